// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/analytics/AnalyticsListener.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.analytics;

import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.media.AudioTrack;
import android.media.MediaCodec;
import android.media.MediaCodec.CodecException;
import android.os.Looper;
import android.os.SystemClock;
import android.util.SparseArray;
import android.view.Surface;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.DeviceInfo;
import androidx.media3.common.FlagSet;
import androidx.media3.common.Format;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Metadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.Player.DiscontinuityReason;
import androidx.media3.common.Player.PlaybackSuppressionReason;
import androidx.media3.common.Player.TimelineChangeReason;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.VideoSize;
import androidx.media3.common.text.Cue;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.decoder.DecoderException;
import androidx.media3.exoplayer.DecoderCounters;
import androidx.media3.exoplayer.DecoderReuseEvaluation;
import androidx.media3.exoplayer.audio.AudioSink;
import androidx.media3.exoplayer.drm.DrmSession;
import androidx.media3.exoplayer.drm.KeyRequestInfo;
import androidx.media3.exoplayer.metadata.MetadataOutput;
import androidx.media3.exoplayer.source.LoadEventInfo;
import androidx.media3.exoplayer.source.MediaLoadData;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.trackselection.TrackSelection;
import androidx.media3.exoplayer.video.VideoDecoderOutputBufferRenderer;
import java.io.IOException;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;
import java.util.Objects;

public interface AnalyticsListener {

  @UnstableApi
  final class Events {

    public Events(FlagSet flags, SparseArray<EventTime> eventTimes) { throw new UnsupportedOperationException(); }

    public EventTime getEventTime(@EventFlags int event) { throw new UnsupportedOperationException(); }

    public boolean contains(@EventFlags int event) { throw new UnsupportedOperationException(); }

    public boolean containsAny(@EventFlags int... events) { throw new UnsupportedOperationException(); }

    public int size() { throw new UnsupportedOperationException(); }

    public @EventFlags int get(int index) { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    EVENT_TIMELINE_CHANGED,
    EVENT_MEDIA_ITEM_TRANSITION,
    EVENT_TRACKS_CHANGED,
    EVENT_IS_LOADING_CHANGED,
    EVENT_PLAYBACK_STATE_CHANGED,
    EVENT_PLAY_WHEN_READY_CHANGED,
    EVENT_PLAYBACK_SUPPRESSION_REASON_CHANGED,
    EVENT_IS_PLAYING_CHANGED,
    EVENT_REPEAT_MODE_CHANGED,
    EVENT_SHUFFLE_MODE_ENABLED_CHANGED,
    EVENT_PLAYER_ERROR,
    EVENT_POSITION_DISCONTINUITY,
    EVENT_PLAYBACK_PARAMETERS_CHANGED,
    EVENT_AVAILABLE_COMMANDS_CHANGED,
    EVENT_MEDIA_METADATA_CHANGED,
    EVENT_PLAYLIST_METADATA_CHANGED,
    EVENT_SEEK_BACK_INCREMENT_CHANGED,
    EVENT_SEEK_FORWARD_INCREMENT_CHANGED,
    EVENT_MAX_SEEK_TO_PREVIOUS_POSITION_CHANGED,
    EVENT_TRACK_SELECTION_PARAMETERS_CHANGED,
    EVENT_DEVICE_INFO_CHANGED,
    EVENT_DEVICE_VOLUME_CHANGED,
    EVENT_LOAD_STARTED,
    EVENT_LOAD_COMPLETED,
    EVENT_LOAD_CANCELED,
    EVENT_LOAD_ERROR,
    EVENT_DOWNSTREAM_FORMAT_CHANGED,
    EVENT_UPSTREAM_DISCARDED,
    EVENT_BANDWIDTH_ESTIMATE,
    EVENT_METADATA,
    EVENT_CUES,
    EVENT_AUDIO_ENABLED,
    EVENT_AUDIO_DECODER_INITIALIZED,
    EVENT_AUDIO_INPUT_FORMAT_CHANGED,
    EVENT_AUDIO_POSITION_ADVANCING,
    EVENT_AUDIO_UNDERRUN,
    EVENT_AUDIO_DECODER_RELEASED,
    EVENT_AUDIO_DISABLED,
    EVENT_AUDIO_SESSION_ID,
    EVENT_AUDIO_ATTRIBUTES_CHANGED,
    EVENT_SKIP_SILENCE_ENABLED_CHANGED,
    EVENT_AUDIO_SINK_ERROR,
    EVENT_VOLUME_CHANGED,
    EVENT_VIDEO_ENABLED,
    EVENT_VIDEO_DECODER_INITIALIZED,
    EVENT_VIDEO_INPUT_FORMAT_CHANGED,
    EVENT_DROPPED_VIDEO_FRAMES,
    EVENT_VIDEO_DECODER_RELEASED,
    EVENT_VIDEO_DISABLED,
    EVENT_VIDEO_FRAME_PROCESSING_OFFSET,
    EVENT_RENDERED_FIRST_FRAME,
    EVENT_VIDEO_SIZE_CHANGED,
    EVENT_SURFACE_SIZE_CHANGED,
    EVENT_DRM_SESSION_ACQUIRED,
    EVENT_DRM_KEYS_LOADED,
    EVENT_DRM_SESSION_MANAGER_ERROR,
    EVENT_DRM_KEYS_RESTORED,
    EVENT_DRM_KEYS_REMOVED,
    EVENT_DRM_SESSION_RELEASED,
    EVENT_PLAYER_RELEASED,
    EVENT_AUDIO_CODEC_ERROR,
    EVENT_VIDEO_CODEC_ERROR,
    EVENT_AUDIO_TRACK_INITIALIZED,
    EVENT_AUDIO_TRACK_RELEASED,
    EVENT_RENDERER_READY_CHANGED
  })
  @interface EventFlags {}

  @UnstableApi int EVENT_TIMELINE_CHANGED;

  @UnstableApi int EVENT_MEDIA_ITEM_TRANSITION;

  @UnstableApi int EVENT_TRACKS_CHANGED;

  @UnstableApi int EVENT_IS_LOADING_CHANGED;

  @UnstableApi int EVENT_PLAYBACK_STATE_CHANGED;

  @UnstableApi int EVENT_PLAY_WHEN_READY_CHANGED;

  @UnstableApi
  int EVENT_PLAYBACK_SUPPRESSION_REASON_CHANGED;

  @UnstableApi int EVENT_IS_PLAYING_CHANGED;

  @UnstableApi int EVENT_REPEAT_MODE_CHANGED;

  @UnstableApi int EVENT_SHUFFLE_MODE_ENABLED_CHANGED;

  @UnstableApi int EVENT_PLAYER_ERROR;

  @UnstableApi int EVENT_POSITION_DISCONTINUITY;

  @UnstableApi int EVENT_PLAYBACK_PARAMETERS_CHANGED;

  @UnstableApi int EVENT_AVAILABLE_COMMANDS_CHANGED;

  @UnstableApi int EVENT_MEDIA_METADATA_CHANGED;

  @UnstableApi int EVENT_PLAYLIST_METADATA_CHANGED;

  @UnstableApi int EVENT_SEEK_BACK_INCREMENT_CHANGED;

  @UnstableApi
  int EVENT_SEEK_FORWARD_INCREMENT_CHANGED;

  @UnstableApi
  int EVENT_MAX_SEEK_TO_PREVIOUS_POSITION_CHANGED;

  @UnstableApi
  int EVENT_TRACK_SELECTION_PARAMETERS_CHANGED;

  @UnstableApi int EVENT_AUDIO_ATTRIBUTES_CHANGED;

  @UnstableApi int EVENT_AUDIO_SESSION_ID;

  @UnstableApi int EVENT_VOLUME_CHANGED;

  @UnstableApi int EVENT_SKIP_SILENCE_ENABLED_CHANGED;

  @UnstableApi int EVENT_SURFACE_SIZE_CHANGED;

  @UnstableApi int EVENT_VIDEO_SIZE_CHANGED;

  @UnstableApi int EVENT_RENDERED_FIRST_FRAME;

  @UnstableApi int EVENT_METADATA;

  @UnstableApi int EVENT_CUES;

  @UnstableApi int EVENT_DEVICE_INFO_CHANGED;

  @UnstableApi int EVENT_DEVICE_VOLUME_CHANGED;

  @UnstableApi
  int EVENT_LOAD_STARTED;
  @UnstableApi int EVENT_LOAD_COMPLETED;

  @UnstableApi int EVENT_LOAD_CANCELED;

  @UnstableApi int EVENT_LOAD_ERROR;

  @UnstableApi int EVENT_DOWNSTREAM_FORMAT_CHANGED;

  @UnstableApi int EVENT_UPSTREAM_DISCARDED;

  @UnstableApi int EVENT_BANDWIDTH_ESTIMATE;

  @UnstableApi int EVENT_AUDIO_ENABLED;

  @UnstableApi int EVENT_AUDIO_DECODER_INITIALIZED;

  @UnstableApi int EVENT_AUDIO_INPUT_FORMAT_CHANGED;

  @UnstableApi int EVENT_AUDIO_POSITION_ADVANCING;

  @UnstableApi int EVENT_AUDIO_UNDERRUN;

  @UnstableApi int EVENT_AUDIO_DECODER_RELEASED;

  @UnstableApi int EVENT_AUDIO_DISABLED;

  @UnstableApi int EVENT_AUDIO_SINK_ERROR;

  @UnstableApi int EVENT_VIDEO_ENABLED;

  @UnstableApi int EVENT_VIDEO_DECODER_INITIALIZED;

  @UnstableApi int EVENT_VIDEO_INPUT_FORMAT_CHANGED;

  @UnstableApi int EVENT_DROPPED_VIDEO_FRAMES;

  @UnstableApi int EVENT_VIDEO_DECODER_RELEASED;

  @UnstableApi int EVENT_VIDEO_DISABLED;

  @UnstableApi int EVENT_VIDEO_FRAME_PROCESSING_OFFSET;

  @UnstableApi int EVENT_DRM_SESSION_ACQUIRED;

  @UnstableApi int EVENT_DRM_KEYS_LOADED;

  @UnstableApi int EVENT_DRM_SESSION_MANAGER_ERROR;

  @UnstableApi int EVENT_DRM_KEYS_RESTORED;

  @UnstableApi int EVENT_DRM_KEYS_REMOVED;

  @UnstableApi int EVENT_DRM_SESSION_RELEASED;

  @UnstableApi int EVENT_PLAYER_RELEASED;

  @UnstableApi int EVENT_AUDIO_CODEC_ERROR;

  @UnstableApi int EVENT_VIDEO_CODEC_ERROR;

  @UnstableApi int EVENT_AUDIO_TRACK_INITIALIZED;

  @UnstableApi int EVENT_AUDIO_TRACK_RELEASED;

  @UnstableApi int EVENT_RENDERER_READY_CHANGED;

  @UnstableApi int EVENT_DROPPED_SEEKS_WHILE_SCRUBBING;

  @UnstableApi
  final class EventTime {

    public final long realtimeMs;

    public final Timeline timeline;

    public final int windowIndex;

    @Nullable public final MediaPeriodId mediaPeriodId;

    public final long eventPlaybackPositionMs;

    public final Timeline currentTimeline;

    public final int currentWindowIndex;

    @Nullable public final MediaPeriodId currentMediaPeriodId;

    public final long currentPlaybackPositionMs;

    public final long totalBufferedDurationMs;

    public EventTime(
        long realtimeMs,
        Timeline timeline,
        int windowIndex,
        @Nullable MediaPeriodId mediaPeriodId,
        long eventPlaybackPositionMs,
        Timeline currentTimeline,
        int currentWindowIndex,
        @Nullable MediaPeriodId currentMediaPeriodId,
        long currentPlaybackPositionMs,
        long totalBufferedDurationMs) { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  @Deprecated
  default void onPlayerStateChanged(
      EventTime eventTime, boolean playWhenReady, @Player.State int playbackState) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlaybackStateChanged(EventTime eventTime, @Player.State int state) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlayWhenReadyChanged(
      EventTime eventTime, boolean playWhenReady, @Player.PlayWhenReadyChangeReason int reason) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlaybackSuppressionReasonChanged(
      EventTime eventTime, @PlaybackSuppressionReason int playbackSuppressionReason) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onIsPlayingChanged(EventTime eventTime, boolean isPlaying) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onTimelineChanged(EventTime eventTime, @TimelineChangeReason int reason) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onMediaItemTransition(
      EventTime eventTime,
      @Nullable MediaItem mediaItem,
      @Player.MediaItemTransitionReason int reason) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onPositionDiscontinuity(EventTime eventTime, @DiscontinuityReason int reason) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPositionDiscontinuity(
      EventTime eventTime,
      Player.PositionInfo oldPosition,
      Player.PositionInfo newPosition,
      @DiscontinuityReason int reason) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onSeekStarted(EventTime eventTime) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlaybackParametersChanged(
      EventTime eventTime, PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onSeekBackIncrementChanged(EventTime eventTime, long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onSeekForwardIncrementChanged(EventTime eventTime, long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onMaxSeekToPreviousPositionChanged(
      EventTime eventTime, long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onRepeatModeChanged(EventTime eventTime, @Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onShuffleModeChanged(EventTime eventTime, boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onIsLoadingChanged(EventTime eventTime, boolean isLoading) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onLoadingChanged(EventTime eventTime, boolean isLoading) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAvailableCommandsChanged(EventTime eventTime, Player.Commands availableCommands) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlayerError(EventTime eventTime, PlaybackException error) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlayerErrorChanged(EventTime eventTime, @Nullable PlaybackException error) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onTracksChanged(EventTime eventTime, Tracks tracks) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onTrackSelectionParametersChanged(
      EventTime eventTime, TrackSelectionParameters trackSelectionParameters) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onMediaMetadataChanged(EventTime eventTime, MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlaylistMetadataChanged(EventTime eventTime, MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onLoadStarted(
      EventTime eventTime, LoadEventInfo loadEventInfo, MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onLoadStarted(
      EventTime eventTime,
      LoadEventInfo loadEventInfo,
      MediaLoadData mediaLoadData,
      int retryCount) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onLoadCompleted(
      EventTime eventTime, LoadEventInfo loadEventInfo, MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onLoadCanceled(
      EventTime eventTime, LoadEventInfo loadEventInfo, MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onLoadError(
      EventTime eventTime,
      LoadEventInfo loadEventInfo,
      MediaLoadData mediaLoadData,
      IOException error,
      boolean wasCanceled) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDownstreamFormatChanged(EventTime eventTime, MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onUpstreamDiscarded(EventTime eventTime, MediaLoadData mediaLoadData) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onBandwidthEstimate(
      EventTime eventTime, int totalLoadTimeMs, long totalBytesLoaded, long bitrateEstimate) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onMetadata(EventTime eventTime, Metadata metadata) { throw new UnsupportedOperationException(); }

  @Deprecated
  @UnstableApi
  default void onCues(EventTime eventTime, List<Cue> cues) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onCues(EventTime eventTime, CueGroup cueGroup) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioEnabled(EventTime eventTime, DecoderCounters decoderCounters) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioDecoderInitialized(
      EventTime eventTime,
      String decoderName,
      long initializedTimestampMs,
      long initializationDurationMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onAudioDecoderInitialized(
      EventTime eventTime, String decoderName, long initializationDurationMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioInputFormatChanged(
      EventTime eventTime,
      Format format,
      @Nullable DecoderReuseEvaluation decoderReuseEvaluation) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioPositionAdvancing(EventTime eventTime, long playoutStartSystemTimeMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioUnderrun(
      EventTime eventTime, int bufferSize, long bufferSizeMs, long elapsedSinceLastFeedMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioDecoderReleased(EventTime eventTime, String decoderName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioDisabled(EventTime eventTime, DecoderCounters decoderCounters) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioSessionIdChanged(EventTime eventTime, int audioSessionId) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioAttributesChanged(EventTime eventTime, AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onSkipSilenceEnabledChanged(EventTime eventTime, boolean skipSilenceEnabled) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioSinkError(EventTime eventTime, Exception audioSinkError) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioCodecError(EventTime eventTime, Exception audioCodecError) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioTrackInitialized(
      EventTime eventTime, AudioSink.AudioTrackConfig audioTrackConfig) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onAudioTrackReleased(
      EventTime eventTime, AudioSink.AudioTrackConfig audioTrackConfig) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVolumeChanged(EventTime eventTime, float volume) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDeviceInfoChanged(EventTime eventTime, DeviceInfo deviceInfo) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDeviceVolumeChanged(EventTime eventTime, int volume, boolean muted) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoEnabled(EventTime eventTime, DecoderCounters decoderCounters) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoDecoderInitialized(
      EventTime eventTime,
      String decoderName,
      long initializedTimestampMs,
      long initializationDurationMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onVideoDecoderInitialized(
      EventTime eventTime, String decoderName, long initializationDurationMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoInputFormatChanged(
      EventTime eventTime,
      Format format,
      @Nullable DecoderReuseEvaluation decoderReuseEvaluation) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDroppedVideoFrames(EventTime eventTime, int droppedFrames, long elapsedMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoDecoderReleased(EventTime eventTime, String decoderName) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoDisabled(EventTime eventTime, DecoderCounters decoderCounters) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoFrameProcessingOffset(
      EventTime eventTime, long totalProcessingOffsetUs, int frameCount) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoCodecError(EventTime eventTime, Exception videoCodecError) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onRenderedFirstFrame(EventTime eventTime, Object output, long renderTimeMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onVideoSizeChanged(EventTime eventTime, VideoSize videoSize) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onVideoSizeChanged(
      EventTime eventTime,
      int width,
      int height,
      int unappliedRotationDegrees,
      float pixelWidthHeightRatio) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onSurfaceSizeChanged(EventTime eventTime, int width, int height) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onDrmSessionAcquired(EventTime eventTime) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDrmSessionAcquired(EventTime eventTime, @DrmSession.State int state) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void onDrmKeysLoaded(EventTime eventTime) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDrmKeysLoaded(EventTime eventTime, KeyRequestInfo keyRequestInfo) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDrmSessionManagerError(EventTime eventTime, Exception error) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDrmKeysRestored(EventTime eventTime) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDrmKeysRemoved(EventTime eventTime) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDrmSessionReleased(EventTime eventTime) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onRendererReadyChanged(
      EventTime eventTime,
      int rendererIndex,
      @C.TrackType int rendererTrackType,
      boolean isRendererReady) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onDroppedSeeksWhileScrubbing(EventTime eventTime, int droppedSeeks) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onPlayerReleased(EventTime eventTime) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void onEvents(Player player, Events events) { throw new UnsupportedOperationException(); }
}
