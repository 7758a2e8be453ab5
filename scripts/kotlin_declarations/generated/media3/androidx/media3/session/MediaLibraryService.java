// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaLibraryService.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static androidx.media3.session.LibraryResult.RESULT_SUCCESS;
import static androidx.media3.session.LibraryResult.ofVoid;
import static androidx.media3.session.SessionError.ERROR_BAD_VALUE;
import static androidx.media3.session.SessionError.ERROR_NOT_SUPPORTED;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.os.IBinder;
import android.text.TextUtils;
import androidx.annotation.IntDef;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Player;
import androidx.media3.common.util.BitmapLoader;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSourceBitmapLoader;
import androidx.media3.session.MediaSession.ControllerInfo;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;

public abstract class MediaLibraryService extends MediaSessionService {

  public static final String SERVICE_INTERFACE = "androidx.media3.session.MediaLibraryService";

  public static final class MediaLibrarySession extends MediaSession {

    @Documented
    @Retention(RetentionPolicy.SOURCE)
    @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
    @IntDef({
      LIBRARY_ERROR_REPLICATION_MODE_NONE,
      LIBRARY_ERROR_REPLICATION_MODE_FATAL,
      LIBRARY_ERROR_REPLICATION_MODE_NON_FATAL
    })
    @UnstableApi
    @interface LibraryErrorReplicationMode {}

    @UnstableApi public static final int LIBRARY_ERROR_REPLICATION_MODE_NONE = 0;

    @UnstableApi public static final int LIBRARY_ERROR_REPLICATION_MODE_FATAL = 1;

    @UnstableApi public static final int LIBRARY_ERROR_REPLICATION_MODE_NON_FATAL = 2;

    public interface Callback extends MediaSession.Callback {

      default ListenableFuture<LibraryResult<MediaItem>> onGetLibraryRoot(
          MediaLibrarySession session, ControllerInfo browser, @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

      default ListenableFuture<LibraryResult<MediaItem>> onGetItem(
          MediaLibrarySession session, ControllerInfo browser, String mediaId) { throw new UnsupportedOperationException(); }

      default ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> onGetChildren(
          MediaLibrarySession session,
          ControllerInfo browser,
          String parentId,
          @IntRange(from = 0) int page,
          @IntRange(from = 1) int pageSize,
          @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

      default ListenableFuture<LibraryResult<Void>> onSubscribe(
          MediaLibrarySession session,
          ControllerInfo browser,
          String parentId,
          @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

      default ListenableFuture<LibraryResult<Void>> onUnsubscribe(
          MediaLibrarySession session, ControllerInfo browser, String parentId) { throw new UnsupportedOperationException(); }

      default ListenableFuture<LibraryResult<Void>> onSearch(
          MediaLibrarySession session,
          ControllerInfo browser,
          String query,
          @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

      default ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> onGetSearchResult(
          MediaLibrarySession session,
          ControllerInfo browser,
          String query,
          @IntRange(from = 0) int page,
          @IntRange(from = 1) int pageSize,
          @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }
    }

    public static final class Builder extends BuilderBase<MediaLibrarySession, Builder, Callback> {

      public Builder(MediaLibraryService service, Player player, Callback callback) { throw new UnsupportedOperationException(); }

      @UnstableApi
      public Builder(Context context, Player player, Callback callback) { throw new UnsupportedOperationException(); }

      @Override
      public Builder setSessionActivity(PendingIntent pendingIntent) { throw new UnsupportedOperationException(); }

      @Override
      public Builder setId(String id) { throw new UnsupportedOperationException(); }

      @Override
      public Builder setExtras(Bundle tokenExtras) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @Override
      public Builder setSessionExtras(Bundle sessionExtras) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @Override
      public Builder setBitmapLoader(BitmapLoader bitmapLoader) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @CanIgnoreReturnValue
      @Override
      public Builder setCustomLayout(List<CommandButton> customLayout) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @UnstableApi
      @Override
      public Builder setMediaButtonPreferences(List<CommandButton> mediaButtonPreferences) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @Override
      public Builder setShowPlayButtonIfPlaybackIsSuppressed(
          boolean showPlayButtonIfPlaybackIsSuppressed) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @Override
      public Builder setPeriodicPositionUpdateEnabled(boolean isEnabled) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @CanIgnoreReturnValue
      public Builder setLibraryErrorReplicationMode(
          @LibraryErrorReplicationMode int libraryErrorReplicationMode) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @Override
      public Builder setCommandButtonsForMediaItems(List<CommandButton> commandButtons) { throw new UnsupportedOperationException(); }

      @Override
      public MediaLibrarySession build() { throw new UnsupportedOperationException(); }
    }

    @UnstableApi
    public ImmutableList<ControllerInfo> getSubscribedControllers(String mediaId) { throw new UnsupportedOperationException(); }

    public void notifyChildrenChanged(
        ControllerInfo browser,
        String parentId,
        @IntRange(from = 0) int itemCount,
        @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

    public void notifyChildrenChanged(
        String parentId, @IntRange(from = 0) int itemCount, @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

    public void notifySearchResultChanged(
        ControllerInfo browser,
        String query,
        @IntRange(from = 0) int itemCount,
        @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public void clearReplicatedLibraryError() { throw new UnsupportedOperationException(); }
  }

  public static final class LibraryParams {

    @UnstableApi public final Bundle extras;

    public final boolean isRecent;

    public final boolean isOffline;

    public final boolean isSuggested;

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setRecent(boolean recent) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setOffline(boolean offline) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setSuggested(boolean suggested) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @UnstableApi
      public Builder setExtras(Bundle extras) { throw new UnsupportedOperationException(); }

      public LibraryParams build() { throw new UnsupportedOperationException(); }
    }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static LibraryParams fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  @Override
  @Nullable
  public IBinder onBind(@Nullable Intent intent) { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public abstract MediaLibrarySession onGetSession(ControllerInfo controllerInfo);
}
