// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/SessionToken.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.content.pm.ServiceInfo;
import android.media.session.MediaSession.Token;
import android.os.Bundle;
import android.os.Handler;
import android.os.HandlerThread;
import android.os.Looper;
import android.os.Parcelable;
import android.os.ResultReceiver;
import android.text.TextUtils;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.session.legacy.LegacyParcelableUtil;
import androidx.media3.session.legacy.MediaBrowserServiceCompat;
import androidx.media3.session.legacy.MediaControllerCompat;
import androidx.media3.session.legacy.MediaSessionCompat;
import com.google.common.collect.ImmutableSet;
import com.google.common.util.concurrent.ListenableFuture;
import com.google.common.util.concurrent.MoreExecutors;
import com.google.common.util.concurrent.SettableFuture;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.ArrayList;
import java.util.List;

public final class SessionToken {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(value = {TYPE_SESSION, TYPE_SESSION_SERVICE, TYPE_LIBRARY_SERVICE})
  public @interface TokenType {}

  public static final int TYPE_SESSION = 0;

  public static final int TYPE_SESSION_SERVICE = 1;

  public static final int TYPE_LIBRARY_SERVICE = 2;

  public static final int PLATFORM_SESSION_VERSION = 0;

  public static final int UNKNOWN_SESSION_VERSION = 1_000_000;

  @UnstableApi public static final int UNKNOWN_INTERFACE_VERSION = 0;

  public SessionToken(Context context, ComponentName serviceComponent) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }

  public int getUid() { throw new UnsupportedOperationException(); }

  public String getPackageName() { throw new UnsupportedOperationException(); }

  public String getServiceName() { throw new UnsupportedOperationException(); }

  public @TokenType int getType() { throw new UnsupportedOperationException(); }

  public int getSessionVersion() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public int getInterfaceVersion() { throw new UnsupportedOperationException(); }

  public Bundle getExtras() { throw new UnsupportedOperationException(); }

  public static ListenableFuture<SessionToken> createSessionToken(Context context, Token token) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ListenableFuture<SessionToken> createSessionToken(
      Context context, Parcelable token) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ListenableFuture<SessionToken> createSessionToken(
      Context context, Token token, Looper completionLooper) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ListenableFuture<SessionToken> createSessionToken(
      Context context, Parcelable token, Looper completionLooper) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("QueryPermissionsNeeded")
  public static ImmutableSet<SessionToken> getAllServiceTokens(Context context) { throw new UnsupportedOperationException(); }

 interface SessionTokenImpl {

    boolean isLegacySession();

    int getUid();

    String getPackageName();

    String getServiceName();

    @Nullable
    ComponentName getComponentName();

    @TokenType
    int getType();

    int getLibraryVersion();

    int getInterfaceVersion();

    Bundle getExtras();

    @Nullable
    Object getBinder();

    Bundle toBundle();

    @Nullable
    Token getPlatformToken();
  }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static SessionToken fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

}
