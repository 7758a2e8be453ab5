// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/LoadControl.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import android.os.SystemClock;
import androidx.media3.common.C;
import androidx.media3.common.Player;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackGroup;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.analytics.PlayerId;
import androidx.media3.exoplayer.source.MediaPeriod;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.source.TrackGroupArray;
import androidx.media3.exoplayer.trackselection.ExoTrackSelection;
import androidx.media3.exoplayer.upstream.Allocator;

@UnstableApi
public interface LoadControl {

  final class Parameters {
    public final PlayerId playerId;

    public final Timeline timeline;

    public final MediaPeriodId mediaPeriodId;

    public final long playbackPositionUs;

    public final long bufferedDurationUs;

    public final float playbackSpeed;

    public final boolean playWhenReady;

    public final boolean rebuffering;

    public final long targetLiveOffsetUs;

    public final long lastRebufferRealtimeMs;

    public Parameters(
        PlayerId playerId,
        Timeline timeline,
        MediaPeriodId mediaPeriodId,
        long playbackPositionUs,
        long bufferedDurationUs,
        float playbackSpeed,
        boolean playWhenReady,
        boolean rebuffering,
        long targetLiveOffsetUs,
        long lastRebufferRealtimeMs) { throw new UnsupportedOperationException(); }
  }

  @Deprecated
  MediaPeriodId EMPTY_MEDIA_PERIOD_ID;

  @SuppressWarnings("deprecation")  default void onPrepared(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Deprecated
  default void onPrepared() { throw new UnsupportedOperationException(); }

  default void onTracksSelected(
      Parameters parameters,
      TrackGroupArray trackGroups,
      @NullableType ExoTrackSelection[] trackSelections) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  default void onTracksSelected(
      PlayerId playerId,
      Timeline timeline,
      MediaPeriodId mediaPeriodId,
      Renderer[] renderers,
      TrackGroupArray trackGroups,
      @NullableType ExoTrackSelection[] trackSelections) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  default void onTracksSelected(
      Timeline timeline,
      MediaPeriodId mediaPeriodId,
      Renderer[] renderers,
      TrackGroupArray trackGroups,
      @NullableType ExoTrackSelection[] trackSelections) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  default void onTracksSelected(
      Renderer[] renderers,
      TrackGroupArray trackGroups,
      @NullableType ExoTrackSelection[] trackSelections) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  default void onStopped(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Deprecated
  default void onStopped() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  default void onReleased(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Deprecated
  default void onReleased() { throw new UnsupportedOperationException(); }

  Allocator getAllocator(PlayerId playerId);

  @SuppressWarnings("deprecation")  default long getBackBufferDurationUs(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Deprecated
  default long getBackBufferDurationUs() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  default boolean retainBackBufferFromKeyframe(PlayerId playerId) { throw new UnsupportedOperationException(); }

  @Deprecated
  default boolean retainBackBufferFromKeyframe() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")
  default boolean shouldContinueLoading(Parameters parameters) { throw new UnsupportedOperationException(); }

  @Deprecated
  default boolean shouldContinueLoading(
      long playbackPositionUs, long bufferedDurationUs, float playbackSpeed) { throw new UnsupportedOperationException(); }

  default boolean shouldContinuePreloading(
      PlayerId playerId, Timeline timeline, MediaPeriodId mediaPeriodId, long bufferedDurationUs) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  default boolean shouldStartPlayback(Parameters parameters) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  default boolean shouldStartPlayback(
      Timeline timeline,
      MediaPeriodId mediaPeriodId,
      long bufferedDurationUs,
      float playbackSpeed,
      boolean rebuffering,
      long targetLiveOffsetUs) { throw new UnsupportedOperationException(); }

  @Deprecated
  default boolean shouldStartPlayback(
      long bufferedDurationUs, float playbackSpeed, boolean rebuffering, long targetLiveOffsetUs) { throw new UnsupportedOperationException(); }
}
