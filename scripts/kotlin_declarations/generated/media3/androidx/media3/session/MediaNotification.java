// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaNotification.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static com.google.common.base.Preconditions.checkNotNull;

import android.app.Notification;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.os.Bundle;
import androidx.annotation.IntRange;
import androidx.core.app.NotificationCompat;
import androidx.core.graphics.drawable.IconCompat;
import androidx.media3.common.Player;
import androidx.media3.common.util.UnstableApi;
import com.google.common.collect.ImmutableList;

public final class MediaNotification {

  @UnstableApi
  public static final String NOTIFICATION_DISMISSED_EVENT_KEY =
      "androidx.media3.session.NOTIFICATION_DISMISSED_EVENT_KEY";

  @UnstableApi
  public interface ActionFactory {

    NotificationCompat.Action createMediaAction(
        MediaSession mediaSession,
        IconCompat icon,
        CharSequence title,
        @Player.Command int command);

    NotificationCompat.Action createCustomAction(
        MediaSession mediaSession,
        IconCompat icon,
        CharSequence title,
        String customAction,
        Bundle extras);

    NotificationCompat.Action createCustomActionFromCustomCommandButton(
        MediaSession mediaSession, CommandButton customCommandButton);

    PendingIntent createMediaActionPendingIntent(
        MediaSession mediaSession, @Player.Command long command);

    default PendingIntent createNotificationDismissalIntent(MediaSession mediaSession) { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  public interface Provider {
    interface Callback {
      void onNotificationChanged(MediaNotification notification);
    }

    MediaNotification createNotification(
        MediaSession mediaSession,
        ImmutableList<CommandButton> mediaButtonPreferences,
        ActionFactory actionFactory,
        Callback onNotificationChangedCallback);

    boolean handleCustomCommand(MediaSession session, String action, Bundle extras);
  }

  @IntRange(from = 1)
  public final int notificationId;

  public final Notification notification;

  public MediaNotification(@IntRange(from = 1) int notificationId, Notification notification) { throw new UnsupportedOperationException(); }
}
