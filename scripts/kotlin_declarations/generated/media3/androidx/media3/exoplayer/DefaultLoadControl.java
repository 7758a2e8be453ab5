// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/DefaultLoadControl.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static androidx.media3.common.util.Util.constrainValue;
import static androidx.media3.common.util.Util.msToUs;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.Math.max;
import static java.lang.Math.min;

import android.content.ContentResolver;
import android.text.TextUtils;
import androidx.annotation.GuardedBy;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSchemeDataSource;
import androidx.media3.datasource.RawResourceDataSource;
import androidx.media3.exoplayer.analytics.PlayerId;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.source.TrackGroupArray;
import androidx.media3.exoplayer.trackselection.ExoTrackSelection;
import androidx.media3.exoplayer.upstream.Allocation;
import androidx.media3.exoplayer.upstream.Allocator;
import androidx.media3.exoplayer.upstream.DefaultAllocator;
import androidx.media3.exoplayer.upstream.PlayerIdAwareAllocator;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.ImmutableMap;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;

@UnstableApi
public class DefaultLoadControl implements LoadControl {

  public static final int DEFAULT_MIN_BUFFER_MS = 50_000;

  public static final int DEFAULT_MIN_BUFFER_FOR_LOCAL_PLAYBACK_MS = 1000;

  public static final int DEFAULT_MAX_BUFFER_MS = 50_000;

  public static final int DEFAULT_MAX_BUFFER_FOR_LOCAL_PLAYBACK_MS = 50_000;

  public static final int DEFAULT_BUFFER_FOR_PLAYBACK_MS = 1000;

  public static final int DEFAULT_BUFFER_FOR_PLAYBACK_FOR_LOCAL_PLAYBACK_MS = 1000;

  public static final int DEFAULT_BUFFER_FOR_PLAYBACK_AFTER_REBUFFER_MS = 2000;

  public static final int DEFAULT_BUFFER_FOR_PLAYBACK_AFTER_REBUFFER_FOR_LOCAL_PLAYBACK_MS = 1000;

  public static final int DEFAULT_TARGET_BUFFER_BYTES = C.LENGTH_UNSET;

  public static final boolean DEFAULT_PRIORITIZE_TIME_OVER_SIZE_THRESHOLDS = false;

  public static final boolean DEFAULT_PRIORITIZE_TIME_OVER_SIZE_THRESHOLDS_FOR_LOCAL_PLAYBACK =
      true;

  public static final int DEFAULT_BACK_BUFFER_DURATION_MS = 0;

  public static final boolean DEFAULT_RETAIN_BACK_BUFFER_FROM_KEYFRAME = false;

  public static final int DEFAULT_VIDEO_BUFFER_SIZE = 2000 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_VIDEO_BUFFER_SIZE_FOR_LOCAL_PLAYBACK =
      300 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_AUDIO_BUFFER_SIZE = 200 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_TEXT_BUFFER_SIZE = 2 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_METADATA_BUFFER_SIZE = 2 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_CAMERA_MOTION_BUFFER_SIZE = 2 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_IMAGE_BUFFER_SIZE = 400 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_MUXED_BUFFER_SIZE =
      DEFAULT_VIDEO_BUFFER_SIZE + DEFAULT_AUDIO_BUFFER_SIZE + DEFAULT_TEXT_BUFFER_SIZE;

  public static final int DEFAULT_MIN_BUFFER_SIZE = 200 * C.DEFAULT_BUFFER_SEGMENT_SIZE;

  public static final int DEFAULT_MAX_BUFFER_SIZE =
      DEFAULT_VIDEO_BUFFER_SIZE
          + 4 * DEFAULT_AUDIO_BUFFER_SIZE
          + 4 * DEFAULT_TEXT_BUFFER_SIZE
          + DEFAULT_IMAGE_BUFFER_SIZE;

  public static final int DEFAULT_TARGET_BUFFER_BYTES_FOR_PRELOAD =
      DEFAULT_VIDEO_BUFFER_SIZE + DEFAULT_AUDIO_BUFFER_SIZE;

  @SuppressWarnings("deprecation")  public static final ImmutableList<String> LOCAL_PLAYBACK_SCHEMES;

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAllocator(DefaultAllocator allocator) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setBufferDurationsMs(
        int minBufferMs,
        int maxBufferMs,
        int bufferForPlaybackMs,
        int bufferForPlaybackAfterRebufferMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setBufferDurationsMsForStreaming(
        int minBufferMs,
        int maxBufferMs,
        int bufferForPlaybackMs,
        int bufferForPlaybackAfterRebufferMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setBufferDurationsMsForLocalPlayback(
        int minBufferMs,
        int maxBufferMs,
        int bufferForPlaybackMs,
        int bufferForPlaybackAfterRebufferMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTargetBufferBytes(int targetBufferBytes) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlayerTargetBufferBytes(String playerName, int playerTargetBufferBytes) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPrioritizeTimeOverSizeThresholds(boolean prioritizeTimeOverSizeThresholds) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPrioritizeTimeOverSizeThresholdsForStreaming(
        boolean prioritizeTimeOverSizeThresholds) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPrioritizeTimeOverSizeThresholdsForLocalPlayback(
        boolean prioritizeTimeOverSizeThresholds) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setBackBuffer(int backBufferDurationMs, boolean retainBackBufferFromKeyframe) { throw new UnsupportedOperationException(); }

    public DefaultLoadControl build() { throw new UnsupportedOperationException(); }
  }

  public DefaultLoadControl() { throw new UnsupportedOperationException(); }

  protected DefaultLoadControl(
      DefaultAllocator allocator,
      int minBufferMs,
      int minBufferForLocalPlaybackMs,
      int maxBufferMs,
      int maxBufferForLocalPlaybackMs,
      int bufferForPlaybackMs,
      int bufferForPlaybackForLocalPlaybackMs,
      int bufferForPlaybackAfterRebufferMs,
      int bufferForPlaybackAfterRebufferForLocalPlaybackMs,
      int targetBufferBytes,
      boolean prioritizeTimeOverSizeThresholds,
      boolean prioritizeTimeOverSizeThresholdsForLocalPlayback,
      int backBufferDurationMs,
      boolean retainBackBufferFromKeyframe,
      Map<String, Integer> playerTargetBufferBytes) { throw new UnsupportedOperationException(); }

  protected DefaultLoadControl(
      DefaultAllocator allocator,
      int minBufferMs,
      int minBufferForLocalPlaybackMs,
      int maxBufferMs,
      int maxBufferForLocalPlaybackMs,
      int bufferForPlaybackMs,
      int bufferForPlaybackForLocalPlaybackMs,
      int bufferForPlaybackAfterRebufferMs,
      int bufferForPlaybackAfterRebufferForLocalPlaybackMs,
      int targetBufferBytes,
      boolean prioritizeTimeOverSizeThresholds,
      boolean prioritizeTimeOverSizeThresholdsForLocalPlayback,
      int backBufferDurationMs,
      boolean retainBackBufferFromKeyframe) { throw new UnsupportedOperationException(); }

  @Override
  public void onPrepared(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Override
  public void onTracksSelected(
      LoadControl.Parameters parameters,
      TrackGroupArray trackGroups,
      @NullableType ExoTrackSelection[] trackSelections) { throw new UnsupportedOperationException(); }

  @Override
  public void onStopped(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Override
  public void onReleased(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Override
  public Allocator getAllocator(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Override
  public long getBackBufferDurationUs(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Override
  public boolean retainBackBufferFromKeyframe(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Override
  public boolean shouldContinueLoading(Parameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public boolean shouldStartPlayback(Parameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public boolean shouldContinuePreloading(
      PlayerId playerId, Timeline timeline, MediaPeriodId mediaPeriodId, long bufferedDurationUs) { throw new UnsupportedOperationException(); }

  @Deprecated
  protected int calculateTargetBufferBytes(@NullableType ExoTrackSelection[] trackSelectionArray) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  protected int calculateTargetBufferBytes(
      LoadControl.Parameters parameters, @NullableType ExoTrackSelection[] trackSelectionArray) { throw new UnsupportedOperationException(); }

}
