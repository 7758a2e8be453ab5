// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaSession.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static android.os.Build.VERSION.SDK_INT;
import static androidx.annotation.VisibleForTesting.PRIVATE;
import static androidx.media3.session.SessionError.ERROR_NOT_SUPPORTED;
import static androidx.media3.session.SessionResult.RESULT_SUCCESS;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.os.IBinder;
import android.os.Looper;
import android.os.RemoteException;
import android.view.KeyEvent;
import androidx.annotation.GuardedBy;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.annotation.VisibleForTesting;
import androidx.core.app.NotificationCompat;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.DeviceInfo;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.Player.DiscontinuityReason;
import androidx.media3.common.Player.PositionInfo;
import androidx.media3.common.Player.RepeatMode;
import androidx.media3.common.Rating;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.VideoSize;
import androidx.media3.common.util.BitmapLoader;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSourceBitmapLoader;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import androidx.media3.session.MediaLibraryService.MediaLibrarySession;
import androidx.media3.session.legacy.MediaControllerCompat;
import androidx.media3.session.legacy.MediaSessionManager.RemoteUserInfo;
import com.google.common.collect.ImmutableList;
import com.google.common.primitives.Longs;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.DoNotMock;
import java.util.HashMap;
import java.util.List;
import java.util.Objects;
import org.checkerframework.checker.nullness.qual.EnsuresNonNull;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@DoNotMock
public class MediaSession {

  public static final class Builder extends BuilderBase<MediaSession, Builder, Callback> {

    public Builder(Context context, Player player) { throw new UnsupportedOperationException(); }

    @Override
    public Builder setSessionActivity(PendingIntent pendingIntent) { throw new UnsupportedOperationException(); }

    @Override
    public Builder setId(String id) { throw new UnsupportedOperationException(); }

    @Override
    public Builder setCallback(Callback callback) { throw new UnsupportedOperationException(); }

    @Override
    public Builder setExtras(Bundle tokenExtras) { throw new UnsupportedOperationException(); }

    @Override
    public Builder setSessionExtras(Bundle sessionExtras) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @Override
    public Builder setBitmapLoader(BitmapLoader bitmapLoader) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Override
    public Builder setCustomLayout(List<CommandButton> customLayout) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Override
    public Builder setMediaButtonPreferences(List<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @Override
    public Builder setPeriodicPositionUpdateEnabled(boolean isEnabled) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @Override
    public Builder setShowPlayButtonIfPlaybackIsSuppressed(
        boolean showPlayButtonIfPlaybackIsSuppressed) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @Override
    public Builder setCommandButtonsForMediaItems(List<CommandButton> commandButtons) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setExperimentalSetUseLegacySurfaceHandling(boolean useLegacySurfaceHandling) { throw new UnsupportedOperationException(); }

    @Override
    public MediaSession build() { throw new UnsupportedOperationException(); }
  }

  public static final class ControllerInfo {

    public static final int LEGACY_CONTROLLER_VERSION = 0;

    @UnstableApi public static final int LEGACY_CONTROLLER_INTERFACE_VERSION = 0;

    public static final String LEGACY_CONTROLLER_PACKAGE_NAME = RemoteUserInfo.LEGACY_CONTROLLER;

    public int getControllerVersion() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public int getInterfaceVersion() { throw new UnsupportedOperationException(); }

    public String getPackageName() { throw new UnsupportedOperationException(); }

    public int getUid() { throw new UnsupportedOperationException(); }

    public Bundle getConnectionHints() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public int getMaxCommandsForMediaItems() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public boolean isTrusted() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public boolean isPackageNameVerified() { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public String toString() { throw new UnsupportedOperationException(); }

    @UnstableApi
    @VisibleForTesting(otherwise = PRIVATE)
    public static ControllerInfo createTestOnlyControllerInfo(
        String packageName,
        int pid,
        int uid,
        int libraryVersion,
        int interfaceVersion,
        boolean trusted,
        Bundle connectionHints,
        boolean isPackageNameVerified) { throw new UnsupportedOperationException(); }
  }

  public static int getBitmapDimensionLimit(Context context) { throw new UnsupportedOperationException(); }

  @Nullable
  public final PendingIntent getSessionActivity() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setSessionActivity(@Nullable PendingIntent activityPendingIntent) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setSessionActivity(
      ControllerInfo controller, @Nullable PendingIntent activityPendingIntent) { throw new UnsupportedOperationException(); }

  public final void setPlayer(Player player) { throw new UnsupportedOperationException(); }

  public final void release() { throw new UnsupportedOperationException(); }

  public final Player getPlayer() { throw new UnsupportedOperationException(); }

  public final String getId() { throw new UnsupportedOperationException(); }

  public final SessionToken getToken() { throw new UnsupportedOperationException(); }

  public final List<ControllerInfo> getConnectedControllers() { throw new UnsupportedOperationException(); }

  @Nullable
  public final ControllerInfo getControllerForCurrentRequest() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public boolean isMediaNotificationController(ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Nullable
  public ControllerInfo getMediaNotificationControllerInfo() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final boolean isAutomotiveController(ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final boolean isAutoCompanionController(ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final ListenableFuture<SessionResult> setCustomLayout(
      ControllerInfo controller, List<CommandButton> layout) { throw new UnsupportedOperationException(); }

  public final void setCustomLayout(List<CommandButton> layout) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @CanIgnoreReturnValue
  public final ListenableFuture<SessionResult> setMediaButtonPreferences(
      ControllerInfo controller, List<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setMediaButtonPreferences(List<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setPlaybackException(
      ControllerInfo controllerInfo, @Nullable PlaybackException playbackException) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setPlaybackException(@Nullable PlaybackException playbackException) { throw new UnsupportedOperationException(); }

  public final void setAvailableCommands(
      ControllerInfo controller, SessionCommands sessionCommands, Player.Commands playerCommands) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public ImmutableList<CommandButton> getCustomLayout() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public ImmutableList<CommandButton> getMediaButtonPreferences() { throw new UnsupportedOperationException(); }

  public final void broadcastCustomCommand(SessionCommand command, Bundle args) { throw new UnsupportedOperationException(); }

  public Bundle getSessionExtras() { throw new UnsupportedOperationException(); }

  public final void setSessionExtras(Bundle sessionExtras) { throw new UnsupportedOperationException(); }

  public final void setSessionExtras(ControllerInfo controller, Bundle sessionExtras) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final BitmapLoader getBitmapLoader() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final boolean getShowPlayButtonIfPlaybackIsSuppressed() { throw new UnsupportedOperationException(); }

  public final ListenableFuture<SessionResult> sendCustomCommand(
      ControllerInfo controller, SessionCommand command, Bundle args) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void sendError(ControllerInfo controllerInfo, SessionError sessionError) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void sendError(SessionError sessionError) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("UnnecessarilyFullyQualified")  @UnstableApi
  public final android.media.session.MediaSession.Token getPlatformToken() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public interface ProgressReporter {

    void sendProgressUpdate(Bundle progressData);
  }

  public interface Callback {

    default ConnectionResult onConnect(MediaSession session, ControllerInfo controller) { throw new UnsupportedOperationException(); }

    default void onPostConnect(MediaSession session, ControllerInfo controller) { throw new UnsupportedOperationException(); }

    default void onDisconnected(MediaSession session, ControllerInfo controller) { throw new UnsupportedOperationException(); }

    @Deprecated
    default @SessionResult.Code int onPlayerCommandRequest(
        MediaSession session, ControllerInfo controller, @Player.Command int playerCommand) { throw new UnsupportedOperationException(); }

    default ListenableFuture<SessionResult> onSetRating(
        MediaSession session, ControllerInfo controller, String mediaId, Rating rating) { throw new UnsupportedOperationException(); }

    default ListenableFuture<SessionResult> onSetRating(
        MediaSession session, ControllerInfo controller, Rating rating) { throw new UnsupportedOperationException(); }

    default ListenableFuture<SessionResult> onCustomCommand(
        MediaSession session,
        ControllerInfo controller,
        SessionCommand customCommand,
        Bundle args) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default ListenableFuture<SessionResult> onCustomCommand(
        MediaSession session,
        ControllerInfo controller,
        SessionCommand customCommand,
        Bundle args,
        @Nullable ProgressReporter progressReporter) { throw new UnsupportedOperationException(); }

    default ListenableFuture<List<MediaItem>> onAddMediaItems(
        MediaSession mediaSession, ControllerInfo controller, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default ListenableFuture<MediaItemsWithStartPosition> onSetMediaItems(
        MediaSession mediaSession,
        ControllerInfo controller,
        List<MediaItem> mediaItems,
        int startIndex,
        long startPositionMs) { throw new UnsupportedOperationException(); }

    @Deprecated
    @UnstableApi
    default ListenableFuture<MediaItemsWithStartPosition> onPlaybackResumption(
        MediaSession mediaSession, ControllerInfo controller) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @SuppressWarnings("deprecation")    default ListenableFuture<MediaItemsWithStartPosition> onPlaybackResumption(
        MediaSession mediaSession, ControllerInfo controller, boolean isForPlayback) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default boolean onMediaButtonEvent(
        MediaSession session, ControllerInfo controllerInfo, Intent intent) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default void onPlayerInteractionFinished(
        MediaSession session, ControllerInfo controllerInfo, Player.Commands playerCommands) { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  public static final class MediaItemsWithStartPosition {
    public final ImmutableList<MediaItem> mediaItems;

    public final int startIndex;

    public final long startPositionMs;

    public MediaItemsWithStartPosition(
        List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }
  }

  public static final class ConnectionResult {

    @UnstableApi
    public static class AcceptedResultBuilder {

      public AcceptedResultBuilder(MediaSession mediaSession) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public AcceptedResultBuilder setAvailableSessionCommands(
          SessionCommands availableSessionCommands) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public AcceptedResultBuilder setAvailablePlayerCommands(
          Player.Commands availablePlayerCommands) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public AcceptedResultBuilder setCustomLayout(@Nullable List<CommandButton> customLayout) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public AcceptedResultBuilder setMediaButtonPreferences(
          @Nullable List<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public AcceptedResultBuilder setSessionExtras(Bundle sessionExtras) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public AcceptedResultBuilder setSessionActivity(@Nullable PendingIntent sessionActivity) { throw new UnsupportedOperationException(); }

      public ConnectionResult build() { throw new UnsupportedOperationException(); }
    }

    @UnstableApi
    public static final SessionCommands DEFAULT_SESSION_COMMANDS;

    @UnstableApi
    public static final SessionCommands DEFAULT_SESSION_AND_LIBRARY_COMMANDS;

    @UnstableApi
    public static final Player.Commands DEFAULT_PLAYER_COMMANDS;

    public final boolean isAccepted;

    public final SessionCommands availableSessionCommands;

    public final Player.Commands availablePlayerCommands;

    @UnstableApi @Nullable public final ImmutableList<CommandButton> customLayout;

    @UnstableApi @Nullable public final ImmutableList<CommandButton> mediaButtonPreferences;

    @UnstableApi @Nullable public final Bundle sessionExtras;

    @UnstableApi @Nullable public final PendingIntent sessionActivity;

    public static ConnectionResult accept(
        SessionCommands availableSessionCommands, Player.Commands availablePlayerCommands) { throw new UnsupportedOperationException(); }

    public static ConnectionResult reject() { throw new UnsupportedOperationException(); }
  }

 interface ControllerCb {

    default void onSessionResult(int seq, SessionResult result) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onLibraryResult(int seq, LibraryResult<?> result) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlayerChanged(
        int seq, @Nullable PlayerWrapper oldPlayerWrapper, PlayerWrapper newPlayerWrapper)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlayerInfoChanged(
        int seq,
        PlayerInfo playerInfo,
        Player.Commands availableCommands,
        boolean excludeTimeline,
        boolean excludeTracks)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPeriodicSessionPositionInfoChanged(
        int seq,
        SessionPositionInfo sessionPositionInfo,
        boolean canAccessCurrentMediaItem,
        boolean canAccessTimeline,
        int controllerInterfaceVersion)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onDisconnected(int seq) { throw new UnsupportedOperationException(); }

    default void setCustomLayout(int seq, List<CommandButton> layout) throws RemoteException { throw new UnsupportedOperationException(); }

    default void setMediaButtonPreferences(int seq, List<CommandButton> mediaButtonPreferences)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onSessionActivityChanged(int seq, @Nullable PendingIntent sessionActivity)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onSessionExtrasChanged(int seq, Bundle sessionExtras) throws RemoteException { throw new UnsupportedOperationException(); }

    default void sendCustomCommand(int seq, SessionCommand command, Bundle args)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void sendCustomCommandProgressUpdate(
        int seq, SessionCommand command, Bundle args, Bundle progressData) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onAvailableCommandsChangedFromSession(
        int seq, SessionCommands sessionCommands, Player.Commands playerCommands)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onAvailableCommandsChangedFromPlayer(int seq, Player.Commands availableCommands)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onChildrenChanged(
        int seq, String parentId, int itemCount, @Nullable LibraryParams params)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onSearchResultChanged(
        int seq, String query, int itemCount, @Nullable LibraryParams params)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlayerError(int seq, @Nullable PlaybackException playerError)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlayWhenReadyChanged(
        int seq, boolean playWhenReady, @Player.PlayWhenReadyChangeReason int reason)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlaybackSuppressionReasonChanged(
        int seq, @Player.PlaybackSuppressionReason int reason) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlaybackStateChanged(
        int seq, @Player.State int state, @Nullable PlaybackException playerError)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onIsPlayingChanged(int seq, boolean isPlaying) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onIsLoadingChanged(int seq, boolean isLoading) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onTracksChanged(int seq, Tracks tracks) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onTrackSelectionParametersChanged(int seq, TrackSelectionParameters parameters)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlaybackParametersChanged(int seq, PlaybackParameters playbackParameters)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPositionDiscontinuity(
        int seq,
        PositionInfo oldPosition,
        PositionInfo newPosition,
        @DiscontinuityReason int reason)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onMediaItemTransition(
        int seq, @Nullable MediaItem mediaItem, @Player.MediaItemTransitionReason int reason)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onTimelineChanged(
        int seq, Timeline timeline, @Player.TimelineChangeReason int reason)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onPlaylistMetadataChanged(int seq, MediaMetadata metadata)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onShuffleModeEnabledChanged(int seq, boolean shuffleModeEnabled)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onRepeatModeChanged(int seq, @RepeatMode int repeatMode) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onSeekBackIncrementChanged(int seq, long seekBackIncrementMs)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onSeekForwardIncrementChanged(int seq, long seekForwardIncrementMs)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onVideoSizeChanged(int seq, VideoSize videoSize) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onVolumeChanged(int seq, float volume) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onAudioSessionIdChanged(int seq, int audioSessionId) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onAudioAttributesChanged(int seq, AudioAttributes audioAttributes)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onDeviceInfoChanged(int seq, DeviceInfo deviceInfo) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onDeviceVolumeChanged(int seq, int volume, boolean muted) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onMediaMetadataChanged(int seq, MediaMetadata mediaMetadata)
        throws RemoteException { throw new UnsupportedOperationException(); }

    default void onSurfaceSizeChanged(int seq, int width, int height) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onRenderedFirstFrame(int seq) throws RemoteException { throw new UnsupportedOperationException(); }

    default void onError(int seq, SessionError sessionError) throws RemoteException { throw new UnsupportedOperationException(); }
  }

 interface Listener {

    void onNotificationRefreshRequired(MediaSession session);

    boolean onPlayRequested(MediaSession session);
  }

 abstract static class BuilderBase<
      SessionT extends MediaSession,
      BuilderT extends BuilderBase<SessionT, BuilderT, CallbackT>,
      CallbackT extends Callback> {

    public BuilderBase(Context context, Player player, CallbackT callback) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setSessionActivity(PendingIntent pendingIntent) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setId(String id) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setExtras(Bundle tokenExtras) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setSessionExtras(Bundle sessionExtras) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setBitmapLoader(BitmapLoader bitmapLoader) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setCustomLayout(List<CommandButton> customLayout) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setMediaButtonPreferences(List<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setShowPlayButtonIfPlaybackIsSuppressed(
        boolean showPlayButtonIfPlaybackIsSuppressed) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setCommandButtonsForMediaItems(List<CommandButton> commandButtons) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @SuppressWarnings("unchecked")
    public BuilderT setPeriodicPositionUpdateEnabled(boolean isPeriodicPositionUpdateEnabled) { throw new UnsupportedOperationException(); }

    public abstract SessionT build();

    @EnsuresNonNull("bitmapLoader")
    protected final void ensureBitmapLoaderIsSizeLimited() { throw new UnsupportedOperationException(); }
  }

}
