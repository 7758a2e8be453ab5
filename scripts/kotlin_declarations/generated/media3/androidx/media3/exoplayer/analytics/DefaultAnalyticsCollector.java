// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/analytics/DefaultAnalyticsCollector.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.analytics;

import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.os.Looper;
import android.util.SparseArray;
import androidx.annotation.CallSuper;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.DeviceInfo;
import androidx.media3.common.Format;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Metadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.Player.DiscontinuityReason;
import androidx.media3.common.Player.PlaybackSuppressionReason;
import androidx.media3.common.Timeline;
import androidx.media3.common.Timeline.Period;
import androidx.media3.common.Timeline.Window;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.VideoSize;
import androidx.media3.common.text.Cue;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.HandlerWrapper;
import androidx.media3.common.util.ListenerSet;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.exoplayer.DecoderCounters;
import androidx.media3.exoplayer.DecoderReuseEvaluation;
import androidx.media3.exoplayer.ExoPlaybackException;
import androidx.media3.exoplayer.analytics.AnalyticsListener.EventTime;
import androidx.media3.exoplayer.audio.AudioSink;
import androidx.media3.exoplayer.drm.DrmSession;
import androidx.media3.exoplayer.drm.KeyRequestInfo;
import androidx.media3.exoplayer.source.LoadEventInfo;
import androidx.media3.exoplayer.source.MediaLoadData;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.ImmutableMap;
import com.google.common.collect.Iterables;
import java.io.IOException;
import java.util.List;
import java.util.Objects;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;
import org.checkerframework.checker.nullness.qual.RequiresNonNull;

@UnstableApi
public class DefaultAnalyticsCollector implements AnalyticsCollector {

  public DefaultAnalyticsCollector(Clock clock) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  public void setThrowsWhenUsingWrongThread(boolean throwsWhenUsingWrongThread) { throw new UnsupportedOperationException(); }

  @Override
  @CallSuper
  public void addListener(AnalyticsListener listener) { throw new UnsupportedOperationException(); }

  @Override
  @CallSuper
  public void removeListener(AnalyticsListener listener) { throw new UnsupportedOperationException(); }

  @Override
  @CallSuper
  public void setPlayer(Player player, Looper looper) { throw new UnsupportedOperationException(); }

  @Override
  @CallSuper
  public void release() { throw new UnsupportedOperationException(); }

  @Override
  public final void updateMediaPeriodQueueInfo(
      List<MediaPeriodId> queue, @Nullable MediaPeriodId readingPeriod) { throw new UnsupportedOperationException(); }

  @Override
  @SuppressWarnings("deprecation")  public final void notifySeekStarted() { throw new UnsupportedOperationException(); }

  @Override
  public void onRendererReadyChanged(
      int rendererIndex, @C.TrackType int rendererTrackType, boolean isRendererReady) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioEnabled(DecoderCounters counters) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public final void onAudioDecoderInitialized(
      String decoderName, long initializedTimestampMs, long initializationDurationMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioInputFormatChanged(
      Format format, @Nullable DecoderReuseEvaluation decoderReuseEvaluation) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioPositionAdvancing(long playoutStartSystemTimeMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioUnderrun(
      int bufferSize, long bufferSizeMs, long elapsedSinceLastFeedMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioDecoderReleased(String decoderName) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioDisabled(DecoderCounters counters) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioSinkError(Exception audioSinkError) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioCodecError(Exception audioCodecError) { throw new UnsupportedOperationException(); }

  @Override
  public void onAudioTrackInitialized(AudioSink.AudioTrackConfig audioTrackConfig) { throw new UnsupportedOperationException(); }

  @Override
  public void onAudioTrackReleased(AudioSink.AudioTrackConfig audioTrackConfig) { throw new UnsupportedOperationException(); }

  @Override
  public final void onVolumeChanged(float volume) { throw new UnsupportedOperationException(); }

  @Override
  public final void onVideoEnabled(DecoderCounters counters) { throw new UnsupportedOperationException(); }

  @Override
  @SuppressWarnings("deprecation")  public final void onVideoDecoderInitialized(
      String decoderName, long initializedTimestampMs, long initializationDurationMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void onVideoInputFormatChanged(
      Format format, @Nullable DecoderReuseEvaluation decoderReuseEvaluation) { throw new UnsupportedOperationException(); }

  @Override
  public final void onDroppedFrames(int count, long elapsedMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void onVideoDecoderReleased(String decoderName) { throw new UnsupportedOperationException(); }

  @Override
  public final void onVideoDisabled(DecoderCounters counters) { throw new UnsupportedOperationException(); }

  @Override
  public final void onRenderedFirstFrame(Object output, long renderTimeMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void onVideoFrameProcessingOffset(long totalProcessingOffsetUs, int frameCount) { throw new UnsupportedOperationException(); }

  @Override
  public final void onVideoCodecError(Exception videoCodecError) { throw new UnsupportedOperationException(); }

  @Override
  public void onDroppedSeeksWhileScrubbing(int droppedSeekCount) { throw new UnsupportedOperationException(); }

  @Override
  public final void onSurfaceSizeChanged(int width, int height) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")
  @Override
  public final void onLoadStarted(
      int windowIndex,
      @Nullable MediaPeriodId mediaPeriodId,
      LoadEventInfo loadEventInfo,
      MediaLoadData mediaLoadData,
      int retryCount) { throw new UnsupportedOperationException(); }

  @Override
  public final void onLoadCompleted(
      int windowIndex,
      @Nullable MediaPeriodId mediaPeriodId,
      LoadEventInfo loadEventInfo,
      MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @Override
  public final void onLoadCanceled(
      int windowIndex,
      @Nullable MediaPeriodId mediaPeriodId,
      LoadEventInfo loadEventInfo,
      MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @Override
  public final void onLoadError(
      int windowIndex,
      @Nullable MediaPeriodId mediaPeriodId,
      LoadEventInfo loadEventInfo,
      MediaLoadData mediaLoadData,
      IOException error,
      boolean wasCanceled) { throw new UnsupportedOperationException(); }

  @Override
  public final void onUpstreamDiscarded(
      int windowIndex, @Nullable MediaPeriodId mediaPeriodId, MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @Override
  public final void onDownstreamFormatChanged(
      int windowIndex, @Nullable MediaPeriodId mediaPeriodId, MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @Override
  public final void onTimelineChanged(Timeline timeline, @Player.TimelineChangeReason int reason) { throw new UnsupportedOperationException(); }

  @Override
  public final void onMediaItemTransition(
      @Nullable MediaItem mediaItem, @Player.MediaItemTransitionReason int reason) { throw new UnsupportedOperationException(); }

  @Override
  public void onTracksChanged(Tracks tracks) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public void onLoadingChanged(boolean isLoading) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public final void onIsLoadingChanged(boolean isLoading) { throw new UnsupportedOperationException(); }

  @Override
  public void onAvailableCommandsChanged(Player.Commands availableCommands) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public final void onPlayerStateChanged(boolean playWhenReady, @Player.State int playbackState) { throw new UnsupportedOperationException(); }

  @Override
  public final void onPlaybackStateChanged(@Player.State int playbackState) { throw new UnsupportedOperationException(); }

  @Override
  public final void onPlayWhenReadyChanged(
      boolean playWhenReady, @Player.PlayWhenReadyChangeReason int reason) { throw new UnsupportedOperationException(); }

  @Override
  public final void onPlaybackSuppressionReasonChanged(
      @PlaybackSuppressionReason int playbackSuppressionReason) { throw new UnsupportedOperationException(); }

  @Override
  public void onIsPlayingChanged(boolean isPlaying) { throw new UnsupportedOperationException(); }

  @Override
  public final void onRepeatModeChanged(@Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  public final void onShuffleModeEnabledChanged(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public final void onPlayerError(PlaybackException error) { throw new UnsupportedOperationException(); }

  @Override
  public void onPlayerErrorChanged(@Nullable PlaybackException error) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public void onPositionDiscontinuity(@DiscontinuityReason int reason) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")
  @Override
  public final void onPositionDiscontinuity(
      Player.PositionInfo oldPosition,
      Player.PositionInfo newPosition,
      @Player.DiscontinuityReason int reason) { throw new UnsupportedOperationException(); }

  @Override
  public final void onPlaybackParametersChanged(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @Override
  public void onSeekBackIncrementChanged(long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

  @Override
  public void onSeekForwardIncrementChanged(long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

  @Override
  public void onMaxSeekToPreviousPositionChanged(long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void onMediaMetadataChanged(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

  @Override
  public void onPlaylistMetadataChanged(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

  @Override
  public final void onMetadata(Metadata metadata) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public void onCues(List<Cue> cues) { throw new UnsupportedOperationException(); }

  @Override
  public void onCues(CueGroup cueGroup) { throw new UnsupportedOperationException(); }

  @Override
  public final void onSkipSilenceEnabledChanged(boolean skipSilenceEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioSessionIdChanged(int audioSessionId) { throw new UnsupportedOperationException(); }

  @Override
  public final void onAudioAttributesChanged(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public final void onVideoSizeChanged(VideoSize videoSize) { throw new UnsupportedOperationException(); }

  @Override
  public void onTrackSelectionParametersChanged(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public void onDeviceInfoChanged(DeviceInfo deviceInfo) { throw new UnsupportedOperationException(); }

  @Override
  public void onDeviceVolumeChanged(int volume, boolean muted) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("UngroupedOverloads")  @Override
  public void onRenderedFirstFrame() { throw new UnsupportedOperationException(); }

  @Override
  public void onEvents(Player player, Player.Events events) { throw new UnsupportedOperationException(); }

  @Override
  public final void onBandwidthSample(int elapsedMs, long bytesTransferred, long bitrateEstimate) { throw new UnsupportedOperationException(); }

  @Override
  @SuppressWarnings("deprecation")  public final void onDrmSessionAcquired(
      int windowIndex, @Nullable MediaPeriodId mediaPeriodId, @DrmSession.State int state) { throw new UnsupportedOperationException(); }

  @Override
  @SuppressWarnings("deprecation")  public void onDrmKeysLoaded(
      int windowIndex, @Nullable MediaPeriodId mediaPeriodId, KeyRequestInfo keyRequestInfo) { throw new UnsupportedOperationException(); }

  @Override
  public final void onDrmSessionManagerError(
      int windowIndex, @Nullable MediaPeriodId mediaPeriodId, Exception error) { throw new UnsupportedOperationException(); }

  @Override
  public final void onDrmKeysRestored(int windowIndex, @Nullable MediaPeriodId mediaPeriodId) { throw new UnsupportedOperationException(); }

  @Override
  public final void onDrmKeysRemoved(int windowIndex, @Nullable MediaPeriodId mediaPeriodId) { throw new UnsupportedOperationException(); }

  @Override
  public final void onDrmSessionReleased(int windowIndex, @Nullable MediaPeriodId mediaPeriodId) { throw new UnsupportedOperationException(); }

  protected final void sendEvent(
      EventTime eventTime, int eventFlag, ListenerSet.Event<AnalyticsListener> eventInvocation) { throw new UnsupportedOperationException(); }

  protected final EventTime generateCurrentPlayerMediaPeriodEventTime() { throw new UnsupportedOperationException(); }

  @RequiresNonNull("player")
  protected final EventTime generateEventTime(
      Timeline timeline, int windowIndex, @Nullable MediaPeriodId mediaPeriodId) { throw new UnsupportedOperationException(); }

}
