// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/PlaybackException.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.net.ConnectivityManager;
import android.os.Bundle;
import android.os.RemoteException;
import android.os.SystemClock;
import android.text.TextUtils;
import androidx.annotation.CallSuper;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

public class PlaybackException extends Exception {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef(
      open = true,
      value = {
        ERROR_CODE_INVALID_STATE,
        ERROR_CODE_BAD_VALUE,
        ERROR_CODE_PERMISSION_DENIED,
        ERROR_CODE_NOT_SUPPORTED,
        ERROR_CODE_DISCONNECTED,
        ERROR_CODE_AUTHENTICATION_EXPIRED,
        ERROR_CODE_PREMIUM_ACCOUNT_REQUIRED,
        ERROR_CODE_CONCURRENT_STREAM_LIMIT,
        ERROR_CODE_PARENTAL_CONTROL_RESTRICTED,
        ERROR_CODE_NOT_AVAILABLE_IN_REGION,
        ERROR_CODE_SKIP_LIMIT_REACHED,
        ERROR_CODE_SETUP_REQUIRED,
        ERROR_CODE_END_OF_PLAYLIST,
        ERROR_CODE_CONTENT_ALREADY_PLAYING,
        ERROR_CODE_UNSPECIFIED,
        ERROR_CODE_REMOTE_ERROR,
        ERROR_CODE_BEHIND_LIVE_WINDOW,
        ERROR_CODE_TIMEOUT,
        ERROR_CODE_FAILED_RUNTIME_CHECK,
        ERROR_CODE_IO_UNSPECIFIED,
        ERROR_CODE_IO_NETWORK_CONNECTION_FAILED,
        ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT,
        ERROR_CODE_IO_INVALID_HTTP_CONTENT_TYPE,
        ERROR_CODE_IO_BAD_HTTP_STATUS,
        ERROR_CODE_IO_FILE_NOT_FOUND,
        ERROR_CODE_IO_NO_PERMISSION,
        ERROR_CODE_IO_CLEARTEXT_NOT_PERMITTED,
        ERROR_CODE_IO_READ_POSITION_OUT_OF_RANGE,
        ERROR_CODE_PARSING_CONTAINER_MALFORMED,
        ERROR_CODE_PARSING_MANIFEST_MALFORMED,
        ERROR_CODE_PARSING_CONTAINER_UNSUPPORTED,
        ERROR_CODE_PARSING_MANIFEST_UNSUPPORTED,
        ERROR_CODE_DECODER_INIT_FAILED,
        ERROR_CODE_DECODER_QUERY_FAILED,
        ERROR_CODE_DECODING_FAILED,
        ERROR_CODE_DECODING_FORMAT_EXCEEDS_CAPABILITIES,
        ERROR_CODE_DECODING_FORMAT_UNSUPPORTED,
        ERROR_CODE_DECODING_RESOURCES_RECLAIMED,
        ERROR_CODE_AUDIO_TRACK_INIT_FAILED,
        ERROR_CODE_AUDIO_TRACK_WRITE_FAILED,
        ERROR_CODE_AUDIO_TRACK_OFFLOAD_INIT_FAILED,
        ERROR_CODE_AUDIO_TRACK_OFFLOAD_WRITE_FAILED,
        ERROR_CODE_DRM_UNSPECIFIED,
        ERROR_CODE_DRM_SCHEME_UNSUPPORTED,
        ERROR_CODE_DRM_PROVISIONING_FAILED,
        ERROR_CODE_DRM_CONTENT_ERROR,
        ERROR_CODE_DRM_LICENSE_ACQUISITION_FAILED,
        ERROR_CODE_DRM_DISALLOWED_OPERATION,
        ERROR_CODE_DRM_SYSTEM_ERROR,
        ERROR_CODE_DRM_DEVICE_REVOKED,
        ERROR_CODE_DRM_LICENSE_EXPIRED
      })
  public @interface ErrorCode {}

  public static final int ERROR_CODE_INVALID_STATE = -2;

  public static final int ERROR_CODE_BAD_VALUE = -3;

  public static final int ERROR_CODE_PERMISSION_DENIED = -4;

  public static final int ERROR_CODE_NOT_SUPPORTED = -6;

  public static final int ERROR_CODE_DISCONNECTED = -100;

  public static final int ERROR_CODE_AUTHENTICATION_EXPIRED = -102;

  public static final int ERROR_CODE_PREMIUM_ACCOUNT_REQUIRED = -103;

  public static final int ERROR_CODE_CONCURRENT_STREAM_LIMIT = -104;

  public static final int ERROR_CODE_PARENTAL_CONTROL_RESTRICTED = -105;

  public static final int ERROR_CODE_NOT_AVAILABLE_IN_REGION = -106;

  public static final int ERROR_CODE_SKIP_LIMIT_REACHED = -107;

  public static final int ERROR_CODE_SETUP_REQUIRED = -108;

  public static final int ERROR_CODE_END_OF_PLAYLIST = -109;

  public static final int ERROR_CODE_CONTENT_ALREADY_PLAYING = -110;

  public static final int ERROR_CODE_UNSPECIFIED = 1000;

  public static final int ERROR_CODE_REMOTE_ERROR = 1001;

  public static final int ERROR_CODE_BEHIND_LIVE_WINDOW = 1002;

  public static final int ERROR_CODE_TIMEOUT = 1003;

  public static final int ERROR_CODE_FAILED_RUNTIME_CHECK = 1004;

  public static final int ERROR_CODE_IO_UNSPECIFIED = 2000;

  public static final int ERROR_CODE_IO_NETWORK_CONNECTION_FAILED = 2001;

  public static final int ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT = 2002;

  public static final int ERROR_CODE_IO_INVALID_HTTP_CONTENT_TYPE = 2003;

  public static final int ERROR_CODE_IO_BAD_HTTP_STATUS = 2004;

  public static final int ERROR_CODE_IO_FILE_NOT_FOUND = 2005;

  public static final int ERROR_CODE_IO_NO_PERMISSION = 2006;

  public static final int ERROR_CODE_IO_CLEARTEXT_NOT_PERMITTED = 2007;

  public static final int ERROR_CODE_IO_READ_POSITION_OUT_OF_RANGE = 2008;

  public static final int ERROR_CODE_PARSING_CONTAINER_MALFORMED = 3001;

  public static final int ERROR_CODE_PARSING_MANIFEST_MALFORMED = 3002;

  public static final int ERROR_CODE_PARSING_CONTAINER_UNSUPPORTED = 3003;

  public static final int ERROR_CODE_PARSING_MANIFEST_UNSUPPORTED = 3004;

  public static final int ERROR_CODE_DECODER_INIT_FAILED = 4001;

  public static final int ERROR_CODE_DECODER_QUERY_FAILED = 4002;

  public static final int ERROR_CODE_DECODING_FAILED = 4003;

  public static final int ERROR_CODE_DECODING_FORMAT_EXCEEDS_CAPABILITIES = 4004;

  public static final int ERROR_CODE_DECODING_FORMAT_UNSUPPORTED = 4005;

  public static final int ERROR_CODE_DECODING_RESOURCES_RECLAIMED = 4006;

  public static final int ERROR_CODE_AUDIO_TRACK_INIT_FAILED = 5001;

  public static final int ERROR_CODE_AUDIO_TRACK_WRITE_FAILED = 5002;

  public static final int ERROR_CODE_AUDIO_TRACK_OFFLOAD_WRITE_FAILED = 5003;

  public static final int ERROR_CODE_AUDIO_TRACK_OFFLOAD_INIT_FAILED = 5004;

  public static final int ERROR_CODE_DRM_UNSPECIFIED = 6000;

  public static final int ERROR_CODE_DRM_SCHEME_UNSUPPORTED = 6001;

  public static final int ERROR_CODE_DRM_PROVISIONING_FAILED = 6002;

  public static final int ERROR_CODE_DRM_CONTENT_ERROR = 6003;

  public static final int ERROR_CODE_DRM_LICENSE_ACQUISITION_FAILED = 6004;

  public static final int ERROR_CODE_DRM_DISALLOWED_OPERATION = 6005;

  public static final int ERROR_CODE_DRM_SYSTEM_ERROR = 6006;

  public static final int ERROR_CODE_DRM_DEVICE_REVOKED = 6007;

  public static final int ERROR_CODE_DRM_LICENSE_EXPIRED = 6008;

  @UnstableApi public static final int ERROR_CODE_VIDEO_FRAME_PROCESSOR_INIT_FAILED = 7000;

  @UnstableApi public static final int ERROR_CODE_VIDEO_FRAME_PROCESSING_FAILED = 7001;

  public static final int CUSTOM_ERROR_CODE_BASE = 1000000;

  public static String getErrorCodeName(@ErrorCode int errorCode) { throw new UnsupportedOperationException(); }

  public final String getErrorCodeName() { throw new UnsupportedOperationException(); }

  public final @ErrorCode int errorCode;

  public final long timestampMs;

  @UnstableApi public final Bundle extras;

  @UnstableApi
  public PlaybackException(
      @Nullable String message, @Nullable Throwable cause, @ErrorCode int errorCode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public PlaybackException(
      @Nullable String message,
      @Nullable Throwable cause,
      @ErrorCode int errorCode,
      Bundle extras) { throw new UnsupportedOperationException(); }

  @UnstableApi
  protected PlaybackException(Bundle bundle) { throw new UnsupportedOperationException(); }

  @UnstableApi
  protected PlaybackException(
      @Nullable String message,
      @Nullable Throwable cause,
      @ErrorCode int errorCode,
      Bundle extras,
      long timestampMs) { throw new UnsupportedOperationException(); }

  @CallSuper
  public boolean errorInfoEquals(@Nullable PlaybackException other) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static boolean areErrorInfosEqual(
      @Nullable PlaybackException playbackException1,
      @Nullable PlaybackException playbackException2) { throw new UnsupportedOperationException(); }

  @UnstableApi protected static final int FIELD_CUSTOM_ID_BASE = 1000;

  @UnstableApi
  public static PlaybackException fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @CallSuper
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

}
