// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/ExoPlayerImpl.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static android.os.Build.VERSION.SDK_INT;
import static androidx.media3.common.C.AUDIO_SESSION_ID_UNSET;
import static androidx.media3.common.C.TRACK_TYPE_AUDIO;
import static androidx.media3.common.C.TRACK_TYPE_CAMERA_MOTION;
import static androidx.media3.common.C.TRACK_TYPE_IMAGE;
import static androidx.media3.common.C.TRACK_TYPE_VIDEO;
import static androidx.media3.common.util.Util.castNonNull;
import static androidx.media3.exoplayer.Renderer.MSG_SET_AUDIO_ATTRIBUTES;
import static androidx.media3.exoplayer.Renderer.MSG_SET_AUDIO_OUTPUT_PROVIDER;
import static androidx.media3.exoplayer.Renderer.MSG_SET_AUDIO_SESSION_ID;
import static androidx.media3.exoplayer.Renderer.MSG_SET_AUX_EFFECT_INFO;
import static androidx.media3.exoplayer.Renderer.MSG_SET_CAMERA_MOTION_LISTENER;
import static androidx.media3.exoplayer.Renderer.MSG_SET_CHANGE_FRAME_RATE_STRATEGY;
import static androidx.media3.exoplayer.Renderer.MSG_SET_CODEC_PARAMETERS;
import static androidx.media3.exoplayer.Renderer.MSG_SET_IMAGE_OUTPUT;
import static androidx.media3.exoplayer.Renderer.MSG_SET_PREFERRED_AUDIO_DEVICE;
import static androidx.media3.exoplayer.Renderer.MSG_SET_PRIORITY;
import static androidx.media3.exoplayer.Renderer.MSG_SET_SCALING_MODE;
import static androidx.media3.exoplayer.Renderer.MSG_SET_SKIP_SILENCE_ENABLED;
import static androidx.media3.exoplayer.Renderer.MSG_SET_SUBSCRIBED_CODEC_PARAMETER_KEYS;
import static androidx.media3.exoplayer.Renderer.MSG_SET_VIDEO_EFFECTS;
import static androidx.media3.exoplayer.Renderer.MSG_SET_VIDEO_OUTPUT_RESOLUTION;
import static androidx.media3.exoplayer.Renderer.MSG_SET_VIRTUAL_DEVICE_ID;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.Math.max;
import static java.lang.Math.min;

import android.annotation.SuppressLint;
import android.content.Context;
import android.graphics.Rect;
import android.graphics.SurfaceTexture;
import android.media.AudioDeviceInfo;
import android.media.MediaFormat;
import android.os.Handler;
import android.os.Looper;
import android.util.Pair;
import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.AuxEffectInfo;
import androidx.media3.common.BasePlayer;
import androidx.media3.common.C;
import androidx.media3.common.C.TrackType;
import androidx.media3.common.DeviceInfo;
import androidx.media3.common.Effect;
import androidx.media3.common.Format;
import androidx.media3.common.IllegalSeekPositionException;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Metadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.PriorityTaskManager;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackGroup;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.VideoFrameProcessor;
import androidx.media3.common.VideoSize;
import androidx.media3.common.audio.AudioBecomingNoisyManager;
import androidx.media3.common.text.Cue;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.BackgroundThreadStateHandler;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.ConditionVariable;
import androidx.media3.common.util.HandlerWrapper;
import androidx.media3.common.util.ListenerSet;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.StuckPlayerDetector;
import androidx.media3.common.util.StuckPlayerException;
import androidx.media3.common.util.Util;
import androidx.media3.common.util.WakeLockManager;
import androidx.media3.common.util.WifiLockManager;
import androidx.media3.exoplayer.PlayerMessage.Target;
import androidx.media3.exoplayer.Renderer.MessageType;
import androidx.media3.exoplayer.analytics.AnalyticsCollector;
import androidx.media3.exoplayer.analytics.AnalyticsListener;
import androidx.media3.exoplayer.analytics.DefaultAnalyticsCollector;
import androidx.media3.exoplayer.analytics.MediaMetricsListener;
import androidx.media3.exoplayer.analytics.PlayerId;
import androidx.media3.exoplayer.audio.AudioRendererEventListener;
import androidx.media3.exoplayer.audio.AudioSink;
import androidx.media3.exoplayer.image.ImageOutput;
import androidx.media3.exoplayer.metadata.MetadataOutput;
import androidx.media3.exoplayer.source.MaskingMediaSource;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.source.ShuffleOrder;
import androidx.media3.exoplayer.source.TimelineWithUpdatedMediaItem;
import androidx.media3.exoplayer.source.TrackGroupArray;
import androidx.media3.exoplayer.text.TextOutput;
import androidx.media3.exoplayer.trackselection.ExoTrackSelection;
import androidx.media3.exoplayer.trackselection.TrackSelectionArray;
import androidx.media3.exoplayer.trackselection.TrackSelector;
import androidx.media3.exoplayer.trackselection.TrackSelectorResult;
import androidx.media3.exoplayer.upstream.BandwidthMeter;
import androidx.media3.exoplayer.video.VideoDecoderOutputBufferRenderer;
import androidx.media3.exoplayer.video.VideoFrameMetadataListener;
import androidx.media3.exoplayer.video.VideoRendererEventListener;
import androidx.media3.exoplayer.video.spherical.CameraMotionListener;
import androidx.media3.exoplayer.video.spherical.SphericalGLSurfaceView;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.ImmutableSet;
import java.lang.ref.WeakReference;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Objects;
import java.util.Set;
import java.util.concurrent.CopyOnWriteArraySet;
import java.util.function.IntConsumer;

 final class ExoPlayerImpl extends BasePlayer implements ExoPlayer {

  @SuppressLint("HandlerLeak")
  @SuppressWarnings("deprecation")  public ExoPlayerImpl(ExoPlayer.Builder builder, @Nullable Player wrappingPlayer) { throw new UnsupportedOperationException(); }

  @Override
  public boolean isSleepingForOffload() { throw new UnsupportedOperationException(); }

  @Override
  public Looper getPlaybackLooper() { throw new UnsupportedOperationException(); }

  @Override
  public Looper getApplicationLooper() { throw new UnsupportedOperationException(); }

  @Override
  public Clock getClock() { throw new UnsupportedOperationException(); }

  @Override
  public void addAudioOffloadListener(AudioOffloadListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void removeAudioOffloadListener(AudioOffloadListener listener) { throw new UnsupportedOperationException(); }

  @Override
  public Commands getAvailableCommands() { throw new UnsupportedOperationException(); }

  @Override
  public @State int getPlaybackState() { throw new UnsupportedOperationException(); }

  @Override
  public @PlaybackSuppressionReason int getPlaybackSuppressionReason() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public ExoPlaybackException getPlayerError() { throw new UnsupportedOperationException(); }

  @Override
  public void prepare() { throw new UnsupportedOperationException(); }

  @Override
  @Deprecated
  public void prepare(MediaSource mediaSource) { throw new UnsupportedOperationException(); }

  @Override
  @Deprecated
  public void prepare(MediaSource mediaSource, boolean resetPosition, boolean resetState) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSource(MediaSource mediaSource) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSource(MediaSource mediaSource, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSource(MediaSource mediaSource, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSources(List<MediaSource> mediaSources) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSources(List<MediaSource> mediaSources, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaSources(
      List<MediaSource> mediaSources, int startWindowIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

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
  public void removeMediaItems(int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void moveMediaItems(int fromIndex, int toIndex, int newFromIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public void setShuffleOrder(ShuffleOrder shuffleOrder) { throw new UnsupportedOperationException(); }

  @Override
  public ShuffleOrder getShuffleOrder() { throw new UnsupportedOperationException(); }

  @Override
  public void setPauseAtEndOfMediaItems(boolean pauseAtEndOfMediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getPauseAtEndOfMediaItems() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getPlayWhenReady() { throw new UnsupportedOperationException(); }

  @Override
  public void setRepeatMode(@RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  public @RepeatMode int getRepeatMode() { throw new UnsupportedOperationException(); }

  @Override
  public void setShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getShuffleModeEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public void setPreloadConfiguration(PreloadConfiguration preloadConfiguration) { throw new UnsupportedOperationException(); }

  @Override
  public PreloadConfiguration getPreloadConfiguration() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isLoading() { throw new UnsupportedOperationException(); }

  @Override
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
  public boolean isReleased() { throw new UnsupportedOperationException(); }

  @Override
  public PlayerMessage createMessage(Target target) { throw new UnsupportedOperationException(); }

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
  public int getRendererCount() { throw new UnsupportedOperationException(); }

  @Override
  public @C.TrackType int getRendererType(int index) { throw new UnsupportedOperationException(); }

  @Override
  public Renderer getRenderer(int index) { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public Renderer getSecondaryRenderer(int index) { throw new UnsupportedOperationException(); }

  @Override
  public TrackSelector getTrackSelector() { throw new UnsupportedOperationException(); }

  @Override
  public TrackGroupArray getCurrentTrackGroups() { throw new UnsupportedOperationException(); }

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
  public void setPlaylistMetadata(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

  @Override
  public Timeline getCurrentTimeline() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("ReturnValueIgnored")  @Override
  public void setVideoEffects(List<Effect> videoEffects) { throw new UnsupportedOperationException(); }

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
  public void setAudioAttributes(AudioAttributes newAudioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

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
  public void setSkipSilenceEnabled(boolean newSkipSilenceEnabled) { throw new UnsupportedOperationException(); }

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
  public void addListener(Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void removeListener(Listener listener) { throw new UnsupportedOperationException(); }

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
  public void setDeviceVolume(int volume) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceVolume(int volume, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public void increaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void increaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public void decreaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void decreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public void setDeviceMuted(boolean muted) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceMuted(boolean muted, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Override
  public boolean isTunnelingEnabled() { throw new UnsupportedOperationException(); }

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
