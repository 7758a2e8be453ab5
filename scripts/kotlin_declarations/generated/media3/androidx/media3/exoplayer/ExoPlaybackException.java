// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/ExoPlaybackException.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.os.Bundle;
import android.os.SystemClock;
import android.text.TextUtils;
import androidx.annotation.CheckResult;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.C.FormatSupport;
import androidx.media3.common.Format;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import java.io.IOException;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

public final class ExoPlaybackException extends PlaybackException {

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({TYPE_SOURCE, TYPE_RENDERER, TYPE_UNEXPECTED, TYPE_REMOTE})
  public @interface Type {}

  @UnstableApi public static final int TYPE_SOURCE = 0;

  @UnstableApi public static final int TYPE_RENDERER = 1;

  @UnstableApi public static final int TYPE_UNEXPECTED = 2;

  @UnstableApi public static final int TYPE_REMOTE = 3;

  @UnstableApi public final @Type int type;

  @UnstableApi @Nullable public final String rendererName;

  @UnstableApi public final int rendererIndex;

  @UnstableApi @Nullable public final Format rendererFormat;

  @UnstableApi public final @FormatSupport int rendererFormatSupport;

  @UnstableApi @Nullable public final MediaPeriodId mediaPeriodId;

  @UnstableApi
  public static ExoPlaybackException createForSource(IOException cause, int errorCode) { throw new UnsupportedOperationException(); }

  @Deprecated
  @UnstableApi
  public static ExoPlaybackException createForRenderer(
      Throwable cause,
      String rendererName,
      int rendererIndex,
      @Nullable Format rendererFormat,
      @FormatSupport int rendererFormatSupport,
      boolean isRecoverable,
      @ErrorCode int errorCode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ExoPlaybackException createForRenderer(
      Throwable cause,
      String rendererName,
      int rendererIndex,
      @Nullable Format rendererFormat,
      @FormatSupport int rendererFormatSupport,
      @Nullable MediaPeriodId mediaPeriodId,
      boolean isRecoverable,
      @ErrorCode int errorCode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  public static ExoPlaybackException createForUnexpected(RuntimeException cause) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ExoPlaybackException createForUnexpected(
      RuntimeException cause, @ErrorCode int errorCode) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static ExoPlaybackException createForRemote(String message) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public IOException getSourceException() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Exception getRendererException() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public RuntimeException getUnexpectedException() { throw new UnsupportedOperationException(); }

  @Override
  public boolean errorInfoEquals(@Nullable PlaybackException that) { throw new UnsupportedOperationException(); }

}
