// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/DefaultMediaNotificationProvider.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static android.os.Build.VERSION.SDK_INT;
import static androidx.media3.common.C.INDEX_UNSET;
import static androidx.media3.common.Player.COMMAND_INVALID;
import static androidx.media3.common.Player.COMMAND_PLAY_PAUSE;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_NEXT;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_NEXT_MEDIA_ITEM;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_PREVIOUS;
import static androidx.media3.common.Player.COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.Context;
import android.content.res.Resources;
import android.graphics.Bitmap;
import android.os.Bundle;
import androidx.annotation.DrawableRes;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.annotation.StringRes;
import androidx.core.app.NotificationCompat;
import androidx.core.graphics.drawable.IconCompat;
import androidx.media3.common.C;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Player;
import androidx.media3.common.util.BitmapLoader;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.session.MediaStyleNotificationHelper.MediaStyle;
import com.google.common.base.Supplier;
import com.google.common.base.Suppliers;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.FutureCallback;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.Arrays;
import java.util.concurrent.CancellationException;
import java.util.concurrent.ExecutionException;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@UnstableApi
public class DefaultMediaNotificationProvider implements MediaNotification.Provider {

  public static final class Builder {

    public Builder(Context context) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setNotificationId(int notificationId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setNotificationIdProvider(NotificationIdProvider notificationIdProvider) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setChannelId(String channelId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setChannelName(@StringRes int channelNameResourceId) { throw new UnsupportedOperationException(); }

    public DefaultMediaNotificationProvider build() { throw new UnsupportedOperationException(); }
  }

  public interface NotificationIdProvider {
    int getNotificationId(MediaSession mediaSession);
  }

  public static final String COMMAND_KEY_COMPACT_VIEW_INDEX =
      "androidx.media3.session.command.COMPACT_VIEW_INDEX";

  public static final int DEFAULT_NOTIFICATION_ID = 1001;

  public static final String DEFAULT_CHANNEL_ID = "default_channel_id";

  @StringRes
  public static final int DEFAULT_CHANNEL_NAME_RESOURCE_ID =
      R.string.default_notification_channel_name;

  public static final String GROUP_KEY = "media3_group_key";

  public DefaultMediaNotificationProvider(Context context) { throw new UnsupportedOperationException(); }

  public DefaultMediaNotificationProvider(
      Context context,
      NotificationIdProvider notificationIdProvider,
      String channelId,
      int channelNameResourceId) { throw new UnsupportedOperationException(); }

  @Override
  public final MediaNotification createNotification(
      MediaSession mediaSession,
      ImmutableList<CommandButton> mediaButtonPreferences,
      MediaNotification.ActionFactory actionFactory,
      Callback onNotificationChangedCallback) { throw new UnsupportedOperationException(); }

  @Override
  public final boolean handleCustomCommand(MediaSession session, String action, Bundle extras) { throw new UnsupportedOperationException(); }

  public final void setSmallIcon(@DrawableRes int smallIconResourceId) { throw new UnsupportedOperationException(); }

  protected ImmutableList<CommandButton> getMediaButtons(
      MediaSession session,
      Player.Commands playerCommands,
      ImmutableList<CommandButton> mediaButtonPreferences,
      boolean showPauseButton) { throw new UnsupportedOperationException(); }

  protected int[] addNotificationActions(
      MediaSession mediaSession,
      ImmutableList<CommandButton> mediaButtons,
      NotificationCompat.Builder builder,
      MediaNotification.ActionFactory actionFactory) { throw new UnsupportedOperationException(); }

  @Nullable
  protected CharSequence getNotificationContentTitle(MediaMetadata metadata) { throw new UnsupportedOperationException(); }

  @Nullable
  protected CharSequence getNotificationContentText(MediaMetadata metadata) { throw new UnsupportedOperationException(); }

}
