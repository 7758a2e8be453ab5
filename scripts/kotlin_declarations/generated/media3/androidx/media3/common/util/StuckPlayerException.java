// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/util/StuckPlayerException.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common.util;

import static java.lang.annotation.ElementType.TYPE_USE;

import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.Player;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@UnstableApi
public final class StuckPlayerException extends IllegalStateException {

  public static final int STUCK_BUFFERING_NOT_LOADING = 0;

  public static final int STUCK_BUFFERING_NO_PROGRESS = 1;

  public static final int STUCK_PLAYING_NO_PROGRESS = 2;

  public static final int STUCK_PLAYING_NOT_ENDING = 3;

  public static final int STUCK_SUPPRESSED = 4;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    STUCK_BUFFERING_NOT_LOADING,
    STUCK_BUFFERING_NO_PROGRESS,
    STUCK_PLAYING_NO_PROGRESS,
    STUCK_PLAYING_NOT_ENDING,
    STUCK_SUPPRESSED
  })
  public @interface StuckType {}

  public final @StuckType int stuckType;

  public final int timeoutMs;

  public StuckPlayerException(@StuckType int stuckType, int timeoutMs) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

}
