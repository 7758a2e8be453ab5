// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/ScrubbingModeParameters.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static com.google.common.base.Preconditions.checkArgument;

import android.media.MediaCodec;
import android.media.MediaFormat;
import androidx.annotation.FloatRange;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.C.TrackType;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.video.MediaCodecVideoRenderer;
import com.google.common.collect.ImmutableSet;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.Objects;
import java.util.Set;

@UnstableApi
public final class ScrubbingModeParameters {

  public static final ScrubbingModeParameters DEFAULT;

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDisabledTrackTypes(Set<@TrackType Integer> disabledTrackTypes) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setFractionalSeekTolerance(
        @Nullable @FloatRange(from = 0, to = 1) Double toleranceBefore,
        @Nullable @FloatRange(from = 0, to = 1) Double toleranceAfter) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setShouldIncreaseCodecOperatingRate(boolean shouldIncreaseCodecOperatingRate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setShouldEnableDynamicScheduling(boolean shouldEnableDynamicScheduling) { throw new UnsupportedOperationException(); }

    @Deprecated
    @CanIgnoreReturnValue
    public Builder setIsMediaCodecFlushEnabled(boolean isMediaCodecFlushEnabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAllowSkippingMediaCodecFlush(boolean allowSkippingMediaCodecFlush) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAllowSkippingKeyFrameReset(boolean allowSkippingKeyFrameReset) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setUseDecodeOnlyFlag(boolean useDecodeOnlyFlag) { throw new UnsupportedOperationException(); }

    public ScrubbingModeParameters build() { throw new UnsupportedOperationException(); }
  }

  public final ImmutableSet<@TrackType Integer> disabledTrackTypes;

  @Nullable
  @FloatRange(from = 0, to = 1)
  public final Double fractionalSeekToleranceBefore;

  @Nullable
  @FloatRange(from = 0, to = 1)
  public final Double fractionalSeekToleranceAfter;

  public final boolean shouldIncreaseCodecOperatingRate;

  @Deprecated public final boolean isMediaCodecFlushEnabled;

  public final boolean allowSkippingMediaCodecFlush;

  public final boolean shouldEnableDynamicScheduling;

  public final boolean useDecodeOnlyFlag;

  public final boolean allowSkippingKeyFrameReset;

  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }
}
