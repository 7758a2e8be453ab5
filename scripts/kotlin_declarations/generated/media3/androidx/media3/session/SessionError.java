// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/SessionError.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static com.google.common.base.Preconditions.checkArgument;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.os.Bundle;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

@UnstableApi
public final class SessionError {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    ERROR_UNKNOWN,
    ERROR_INVALID_STATE,
    ERROR_BAD_VALUE,
    ERROR_PERMISSION_DENIED,
    ERROR_IO,
    ERROR_NOT_SUPPORTED,
    ERROR_SESSION_DISCONNECTED,
    ERROR_SESSION_AUTHENTICATION_EXPIRED,
    ERROR_SESSION_PREMIUM_ACCOUNT_REQUIRED,
    ERROR_SESSION_CONCURRENT_STREAM_LIMIT,
    ERROR_SESSION_CONTENT_ALREADY_PLAYING,
    ERROR_SESSION_END_OF_PLAYLIST,
    ERROR_SESSION_PARENTAL_CONTROL_RESTRICTED,
    ERROR_SESSION_NOT_AVAILABLE_IN_REGION,
    ERROR_SESSION_SKIP_LIMIT_REACHED,
    ERROR_SESSION_SETUP_REQUIRED,
    INFO_CANCELLED
  })
  public @interface Code {}

  public static final int INFO_CANCELLED = 1;

  public static final int ERROR_UNKNOWN = -1;

  public static final int ERROR_INVALID_STATE = PlaybackException.ERROR_CODE_INVALID_STATE;

  public static final int ERROR_BAD_VALUE = PlaybackException.ERROR_CODE_BAD_VALUE;

  public static final int ERROR_PERMISSION_DENIED = PlaybackException.ERROR_CODE_PERMISSION_DENIED;

  public static final int ERROR_IO = -5;

  public static final int ERROR_NOT_SUPPORTED = PlaybackException.ERROR_CODE_NOT_SUPPORTED;

  public static final int ERROR_SESSION_DISCONNECTED = PlaybackException.ERROR_CODE_DISCONNECTED;

  public static final int ERROR_SESSION_AUTHENTICATION_EXPIRED =
      PlaybackException.ERROR_CODE_AUTHENTICATION_EXPIRED;

  public static final int ERROR_SESSION_PREMIUM_ACCOUNT_REQUIRED =
      PlaybackException.ERROR_CODE_PREMIUM_ACCOUNT_REQUIRED;

  public static final int ERROR_SESSION_CONCURRENT_STREAM_LIMIT =
      PlaybackException.ERROR_CODE_CONCURRENT_STREAM_LIMIT;

  public static final int ERROR_SESSION_PARENTAL_CONTROL_RESTRICTED =
      PlaybackException.ERROR_CODE_PARENTAL_CONTROL_RESTRICTED;

  public static final int ERROR_SESSION_NOT_AVAILABLE_IN_REGION =
      PlaybackException.ERROR_CODE_NOT_AVAILABLE_IN_REGION;

  public static final int ERROR_SESSION_SKIP_LIMIT_REACHED =
      PlaybackException.ERROR_CODE_SKIP_LIMIT_REACHED;

  public static final int ERROR_SESSION_SETUP_REQUIRED =
      PlaybackException.ERROR_CODE_SETUP_REQUIRED;

  public static final int ERROR_SESSION_END_OF_PLAYLIST =
      PlaybackException.ERROR_CODE_END_OF_PLAYLIST;

  public static final int ERROR_SESSION_CONTENT_ALREADY_PLAYING =
      PlaybackException.ERROR_CODE_CONTENT_ALREADY_PLAYING;

  public static String getErrorCodeName(@Code int errorCode) { throw new UnsupportedOperationException(); }

  public @SessionError.Code int code;
  public String message;
  public Bundle extras;

  public SessionError(@SessionError.Code int code, String message) { throw new UnsupportedOperationException(); }

  public SessionError(@SessionError.Code int code, String message, Bundle extras) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  public static SessionError fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
