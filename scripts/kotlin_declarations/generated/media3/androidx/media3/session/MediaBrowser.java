// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/MediaBrowser.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.util.Util.postOrRun;
import static androidx.media3.session.SessionError.ERROR_SESSION_DISCONNECTED;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.content.Context;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.text.TextUtils;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Player;
import androidx.media3.common.util.BitmapLoader;
import androidx.media3.common.util.Consumer;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSourceBitmapLoader;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.concurrent.Executor;
import org.checkerframework.checker.initialization.qual.NotOnlyInitialized;
import org.checkerframework.checker.initialization.qual.UnderInitialization;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

public final class MediaBrowser extends MediaController {

  public static final class Builder {

    public Builder(Context context, SessionToken token) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setConnectionHints(Bundle connectionHints) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setListener(Listener listener) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setApplicationLooper(Looper looper) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setBitmapLoader(BitmapLoader bitmapLoader) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setMaxCommandsForMediaItems(int maxCommandsForMediaItems) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder experimentalSetPlatformSessionCallbackAggregationTimeoutMs(
        long platformSessionCallbackAggregationTimeoutMs) { throw new UnsupportedOperationException(); }

    public ListenableFuture<MediaBrowser> buildAsync() { throw new UnsupportedOperationException(); }
  }

  public interface Listener extends MediaController.Listener {

    default void onChildrenChanged(
        MediaBrowser browser,
        String parentId,
        @IntRange(from = 0) int itemCount,
        @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

    default void onSearchResultChanged(
        MediaBrowser browser,
        String query,
        @IntRange(from = 0) int itemCount,
        @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }
  }

  public ListenableFuture<LibraryResult<MediaItem>> getLibraryRoot(@Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

  public ListenableFuture<LibraryResult<Void>> subscribe(
      String parentId, @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

  public ListenableFuture<LibraryResult<Void>> unsubscribe(String parentId) { throw new UnsupportedOperationException(); }

  public ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> getChildren(
      String parentId,
      @IntRange(from = 0) int page,
      @IntRange(from = 1) int pageSize,
      @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

  public ListenableFuture<LibraryResult<MediaItem>> getItem(String mediaId) { throw new UnsupportedOperationException(); }

  public ListenableFuture<LibraryResult<Void>> search(
      String query, @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

  public ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> getSearchResult(
      String query,
      @IntRange(from = 0) int page,
      @IntRange(from = 1) int pageSize,
      @Nullable LibraryParams params) { throw new UnsupportedOperationException(); }

 interface MediaBrowserImpl extends MediaControllerImpl {

    ListenableFuture<LibraryResult<MediaItem>> getLibraryRoot(@Nullable LibraryParams rootHints);

    ListenableFuture<LibraryResult<Void>> subscribe(
        String parentId, @Nullable LibraryParams params);

    ListenableFuture<LibraryResult<Void>> unsubscribe(String parentId);

    ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> getChildren(
        String parentId, int page, int pageSize, @Nullable LibraryParams params);

    ListenableFuture<LibraryResult<MediaItem>> getItem(String mediaId);

    ListenableFuture<LibraryResult<Void>> search(String query, @Nullable LibraryParams params);

    ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> getSearchResult(
        String query, int page, int pageSize, @Nullable LibraryParams params);
  }
}
