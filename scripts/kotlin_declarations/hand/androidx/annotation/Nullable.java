// androidx.annotation (androidx.annotation:annotation, which no source here carries): the
// annotation as androidx/annotation/Nullable.java declares it. kotlinc reads it as "may be null".
package androidx.annotation;

import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

@Retention(RetentionPolicy.CLASS)
public @interface Nullable {}
