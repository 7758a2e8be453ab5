// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/util/Log.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common.util;

import static java.lang.annotation.ElementType.TYPE_USE;

import android.text.TextUtils;
import androidx.annotation.GuardedBy;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.annotation.Size;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.net.UnknownHostException;
import org.checkerframework.dataflow.qual.Pure;

@UnstableApi
public final class Log {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({LOG_LEVEL_ALL, LOG_LEVEL_INFO, LOG_LEVEL_WARNING, LOG_LEVEL_ERROR, LOG_LEVEL_OFF})
  public @interface LogLevel {}

  public static final int LOG_LEVEL_ALL = 0;

  public static final int LOG_LEVEL_INFO = 1;

  public static final int LOG_LEVEL_WARNING = 2;

  public static final int LOG_LEVEL_ERROR = 3;

  public static final int LOG_LEVEL_OFF = Integer.MAX_VALUE;

  public interface Logger {

    Logger DEFAULT;

    void d(String tag, String message, @Nullable Throwable throwable);

    void i(String tag, String message, @Nullable Throwable throwable);

    void w(String tag, String message, @Nullable Throwable throwable);

    void e(String tag, String message, @Nullable Throwable throwable);
  }

  @Pure
  public static @LogLevel int getLogLevel() { throw new UnsupportedOperationException(); }

  public static void setLogLevel(@LogLevel int logLevel) { throw new UnsupportedOperationException(); }

  public static void setLogStackTraces(boolean logStackTraces) { throw new UnsupportedOperationException(); }

  public static void setLogger(Logger logger) { throw new UnsupportedOperationException(); }

  @Pure
  public static void d(@Size(max = 23) String tag, String message) { throw new UnsupportedOperationException(); }

  @Pure
  public static void d(@Size(max = 23) String tag, String message, @Nullable Throwable throwable) { throw new UnsupportedOperationException(); }

  @Pure
  public static void i(@Size(max = 23) String tag, String message) { throw new UnsupportedOperationException(); }

  @Pure
  public static void i(@Size(max = 23) String tag, String message, @Nullable Throwable throwable) { throw new UnsupportedOperationException(); }

  @Pure
  public static void w(@Size(max = 23) String tag, String message) { throw new UnsupportedOperationException(); }

  @Pure
  public static void w(@Size(max = 23) String tag, String message, @Nullable Throwable throwable) { throw new UnsupportedOperationException(); }

  @Pure
  public static void e(@Size(max = 23) String tag, String message) { throw new UnsupportedOperationException(); }

  @Pure
  public static void e(@Size(max = 23) String tag, String message, @Nullable Throwable throwable) { throw new UnsupportedOperationException(); }

  @Nullable
  @Pure
  public static String getThrowableString(@Nullable Throwable throwable) { throw new UnsupportedOperationException(); }

  @Pure
  public static String appendThrowableString(String message, @Nullable Throwable throwable) { throw new UnsupportedOperationException(); }

}
