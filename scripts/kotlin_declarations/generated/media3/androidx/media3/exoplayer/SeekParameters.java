// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/SeekParameters.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static com.google.common.base.Preconditions.checkArgument;

import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;

@UnstableApi
public final class SeekParameters {

  public static final SeekParameters EXACT;

  public static final SeekParameters CLOSEST_SYNC;

  public static final SeekParameters PREVIOUS_SYNC;

  public static final SeekParameters NEXT_SYNC;

  public static final SeekParameters DEFAULT = EXACT;

  public final long toleranceBeforeUs;

  public final long toleranceAfterUs;

  public SeekParameters(long toleranceBeforeUs, long toleranceAfterUs) { throw new UnsupportedOperationException(); }

  public long resolveSeekPositionUs(long positionUs, long firstSyncUs, long secondSyncUs) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }
}
