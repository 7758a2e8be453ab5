// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaNotificationManager.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static android.app.Service.STOP_FOREGROUND_DETACH;
import static android.app.Service.STOP_FOREGROUND_REMOVE;
import static android.os.Build.VERSION.SDK_INT;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.util.concurrent.TimeUnit.MILLISECONDS;

import android.annotation.SuppressLint;
import android.app.Notification;
import android.content.Intent;
import android.content.pm.ServiceInfo;
import android.media.session.MediaSession.Token;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.os.Message;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import androidx.media3.common.Player;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.Util;
import androidx.media3.session.MediaSessionService.ShowNotificationForIdlePlayerMode;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.FutureCallback;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.common.util.concurrent.MoreExecutors;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CancellationException;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.Executor;
import java.util.concurrent.TimeoutException;

 final class MediaNotificationManager implements Handler.Callback {

  public MediaNotificationManager(
      MediaSessionService mediaSessionService,
      MediaNotification.Provider mediaNotificationProvider,
      MediaNotification.ActionFactory actionFactory) { throw new UnsupportedOperationException(); }

  public void addSession(MediaSession session) { throw new UnsupportedOperationException(); }

  public void removeSession(MediaSession session) { throw new UnsupportedOperationException(); }

  public void onCustomAction(MediaSession session, String action, Bundle extras) { throw new UnsupportedOperationException(); }

  public void setMediaNotificationProvider(MediaNotification.Provider mediaNotificationProvider) { throw new UnsupportedOperationException(); }

  public void updateNotification(MediaSession session, boolean startInForegroundRequired) { throw new UnsupportedOperationException(); }

  public boolean isStartedInForeground() { throw new UnsupportedOperationException(); }

  public void setUserEngagedTimeoutMs(long userEngagedTimeoutMs) { throw new UnsupportedOperationException(); }

  public void setShowNotificationForIdlePlayer(
      @ShowNotificationForIdlePlayerMode int showNotificationForIdlePlayerMode) { throw new UnsupportedOperationException(); }

  @Override
  public boolean handleMessage(Message msg) { throw new UnsupportedOperationException(); }

}
