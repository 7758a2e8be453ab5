// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/DefaultLivePlaybackSpeedControl.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.primitives.Longs.max;
import static java.lang.Math.abs;
import static java.lang.Math.max;

import android.os.SystemClock;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem.LiveConfiguration;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.CanIgnoreReturnValue;

@UnstableApi
public final class DefaultLivePlaybackSpeedControl implements LivePlaybackSpeedControl {

  public static final float DEFAULT_FALLBACK_MIN_PLAYBACK_SPEED = 0.97f;

  public static final float DEFAULT_FALLBACK_MAX_PLAYBACK_SPEED = 1.03f;

  public static final long DEFAULT_MIN_UPDATE_INTERVAL_MS = 1_000;

  public static final float DEFAULT_PROPORTIONAL_CONTROL_FACTOR = 0.1f;

  public static final long DEFAULT_TARGET_LIVE_OFFSET_INCREMENT_ON_REBUFFER_MS = 500;

  public static final float DEFAULT_MIN_POSSIBLE_LIVE_OFFSET_SMOOTHING_FACTOR = 0.999f;

  public static final long DEFAULT_MAX_LIVE_OFFSET_ERROR_MS_FOR_UNIT_SPEED = 20;

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setFallbackMinPlaybackSpeed(float fallbackMinPlaybackSpeed) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setFallbackMaxPlaybackSpeed(float fallbackMaxPlaybackSpeed) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMinUpdateIntervalMs(long minUpdateIntervalMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setProportionalControlFactor(float proportionalControlFactor) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxLiveOffsetErrorMsForUnitSpeed(long maxLiveOffsetErrorMsForUnitSpeed) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTargetLiveOffsetIncrementOnRebufferMs(
        long targetLiveOffsetIncrementOnRebufferMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMinPossibleLiveOffsetSmoothingFactor(
        float minPossibleLiveOffsetSmoothingFactor) { throw new UnsupportedOperationException(); }

    public DefaultLivePlaybackSpeedControl build() { throw new UnsupportedOperationException(); }
  }

  @Override
  public void setLiveConfiguration(LiveConfiguration liveConfiguration) { throw new UnsupportedOperationException(); }

  @Override
  public void setTargetLiveOffsetOverrideUs(long liveOffsetUs) { throw new UnsupportedOperationException(); }

  @Override
  public void notifyRebuffer() { throw new UnsupportedOperationException(); }

  @Override
  public float getAdjustedPlaybackSpeed(long liveOffsetUs, long bufferedDurationUs) { throw new UnsupportedOperationException(); }

  @Override
  public long getTargetLiveOffsetUs() { throw new UnsupportedOperationException(); }

}
