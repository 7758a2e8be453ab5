// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaController.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.annotation.VisibleForTesting.NONE;
import static androidx.media3.common.util.Util.postOrRun;
import static androidx.media3.session.SessionError.ERROR_NOT_SUPPORTED;
import static androidx.media3.session.SessionError.ERROR_SESSION_DISCONNECTED;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.app.PendingIntent;
import android.content.Context;
import android.media.session.PlaybackState;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.text.TextUtils;
import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.FloatRange;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.DeviceInfo;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.Rating;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.VideoSize;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.BitmapLoader;
import androidx.media3.common.util.Consumer;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSourceBitmapLoader;
import androidx.media3.session.legacy.MediaBrowserCompat;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.DoNotMock;
import java.util.List;
import java.util.concurrent.CancellationException;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.Executor;
import java.util.concurrent.Future;
import org.checkerframework.checker.initialization.qual.NotOnlyInitialized;
import org.checkerframework.checker.initialization.qual.UnderInitialization;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@DoNotMock
public class MediaController implements Player {

  @UnstableApi public static final long RELEASE_UNBIND_TIMEOUT_MS = 30_000;

  @UnstableApi
  public static final String KEY_MEDIA_NOTIFICATION_CONTROLLER_FLAG =
      "androidx.media3.session.MediaNotificationManager";

  @UnstableApi protected static final long DEFAULT_PLATFORM_CALLBACK_AGGREGATION_TIMEOUT_MS = 100L;

  public static final class Builder {

    public Builder(Context context, SessionToken token) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setConnectionHints(Bundle connectionHints) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setListener(Listener listener) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setApplicationLooper(Looper looper) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setBitmapLoader(BitmapLoader bitmapLoader) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setMaxCommandsForMediaItems(int maxCommandsForMediaItems) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder experimentalSetPlatformSessionCallbackAggregationTimeoutMs(
        long platformSessionCallbackAggregationTimeoutMs) { throw new UnsupportedOperationException(); }

    public ListenableFuture<MediaController> buildAsync() { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  public interface ProgressListener {

    public void onProgress(
        MediaController mediaController,
        SessionCommand sessionCommand,
        Bundle args,
        Bundle progressData);
  }

  public interface Listener {

    default void onDisconnected(MediaController controller) { throw new UnsupportedOperationException(); }

    default ListenableFuture<SessionResult> onSetCustomLayout(
        MediaController controller, List<CommandButton> layout) { throw new UnsupportedOperationException(); }

    default void onCustomLayoutChanged(MediaController controller, List<CommandButton> layout) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default void onMediaButtonPreferencesChanged(
        MediaController controller, List<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

    default void onAvailableSessionCommandsChanged(
        MediaController controller, SessionCommands commands) { throw new UnsupportedOperationException(); }

    default ListenableFuture<SessionResult> onCustomCommand(
        MediaController controller, SessionCommand command, Bundle args) { throw new UnsupportedOperationException(); }

    default void onExtrasChanged(MediaController controller, Bundle extras) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default void onSessionActivityChanged(
        MediaController controller, @Nullable PendingIntent sessionActivity) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default void onError(MediaController controller, SessionError sessionError) { throw new UnsupportedOperationException(); }
  }

 interface ConnectionCallback {

    void onAccepted();

    void onRejected();
  }

  @Override
  public final void stop() { throw new UnsupportedOperationException(); }

  @Override
  public final void release() { throw new UnsupportedOperationException(); }

  public static void releaseFuture(Future<? extends MediaController> controllerFuture) { throw new UnsupportedOperationException(); }

  @Nullable
  public final SessionToken getConnectedToken() { throw new UnsupportedOperationException(); }

  public final boolean isConnected() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final ImmutableList<CommandButton> getCommandButtonsForMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public final void play() { throw new UnsupportedOperationException(); }

  @Override
  public final void pause() { throw new UnsupportedOperationException(); }

  @Override
  public final void prepare() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekToDefaultPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekToDefaultPosition(int mediaItemIndex) { throw new UnsupportedOperationException(); }

  @Override
  public final void seekTo(long positionMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void seekTo(int mediaItemIndex, long positionMs) { throw new UnsupportedOperationException(); }

  @Override
  public final long getSeekBackIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekBack() { throw new UnsupportedOperationException(); }

  @Override
  public final long getSeekForwardIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekForward() { throw new UnsupportedOperationException(); }

  @Nullable
  public final PendingIntent getSessionActivity() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public final PlaybackException getPlayerError() { throw new UnsupportedOperationException(); }

  @Override
  public final void setPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @Override
  public final boolean getPlayWhenReady() { throw new UnsupportedOperationException(); }

  @Override
  public final @PlaybackSuppressionReason int getPlaybackSuppressionReason() { throw new UnsupportedOperationException(); }

  @Override
  public final @State int getPlaybackState() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isPlaying() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isLoading() { throw new UnsupportedOperationException(); }

  @Override
  public final long getDuration() { throw new UnsupportedOperationException(); }

  @Override
  public final long getCurrentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final long getBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  @IntRange(from = 0, to = 100)
  public final int getBufferedPercentage() { throw new UnsupportedOperationException(); }

  @Override
  public final long getTotalBufferedDuration() { throw new UnsupportedOperationException(); }

  @Override
  public final long getCurrentLiveOffset() { throw new UnsupportedOperationException(); }

  @Override
  public final long getContentDuration() { throw new UnsupportedOperationException(); }

  @Override
  public final long getContentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final long getContentBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isPlayingAd() { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentAdGroupIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentAdIndexInAdGroup() { throw new UnsupportedOperationException(); }

  @Override
  public final void setPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @Override
  public final void setPlaybackSpeed(float speed) { throw new UnsupportedOperationException(); }

  @Override
  public final PlaybackParameters getPlaybackParameters() { throw new UnsupportedOperationException(); }

  @Override
  public final AudioAttributes getAudioAttributes() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Override
  public final int getAudioSessionId() { throw new UnsupportedOperationException(); }

  public final ListenableFuture<SessionResult> setRating(String mediaId, Rating rating) { throw new UnsupportedOperationException(); }

  public final ListenableFuture<SessionResult> setRating(Rating rating) { throw new UnsupportedOperationException(); }

  public final ListenableFuture<SessionResult> sendCustomCommand(
      SessionCommand command, Bundle args) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final ListenableFuture<SessionResult> sendCustomCommand(
      SessionCommand command, Bundle args, @Nullable ProgressListener progressListener) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final ListenableFuture<SessionResult> sendCustomCommand(
      SessionCommand command, MediaItem mediaItem, Bundle args) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final ListenableFuture<SessionResult> sendCustomCommand(
      SessionCommand command,
      MediaItem mediaItem,
      Bundle args,
      @Nullable ProgressListener progressListener) { throw new UnsupportedOperationException(); }

  public final ImmutableList<CommandButton> getCustomLayout() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final ImmutableList<CommandButton> getMediaButtonPreferences() { throw new UnsupportedOperationException(); }

  public final Bundle getSessionExtras() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Override
  @Nullable
  public final Object getCurrentManifest() { throw new UnsupportedOperationException(); }

  @Override
  public final Timeline getCurrentTimeline() { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItem(MediaItem mediaItem, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItem(MediaItem mediaItem, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItems(List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public final void setMediaItems(
      List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public final void setPlaylistMetadata(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

  @Override
  public final MediaMetadata getPlaylistMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public final void addMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public final void addMediaItem(int index, MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public final void addMediaItems(List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public final void addMediaItems(int index, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public final void removeMediaItem(int index) { throw new UnsupportedOperationException(); }

  @Override
  public final void removeMediaItems(int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearMediaItems() { throw new UnsupportedOperationException(); }

  @Override
  public final void moveMediaItem(int currentIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public final void moveMediaItems(int fromIndex, int toIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public final void replaceMediaItem(int index, MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public final void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @Override
  public final boolean isCurrentWindowDynamic() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isCurrentMediaItemDynamic() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @Override
  public final boolean isCurrentWindowLive() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isCurrentMediaItemLive() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @Override
  public final boolean isCurrentWindowSeekable() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isCurrentMediaItemSeekable() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean canAdvertiseSession() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public final MediaItem getCurrentMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public final int getMediaItemCount() { throw new UnsupportedOperationException(); }

  @Override
  public final MediaItem getMediaItemAt(int index) { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentPeriodIndex() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @Override
  public final int getCurrentWindowIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final int getCurrentMediaItemIndex() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @Override
  public final int getPreviousWindowIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final int getPreviousMediaItemIndex() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @Override
  public final int getNextWindowIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final int getNextMediaItemIndex() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean hasPreviousMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean hasNextMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekToPreviousMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekToNextMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekToPrevious() { throw new UnsupportedOperationException(); }

  @Override
  public final long getMaxSeekToPreviousPosition() { throw new UnsupportedOperationException(); }

  @Override
  public final void seekToNext() { throw new UnsupportedOperationException(); }

  @Override
  public final @RepeatMode int getRepeatMode() { throw new UnsupportedOperationException(); }

  @Override
  public final void setRepeatMode(@RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  public final boolean getShuffleModeEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public final void setShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public final VideoSize getVideoSize() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Override
  public final Size getSurfaceSize() { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurface() { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public final void setVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public final void clearVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public final CueGroup getCurrentCues() { throw new UnsupportedOperationException(); }

  @Override
  @FloatRange(from = 0, to = 1)
  public final float getVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final void setVolume(@FloatRange(from = 0, to = 1) float volume) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Override
  public final void mute() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Override
  public final void unmute() { throw new UnsupportedOperationException(); }

  @Override
  public final DeviceInfo getDeviceInfo() { throw new UnsupportedOperationException(); }

  @Override
  @IntRange(from = 0)
  public final int getDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isDeviceMuted() { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public final void setDeviceVolume(@IntRange(from = 0) int volume) { throw new UnsupportedOperationException(); }

  @Override
  public final void setDeviceVolume(@IntRange(from = 0) int volume, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public final void increaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final void increaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public final void decreaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public final void decreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Deprecated
  @Override
  public final void setDeviceMuted(boolean muted) { throw new UnsupportedOperationException(); }

  @Override
  public final void setDeviceMuted(boolean muted, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Override
  public final void setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

  @Override
  public final MediaMetadata getMediaMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public final Tracks getCurrentTracks() { throw new UnsupportedOperationException(); }

  @Override
  public final TrackSelectionParameters getTrackSelectionParameters() { throw new UnsupportedOperationException(); }

  @Override
  public final void setTrackSelectionParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public final Looper getApplicationLooper() { throw new UnsupportedOperationException(); }

  @Override
  public final void addListener(Player.Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public final void removeListener(Player.Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public final boolean isCommandAvailable(@Command int command) { throw new UnsupportedOperationException(); }

  @Override
  public final Commands getAvailableCommands() { throw new UnsupportedOperationException(); }

  public final boolean isSessionCommandAvailable(
      @SessionCommand.CommandCode int sessionCommandCode) { throw new UnsupportedOperationException(); }

  public final boolean isSessionCommandAvailable(SessionCommand sessionCommand) { throw new UnsupportedOperationException(); }

  public final SessionCommands getAvailableSessionCommands() { throw new UnsupportedOperationException(); }

 interface MediaControllerImpl {

    void connect(@UnderInitialization MediaControllerImpl this);

    Bundle getConnectionHints();

    void addListener(Player.Listener listener);

    void removeListener(Player.Listener listener);

    @Nullable
    SessionToken getConnectedToken();

    boolean isConnected();

    void play();

    void pause();

    void setPlayWhenReady(boolean playWhenReady);

    void prepare();

    void stop();

    void release();

    void seekToDefaultPosition();

    void seekToDefaultPosition(int mediaItemIndex);

    void seekTo(long positionMs);

    void seekTo(int mediaItemIndex, long positionMs);

    long getSeekBackIncrement();

    void seekBack();

    long getSeekForwardIncrement();

    void seekForward();

    @Nullable
    PendingIntent getSessionActivity();

    @Nullable
    PlaybackException getPlayerError();

    long getDuration();

    long getCurrentPosition();

    long getBufferedPosition();

    int getBufferedPercentage();

    long getTotalBufferedDuration();

    long getCurrentLiveOffset();

    long getContentDuration();

    long getContentPosition();

    long getContentBufferedPosition();

    boolean isPlayingAd();

    int getCurrentAdGroupIndex();

    int getCurrentAdIndexInAdGroup();

    void setPlaybackParameters(PlaybackParameters playbackParameters);

    void setPlaybackSpeed(float speed);

    PlaybackParameters getPlaybackParameters();

    AudioAttributes getAudioAttributes();

    int getAudioSessionId();

    ListenableFuture<SessionResult> setRating(String mediaId, Rating rating);

    ListenableFuture<SessionResult> setRating(Rating rating);

    ListenableFuture<SessionResult> sendCustomCommand(SessionCommand command, Bundle args);

    ListenableFuture<SessionResult> sendCustomCommand(
        SessionCommand command, Bundle args, @Nullable ProgressListener progressListener);

    ImmutableList<CommandButton> getMediaButtonPreferences();

    ImmutableList<CommandButton> getCustomLayout();

    ImmutableList<CommandButton> getCommandButtonsForMediaItem(MediaItem mediaItem);

    Bundle getSessionExtras();

    Timeline getCurrentTimeline();

    void setMediaItem(MediaItem mediaItem);

    void setMediaItem(MediaItem mediaItem, long startPositionMs);

    void setMediaItem(MediaItem mediaItem, boolean resetPosition);

    void setMediaItems(List<MediaItem> mediaItems);

    void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition);

    void setMediaItems(List<MediaItem> mediaItems, int startIndex, long startPositionMs);

    void setPlaylistMetadata(MediaMetadata playlistMetadata);

    MediaMetadata getPlaylistMetadata();

    void addMediaItem(MediaItem mediaItem);

    void addMediaItem(int index, MediaItem mediaItem);

    void addMediaItems(List<MediaItem> mediaItems);

    void addMediaItems(int index, List<MediaItem> mediaItems);

    void removeMediaItem(int index);

    void removeMediaItems(int fromIndex, int toIndex);

    void clearMediaItems();

    void moveMediaItem(int currentIndex, int newIndex);

    void moveMediaItems(int fromIndex, int toIndex, int newIndex);

    void replaceMediaItem(int index, MediaItem mediaItem);

    void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems);

    int getCurrentPeriodIndex();

    int getCurrentMediaItemIndex();

    int getPreviousMediaItemIndex();

    int getNextMediaItemIndex();

    boolean hasPreviousMediaItem();

    boolean hasNextMediaItem();

    void seekToPreviousMediaItem();

    void seekToNextMediaItem();

    void seekToPrevious();

    long getMaxSeekToPreviousPosition();

    void seekToNext();

    @RepeatMode
    int getRepeatMode();

    void setRepeatMode(@RepeatMode int repeatMode);

    boolean getShuffleModeEnabled();

    void setShuffleModeEnabled(boolean shuffleModeEnabled);

    VideoSize getVideoSize();

    Size getSurfaceSize();

    void clearVideoSurface();

    void clearVideoSurface(@Nullable Surface surface);

    void setVideoSurface(@Nullable Surface surface);

    void setVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder);

    void clearVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder);

    void setVideoSurfaceView(@Nullable SurfaceView surfaceView);

    void clearVideoSurfaceView(@Nullable SurfaceView surfaceView);

    void setVideoTextureView(@Nullable TextureView textureView);

    void clearVideoTextureView(@Nullable TextureView textureView);

    CueGroup getCurrentCues();

    float getVolume();

    void setVolume(float volume);

    void mute();

    void unmute();

    DeviceInfo getDeviceInfo();

    int getDeviceVolume();

    boolean isDeviceMuted();

    void setDeviceVolume(int volume);

    void setDeviceVolume(int volume, @C.VolumeFlags int flags);

    void increaseDeviceVolume();

    void increaseDeviceVolume(@C.VolumeFlags int flags);

    void decreaseDeviceVolume();

    void decreaseDeviceVolume(@C.VolumeFlags int flags);

    void setDeviceMuted(boolean muted);

    void setDeviceMuted(boolean muted, @C.VolumeFlags int flags);

    void setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus);

    boolean getPlayWhenReady();

    @PlaybackSuppressionReason
    int getPlaybackSuppressionReason();

    @State
    int getPlaybackState();

    boolean isPlaying();

    boolean isLoading();

    MediaMetadata getMediaMetadata();

    Commands getAvailableCommands();

    Tracks getCurrentTracks();

    TrackSelectionParameters getTrackSelectionParameters();

    void setTrackSelectionParameters(TrackSelectionParameters parameters);

    SessionCommands getAvailableSessionCommands();

    Context getContext();

    @Nullable
    MediaBrowserCompat getBrowserCompat();

    @Nullable
    IMediaController getBinder();
  }
}
