// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaSessionImpl.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static android.view.KeyEvent.KEYCODE_HEADSETHOOK;
import static android.view.KeyEvent.KEYCODE_MEDIA_FAST_FORWARD;
import static android.view.KeyEvent.KEYCODE_MEDIA_NEXT;
import static android.view.KeyEvent.KEYCODE_MEDIA_PAUSE;
import static android.view.KeyEvent.KEYCODE_MEDIA_PLAY;
import static android.view.KeyEvent.KEYCODE_MEDIA_PLAY_PAUSE;
import static android.view.KeyEvent.KEYCODE_MEDIA_PREVIOUS;
import static android.view.KeyEvent.KEYCODE_MEDIA_REWIND;
import static android.view.KeyEvent.KEYCODE_MEDIA_SKIP_BACKWARD;
import static android.view.KeyEvent.KEYCODE_MEDIA_SKIP_FORWARD;
import static android.view.KeyEvent.KEYCODE_MEDIA_STOP;
import static androidx.media3.common.Player.COMMAND_CHANGE_MEDIA_ITEMS;
import static androidx.media3.common.Player.COMMAND_SET_MEDIA_ITEM;
import static androidx.media3.common.util.Util.postOrRun;
import static androidx.media3.session.MediaSessionStub.UNKNOWN_SEQUENCE_NUMBER;
import static androidx.media3.session.SessionError.ERROR_SESSION_DISCONNECTED;
import static androidx.media3.session.SessionError.ERROR_UNKNOWN;
import static androidx.media3.session.SessionError.INFO_CANCELLED;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.Math.max;

import android.app.PendingIntent;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.media.session.MediaSession.Token;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.os.DeadObjectException;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.os.Message;
import android.os.Process;
import android.os.RemoteException;
import android.os.SystemClock;
import android.util.TypedValue;
import android.view.KeyEvent;
import android.view.ViewConfiguration;
import androidx.annotation.CheckResult;
import androidx.annotation.FloatRange;
import androidx.annotation.GuardedBy;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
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
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.BitmapLoader;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.session.MediaSession.ControllerCb;
import androidx.media3.session.MediaSession.ControllerInfo;
import androidx.media3.session.MediaSession.MediaItemsWithStartPosition;
import androidx.media3.session.SequencedFutureManager.SequencedFuture;
import androidx.media3.session.legacy.MediaBrowserServiceCompat;
import androidx.media3.session.legacy.MediaSessionCompat;
import com.google.common.base.Supplier;
import com.google.common.base.Suppliers;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.FutureCallback;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.common.util.concurrent.SettableFuture;
import java.lang.ref.WeakReference;
import java.util.List;
import java.util.Objects;
import java.util.concurrent.ExecutionException;
import org.checkerframework.checker.initialization.qual.Initialized;

 class MediaSessionImpl {

  public static final String TAG = "MediaSessionImpl";

  @SuppressWarnings("argument.type.incompatible")  public MediaSessionImpl(
      MediaSession instance,
      Context context,
      String id,
      Player player,
      @Nullable PendingIntent sessionActivity,
      ImmutableList<CommandButton> customLayout,
      ImmutableList<CommandButton> mediaButtonPreferences,
      ImmutableList<CommandButton> commandButtonsForMediaItems,
      MediaSession.Callback callback,
      Bundle tokenExtras,
      Bundle sessionExtras,
      BitmapLoader bitmapLoader,
      boolean playIfSuppressed,
      boolean isPeriodicPositionUpdateEnabled,
      boolean useLegacySurfaceHandling) { throw new UnsupportedOperationException(); }

  public void setPlayer(Player player) { throw new UnsupportedOperationException(); }

  public void release() { throw new UnsupportedOperationException(); }

  public PlayerWrapper getPlayerWrapper() { throw new UnsupportedOperationException(); }

  @CheckResult
  public Runnable callWithControllerForCurrentRequestSet(
      @Nullable ControllerInfo controllerForCurrentRequest, Runnable runnable) { throw new UnsupportedOperationException(); }

  public String getId() { throw new UnsupportedOperationException(); }

  public Uri getUri() { throw new UnsupportedOperationException(); }

  public SessionToken getToken() { throw new UnsupportedOperationException(); }

  public List<ControllerInfo> getConnectedControllers() { throw new UnsupportedOperationException(); }

  @Nullable
  public ControllerInfo getControllerForCurrentRequest() { throw new UnsupportedOperationException(); }

  public boolean isConnected(ControllerInfo controller) { throw new UnsupportedOperationException(); }

  protected boolean isSystemUiController(@Nullable MediaSession.ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  public boolean isMediaNotificationController(MediaSession.ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  public boolean isAutomotiveController(ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  public boolean isAutoCompanionController(ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  @Nullable
  protected ControllerInfo getSystemUiControllerInfo() { throw new UnsupportedOperationException(); }

  @Nullable
  public ControllerInfo getMediaNotificationControllerInfo() { throw new UnsupportedOperationException(); }

  protected boolean isMediaNotificationControllerConnected() { throw new UnsupportedOperationException(); }

  public ListenableFuture<SessionResult> setCustomLayout(
      ControllerInfo controller, ImmutableList<CommandButton> customLayout) { throw new UnsupportedOperationException(); }

  public void setCustomLayout(ImmutableList<CommandButton> customLayout) { throw new UnsupportedOperationException(); }

  public ListenableFuture<SessionResult> setMediaButtonPreferences(
      ControllerInfo controller, ImmutableList<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

  public void setMediaButtonPreferences(ImmutableList<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

  public void setPlaybackException(
      ControllerInfo controllerInfo, @Nullable PlaybackException playbackException) { throw new UnsupportedOperationException(); }

  public void setPlaybackException(@Nullable PlaybackException playbackException) { throw new UnsupportedOperationException(); }

  @Nullable
  public PlaybackException getPlaybackException() { throw new UnsupportedOperationException(); }

  public PlayerInfo getPlayerInfo() { throw new UnsupportedOperationException(); }

  public ImmutableList<CommandButton> getCustomLayout() { throw new UnsupportedOperationException(); }

  public ImmutableList<CommandButton> getMediaButtonPreferences() { throw new UnsupportedOperationException(); }

  public ImmutableList<CommandButton> getCommandButtonsForMediaItems() { throw new UnsupportedOperationException(); }

  public void setSessionExtras(Bundle sessionExtras) { throw new UnsupportedOperationException(); }

  public void setSessionExtras(ControllerInfo controller, Bundle sessionExtras) { throw new UnsupportedOperationException(); }

  public Bundle getSessionExtras() { throw new UnsupportedOperationException(); }

  public BitmapLoader getBitmapLoader() { throw new UnsupportedOperationException(); }

  public boolean shouldPlayIfSuppressed() { throw new UnsupportedOperationException(); }

  public boolean shouldUseLegacySurfaceHandling() { throw new UnsupportedOperationException(); }

  public void setAvailableCommands(
      ControllerInfo controller, SessionCommands sessionCommands, Player.Commands playerCommands) { throw new UnsupportedOperationException(); }

  public void broadcastCustomCommand(SessionCommand command, Bundle args) { throw new UnsupportedOperationException(); }

  public ListenableFuture<SessionResult> sendCustomCommand(
      ControllerInfo controller, SessionCommand command, Bundle args) { throw new UnsupportedOperationException(); }

  public void sendCustomCommandProgressUpdate(
      ControllerInfo controller,
      int customCommandFutureSequence,
      SessionCommand command,
      Bundle args,
      Bundle progressData) { throw new UnsupportedOperationException(); }

  public void sendError(ControllerInfo controllerInfo, SessionError sessionError) { throw new UnsupportedOperationException(); }

  public void sendError(SessionError sessionError) { throw new UnsupportedOperationException(); }

  public MediaSession.ConnectionResult onConnectOnHandler(ControllerInfo controller) { throw new UnsupportedOperationException(); }

  public void onPostConnectOnHandler(ControllerInfo controller) { throw new UnsupportedOperationException(); }

  public void onDisconnectedOnHandler(ControllerInfo controller) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  public @SessionResult.Code int onPlayerCommandRequestOnHandler(
      ControllerInfo controller, @Player.Command int playerCommand) { throw new UnsupportedOperationException(); }

  public ListenableFuture<SessionResult> onSetRatingOnHandler(
      ControllerInfo controller, String mediaId, Rating rating) { throw new UnsupportedOperationException(); }

  public ListenableFuture<SessionResult> onSetRatingOnHandler(
      ControllerInfo controller, Rating rating) { throw new UnsupportedOperationException(); }

  public ListenableFuture<SessionResult> onCustomCommandOnHandler(
      ControllerInfo controller,
      @Nullable MediaSession.ProgressReporter progressReporter,
      SessionCommand command,
      Bundle extras) { throw new UnsupportedOperationException(); }

  protected ListenableFuture<List<MediaItem>> onAddMediaItemsOnHandler(
      ControllerInfo controller, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  protected ListenableFuture<MediaItemsWithStartPosition> onSetMediaItemsOnHandler(
      ControllerInfo controller, List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  protected void onPlayerInteractionFinishedOnHandler(
      ControllerInfo controller, Player.Commands playerCommands) { throw new UnsupportedOperationException(); }

  public void connectFromService(IMediaController caller, ControllerInfo controllerInfo) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("UnnecessarilyFullyQualified")  public android.media.session.MediaSession.Token getPlatformToken() { throw new UnsupportedOperationException(); }

  public void setLegacyControllerConnectionTimeoutMs(long timeoutMs) { throw new UnsupportedOperationException(); }

  protected MediaSessionLegacyStub getMediaSessionLegacyStub() { throw new UnsupportedOperationException(); }

  protected Context getContext() { throw new UnsupportedOperationException(); }

  protected Handler getApplicationHandler() { throw new UnsupportedOperationException(); }

  protected boolean isReleased() { throw new UnsupportedOperationException(); }

  @Nullable
  protected PendingIntent getSessionActivity() { throw new UnsupportedOperationException(); }

  @UnstableApi
  protected void setSessionActivity(@Nullable PendingIntent sessionActivity) { throw new UnsupportedOperationException(); }

  @UnstableApi
  protected void setSessionActivity(
      ControllerInfo controller, @Nullable PendingIntent sessionActivity) { throw new UnsupportedOperationException(); }

  protected ControllerInfo resolveControllerInfoForCallback(ControllerInfo controller) { throw new UnsupportedOperationException(); }

  @Nullable
  protected IBinder getLegacyBrowserServiceBinder() { throw new UnsupportedOperationException(); }

  protected MediaSessionServiceLegacyStub createLegacyBrowserService(
      MediaSessionCompat.Token compatToken) { throw new UnsupportedOperationException(); }

  protected void setSessionPositionUpdateDelayMsOnHandler(long updateDelayMs) { throw new UnsupportedOperationException(); }

  @Nullable
  protected MediaSessionServiceLegacyStub getLegacyBrowserService() { throw new UnsupportedOperationException(); }

  protected void dispatchRemoteControllerTaskWithoutReturn(RemoteControllerTask task) { throw new UnsupportedOperationException(); }

  protected void dispatchRemoteControllerTaskWithoutReturn(
      ControllerInfo controller, RemoteControllerTask task) { throw new UnsupportedOperationException(); }

  interface RemoteControllerTask {

    void run(ControllerCb controller, int seq) throws RemoteException;
  }

  public static int getBitmapDimensionLimit(Context context) { throw new UnsupportedOperationException(); }
}
