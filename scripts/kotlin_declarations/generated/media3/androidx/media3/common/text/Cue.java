// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/text/Cue.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common.text;

import static androidx.media3.common.text.CustomSpanBundler.bundleCustomSpans;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.Color;
import android.os.Binder;
import android.os.Bundle;
import android.text.Layout;
import android.text.Layout.Alignment;
import android.text.SpannableString;
import android.text.Spanned;
import android.text.SpannedString;
import android.text.TextUtils;
import androidx.annotation.ColorInt;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.io.ByteArrayOutputStream;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.ArrayList;
import java.util.Objects;
import org.checkerframework.dataflow.qual.Pure;

public final class Cue {

  @Deprecated public static final Cue EMPTY;

  public static final float DIMEN_UNSET = -Float.MAX_VALUE;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({TYPE_UNSET, ANCHOR_TYPE_START, ANCHOR_TYPE_MIDDLE, ANCHOR_TYPE_END})
  public @interface AnchorType {}

  public static final int TYPE_UNSET = Integer.MIN_VALUE;

  public static final int ANCHOR_TYPE_START = 0;

  public static final int ANCHOR_TYPE_MIDDLE = 1;

  public static final int ANCHOR_TYPE_END = 2;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({TYPE_UNSET, LINE_TYPE_FRACTION, LINE_TYPE_NUMBER})
  public @interface LineType {}

  public static final int LINE_TYPE_FRACTION = 0;

  public static final int LINE_TYPE_NUMBER = 1;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    TYPE_UNSET,
    TEXT_SIZE_TYPE_FRACTIONAL,
    TEXT_SIZE_TYPE_FRACTIONAL_IGNORE_PADDING,
    TEXT_SIZE_TYPE_ABSOLUTE
  })
  public @interface TextSizeType {}

  public static final int TEXT_SIZE_TYPE_FRACTIONAL = 0;

  public static final int TEXT_SIZE_TYPE_FRACTIONAL_IGNORE_PADDING = 1;

  public static final int TEXT_SIZE_TYPE_ABSOLUTE = 2;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    TYPE_UNSET,
    VERTICAL_TYPE_RL,
    VERTICAL_TYPE_LR,
  })
  public @interface VerticalType {}

  public static final int VERTICAL_TYPE_RL = 1;

  public static final int VERTICAL_TYPE_LR = 2;

  @Nullable public final CharSequence text;

  @Nullable public final Alignment textAlignment;

  @Nullable public final Alignment multiRowAlignment;

  @Nullable public final Bitmap bitmap;

  public final float line;

  public final @LineType int lineType;

  public final @AnchorType int lineAnchor;

  public final float position;

  public final @AnchorType int positionAnchor;

  public final float size;

  public final float bitmapHeight;

  public final boolean windowColorSet;

  public final int windowColor;

  public final @TextSizeType int textSizeType;

  public final float textSize;

  public final @VerticalType int verticalType;

  public final float shearDegrees;

  @UnstableApi public final int zIndex;

  @UnstableApi
  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setText(CharSequence text) { throw new UnsupportedOperationException(); }

    @Pure
    @Nullable
    public CharSequence getText() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setBitmap(Bitmap bitmap) { throw new UnsupportedOperationException(); }

    @Pure
    @Nullable
    public Bitmap getBitmap() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTextAlignment(@Nullable Layout.Alignment textAlignment) { throw new UnsupportedOperationException(); }

    @Pure
    @Nullable
    public Alignment getTextAlignment() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMultiRowAlignment(@Nullable Layout.Alignment multiRowAlignment) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLine(float line, @LineType int lineType) { throw new UnsupportedOperationException(); }

    @Pure
    public float getLine() { throw new UnsupportedOperationException(); }

    @Pure
    public @LineType int getLineType() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLineAnchor(@AnchorType int lineAnchor) { throw new UnsupportedOperationException(); }

    @Pure
    public @AnchorType int getLineAnchor() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPosition(float position) { throw new UnsupportedOperationException(); }

    @Pure
    public float getPosition() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPositionAnchor(@AnchorType int positionAnchor) { throw new UnsupportedOperationException(); }

    @Pure
    public @AnchorType int getPositionAnchor() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTextSize(float textSize, @TextSizeType int textSizeType) { throw new UnsupportedOperationException(); }

    @Pure
    public @TextSizeType int getTextSizeType() { throw new UnsupportedOperationException(); }

    @Pure
    public float getTextSize() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSize(float size) { throw new UnsupportedOperationException(); }

    @Pure
    public float getSize() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setBitmapHeight(float bitmapHeight) { throw new UnsupportedOperationException(); }

    @Pure
    public float getBitmapHeight() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setWindowColor(@ColorInt int windowColor) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder clearWindowColor() { throw new UnsupportedOperationException(); }

    public boolean isWindowColorSet() { throw new UnsupportedOperationException(); }

    @Pure
    @ColorInt
    public int getWindowColor() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setVerticalType(@VerticalType int verticalType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setShearDegrees(float shearDegrees) { throw new UnsupportedOperationException(); }

    @Pure
    public @VerticalType int getVerticalType() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setZIndex(int zIndex) { throw new UnsupportedOperationException(); }

    @Pure
    public int getZIndex() { throw new UnsupportedOperationException(); }

    public Cue build() { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  public Bundle toSerializableBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBinderBasedBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Cue fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
