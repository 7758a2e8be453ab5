// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/trackselection/TrackSelectionArray.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.trackselection;

import androidx.annotation.Nullable;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.UnstableApi;
import java.util.Arrays;

@UnstableApi
public final class TrackSelectionArray {

  public final int length;

  public TrackSelectionArray(@NullableType TrackSelection... trackSelections) { throw new UnsupportedOperationException(); }

  @Nullable
  public TrackSelection get(int index) { throw new UnsupportedOperationException(); }

  public @NullableType TrackSelection[] getAll() { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }
}
