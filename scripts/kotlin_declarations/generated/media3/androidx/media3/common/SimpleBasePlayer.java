// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/SimpleBasePlayer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static androidx.media3.common.util.Util.castNonNull;
import static androidx.media3.common.util.Util.msToUs;
import static androidx.media3.common.util.Util.usToMs;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.Math.max;
import static java.lang.Math.min;

import android.graphics.Rect;
import android.os.Looper;
import android.os.SystemClock;
import android.util.Pair;
import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.FloatRange;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.HandlerWrapper;
import androidx.media3.common.util.ListenerSet;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.base.Supplier;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.ForOverride;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Objects;
import org.checkerframework.checker.nullness.qual.EnsuresNonNull;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;
import org.checkerframework.checker.nullness.qual.RequiresNonNull;

@UnstableApi
public abstract class SimpleBasePlayer extends BasePlayer {

  public static final class State {

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAvailableCommands(Commands availableCommands) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlayWhenReady(
          boolean playWhenReady, @PlayWhenReadyChangeReason int playWhenReadyChangeReason) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlaybackState(@Player.State int playbackState) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlaybackSuppressionReason(
          @Player.PlaybackSuppressionReason int playbackSuppressionReason) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlayerError(@Nullable PlaybackException playerError) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setRepeatMode(@Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsLoading(boolean isLoading) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setSeekBackIncrementMs(long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setSeekForwardIncrementMs(long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMaxSeekToPreviousPositionMs(long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setTrackSelectionParameters(
          TrackSelectionParameters trackSelectionParameters) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAudioAttributes(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAudioSessionId(int audioSessionId) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setVolume(@FloatRange(from = 0, to = 1.0) float volume) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setUnmuteVolume(@FloatRange(from = 0, to = 1.0) float unmuteVolume) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setVideoSize(VideoSize videoSize) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setCurrentCues(CueGroup currentCues) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setDeviceInfo(DeviceInfo deviceInfo) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setDeviceVolume(@IntRange(from = 0) int deviceVolume) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsDeviceMuted(boolean isDeviceMuted) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setSurfaceSize(Size surfaceSize) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setNewlyRenderedFirstFrame(boolean newlyRenderedFirstFrame) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setTimedMetadata(Metadata timedMetadata) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlaylist(List<MediaItemData> playlist) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlaylist(
          Timeline timeline, Tracks currentTracks, @Nullable MediaMetadata currentMetadata) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlaylistMetadata(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setCurrentMediaItemIndex(int currentMediaItemIndex) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setCurrentAd(int adGroupIndex, int adIndexInAdGroup) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setContentPositionMs(long positionMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setContentPositionMs(PositionSupplier contentPositionMsSupplier) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAdPositionMs(long positionMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAdPositionMs(PositionSupplier adPositionMsSupplier) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setContentBufferedPositionMs(
          PositionSupplier contentBufferedPositionMsSupplier) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAdBufferedPositionMs(PositionSupplier adBufferedPositionMsSupplier) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setTotalBufferedDurationMs(PositionSupplier totalBufferedDurationMsSupplier) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPositionDiscontinuity(
          @Player.DiscontinuityReason int positionDiscontinuityReason,
          long discontinuityPositionMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder clearPositionDiscontinuity() { throw new UnsupportedOperationException(); }

      public State build() { throw new UnsupportedOperationException(); }
    }

    public final Commands availableCommands;

    public final boolean playWhenReady;

    public final @PlayWhenReadyChangeReason int playWhenReadyChangeReason;

    public final @Player.State int playbackState;

    public final @PlaybackSuppressionReason int playbackSuppressionReason;

    @Nullable public final PlaybackException playerError;

    public final @RepeatMode int repeatMode;

    public final boolean shuffleModeEnabled;

    public final boolean isLoading;

    public final long seekBackIncrementMs;

    public final long seekForwardIncrementMs;

    public final long maxSeekToPreviousPositionMs;

    public final PlaybackParameters playbackParameters;

    public final TrackSelectionParameters trackSelectionParameters;

    public final AudioAttributes audioAttributes;

    public final int audioSessionId;

    @FloatRange(from = 0, to = 1.0)
    public final float volume;

    @FloatRange(from = 0, to = 1.0)
    public final float unmuteVolume;

    public final VideoSize videoSize;

    public final CueGroup currentCues;

    public final DeviceInfo deviceInfo;

    @IntRange(from = 0)
    public final int deviceVolume;

    public final boolean isDeviceMuted;

    public final Size surfaceSize;

    public final boolean newlyRenderedFirstFrame;

    public final Metadata timedMetadata;

    public final Timeline timeline;

    public final Tracks currentTracks;

    public final MediaMetadata currentMetadata;

    public final MediaMetadata playlistMetadata;

    public final int currentMediaItemIndex;

    public final int currentAdGroupIndex;

    public final int currentAdIndexInAdGroup;

    public final PositionSupplier contentPositionMsSupplier;

    public final PositionSupplier adPositionMsSupplier;

    public final PositionSupplier contentBufferedPositionMsSupplier;

    public final PositionSupplier adBufferedPositionMsSupplier;

    public final PositionSupplier totalBufferedDurationMsSupplier;

    public final boolean hasPositionDiscontinuity;

    public final @Player.DiscontinuityReason int positionDiscontinuityReason;

    public final long discontinuityPositionMs;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    public ImmutableList<MediaItemData> getPlaylist() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }
  }

  public static final class MediaItemData {

    public static final class Builder {

      public Builder(Object uid) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setUid(Object uid) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setTracks(Tracks tracks) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMediaMetadata(@Nullable MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setManifest(@Nullable Object manifest) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setLiveConfiguration(@Nullable MediaItem.LiveConfiguration liveConfiguration) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPresentationStartTimeMs(long presentationStartTimeMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setWindowStartTimeMs(long windowStartTimeMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setElapsedRealtimeEpochOffsetMs(long elapsedRealtimeEpochOffsetMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsSeekable(boolean isSeekable) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsDynamic(boolean isDynamic) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setDefaultPositionUs(long defaultPositionUs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setDurationUs(long durationUs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPositionInFirstPeriodUs(long positionInFirstPeriodUs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsPlaceholder(boolean isPlaceholder) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPeriods(List<PeriodData> periods) { throw new UnsupportedOperationException(); }

      public MediaItemData build() { throw new UnsupportedOperationException(); }
    }

    public final Object uid;

    public final Tracks tracks;

    public final MediaItem mediaItem;

    @Nullable public final MediaMetadata mediaMetadata;

    @Nullable public final Object manifest;

    @Nullable public final MediaItem.LiveConfiguration liveConfiguration;

    public final long presentationStartTimeMs;

    public final long windowStartTimeMs;

    public final long elapsedRealtimeEpochOffsetMs;

    public final boolean isSeekable;

    public final boolean isDynamic;

    public final long defaultPositionUs;

    public final long durationUs;

    public final long positionInFirstPeriodUs;

    public final boolean isPlaceholder;

    public final ImmutableList<PeriodData> periods;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

  }

  public static final class PeriodData {

    public static final class Builder {

      public Builder(Object uid) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setUid(Object uid) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setDurationUs(long durationUs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAdPlaybackState(AdPlaybackState adPlaybackState) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsPlaceholder(boolean isPlaceholder) { throw new UnsupportedOperationException(); }

      public PeriodData build() { throw new UnsupportedOperationException(); }
    }

    public final Object uid;

    public final long durationUs;

    public final AdPlaybackState adPlaybackState;

    public final boolean isPlaceholder;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }
  }

  public interface PositionSupplier {

    PositionSupplier ZERO;

    static PositionSupplier getConstant(long positionMs) { throw new UnsupportedOperationException(); }

    static PositionSupplier getExtrapolating(long currentPositionMs, float playbackSpeed) { throw new UnsupportedOperationException(); }

    long get();
  }

  public static final class LivePositionSupplier implements PositionSupplier {

    public LivePositionSupplier(PositionSupplier livePosition) { throw new UnsupportedOperationException(); }

    public void disconnect(long finalValue) { throw new UnsupportedOperationException(); }

    @Override
    public long get() { throw new UnsupportedOperationException(); }
  }

  protected SimpleBasePlayer(Looper applicationLooper) { throw new UnsupportedOperationException(); }

  protected SimpleBasePlayer(Looper applicationLooper, Clock clock) { throw new UnsupportedOperationException(); }

  @Override
  public final void addListener(Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public final void removeListener(Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public final Looper getApplicationLooper() { throw new UnsupportedOperationException(); }

  @Override
  public final Commands getAvailableCommands() { throw new UnsupportedOperationException(); }

  @Override
  public final void setPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @Override
  public final boolean getPlayWhenReady() { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItems(
      List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void addMediaItems(int index, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public final void moveMediaItems(int fromIndex, int toIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public final void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public final void removeMediaItems(int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @Override
  public final void prepare() { throw new UnsupportedOperationException(); }

  @Override
  @Player.State
  public final int getPlaybackState() { throw new UnsupportedOperationException(); }

  @Override
  public final int getPlaybackSuppressionReason() { throw new UnsupportedOperationException(); }

  @Nullable
  @Override
  public final PlaybackException getPlayerError() { throw new UnsupportedOperationException(); }

  @Override
  public final void setRepeatMode(@Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  @Player.RepeatMode
  public final int getRepeatMode() { throw new UnsupportedOperationException(); }

  @Override
  public final void setShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public final boolean getShuffleModeEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isLoading() { throw new UnsupportedOperationException(); }

  @Override
  protected final void seekTo(
      int mediaItemIndex,
      long positionMs,
      @Player.Command int seekCommand,
      boolean isRepeatingCurrentItem) { throw new UnsupportedOperationException(); }

  @Override
  public final long getSeekBackIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public final long getSeekForwardIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public final long getMaxSeekToPreviousPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final void setPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @Override
  public final PlaybackParameters getPlaybackParameters() { throw new UnsupportedOperationException(); }

  @Override
  public final void stop() { throw new UnsupportedOperationException(); }

  @Override
  public final void release() { throw new UnsupportedOperationException(); }

  @Override
  public final Tracks getCurrentTracks() { throw new UnsupportedOperationException(); }

  @Override
  public final TrackSelectionParameters getTrackSelectionParameters() { throw new UnsupportedOperationException(); }

  @Override
  public final void setTrackSelectionParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public final MediaMetadata getMediaMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public final MediaMetadata getPlaylistMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public final void setPlaylistMetadata(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

  @Override
  public final Timeline getCurrentTimeline() { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentPeriodIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentMediaItemIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final long getDuration() { throw new UnsupportedOperationException(); }

  @Override
  public final long getCurrentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final long getBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final long getTotalBufferedDuration() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isPlayingAd() { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentAdGroupIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentAdIndexInAdGroup() { throw new UnsupportedOperationException(); }

  @Override
  public final long getContentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final long getContentBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final AudioAttributes getAudioAttributes() { throw new UnsupportedOperationException(); }

  @Override
  public final int getAudioSessionId() { throw new UnsupportedOperationException(); }

  @Override
  public final void setVolume(float volume) { throw new UnsupportedOperationException(); }

  @Override
  public final float getVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final void mute() { throw new UnsupportedOperationException(); }

  @Override
  public final void unmute() { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurface() { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public final VideoSize getVideoSize() { throw new UnsupportedOperationException(); }

  @Override
  public final Size getSurfaceSize() { throw new UnsupportedOperationException(); }

  @Override
  public final CueGroup getCurrentCues() { throw new UnsupportedOperationException(); }

  @Override
  public final DeviceInfo getDeviceInfo() { throw new UnsupportedOperationException(); }

  @Override
  public final int getDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isDeviceMuted() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public final void setDeviceVolume(int volume) { throw new UnsupportedOperationException(); }

  @Override
  public final void setDeviceVolume(int volume, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public final void increaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final void increaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public final void decreaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final void decreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public final void setDeviceMuted(boolean muted) { throw new UnsupportedOperationException(); }

  @Override
  public final void setDeviceMuted(boolean muted, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Override
  public final void setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

  protected final void invalidateState() { throw new UnsupportedOperationException(); }

  @ForOverride
  protected abstract State getState();

  @ForOverride
  protected State getPlaceholderState(State suggestedPlaceholderState) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected MediaItemData getPlaceholderMediaItemData(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handlePrepare() { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleStop() { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleRelease() { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetRepeatMode(@RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetTrackSelectionParameters(
      TrackSelectionParameters trackSelectionParameters) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetPlaylistMetadata(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

  @Deprecated
  @ForOverride
  protected ListenableFuture<?> handleSetVolume(@FloatRange(from = 0, to = 1.0) float volume) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetVolume(
      @FloatRange(from = 0, to = 1.0) float volume,
      @C.VolumeOperationType int volumeOperationType) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetDeviceVolume(
      @IntRange(from = 0) int deviceVolume, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleIncreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleDecreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetDeviceMuted(boolean muted, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetAudioAttributes(
      AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetVideoOutput(Object videoOutput) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleClearVideoOutput(@Nullable Object videoOutput) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSetMediaItems(
      List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleAddMediaItems(int index, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleMoveMediaItems(int fromIndex, int toIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleReplaceMediaItems(
      int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleRemoveMediaItems(int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ListenableFuture<?> handleSeek(
      int mediaItemIndex, long positionMs, @Player.Command int seekCommand) { throw new UnsupportedOperationException(); }

  protected final void verifyApplicationThread() { throw new UnsupportedOperationException(); }

}
