// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/SimpleExoPlayer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import android.content.Context;
import android.media.AudioDeviceInfo;
import android.os.Looper;
import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.AuxEffectInfo;
import androidx.media3.common.BasePlayer;
import androidx.media3.common.C;
import androidx.media3.common.DeviceInfo;
import androidx.media3.common.Effect;
import androidx.media3.common.Format;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.PriorityTaskManager;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.VideoSize;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.ConditionVariable;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.analytics.AnalyticsCollector;
import androidx.media3.exoplayer.analytics.AnalyticsListener;
import androidx.media3.exoplayer.image.ImageOutput;
import androidx.media3.exoplayer.source.DefaultMediaSourceFactory;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.ShuffleOrder;
import androidx.media3.exoplayer.source.TrackGroupArray;
import androidx.media3.exoplayer.trackselection.TrackSelectionArray;
import androidx.media3.exoplayer.trackselection.TrackSelector;
import androidx.media3.exoplayer.upstream.BandwidthMeter;
import androidx.media3.exoplayer.video.VideoFrameMetadataListener;
import androidx.media3.exoplayer.video.spherical.CameraMotionListener;
import androidx.media3.extractor.ExtractorsFactory;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.List;

@UnstableApi
@Deprecated
public class SimpleExoPlayer extends BasePlayer implements ExoPlayer {

  @Deprecated
  @SuppressWarnings("deprecation")
  public static final class Builder {

    @Deprecated
    public Builder(Context context) { throw new UnsupportedOperationException(); }

    @Deprecated
    public Builder(Context context, RenderersFactory renderersFactory) { throw new UnsupportedOperationException(); }

    @Deprecated
    public Builder(Context context, ExtractorsFactory extractorsFactory) { throw new UnsupportedOperationException(); }

    @Deprecated
    public Builder(
        Context context, RenderersFactory renderersFactory, ExtractorsFactory extractorsFactory) { throw new UnsupportedOperationException(); }

    @Deprecated
    public Builder(
        Context context,
        RenderersFactory renderersFactory,
        TrackSelector trackSelector,
        MediaSource.Factory mediaSourceFactory,
        LoadControl loadControl,
        BandwidthMeter bandwidthMeter,
        AnalyticsCollector analyticsCollector) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder experimentalSetForegroundModeTimeoutMs(long timeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setTrackSelector(TrackSelector trackSelector) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setMediaSourceFactory(MediaSource.Factory mediaSourceFactory) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setLoadControl(LoadControl loadControl) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setBandwidthMeter(BandwidthMeter bandwidthMeter) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setLooper(Looper looper) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setAnalyticsCollector(AnalyticsCollector analyticsCollector) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setPriorityTaskManager(@Nullable PriorityTaskManager priorityTaskManager) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setWakeMode(@C.WakeMode int wakeMode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setHandleAudioBecomingNoisy(boolean handleAudioBecomingNoisy) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setSkipSilenceEnabled(boolean skipSilenceEnabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setVideoScalingMode(@C.VideoScalingMode int videoScalingMode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setVideoChangeFrameRateStrategy(
        @C.VideoChangeFrameRateStrategy int videoChangeFrameRateStrategy) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setUseLazyPreparation(boolean useLazyPreparation) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setSeekParameters(SeekParameters seekParameters) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setSeekBackIncrementMs(@IntRange(from = 1) long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setSeekForwardIncrementMs(@IntRange(from = 1) long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setReleaseTimeoutMs(long releaseTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setDetachSurfaceTimeoutMs(long detachSurfaceTimeoutMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setPauseAtEndOfMediaItems(boolean pauseAtEndOfMediaItems) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    public Builder setLivePlaybackSpeedControl(LivePlaybackSpeedControl livePlaybackSpeedControl) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    @VisibleForTesting
    public Builder setClock(Clock clock) { throw new UnsupportedOperationException(); }

    @Deprecated
    public SimpleExoPlayer build() { throw new UnsupportedOperationException(); }
  }

  @Deprecated
  protected SimpleExoPlayer(
      Context context,
      RenderersFactory renderersFactory,
      TrackSelector trackSelector,
      MediaSource.Factory mediaSourceFactory,
      LoadControl loadControl,
      BandwidthMeter bandwidthMeter,
      AnalyticsCollector analyticsCollector,
      boolean useLazyPreparation,
      Clock clock,
      Looper applicationLooper) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  protected SimpleExoPlayer(Builder builder) { throw new UnsupportedOperationException(); }

  @Override
  public boolean isSleepingForOffload() { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoScalingMode(@C.VideoScalingMode int videoScalingMode) { throw new UnsupportedOperationException(); }

  @Override
  public @C.VideoScalingMode int getVideoScalingMode() { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoChangeFrameRateStrategy(
      @C.VideoChangeFrameRateStrategy int videoChangeFrameRateStrategy) { throw new UnsupportedOperationException(); }

  @Override
  public @C.VideoChangeFrameRateStrategy int getVideoChangeFrameRateStrategy() { throw new UnsupportedOperationException(); }

  @Override
  public VideoSize getVideoSize() { throw new UnsupportedOperationException(); }

  @Override
  public Size getSurfaceSize() { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurface() { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public void addAudioOffloadListener(AudioOffloadListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void removeAudioOffloadListener(AudioOffloadListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

  @Override
  public AudioAttributes getAudioAttributes() { throw new UnsupportedOperationException(); }

  @Override
  public void setAudioSessionId(int audioSessionId) { throw new UnsupportedOperationException(); }

  @Override
  public int getAudioSessionId() { throw new UnsupportedOperationException(); }

  @Override
  public void setAuxEffectInfo(AuxEffectInfo auxEffectInfo) { throw new UnsupportedOperationException(); }

  @Override
  public void clearAuxEffectInfo() { throw new UnsupportedOperationException(); }

  @Override
  public void setPreferredAudioDevice(@Nullable AudioDeviceInfo audioDeviceInfo) { throw new UnsupportedOperationException(); }

  @Override
  public void setVirtualDeviceId(int virtualDeviceId) { throw new UnsupportedOperationException(); }

  @Override
  public void setVolume(float volume) { throw new UnsupportedOperationException(); }

  @Override
  public float getVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void mute() { throw new UnsupportedOperationException(); }

  @Override
  public void unmute() { throw new UnsupportedOperationException(); }

  @Override
  public boolean getSkipSilenceEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoEffects(List<Effect> videoEffects) { throw new UnsupportedOperationException(); }

  @Override
  public void setSkipSilenceEnabled(boolean skipSilenceEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public void setScrubbingModeEnabled(boolean scrubbingModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public boolean isScrubbingModeEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public void setScrubbingModeParameters(ScrubbingModeParameters scrubbingModeParameters) { throw new UnsupportedOperationException(); }

  @Override
  public ScrubbingModeParameters getScrubbingModeParameters() { throw new UnsupportedOperationException(); }

  @Override
  public AnalyticsCollector getAnalyticsCollector() { throw new UnsupportedOperationException(); }

  @Override
  public void addAnalyticsListener(AnalyticsListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void removeAnalyticsListener(AnalyticsListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void setHandleAudioBecomingNoisy(boolean handleAudioBecomingNoisy) { throw new UnsupportedOperationException(); }

  @Override
  public void setPriority(@C.Priority int priority) { throw new UnsupportedOperationException(); }

  @Override
  public void setPriorityTaskManager(@Nullable PriorityTaskManager priorityTaskManager) { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public Format getVideoFormat() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public Format getAudioFormat() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public DecoderCounters getVideoDecoderCounters() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public DecoderCounters getAudioDecoderCounters() { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoFrameMetadataListener(VideoFrameMetadataListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoFrameMetadataListener(VideoFrameMetadataListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void setCameraMotionListener(CameraMotionListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void clearCameraMotionListener(CameraMotionListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public CueGroup getCurrentCues() { throw new UnsupportedOperationException(); }

  @Override
  public Looper getPlaybackLooper() { throw new UnsupportedOperationException(); }

  @Override
  public Looper getApplicationLooper() { throw new UnsupportedOperationException(); }

  @Override
  public Clock getClock() { throw new UnsupportedOperationException(); }

  @Override
  public void addListener(Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void removeListener(Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public @State int getPlaybackState() { throw new UnsupportedOperationException(); }

  @Override
  public @PlaybackSuppressionReason int getPlaybackSuppressionReason() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public ExoPlaybackException getPlayerError() { throw new UnsupportedOperationException(); }

  @Override
  public Commands getAvailableCommands() { throw new UnsupportedOperationException(); }

  @Override
  public void prepare() { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  @SuppressWarnings("deprecation")  public void prepare(MediaSource mediaSource) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  @SuppressWarnings("deprecation")  public void prepare(MediaSource mediaSource, boolean resetPosition, boolean resetState) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSources(List<MediaSource> mediaSources) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSources(List<MediaSource> mediaSources, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSources(
      List<MediaSource> mediaSources, int startMediaItemIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSource(MediaSource mediaSource) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSource(MediaSource mediaSource, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSource(MediaSource mediaSource, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItems(int index, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaSource(MediaSource mediaSource) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaSource(int index, MediaSource mediaSource) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaSources(List<MediaSource> mediaSources) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaSources(int index, List<MediaSource> mediaSources) { throw new UnsupportedOperationException(); }

  @Override
  public void moveMediaItems(int fromIndex, int toIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public void removeMediaItems(int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void setShuffleOrder(ShuffleOrder shuffleOrder) { throw new UnsupportedOperationException(); }

  @Override
  public ShuffleOrder getShuffleOrder() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getPlayWhenReady() { throw new UnsupportedOperationException(); }

  @Override
  public void setPauseAtEndOfMediaItems(boolean pauseAtEndOfMediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getPauseAtEndOfMediaItems() { throw new UnsupportedOperationException(); }

  @Override
  public @RepeatMode int getRepeatMode() { throw new UnsupportedOperationException(); }

  @Override
  public void setRepeatMode(@RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  public void setPreloadConfiguration(PreloadConfiguration preloadConfiguration) { throw new UnsupportedOperationException(); }

  @Override
  public PreloadConfiguration getPreloadConfiguration() { throw new UnsupportedOperationException(); }

  @Override
  public void setShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getShuffleModeEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isLoading() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("ForOverride")  @Override
  protected void seekTo(
      int mediaItemIndex,
      long positionMs,
      @Player.Command int seekCommand,
      boolean isRepeatingCurrentItem) { throw new UnsupportedOperationException(); }

  @Override
  public long getSeekBackIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public long getSeekForwardIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public long getMaxSeekToPreviousPosition() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @Override
  public PlaybackParameters getPlaybackParameters() { throw new UnsupportedOperationException(); }

  @Override
  public void setSeekParameters(@Nullable SeekParameters seekParameters) { throw new UnsupportedOperationException(); }

  @Override
  public SeekParameters getSeekParameters() { throw new UnsupportedOperationException(); }

  @Override
  public void setMaxSeekToPreviousPositionMs(long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setSeekBackIncrementMs(long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setSeekForwardIncrementMs(long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setForegroundMode(boolean foregroundMode) { throw new UnsupportedOperationException(); }

  @Override
  public void stop() { throw new UnsupportedOperationException(); }

  @Override
  public void release() { throw new UnsupportedOperationException(); }

  @Override
  public PlayerMessage createMessage(PlayerMessage.Target target) { throw new UnsupportedOperationException(); }

  @Override
  public int getRendererCount() { throw new UnsupportedOperationException(); }

  @Override
  public @C.TrackType int getRendererType(int index) { throw new UnsupportedOperationException(); }

  @Override
  public Renderer getRenderer(int index) { throw new UnsupportedOperationException(); }

  @Override
  public Renderer getSecondaryRenderer(int index) { throw new UnsupportedOperationException(); }

  @Override
  public TrackSelector getTrackSelector() { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public TrackGroupArray getCurrentTrackGroups() { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public TrackSelectionArray getCurrentTrackSelections() { throw new UnsupportedOperationException(); }

  @Override
  public Tracks getCurrentTracks() { throw new UnsupportedOperationException(); }

  @Override
  public TrackSelectionParameters getTrackSelectionParameters() { throw new UnsupportedOperationException(); }

  @Override
  public void setTrackSelectionParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public MediaMetadata getMediaMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public MediaMetadata getPlaylistMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaylistMetadata(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

  @Override
  public Timeline getCurrentTimeline() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentPeriodIndex() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentMediaItemIndex() { throw new UnsupportedOperationException(); }

  @Override
  public long getDuration() { throw new UnsupportedOperationException(); }

  @Override
  public long getCurrentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public long getBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  public long getTotalBufferedDuration() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isPlayingAd() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentAdGroupIndex() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentAdIndexInAdGroup() { throw new UnsupportedOperationException(); }

  @Override
  public long getContentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public long getContentBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  public void setWakeMode(@C.WakeMode int wakeMode) { throw new UnsupportedOperationException(); }

  @Override
  public DeviceInfo getDeviceInfo() { throw new UnsupportedOperationException(); }

  @Override
  public int getDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isDeviceMuted() { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  @SuppressWarnings("deprecation")  public void setDeviceVolume(int volume) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceVolume(int volume, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  @SuppressWarnings("deprecation")  public void increaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void increaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  @SuppressWarnings("deprecation")  public void decreaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void decreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  @SuppressWarnings("deprecation")  public void setDeviceMuted(boolean muted) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceMuted(boolean muted, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Override
  public boolean isTunnelingEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isReleased() { throw new UnsupportedOperationException(); }

  @Override
  public void setImageOutput(@Nullable ImageOutput imageOutput) { throw new UnsupportedOperationException(); }

  @Override
  public void setAudioCodecParameters(CodecParameters codecParameters) { throw new UnsupportedOperationException(); }

  @Override
  public void addAudioCodecParametersChangeListener(
      CodecParametersChangeListener listener, List<String> keys) { throw new UnsupportedOperationException(); }

  @Override
  public void removeAudioCodecParametersChangeListener(CodecParametersChangeListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoCodecParameters(CodecParameters codecParameters) { throw new UnsupportedOperationException(); }

  @Override
  public void addVideoCodecParametersChangeListener(
      CodecParametersChangeListener listener, List<String> keys) { throw new UnsupportedOperationException(); }

  @Override
  public void removeVideoCodecParametersChangeListener(CodecParametersChangeListener listener) { throw new UnsupportedOperationException(); }

}
