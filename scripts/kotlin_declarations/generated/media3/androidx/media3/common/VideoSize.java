// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/VideoSize.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import android.os.Bundle;
import androidx.annotation.FloatRange;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;

public final class VideoSize {

  public static final VideoSize UNKNOWN;

  @IntRange(from = 0)
  public final int width;

  @IntRange(from = 0)
  public final int height;

  @IntRange(from = 0, to = 359)
  @Deprecated
  public final int unappliedRotationDegrees;

  @FloatRange(from = 0, fromInclusive = false)
  public final float pixelWidthHeightRatio;

  @UnstableApi
  public VideoSize(@IntRange(from = 0) int width, @IntRange(from = 0) int height) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @UnstableApi
  public VideoSize(
      @IntRange(from = 0) int width,
      @IntRange(from = 0) int height,
      @FloatRange(from = 0, fromInclusive = false) float pixelWidthHeightRatio) { throw new UnsupportedOperationException(); }

  @Deprecated
  @UnstableApi
  public VideoSize(
      @IntRange(from = 0) int width,
      @IntRange(from = 0) int height,
      @IntRange(from = 0, to = 359) int unappliedRotationDegrees,
      @FloatRange(from = 0, fromInclusive = false) float pixelWidthHeightRatio) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static VideoSize fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
