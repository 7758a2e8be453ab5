// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/ColorInfo.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.Arrays;
import org.checkerframework.checker.nullness.qual.EnsuresNonNullIf;
import org.checkerframework.dataflow.qual.Pure;

@UnstableApi
public final class ColorInfo {

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setColorSpace(@C.ColorSpace int colorSpace) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setColorRange(@C.ColorRange int colorRange) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setColorTransfer(@C.ColorTransfer int colorTransfer) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setHdrStaticInfo(@Nullable byte[] hdrStaticInfo) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLumaBitdepth(int lumaBitdepth) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setChromaBitdepth(int chromaBitdepth) { throw new UnsupportedOperationException(); }

    public ColorInfo build() { throw new UnsupportedOperationException(); }
  }

  public static final ColorInfo SDR_BT709_LIMITED;

  public static final ColorInfo SRGB_BT709_FULL;

  @EnsuresNonNullIf(result = false, expression = "#1")
  public static boolean isEquivalentToAssumedSdrDefault(@Nullable ColorInfo colorInfo) { throw new UnsupportedOperationException(); }

  @Pure
  public static @C.ColorSpace int isoColorPrimariesToColorSpace(int isoColorPrimaries) { throw new UnsupportedOperationException(); }

  public static int colorSpaceToIsoColorPrimaries(@C.ColorSpace int colorSpace) { throw new UnsupportedOperationException(); }

  public static int colorSpaceToIsoMatrixCoefficients(@C.ColorSpace int colorSpace) { throw new UnsupportedOperationException(); }

  @Pure
  public static @C.ColorTransfer int isoTransferCharacteristicsToColorTransfer(
      int isoTransferCharacteristics) { throw new UnsupportedOperationException(); }

  public static int colorTransferToIsoTransferCharacteristics(@C.ColorTransfer int colorTransfer) { throw new UnsupportedOperationException(); }

  public static boolean isTransferHdr(@Nullable ColorInfo colorInfo) { throw new UnsupportedOperationException(); }

  public final @C.ColorSpace int colorSpace;

  public final @C.ColorRange int colorRange;

  public final @C.ColorTransfer int colorTransfer;

  @Nullable public final byte[] hdrStaticInfo;

  public final int lumaBitdepth;

  public final int chromaBitdepth;

  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  public boolean isValid() { throw new UnsupportedOperationException(); }

  public boolean isBitdepthValid() { throw new UnsupportedOperationException(); }

  public boolean isDataSpaceValid() { throw new UnsupportedOperationException(); }

  public String toLogString() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }

  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  public static ColorInfo fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
