// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/legacy/MediaBrowserServiceCompat.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session.legacy;

import static android.os.Looper.myLooper;
import static androidx.annotation.RestrictTo.Scope.LIBRARY;
import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static androidx.media3.session.legacy.MediaBrowserProtocol.CLIENT_MSG_ADD_SUBSCRIPTION;
import static androidx.media3.session.legacy.MediaBrowserProtocol.CLIENT_MSG_GET_MEDIA_ITEM;
import static androidx.media3.session.legacy.MediaBrowserProtocol.CLIENT_MSG_REGISTER_CALLBACK_MESSENGER;
import static androidx.media3.session.legacy.MediaBrowserProtocol.CLIENT_MSG_REMOVE_SUBSCRIPTION;
import static androidx.media3.session.legacy.MediaBrowserProtocol.CLIENT_MSG_SEARCH;
import static androidx.media3.session.legacy.MediaBrowserProtocol.CLIENT_MSG_SEND_CUSTOM_ACTION;
import static androidx.media3.session.legacy.MediaBrowserProtocol.CLIENT_MSG_UNREGISTER_CALLBACK_MESSENGER;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_CALLBACK_TOKEN;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_CALLING_PID;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_CALLING_UID;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_CUSTOM_ACTION;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_CUSTOM_ACTION_EXTRAS;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_MEDIA_ITEM_ID;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_MEDIA_ITEM_LIST;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_NOTIFY_CHILDREN_CHANGED_OPTIONS;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_OPTIONS;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_PACKAGE_NAME;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_RESULT_RECEIVER;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_ROOT_HINTS;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_SEARCH_EXTRAS;
import static androidx.media3.session.legacy.MediaBrowserProtocol.DATA_SEARCH_QUERY;
import static androidx.media3.session.legacy.MediaBrowserProtocol.EXTRA_CALLING_PID;
import static androidx.media3.session.legacy.MediaBrowserProtocol.EXTRA_CLIENT_VERSION;
import static androidx.media3.session.legacy.MediaBrowserProtocol.EXTRA_MESSENGER_BINDER;
import static androidx.media3.session.legacy.MediaBrowserProtocol.EXTRA_SERVICE_VERSION;
import static androidx.media3.session.legacy.MediaBrowserProtocol.EXTRA_SESSION_BINDER;
import static androidx.media3.session.legacy.MediaBrowserProtocol.SERVICE_MSG_ON_LOAD_CHILDREN;
import static androidx.media3.session.legacy.MediaBrowserProtocol.SERVICE_VERSION_CURRENT;
import static androidx.media3.session.legacy.MediaSessionManager.RemoteUserInfo.LEGACY_CONTROLLER;
import static androidx.media3.session.legacy.MediaSessionManager.RemoteUserInfo.UNKNOWN_PID;
import static androidx.media3.session.legacy.MediaSessionManager.RemoteUserInfo.UNKNOWN_UID;
import static com.google.common.base.Preconditions.checkNotNull;

import android.annotation.SuppressLint;
import android.app.Service;
import android.content.Context;
import android.content.Intent;
import android.media.browse.MediaBrowser;
import android.os.Binder;
import android.os.Build;
import android.os.Bundle;
import android.os.Handler;
import android.os.IBinder;
import android.os.Message;
import android.os.Messenger;
import android.os.Parcel;
import android.os.RemoteException;
import android.service.media.MediaBrowserService;
import android.support.v4.os.ResultReceiver;
import android.text.TextUtils;
import androidx.annotation.CallSuper;
import androidx.annotation.IntDef;
import androidx.annotation.MainThread;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.annotation.RestrictTo;
import androidx.collection.ArrayMap;
import androidx.core.util.Pair;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.Util;
import androidx.media3.session.legacy.MediaSessionManager.RemoteUserInfo;
import java.io.FileDescriptor;
import java.io.PrintWriter;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.Iterator;
import java.util.List;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@RestrictTo(LIBRARY)
public abstract class MediaBrowserServiceCompat extends Service {

  public static final String SERVICE_INTERFACE = "android.media.browse.MediaBrowserService";

  public static final String KEY_MEDIA_ITEM = "media_item";

  public static final String KEY_SEARCH_RESULTS = "search_results";

  public static final int RESULT_ERROR = -1;

  public static final int RESULT_OK = 0;

  public static final int RESULT_PROGRESS_UPDATE = 1;

  interface MediaBrowserServiceImpl {
    void onCreate();

    @Nullable
    IBinder onBind(Intent intent);

    void setSessionToken(MediaSessionCompat.Token token);

    void notifyChildrenChanged(String parentId, @Nullable Bundle options);

    void notifyChildrenChanged(RemoteUserInfo remoteUserInfo, String parentId, Bundle options);

    @Nullable
    Bundle getBrowserRootHints();

    RemoteUserInfo getCurrentBrowserInfo();
  }

  class MediaBrowserServiceImplApi23 implements MediaBrowserServiceImpl {

    @Override
    public void onCreate() { throw new UnsupportedOperationException(); }

    @Override
    public IBinder onBind(Intent intent) { throw new UnsupportedOperationException(); }

    @Override
    public void setSessionToken(final MediaSessionCompat.Token token) { throw new UnsupportedOperationException(); }

    @Override
    public void notifyChildrenChanged(String parentId, @Nullable Bundle options) { throw new UnsupportedOperationException(); }

    @Override
    public void notifyChildrenChanged(
        final RemoteUserInfo remoteUserInfo, final String parentId, final Bundle options) { throw new UnsupportedOperationException(); }

    @Nullable
    public BrowserRoot onGetRoot(
        String clientPackageName, int clientUid, @Nullable Bundle rootHints) { throw new UnsupportedOperationException(); }

    public void onLoadChildren(String parentId, final ResultWrapper<List<Parcel>> resultWrapper) { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public Bundle getBrowserRootHints() { throw new UnsupportedOperationException(); }

    @Override
    public RemoteUserInfo getCurrentBrowserInfo() { throw new UnsupportedOperationException(); }

    public void onLoadItem(String itemId, final ResultWrapper<Parcel> resultWrapper) { throw new UnsupportedOperationException(); }

    class MediaBrowserServiceApi23 extends MediaBrowserService {

      @Nullable
      @Override
      public MediaBrowserService.BrowserRoot onGetRoot(
          String clientPackageName, int clientUid, @Nullable Bundle rootHints) { throw new UnsupportedOperationException(); }

      @Override
      public void onLoadChildren(String parentId, Result<List<MediaBrowser.MediaItem>> result) { throw new UnsupportedOperationException(); }

      @Override
      public void onLoadItem(String itemId, Result<MediaBrowser.MediaItem> result) { throw new UnsupportedOperationException(); }
    }
  }

  @RequiresApi(26)
  class MediaBrowserServiceImplApi26 extends MediaBrowserServiceImplApi23 {
    @Override
    public void onCreate() { throw new UnsupportedOperationException(); }

    public void onLoadChildren(
        String parentId,
        final ResultWrapper<List<Parcel>> resultWrapper,
        @Nullable Bundle options) { throw new UnsupportedOperationException(); }

    @Nullable
    @Override
    public Bundle getBrowserRootHints() { throw new UnsupportedOperationException(); }

    class MediaBrowserServiceApi26 extends MediaBrowserServiceApi23 {

      @Override
      public void onLoadChildren(
          String parentId, Result<List<MediaBrowser.MediaItem>> result, Bundle options) { throw new UnsupportedOperationException(); }
    }
  }

  @RequiresApi(28)
  class MediaBrowserServiceImplApi28 extends MediaBrowserServiceImplApi26 {
    @Override
    public RemoteUserInfo getCurrentBrowserInfo() { throw new UnsupportedOperationException(); }
  }

  public static class Result<T> {

    public void sendProgressUpdate(@Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    public void sendResult(@Nullable T result) { throw new UnsupportedOperationException(); }

    public void sendError(@Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    public void detach() { throw new UnsupportedOperationException(); }

  }

  @SuppressWarnings({"rawtypes", "unchecked"})
  static class ResultWrapper<T> {

    public void sendResult(@Nullable T result) { throw new UnsupportedOperationException(); }

    public void detach() { throw new UnsupportedOperationException(); }

  }

  public void attachToBaseContext(Context base) { throw new UnsupportedOperationException(); }

  @Override
  public void onCreate() { throw new UnsupportedOperationException(); }

  @CallSuper
  @MainThread
  @Override
  public void onDestroy() { throw new UnsupportedOperationException(); }

  @Nullable
  @Override
  public IBinder onBind(Intent intent) { throw new UnsupportedOperationException(); }

  @Override
  public void dump(FileDescriptor fd, PrintWriter writer, String[] args) { throw new UnsupportedOperationException(); }

  public abstract @Nullable BrowserRoot onGetRoot(
      @Nullable String clientPackageName, int clientUid, @Nullable Bundle rootHints);

  public abstract void onLoadChildren(
      @Nullable String parentId, Result<List<MediaBrowserCompat.MediaItem>> result);

  public void onLoadChildren(
      @Nullable String parentId,
      Result<List<MediaBrowserCompat.MediaItem>> result,
      @Nullable Bundle options) { throw new UnsupportedOperationException(); }

  public void onSubscribe(@Nullable String id, @Nullable Bundle option) { throw new UnsupportedOperationException(); }

  public void onUnsubscribe(@Nullable String id) { throw new UnsupportedOperationException(); }

  public void onLoadItem(String itemId, Result<MediaBrowserCompat.MediaItem> result) { throw new UnsupportedOperationException(); }

  public void onSearch(
      String query, @Nullable Bundle extras, Result<List<MediaBrowserCompat.MediaItem>> result) { throw new UnsupportedOperationException(); }

  public void onCustomAction(String action, Bundle extras, Result<Bundle> result) { throw new UnsupportedOperationException(); }

  public void setSessionToken(MediaSessionCompat.Token token) { throw new UnsupportedOperationException(); }

  @Nullable
  public MediaSessionCompat.Token getSessionToken() { throw new UnsupportedOperationException(); }

  @Nullable
  public final Bundle getBrowserRootHints() { throw new UnsupportedOperationException(); }

  public final RemoteUserInfo getCurrentBrowserInfo() { throw new UnsupportedOperationException(); }

  public void notifyChildrenChanged(String parentId) { throw new UnsupportedOperationException(); }

  public void notifyChildrenChanged(String parentId, Bundle options) { throw new UnsupportedOperationException(); }

  public void notifyChildrenChanged(
      RemoteUserInfo remoteUserInfo, String parentId, Bundle options) { throw new UnsupportedOperationException(); }

  public static final class BrowserRoot {
    public static final String EXTRA_RECENT = "android.service.media.extra.RECENT";

    public static final String EXTRA_OFFLINE = "android.service.media.extra.OFFLINE";

    public static final String EXTRA_SUGGESTED = "android.service.media.extra.SUGGESTED";

    @Deprecated
    public static final String EXTRA_SUGGESTION_KEYWORDS =
        "android.service.media.extra.SUGGESTION_KEYWORDS";

    public BrowserRoot(String rootId, @Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    public String getRootId() { throw new UnsupportedOperationException(); }

    @Nullable
    public Bundle getExtras() { throw new UnsupportedOperationException(); }
  }
}
