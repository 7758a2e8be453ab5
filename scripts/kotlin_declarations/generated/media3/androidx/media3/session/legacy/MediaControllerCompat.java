// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/legacy/MediaControllerCompat.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session.legacy;

import static android.os.Build.VERSION.SDK_INT;
import static androidx.annotation.RestrictTo.Scope.LIBRARY;
import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static androidx.media3.session.legacy.MediaControllerCompat.PlaybackInfo.PLAYBACK_TYPE_LOCAL;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;

import android.app.PendingIntent;
import android.content.Context;
import android.media.AudioManager;
import android.media.MediaMetadata;
import android.media.Rating;
import android.media.session.MediaController;
import android.media.session.MediaSession;
import android.media.session.PlaybackState;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.os.Message;
import android.os.RemoteException;
import android.os.ResultReceiver;
import android.text.TextUtils;
import android.view.KeyEvent;
import androidx.annotation.GuardedBy;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.annotation.RestrictTo;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.util.Log;
import androidx.media3.session.legacy.MediaSessionCompat.QueueItem;
import androidx.media3.session.legacy.PlaybackStateCompat.CustomAction;
import androidx.versionedparcelable.ParcelUtils;
import java.lang.ref.WeakReference;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

@RestrictTo(LIBRARY)
public final class MediaControllerCompat {

  public static final String COMMAND_GET_EXTRA_BINDER =
      "android.support.v4.media.session.command.GET_EXTRA_BINDER";

  public static final String COMMAND_ADD_QUEUE_ITEM =
      "android.support.v4.media.session.command.ADD_QUEUE_ITEM";

  public static final String COMMAND_ADD_QUEUE_ITEM_AT =
      "android.support.v4.media.session.command.ADD_QUEUE_ITEM_AT";

  public static final String COMMAND_REMOVE_QUEUE_ITEM =
      "android.support.v4.media.session.command.REMOVE_QUEUE_ITEM";

  public static final String COMMAND_REMOVE_QUEUE_ITEM_AT =
      "android.support.v4.media.session.command.REMOVE_QUEUE_ITEM_AT";

  public static final String COMMAND_ARGUMENT_MEDIA_DESCRIPTION =
      "android.support.v4.media.session.command.ARGUMENT_MEDIA_DESCRIPTION";

  public static final String COMMAND_ARGUMENT_INDEX =
      "android.support.v4.media.session.command.ARGUMENT_INDEX";

  public MediaControllerCompat(Context context, MediaSessionCompat session) { throw new UnsupportedOperationException(); }

  public MediaControllerCompat(Context context, MediaSessionCompat.Token sessionToken) { throw new UnsupportedOperationException(); }

  public TransportControls getTransportControls() { throw new UnsupportedOperationException(); }

  public boolean dispatchMediaButtonEvent(@Nullable KeyEvent keyEvent) { throw new UnsupportedOperationException(); }

  @Nullable
  public PlaybackStateCompat getPlaybackState() { throw new UnsupportedOperationException(); }

  @Nullable
  public MediaMetadataCompat getMetadata() { throw new UnsupportedOperationException(); }

  @Nullable
  public List<QueueItem> getQueue() { throw new UnsupportedOperationException(); }

  public void addQueueItem(MediaDescriptionCompat description) { throw new UnsupportedOperationException(); }

  public void addQueueItem(MediaDescriptionCompat description, int index) { throw new UnsupportedOperationException(); }

  public void removeQueueItem(MediaDescriptionCompat description) { throw new UnsupportedOperationException(); }

  @Deprecated
  public void removeQueueItemAt(int index) { throw new UnsupportedOperationException(); }

  @Nullable
  public CharSequence getQueueTitle() { throw new UnsupportedOperationException(); }

  @Nullable
  public Bundle getExtras() { throw new UnsupportedOperationException(); }

  public int getRatingType() { throw new UnsupportedOperationException(); }

  public boolean isCaptioningEnabled() { throw new UnsupportedOperationException(); }

  public int getRepeatMode() { throw new UnsupportedOperationException(); }

  public int getShuffleMode() { throw new UnsupportedOperationException(); }

  public long getFlags() { throw new UnsupportedOperationException(); }

  @Nullable
  public PlaybackInfo getPlaybackInfo() { throw new UnsupportedOperationException(); }

  @Nullable
  public PendingIntent getSessionActivity() { throw new UnsupportedOperationException(); }

  public MediaSessionCompat.Token getSessionToken() { throw new UnsupportedOperationException(); }

  public void setVolumeTo(int value, int flags) { throw new UnsupportedOperationException(); }

  public void adjustVolume(int direction, int flags) { throw new UnsupportedOperationException(); }

  public void registerCallback(Callback callback, @Nullable Handler handler) { throw new UnsupportedOperationException(); }

  public void unregisterCallback(Callback callback) { throw new UnsupportedOperationException(); }

  public void sendCommand(String command, @Nullable Bundle params, @Nullable ResultReceiver cb) { throw new UnsupportedOperationException(); }

  public boolean isSessionReady() { throw new UnsupportedOperationException(); }

  @Nullable
  public String getPackageName() { throw new UnsupportedOperationException(); }

  public Bundle getSessionInfo() { throw new UnsupportedOperationException(); }

  @Nullable
  public Object getMediaController() { throw new UnsupportedOperationException(); }

  public abstract static class Callback implements IBinder.DeathRecipient {

    @SuppressWarnings({"assignment.type.incompatible", "argument.type.incompatible"})
    public Callback() { throw new UnsupportedOperationException(); }

    public void onSessionReady() { throw new UnsupportedOperationException(); }

    public void onSessionDestroyed() { throw new UnsupportedOperationException(); }

    public void onSessionEvent(@Nullable String event, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    public void onPlaybackStateChanged(@Nullable PlaybackStateCompat state) { throw new UnsupportedOperationException(); }

    public void onMetadataChanged(@Nullable MediaMetadataCompat metadata) { throw new UnsupportedOperationException(); }

    public void onQueueChanged(@Nullable List<QueueItem> queue) { throw new UnsupportedOperationException(); }

    public void onQueueTitleChanged(@Nullable CharSequence title) { throw new UnsupportedOperationException(); }

    public void onExtrasChanged(@Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    public void onAudioInfoChanged(@Nullable PlaybackInfo info) { throw new UnsupportedOperationException(); }

    public void onCaptioningEnabledChanged(boolean enabled) { throw new UnsupportedOperationException(); }

    public void onRepeatModeChanged(@PlaybackStateCompat.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

    public void onShuffleModeChanged(@PlaybackStateCompat.ShuffleMode int shuffleMode) { throw new UnsupportedOperationException(); }

    @Override
    public void binderDied() { throw new UnsupportedOperationException(); }

  }

  public abstract static class TransportControls {
    @Deprecated
    public static final String EXTRA_LEGACY_STREAM_TYPE =
        MediaConstants.TRANSPORT_CONTROLS_EXTRAS_KEY_LEGACY_STREAM_TYPE;

    public abstract void prepare();

    public abstract void prepareFromMediaId(String mediaId, @Nullable Bundle extras);

    public abstract void prepareFromSearch(String query, @Nullable Bundle extras);

    public abstract void prepareFromUri(Uri uri, @Nullable Bundle extras);

    public abstract void play();

    public abstract void playFromMediaId(String mediaId, @Nullable Bundle extras);

    public abstract void playFromSearch(String query, @Nullable Bundle extras);

    public abstract void playFromUri(Uri uri, @Nullable Bundle extras);

    public abstract void skipToQueueItem(long id);

    public abstract void pause();

    public abstract void stop();

    public abstract void seekTo(long pos);

    public abstract void fastForward();

    public abstract void skipToNext();

    public abstract void rewind();

    public abstract void skipToPrevious();

    public abstract void setRating(RatingCompat rating);

    public abstract void setRating(RatingCompat rating, @Nullable Bundle extras);

    public void setPlaybackSpeed(float speed) { throw new UnsupportedOperationException(); }

    public abstract void setRepeatMode(@PlaybackStateCompat.RepeatMode int repeatMode);

    public abstract void setShuffleMode(@PlaybackStateCompat.ShuffleMode int shuffleMode);

    public abstract void sendCustomAction(
        PlaybackStateCompat.CustomAction customAction, @Nullable Bundle args);

    public abstract void sendCustomAction(String action, @Nullable Bundle args);
  }

  public static final class PlaybackInfo {
    public static final int PLAYBACK_TYPE_LOCAL = 1;

    public static final int PLAYBACK_TYPE_REMOTE = 2;

    public int getPlaybackType() { throw new UnsupportedOperationException(); }

    public AudioAttributes getAudioAttributes() { throw new UnsupportedOperationException(); }

    public int getVolumeControl() { throw new UnsupportedOperationException(); }

    public int getMaxVolume() { throw new UnsupportedOperationException(); }

    public int getCurrentVolume() { throw new UnsupportedOperationException(); }

    @Nullable
    public String getVolumeControlId() { throw new UnsupportedOperationException(); }
  }

  interface MediaControllerImpl {
    void registerCallback(Callback callback, Handler handler);

    void unregisterCallback(Callback callback);

    boolean dispatchMediaButtonEvent(KeyEvent keyEvent);

    TransportControls getTransportControls();

    @Nullable
    PlaybackStateCompat getPlaybackState();

    @Nullable
    MediaMetadataCompat getMetadata();

    @Nullable
    List<QueueItem> getQueue();

    void addQueueItem(MediaDescriptionCompat description);

    void addQueueItem(MediaDescriptionCompat description, int index);

    void removeQueueItem(MediaDescriptionCompat description);

    @Nullable
    CharSequence getQueueTitle();

    @Nullable
    Bundle getExtras();

    int getRatingType();

    boolean isCaptioningEnabled();

    int getRepeatMode();

    int getShuffleMode();

    long getFlags();

    @Nullable
    PlaybackInfo getPlaybackInfo();

    @Nullable
    PendingIntent getSessionActivity();

    void setVolumeTo(int value, int flags);

    void adjustVolume(int direction, int flags);

    void sendCommand(String command, @Nullable Bundle params, @Nullable ResultReceiver cb);

    boolean isSessionReady();

    @Nullable
    String getPackageName();

    Bundle getSessionInfo();

    @Nullable
    Object getMediaController();
  }

  static class MediaControllerImplApi23 implements MediaControllerImpl {
    protected final MediaController controllerFwk;

    @Nullable protected Bundle sessionInfo;

    @Override
    public final void registerCallback(Callback callback, Handler handler) { throw new UnsupportedOperationException(); }

    @Override
    public final void unregisterCallback(Callback callback) { throw new UnsupportedOperationException(); }

    @Override
    public boolean dispatchMediaButtonEvent(KeyEvent event) { throw new UnsupportedOperationException(); }

    @Override
    public TransportControls getTransportControls() { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public PlaybackStateCompat getPlaybackState() { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public MediaMetadataCompat getMetadata() { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public List<QueueItem> getQueue() { throw new UnsupportedOperationException(); }

    @Override
    public void addQueueItem(MediaDescriptionCompat description) { throw new UnsupportedOperationException(); }

    @Override
    public void addQueueItem(MediaDescriptionCompat description, int index) { throw new UnsupportedOperationException(); }

    @Override
    public void removeQueueItem(MediaDescriptionCompat description) { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public CharSequence getQueueTitle() { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public Bundle getExtras() { throw new UnsupportedOperationException(); }

    @Override
    public int getRatingType() { throw new UnsupportedOperationException(); }

    @Override
    public boolean isCaptioningEnabled() { throw new UnsupportedOperationException(); }

    @Override
    public int getRepeatMode() { throw new UnsupportedOperationException(); }

    @Override
    public int getShuffleMode() { throw new UnsupportedOperationException(); }

    @Override
    public long getFlags() { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public PlaybackInfo getPlaybackInfo() { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public PendingIntent getSessionActivity() { throw new UnsupportedOperationException(); }

    @Override
    public void setVolumeTo(int value, int flags) { throw new UnsupportedOperationException(); }

    @Override
    public void adjustVolume(int direction, int flags) { throw new UnsupportedOperationException(); }

    @Override
    public void sendCommand(String command, @Nullable Bundle params, @Nullable ResultReceiver cb) { throw new UnsupportedOperationException(); }

    @Override
    public boolean isSessionReady() { throw new UnsupportedOperationException(); }

    @Override
    public String getPackageName() { throw new UnsupportedOperationException(); }

    @Override
    public Bundle getSessionInfo() { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public Object getMediaController() { throw new UnsupportedOperationException(); }

  }

  @RequiresApi(29)
  static class MediaControllerImplApi29 extends MediaControllerImplApi23 {

    @Override
    public Bundle getSessionInfo() { throw new UnsupportedOperationException(); }
  }

  static class TransportControlsApi23 extends TransportControls {
    protected final MediaController.TransportControls controlsFwk;

    @Override
    public void prepare() { throw new UnsupportedOperationException(); }

    @Override
    public void prepareFromMediaId(String mediaId, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @Override
    public void prepareFromSearch(String query, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @Override
    public void prepareFromUri(Uri uri, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @Override
    public void play() { throw new UnsupportedOperationException(); }

    @Override
    public void pause() { throw new UnsupportedOperationException(); }

    @Override
    public void stop() { throw new UnsupportedOperationException(); }

    @Override
    public void seekTo(long pos) { throw new UnsupportedOperationException(); }

    @Override
    public void fastForward() { throw new UnsupportedOperationException(); }

    @Override
    public void rewind() { throw new UnsupportedOperationException(); }

    @Override
    public void skipToNext() { throw new UnsupportedOperationException(); }

    @Override
    public void skipToPrevious() { throw new UnsupportedOperationException(); }

    @SuppressWarnings("argument.type.incompatible")    @Override
    public void setRating(RatingCompat rating) { throw new UnsupportedOperationException(); }

    @Override
    public void setRating(RatingCompat rating, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @Override
    public void setPlaybackSpeed(float speed) { throw new UnsupportedOperationException(); }

    @Override
    public void setRepeatMode(@PlaybackStateCompat.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

    @Override
    public void setShuffleMode(@PlaybackStateCompat.ShuffleMode int shuffleMode) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("argument.type.incompatible")    @Override
    public void playFromMediaId(String mediaId, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("argument.type.incompatible")    @Override
    public void playFromSearch(String query, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("argument.type.incompatible")    @Override
    public void playFromUri(Uri uri, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @Override
    public void skipToQueueItem(long id) { throw new UnsupportedOperationException(); }

    @Override
    public void sendCustomAction(CustomAction customAction, @Nullable Bundle args) { throw new UnsupportedOperationException(); }

    @Override
    public void sendCustomAction(String action, @Nullable Bundle args) { throw new UnsupportedOperationException(); }
  }

  @RequiresApi(24)
  static class TransportControlsApi24 extends TransportControlsApi23 {

    @Override
    public void prepare() { throw new UnsupportedOperationException(); }

    @SuppressWarnings("argument.type.incompatible")    @Override
    public void prepareFromMediaId(String mediaId, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("argument.type.incompatible")    @Override
    public void prepareFromSearch(String query, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("argument.type.incompatible")    @Override
    public void prepareFromUri(Uri uri, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }
  }

  @RequiresApi(29)
  static class TransportControlsApi29 extends TransportControlsApi24 {

    @Override
    public void setPlaybackSpeed(float speed) { throw new UnsupportedOperationException(); }
  }
}
