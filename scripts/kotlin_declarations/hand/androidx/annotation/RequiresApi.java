// androidx.annotation (androidx.annotation:annotation), as androidx/annotation/RequiresApi.java
// declares it: `value` and `api`, both the API level.
package androidx.annotation;

import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

@Retention(RetentionPolicy.CLASS)
public @interface RequiresApi {
  int value() default 1;

  int api() default 1;
}
