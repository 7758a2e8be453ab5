// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaStyleNotificationHelper.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static android.Manifest.permission.MEDIA_CONTENT_CONTROL;
import static android.os.Build.VERSION.SDK_INT;
import static androidx.core.app.NotificationCompat.COLOR_DEFAULT;
import static com.google.common.base.Preconditions.checkArgument;

import android.annotation.SuppressLint;
import android.app.Notification;
import android.app.PendingIntent;
import android.os.Bundle;
import android.view.View;
import android.widget.RemoteViews;
import androidx.annotation.DrawableRes;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.annotation.RequiresPermission;
import androidx.core.app.NotificationBuilderWithBuilderAccessor;
import androidx.core.graphics.drawable.IconCompat;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.UnstableApi;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@UnstableApi
public class MediaStyleNotificationHelper {

  public static final String EXTRA_MEDIA3_SESSION = "androidx.media3.session";

  public static class MediaStyle extends androidx.core.app.NotificationCompat.Style {

    @Nullable
    @SuppressWarnings("nullness:override.return")    public static SessionToken getSessionToken(Notification notification) { throw new UnsupportedOperationException(); }

    public MediaStyle(MediaSession session) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public MediaStyle setShowActionsInCompactView(int... actions) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    @SuppressWarnings("unused")
    public MediaStyle setShowCancelButton(boolean show) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Deprecated
    @SuppressWarnings("unused")
    public MediaStyle setCancelButtonIntent(PendingIntent pendingIntent) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @RequiresPermission(MEDIA_CONTENT_CONTROL)
    public MediaStyle setRemotePlaybackInfo(
        CharSequence deviceName,
        @DrawableRes int iconResource,
        @Nullable PendingIntent chipIntent) { throw new UnsupportedOperationException(); }

    @Override
    public void apply(NotificationBuilderWithBuilderAccessor builder) { throw new UnsupportedOperationException(); }

  }

  public static class DecoratedMediaCustomViewStyle extends MediaStyle {

    public DecoratedMediaCustomViewStyle(MediaSession session) { throw new UnsupportedOperationException(); }

    @Override
    public void apply(NotificationBuilderWithBuilderAccessor builder) { throw new UnsupportedOperationException(); }

    @Override
    @Nullable
    @SuppressWarnings("nullness:override.return")    public RemoteViews makeContentView(NotificationBuilderWithBuilderAccessor builder) { throw new UnsupportedOperationException(); }

    @Override
    @Nullable
    @SuppressWarnings("nullness:override.return")    public RemoteViews makeBigContentView(NotificationBuilderWithBuilderAccessor builder) { throw new UnsupportedOperationException(); }

    @Override
    @Nullable
    @SuppressWarnings("nullness:override.return")    public RemoteViews makeHeadsUpContentView(NotificationBuilderWithBuilderAccessor builder) { throw new UnsupportedOperationException(); }

  }

}
