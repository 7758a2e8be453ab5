// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/IllegalSeekPositionException.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import androidx.media3.common.util.UnstableApi;

@UnstableApi
public final class IllegalSeekPositionException extends IllegalStateException {

  public final Timeline timeline;

  public final int windowIndex;

  public final long positionMs;

  public IllegalSeekPositionException(Timeline timeline, int windowIndex, long positionMs) { throw new UnsupportedOperationException(); }
}
