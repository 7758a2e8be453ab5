// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaSessionStub.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.Player.COMMAND_ADJUST_DEVICE_VOLUME_WITH_FLAGS;
import static androidx.media3.common.Player.COMMAND_CHANGE_MEDIA_ITEMS;
import static androidx.media3.common.Player.COMMAND_PLAY_PAUSE;
import static androidx.media3.common.Player.COMMAND_PREPARE;
import static androidx.media3.common.Player.COMMAND_SEEK_BACK;
import static androidx.media3.common.Player.COMMAND_SEEK_FORWARD;
import static androidx.media3.common.Player.COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_DEFAULT_POSITION;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_NEXT;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_NEXT_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_PREVIOUS;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SET_AUDIO_ATTRIBUTES;
import static androidx.media3.common.Player.COMMAND_SET_DEVICE_VOLUME_WITH_FLAGS;
import static androidx.media3.common.Player.COMMAND_SET_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SET_PLAYLIST_METADATA;
import static androidx.media3.common.Player.COMMAND_SET_REPEAT_MODE;
import static androidx.media3.common.Player.COMMAND_SET_SHUFFLE_MODE;
import static androidx.media3.common.Player.COMMAND_SET_SPEED_AND_PITCH;
import static androidx.media3.common.Player.COMMAND_SET_TRACK_SELECTION_PARAMETERS;
import static androidx.media3.common.Player.COMMAND_SET_VIDEO_SURFACE;
import static androidx.media3.common.Player.COMMAND_SET_VOLUME;
import static androidx.media3.common.Player.COMMAND_STOP;
import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static androidx.media3.common.util.Util.postOrRun;
import static androidx.media3.common.util.Util.postOrRunWithCompletion;
import static androidx.media3.common.util.Util.transformFutureAsync;
import static androidx.media3.session.MediaSessionImpl.createPlayerCommandsForCustomErrorState;
import static androidx.media3.session.MediaSessionImpl.createPlayerInfoForCustomPlaybackException;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_CUSTOM;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_LIBRARY_GET_CHILDREN;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_LIBRARY_GET_ITEM;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_LIBRARY_GET_LIBRARY_ROOT;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_LIBRARY_GET_SEARCH_RESULT;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_LIBRARY_SEARCH;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_LIBRARY_SUBSCRIBE;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_LIBRARY_UNSUBSCRIBE;
import static androidx.media3.session.SessionCommand.COMMAND_CODE_SESSION_SET_RATING;
import static androidx.media3.session.SessionError.ERROR_NOT_SUPPORTED;
import static androidx.media3.session.SessionError.ERROR_PERMISSION_DENIED;
import static androidx.media3.session.SessionError.ERROR_SESSION_DISCONNECTED;
import static androidx.media3.session.SessionError.ERROR_UNKNOWN;
import static androidx.media3.session.SessionError.INFO_CANCELLED;
import static androidx.media3.session.SessionUtil.PACKAGE_INVALID;
import static androidx.media3.session.SessionUtil.PACKAGE_VALID;
import static androidx.media3.session.SessionUtil.checkPackageValidity;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.app.PendingIntent;
import android.graphics.Canvas;
import android.graphics.PixelFormat;
import android.graphics.Rect;
import android.media.session.MediaSession.Token;
import android.os.Binder;
import android.os.Bundle;
import android.os.IBinder;
import android.os.RemoteException;
import android.text.TextUtils;
import android.view.Surface;
import android.view.SurfaceHolder;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.core.util.ObjectsCompat;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.BundleListRetriever;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.Rating;
import androidx.media3.common.TrackGroup;
import androidx.media3.common.TrackSelectionOverride;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.Consumer;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.Util;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import androidx.media3.session.MediaLibraryService.MediaLibrarySession;
import androidx.media3.session.MediaSession.ControllerCb;
import androidx.media3.session.MediaSession.ControllerInfo;
import androidx.media3.session.MediaSession.MediaItemsWithStartPosition;
import androidx.media3.session.SessionCommand.CommandCode;
import androidx.media3.session.legacy.MediaSessionManager;
import com.google.common.collect.ImmutableBiMap;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.common.util.concurrent.MoreExecutors;
import com.google.common.util.concurrent.SettableFuture;
import java.lang.ref.WeakReference;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Objects;
import java.util.Set;
import java.util.concurrent.CancellationException;
import java.util.concurrent.ExecutionException;

 final class MediaSessionStub extends IMediaSession.Stub {

  public static final int VERSION_INT = 8;

  public static final int UNKNOWN_SEQUENCE_NUMBER = Integer.MIN_VALUE;

  public MediaSessionStub(MediaSessionImpl sessionImpl) { throw new UnsupportedOperationException(); }

  public ConnectedControllersManager<IBinder> getConnectedControllersManager() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("UngroupedOverloads")  public void connect(@Nullable IMediaController caller, @Nullable ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  public void release() { throw new UnsupportedOperationException(); }

  @Override
  public void connect(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle connectionRequestBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void stop(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  public void stopForControllerInfo(ControllerInfo controllerInfo, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void release(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void onControllerResult(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable Bundle sessionResultBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void play(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  public void playForControllerInfo(ControllerInfo controller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void pause(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  public void pauseForControllerInfo(ControllerInfo controller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void prepare(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void seekToDefaultPosition(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void seekToDefaultPositionWithMediaItemIndex(
      @Nullable IMediaController caller, int sequenceNumber, int mediaItemIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void seekTo(@Nullable IMediaController caller, int sequenceNumber, long positionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void seekToWithMediaItemIndex(
      @Nullable IMediaController caller, int sequenceNumber, int mediaItemIndex, long positionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void seekBack(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  public void seekBackForControllerInfo(ControllerInfo controllerInfo, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void seekForward(IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  public void seekForwardForControllerInfo(ControllerInfo controllerInfo, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void onCustomCommand(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle commandBundle,
      @Nullable Bundle args) { throw new UnsupportedOperationException(); }

  @Override
  public void onCustomCommandWithProgressUpdate(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle commandBundle,
      @Nullable Bundle args,
      boolean progressUpdateRequested) { throw new UnsupportedOperationException(); }

  @Override
  public void setRatingWithMediaId(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable String mediaId,
      @Nullable Bundle ratingBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void setRating(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable Bundle ratingBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaybackSpeed(@Nullable IMediaController caller, int sequenceNumber, float speed) { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaybackParameters(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle playbackParametersBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItem(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable Bundle mediaItemBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItemWithStartPosition(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle mediaItemBundle,
      long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItemWithResetPosition(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle mediaItemBundle,
      boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable IBinder mediaItemsRetriever) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItemsWithResetPosition(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable IBinder mediaItemsRetriever,
      boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItemsWithStartIndex(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable IBinder mediaItemsRetriever,
      int startIndex,
      long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaylistMetadata(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle playlistMetadataBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItem(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable Bundle mediaItemBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItemWithIndex(
      @Nullable IMediaController caller,
      int sequenceNumber,
      int index,
      @Nullable Bundle mediaItemBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItems(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable IBinder mediaItemsRetriever) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItemsWithIndex(
      @Nullable IMediaController caller,
      int sequenceNumber,
      int index,
      @Nullable IBinder mediaItemsRetriever) { throw new UnsupportedOperationException(); }

  @Override
  public void removeMediaItem(@Nullable IMediaController caller, int sequenceNumber, int index) { throw new UnsupportedOperationException(); }

  @Override
  public void removeMediaItems(
      @Nullable IMediaController caller, int sequenceNumber, int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void clearMediaItems(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void moveMediaItem(
      @Nullable IMediaController caller, int sequenceNumber, int currentIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void moveMediaItems(
      @Nullable IMediaController caller,
      int sequenceNumber,
      int fromIndex,
      int toIndex,
      int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void replaceMediaItem(
      @Nullable IMediaController caller,
      int sequenceNumber,
      int index,
      @Nullable Bundle mediaItemBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void replaceMediaItems(
      @Nullable IMediaController caller,
      int sequenceNumber,
      int fromIndex,
      int toIndex,
      @Nullable IBinder mediaItemsRetriever) { throw new UnsupportedOperationException(); }

  @Override
  public void seekToPreviousMediaItem(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void seekToNextMediaItem(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void seekToPrevious(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  public void seekToPreviousForControllerInfo(ControllerInfo controllerInfo, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void seekToNext(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  public void seekToNextForControllerInfo(ControllerInfo controllerInfo, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void setRepeatMode(
      @Nullable IMediaController caller, int sequenceNumber, @Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  public void setShuffleModeEnabled(
      @Nullable IMediaController caller, int sequenceNumber, boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurface(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurfaceWithSize(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Surface surface,
      int width,
      int height) { throw new UnsupportedOperationException(); }

  @Override
  public void onSurfaceSizeChanged(
      @Nullable IMediaController caller, int sequenceNumber, int width, int height) { throw new UnsupportedOperationException(); }

  @Override
  public void setVolume(@Nullable IMediaController caller, int sequenceNumber, float volume) { throw new UnsupportedOperationException(); }

  @Override
  public void mute(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void unmute(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public void setDeviceVolume(@Nullable IMediaController caller, int sequenceNumber, int volume) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceVolumeWithFlags(
      @Nullable IMediaController caller, int sequenceNumber, int volume, int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public void increaseDeviceVolume(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void increaseDeviceVolumeWithFlags(
      @Nullable IMediaController caller, int sequenceNumber, int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public void decreaseDeviceVolume(@Nullable IMediaController caller, int sequenceNumber) { throw new UnsupportedOperationException(); }

  @Override
  public void decreaseDeviceVolumeWithFlags(
      @Nullable IMediaController caller, int sequenceNumber, int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public void setDeviceMuted(@Nullable IMediaController caller, int sequenceNumber, boolean muted) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceMutedWithFlags(
      @Nullable IMediaController caller, int sequenceNumber, boolean muted, int flags) { throw new UnsupportedOperationException(); }

  @Override
  public void setAudioAttributes(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle audioAttributes,
      boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

  @Override
  public void setPlayWhenReady(
      @Nullable IMediaController caller, int sequenceNumber, boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @Override
  public void flushCommandQueue(@Nullable IMediaController caller) { throw new UnsupportedOperationException(); }

  @Override
  public void setTrackSelectionParameters(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable Bundle trackSelectionParametersBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void getLibraryRoot(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable Bundle libraryParamsBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void getItem(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable String mediaId) { throw new UnsupportedOperationException(); }

  @Override
  public void getChildren(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable String parentId,
      int page,
      int pageSize,
      @Nullable Bundle libraryParamsBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void search(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable String query,
      @Nullable Bundle libraryParamsBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void getSearchResult(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable String query,
      int page,
      int pageSize,
      @Nullable Bundle libraryParamsBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void subscribe(
      @Nullable IMediaController caller,
      int sequenceNumber,
      @Nullable String parentId,
      @Nullable Bundle libraryParamsBundle) { throw new UnsupportedOperationException(); }

  @Override
  public void unsubscribe(
      @Nullable IMediaController caller, int sequenceNumber, @Nullable String parentId) { throw new UnsupportedOperationException(); }

 static final class Controller2Cb implements ControllerCb {

    public Controller2Cb(IMediaController callback, int controllerInterfaceVersion) { throw new UnsupportedOperationException(); }

    public IBinder getCallbackBinder() { throw new UnsupportedOperationException(); }

    @Override
    public void onSessionResult(int sequenceNumber, SessionResult result) throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onLibraryResult(int sequenceNumber, LibraryResult<?> result)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onPlayerInfoChanged(
        int sequenceNumber,
        PlayerInfo playerInfo,
        Player.Commands availableCommands,
        boolean excludeTimeline,
        boolean excludeTracks)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void setCustomLayout(int sequenceNumber, List<CommandButton> layout)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void setMediaButtonPreferences(
        int sequenceNumber, List<CommandButton> mediaButtonPreferences) throws RemoteException { throw new UnsupportedOperationException(); }

    @SuppressWarnings("nullness:argument")    @Override
    public void onSessionActivityChanged(
        int sequenceNumber, @Nullable PendingIntent sessionActivity) throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onAvailableCommandsChangedFromSession(
        int sequenceNumber, SessionCommands sessionCommands, Player.Commands playerCommands)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onAvailableCommandsChangedFromPlayer(
        int sequenceNumber, Player.Commands availableCommands) throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void sendCustomCommand(int sequenceNumber, SessionCommand command, Bundle args)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void sendCustomCommandProgressUpdate(
        int seq, SessionCommand command, Bundle args, Bundle progressData) throws RemoteException { throw new UnsupportedOperationException(); }

    @SuppressWarnings("nullness:argument")    @Override
    public void onChildrenChanged(
        int sequenceNumber, String parentId, int itemCount, @Nullable LibraryParams params)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @SuppressWarnings("nullness:argument")    @Override
    public void onSearchResultChanged(
        int sequenceNumber, String query, int itemCount, @Nullable LibraryParams params)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onDisconnected(int sequenceNumber) { throw new UnsupportedOperationException(); }

    @Override
    public void onPeriodicSessionPositionInfoChanged(
        int sequenceNumber,
        SessionPositionInfo sessionPositionInfo,
        boolean canAccessCurrentMediaItem,
        boolean canAccessTimeline,
        int controllerInterfaceVersion)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onSurfaceSizeChanged(int sequenceNumber, int width, int height)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onRenderedFirstFrame(int sequenceNumber) throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onSessionExtrasChanged(int sequenceNumber, Bundle sessionExtras)
        throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public void onError(int sequenceNumber, SessionError sessionError) throws RemoteException { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }
  }

  @VisibleForTesting
 static class SurfaceHolderWithSize implements SurfaceHolder {

    @Override
    public void setFixedSize(int width, int height) { throw new UnsupportedOperationException(); }

    @Override
    public void addCallback(Callback callback) { throw new UnsupportedOperationException(); }

    @Override
    public void removeCallback(Callback callback) { throw new UnsupportedOperationException(); }

    @Override
    public Surface getSurface() { throw new UnsupportedOperationException(); }

    @Override
    public Rect getSurfaceFrame() { throw new UnsupportedOperationException(); }

    @Override
    public boolean isCreating() { throw new UnsupportedOperationException(); }

    @Override
    public void setType(int type) { throw new UnsupportedOperationException(); }

    @Override
    public void setSizeFromLayout() { throw new UnsupportedOperationException(); }

    @Override
    public void setFormat(int format) { throw new UnsupportedOperationException(); }

    @Override
    public void setKeepScreenOn(boolean screenOn) { throw new UnsupportedOperationException(); }

    @Override
    public Canvas lockCanvas() { throw new UnsupportedOperationException(); }

    @Override
    public Canvas lockCanvas(Rect dirty) { throw new UnsupportedOperationException(); }

    @Override
    public void unlockCanvasAndPost(Canvas canvas) { throw new UnsupportedOperationException(); }
  }
}
