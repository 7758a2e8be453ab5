// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaSessionService.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static android.os.Build.VERSION.SDK_INT;
import static androidx.media3.common.util.Util.postOrRun;
import static androidx.media3.session.SessionUtil.PACKAGE_VALID;
import static androidx.media3.session.SessionUtil.checkPackageValidity;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.app.Activity;
import android.app.ForegroundServiceStartNotAllowedException;
import android.app.Service;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Binder;
import android.os.Bundle;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import androidx.annotation.CallSuper;
import androidx.annotation.GuardedBy;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.collection.ArrayMap;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.Player;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.session.MediaSession.ControllerInfo;
import androidx.media3.session.legacy.MediaBrowserServiceCompat;
import androidx.media3.session.legacy.MediaSessionManager;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.lang.ref.WeakReference;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

public abstract class MediaSessionService extends Service {

  @UnstableApi
  public interface Listener {
    @RequiresApi(31)
    default void onForegroundServiceStartNotAllowedException() { throw new UnsupportedOperationException(); }
  }

  public static final String SERVICE_INTERFACE = "androidx.media3.session.MediaSessionService";

  @UnstableApi public static final long DEFAULT_FOREGROUND_SERVICE_TIMEOUT_MS = 600_000;

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    SHOW_NOTIFICATION_FOR_IDLE_PLAYER_ALWAYS,
    SHOW_NOTIFICATION_FOR_IDLE_PLAYER_NEVER,
    SHOW_NOTIFICATION_FOR_IDLE_PLAYER_AFTER_STOP_OR_ERROR
  })
  public @interface ShowNotificationForIdlePlayerMode {}

  @UnstableApi public static final int SHOW_NOTIFICATION_FOR_IDLE_PLAYER_ALWAYS = 1;

  @UnstableApi public static final int SHOW_NOTIFICATION_FOR_IDLE_PLAYER_NEVER = 2;

  @UnstableApi public static final int SHOW_NOTIFICATION_FOR_IDLE_PLAYER_AFTER_STOP_OR_ERROR = 3;

  public MediaSessionService() { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  public void onCreate() { throw new UnsupportedOperationException(); }

  @Nullable
  public abstract MediaSession onGetSession(ControllerInfo controllerInfo);

  public final void addSession(MediaSession session) { throw new UnsupportedOperationException(); }

  public final void removeSession(MediaSession session) { throw new UnsupportedOperationException(); }

  public final List<MediaSession> getSessions() { throw new UnsupportedOperationException(); }

  public final boolean isSessionAdded(MediaSession session) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setListener(Listener listener) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void clearListener() { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  @Nullable
  public IBinder onBind(@Nullable Intent intent) { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  public int onStartCommand(@Nullable Intent intent, int flags, int startId) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setForegroundServiceTimeoutMs(long foregroundServiceTimeoutMs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void setShowNotificationForIdlePlayer(
      @ShowNotificationForIdlePlayerMode int showNotificationForIdlePlayerMode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final boolean isPlaybackOngoing() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void pauseAllPlayersAndStopSelf() { throw new UnsupportedOperationException(); }

  @Override
  public void onTaskRemoved(@Nullable Intent rootIntent) { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  public void onDestroy() { throw new UnsupportedOperationException(); }

  @Deprecated
  public void onUpdateNotification(MediaSession session) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  public void onUpdateNotification(MediaSession session, boolean startInForegroundRequired) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final void triggerNotificationUpdate() { throw new UnsupportedOperationException(); }

  @UnstableApi
  protected final void setMediaNotificationProvider(
      MediaNotification.Provider mediaNotificationProvider) { throw new UnsupportedOperationException(); }

}
