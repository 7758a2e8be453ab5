// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/ExoPlayer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static androidx.annotation.RestrictTo.Scope.LIBRARY_GROUP;
import static androidx.media3.common.util.Util.isRunningOnEmulator;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.companion.virtual.VirtualDevice;
import android.content.Context;
import android.media.AudioDeviceInfo;
import android.media.AudioTrack;
import android.media.MediaCodec;
import android.os.Looper;
import android.os.Process;
import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.annotation.RestrictTo;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.AuxEffectInfo;
import androidx.media3.common.C;
import androidx.media3.common.Effect;
import androidx.media3.common.Format;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Player;
import androidx.media3.common.PriorityTaskManager;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.ExperimentalApi;
import androidx.media3.common.util.StuckPlayerException;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSource;
import androidx.media3.exoplayer.analytics.AnalyticsCollector;
import androidx.media3.exoplayer.analytics.AnalyticsListener;
import androidx.media3.exoplayer.analytics.DefaultAnalyticsCollector;
import androidx.media3.exoplayer.analytics.PlayerId;
import androidx.media3.exoplayer.audio.AudioOutputProvider;
import androidx.media3.exoplayer.audio.AudioSink;
import androidx.media3.exoplayer.audio.MediaCodecAudioRenderer;
import androidx.media3.exoplayer.image.ImageOutput;
import androidx.media3.exoplayer.metadata.MetadataRenderer;
import androidx.media3.exoplayer.source.DefaultMediaSourceFactory;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.ShuffleOrder;
import androidx.media3.exoplayer.source.TrackGroupArray;
import androidx.media3.exoplayer.text.TextRenderer;
import androidx.media3.exoplayer.trackselection.DefaultTrackSelector;
import androidx.media3.exoplayer.trackselection.TrackSelectionArray;
import androidx.media3.exoplayer.trackselection.TrackSelector;
import androidx.media3.exoplayer.upstream.BandwidthMeter;
import androidx.media3.exoplayer.upstream.DefaultBandwidthMeter;
import androidx.media3.exoplayer.video.MediaCodecVideoRenderer;
import androidx.media3.exoplayer.video.VideoFrameMetadataListener;
import androidx.media3.exoplayer.video.spherical.CameraMotionListener;
import androidx.media3.extractor.DefaultExtractorsFactory;
import androidx.media3.extractor.ExtractorsFactory;
import com.google.common.base.Function;
import com.google.common.base.Supplier;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.List;

public interface ExoPlayer extends Player {

  @UnstableApi
  interface AudioOffloadListener {
    default void onSleepingForOffloadChanged(boolean isSleepingForOffload) { throw new UnsupportedOperationException(); }

    default void onOffloadedPlayback(boolean isOffloadedPlayback) { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  class PreloadConfiguration {

    public static final PreloadConfiguration DEFAULT;

    public final long targetPreloadDurationUs;

    public PreloadConfiguration(long targetPreloadDurationUs) { throw new UnsupportedOperationException(); }
  }

  final class Builder {

    @UnstableApi public static boolean experimentalEnableStuckPlayingDetection;

    public Builder(Context context) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Builder(Context context, RenderersFactory renderersFactory) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Builder(Context context, MediaSource.Factory mediaSourceFactory) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Builder(
        Context context,
        RenderersFactory renderersFactory,
        MediaSource.Factory mediaSourceFactory) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Builder(
        Context context,
        RenderersFactory renderersFactory,
        MediaSource.Factory mediaSourceFactory,
        TrackSelector trackSelector,
        LoadControl loadControl,
        BandwidthMeter bandwidthMeter,
        AnalyticsCollector analyticsCollector) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder experimentalSetForegroundModeTimeoutMs(long timeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder experimentalSetDynamicSchedulingEnabled(boolean dynamicSchedulingEnabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @ExperimentalApi
    public Builder experimentalAvoidLoadingWhileEnded(boolean avoidLoadingWhileEnded) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setSuppressPlaybackOnUnsuitableOutput(
        boolean suppressPlaybackOnUnsuitableOutput) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setRenderersFactory(RenderersFactory renderersFactory) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMediaSourceFactory(MediaSource.Factory mediaSourceFactory) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setTrackSelector(TrackSelector trackSelector) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setLoadControl(LoadControl loadControl) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setBandwidthMeter(BandwidthMeter bandwidthMeter) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setLooper(Looper looper) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setAnalyticsCollector(AnalyticsCollector analyticsCollector) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAudioOutputProvider(AudioOutputProvider audioOutputProvider) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setPriority(@C.Priority int priority) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setPriorityTaskManager(@Nullable PriorityTaskManager priorityTaskManager) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setWakeMode(@C.WakeMode int wakeMode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setHandleAudioBecomingNoisy(boolean handleAudioBecomingNoisy) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setSkipSilenceEnabled(boolean skipSilenceEnabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setDeviceVolumeControlEnabled(boolean deviceVolumeControlEnabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setVideoScalingMode(@C.VideoScalingMode int videoScalingMode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setVideoChangeFrameRateStrategy(
        @C.VideoChangeFrameRateStrategy int videoChangeFrameRateStrategy) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setUseLazyPreparation(boolean useLazyPreparation) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setSeekParameters(SeekParameters seekParameters) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSeekBackIncrementMs(@IntRange(from = 1) long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSeekForwardIncrementMs(@IntRange(from = 1) long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setMaxSeekToPreviousPositionMs(
        @IntRange(from = 0) long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setScrubbingModeParameters(ScrubbingModeParameters scrubbingModeParameters) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setReleaseTimeoutMs(long releaseTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setDetachSurfaceTimeoutMs(long detachSurfaceTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setStuckBufferingDetectionTimeoutMs(int stuckBufferingDetectionTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setStuckPlayingDetectionTimeoutMs(int stuckPlayingDetectionTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setStuckPlayingNotEndingTimeoutMs(int stuckPlayingNotEndingTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setStuckSuppressedDetectionTimeoutMs(int stuckSuppressedDetectionTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setPauseAtEndOfMediaItems(boolean pauseAtEndOfMediaItems) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setLivePlaybackSpeedControl(LivePlaybackSpeedControl livePlaybackSpeedControl) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setUsePlatformDiagnostics(boolean usePlatformDiagnostics) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @VisibleForTesting
    public Builder setClock(Clock clock) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @RestrictTo(LIBRARY_GROUP)
    @VisibleForTesting
    public Builder setSuitableOutputChecker(SuitableOutputChecker suitableOutputChecker) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setPlaybackLooper(Looper playbackLooper) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @RestrictTo(LIBRARY_GROUP)
    public Builder setPlaybackLooperProvider(PlaybackLooperProvider playbackLooperProvider) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setName(String playerName) { throw new UnsupportedOperationException(); }

    public ExoPlayer build() { throw new UnsupportedOperationException(); }

  }

  @UnstableApi long DEFAULT_RELEASE_TIMEOUT_MS;

  @UnstableApi long DEFAULT_DETACH_SURFACE_TIMEOUT_MS;

  @UnstableApi int DEFAULT_STUCK_BUFFERING_DETECTION_TIMEOUT_MS;

  @UnstableApi
  int DEFAULT_STUCK_PLAYING_DETECTION_TIMEOUT_MS;

  @UnstableApi int DEFAULT_STUCK_PLAYING_NOT_ENDING_TIMEOUT_MS;

  @UnstableApi int DEFAULT_STUCK_SUPPRESSED_DETECTION_TIMEOUT_MS;

  @Override
  @Nullable
  ExoPlaybackException getPlayerError();

  @UnstableApi
  void addAudioOffloadListener(AudioOffloadListener listener);

  @UnstableApi
  void removeAudioOffloadListener(AudioOffloadListener listener);

  @UnstableApi
  AnalyticsCollector getAnalyticsCollector();

  void addAnalyticsListener(AnalyticsListener listener);

  void removeAnalyticsListener(AnalyticsListener listener);

  @UnstableApi
  int getRendererCount();

  @UnstableApi
  @C.TrackType
  int getRendererType(int index);

  @UnstableApi
  Renderer getRenderer(int index);

  @UnstableApi
  @Nullable
  Renderer getSecondaryRenderer(int index);

  @UnstableApi
  @Nullable
  TrackSelector getTrackSelector();

  @UnstableApi
  @Deprecated
  TrackGroupArray getCurrentTrackGroups();

  @UnstableApi
  @Deprecated
  TrackSelectionArray getCurrentTrackSelections();

  @UnstableApi
  Looper getPlaybackLooper();

  @UnstableApi
  Clock getClock();

  @UnstableApi
  @Deprecated
  void prepare(MediaSource mediaSource);

  @UnstableApi
  @Deprecated
  void prepare(MediaSource mediaSource, boolean resetPosition, boolean resetState);

  @UnstableApi
  void setMediaSources(List<MediaSource> mediaSources);

  @UnstableApi
  void setMediaSources(List<MediaSource> mediaSources, boolean resetPosition);

  @UnstableApi
  void setMediaSources(
      List<MediaSource> mediaSources, int startMediaItemIndex, long startPositionMs);

  @UnstableApi
  void setMediaSource(MediaSource mediaSource);

  @UnstableApi
  void setMediaSource(MediaSource mediaSource, long startPositionMs);

  @UnstableApi
  void setMediaSource(MediaSource mediaSource, boolean resetPosition);

  @UnstableApi
  void addMediaSource(MediaSource mediaSource);

  @UnstableApi
  void addMediaSource(int index, MediaSource mediaSource);

  @UnstableApi
  void addMediaSources(List<MediaSource> mediaSources);

  @UnstableApi
  void addMediaSources(int index, List<MediaSource> mediaSources);

  @UnstableApi
  void setShuffleOrder(ShuffleOrder shuffleOrder);

  @UnstableApi
  ShuffleOrder getShuffleOrder();

  @UnstableApi
  void setPreloadConfiguration(PreloadConfiguration preloadConfiguration);

  @UnstableApi
  PreloadConfiguration getPreloadConfiguration();

  @Override
  void replaceMediaItem(int index, MediaItem mediaItem);

  @Override
  void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems);

  @UnstableApi
  void setAudioSessionId(int audioSessionId);

  @UnstableApi
  void setAuxEffectInfo(AuxEffectInfo auxEffectInfo);

  @UnstableApi
  void clearAuxEffectInfo();

  @UnstableApi
  void setPreferredAudioDevice(@Nullable AudioDeviceInfo audioDeviceInfo);

  @UnstableApi
  void setVirtualDeviceId(int virtualDeviceId);

  @UnstableApi
  void setSkipSilenceEnabled(boolean skipSilenceEnabled);

  @UnstableApi
  boolean getSkipSilenceEnabled();

  @UnstableApi
  void setScrubbingModeEnabled(boolean scrubbingModeEnabled);

  @UnstableApi
  boolean isScrubbingModeEnabled();

  @UnstableApi
  void setScrubbingModeParameters(ScrubbingModeParameters scrubbingModeParameters);

  @UnstableApi
  ScrubbingModeParameters getScrubbingModeParameters();

  @UnstableApi
  void setVideoEffects(List<Effect> videoEffects);

  @UnstableApi
  void setVideoScalingMode(@C.VideoScalingMode int videoScalingMode);

  @UnstableApi
  @C.VideoScalingMode
  int getVideoScalingMode();

  @UnstableApi
  void setVideoChangeFrameRateStrategy(
      @C.VideoChangeFrameRateStrategy int videoChangeFrameRateStrategy);

  @UnstableApi
  @C.VideoChangeFrameRateStrategy
  int getVideoChangeFrameRateStrategy();

  @UnstableApi
  void setVideoFrameMetadataListener(VideoFrameMetadataListener listener);

  @UnstableApi
  void clearVideoFrameMetadataListener(VideoFrameMetadataListener listener);

  @UnstableApi
  void setCameraMotionListener(CameraMotionListener listener);

  @UnstableApi
  void clearCameraMotionListener(CameraMotionListener listener);

  @UnstableApi
  PlayerMessage createMessage(PlayerMessage.Target target);

  @UnstableApi
  void setSeekParameters(@Nullable SeekParameters seekParameters);

  @UnstableApi
  SeekParameters getSeekParameters();

  @UnstableApi
  void setSeekBackIncrementMs(@IntRange(from = 1) long seekBackIncrementMs);

  @UnstableApi
  void setSeekForwardIncrementMs(@IntRange(from = 1) long seekForwardIncrementMs);

  @UnstableApi
  void setMaxSeekToPreviousPositionMs(@IntRange(from = 0) long maxSeekToPreviousPositionMs);

  @UnstableApi
  void setForegroundMode(boolean foregroundMode);

  @UnstableApi
  void setPauseAtEndOfMediaItems(boolean pauseAtEndOfMediaItems);

  @UnstableApi
  boolean getPauseAtEndOfMediaItems();

  @UnstableApi
  @Nullable
  Format getAudioFormat();

  @UnstableApi
  @Nullable
  Format getVideoFormat();

  @UnstableApi
  @Nullable
  DecoderCounters getAudioDecoderCounters();

  @UnstableApi
  @Nullable
  DecoderCounters getVideoDecoderCounters();

  void setHandleAudioBecomingNoisy(boolean handleAudioBecomingNoisy);

  void setWakeMode(@C.WakeMode int wakeMode);

  @UnstableApi
  void setPriority(@C.Priority int priority);

  @UnstableApi
  void setPriorityTaskManager(@Nullable PriorityTaskManager priorityTaskManager);

  @UnstableApi
  boolean isSleepingForOffload();

  @UnstableApi
  boolean isTunnelingEnabled();

  @Override
  void release();

  @UnstableApi
  boolean isReleased();

  @UnstableApi
  void setImageOutput(@Nullable ImageOutput imageOutput);

  @UnstableApi
  void setAudioCodecParameters(CodecParameters codecParameters);

  @UnstableApi
  void addAudioCodecParametersChangeListener(
      CodecParametersChangeListener listener, List<String> keys);

  @UnstableApi
  void removeAudioCodecParametersChangeListener(CodecParametersChangeListener listener);

  @UnstableApi
  void setVideoCodecParameters(CodecParameters codecParameters);

  @UnstableApi
  void addVideoCodecParametersChangeListener(
      CodecParametersChangeListener listener, List<String> keys);

  @UnstableApi
  void removeVideoCodecParametersChangeListener(CodecParametersChangeListener listener);
}
