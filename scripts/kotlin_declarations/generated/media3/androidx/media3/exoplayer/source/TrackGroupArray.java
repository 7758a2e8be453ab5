// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/source/TrackGroupArray.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.source;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.TrackGroup;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.Lists;
import java.util.List;

@UnstableApi
public final class TrackGroupArray {

  public static final TrackGroupArray EMPTY;

  public final int length;

  public TrackGroupArray(TrackGroup... trackGroups) { throw new UnsupportedOperationException(); }

  public TrackGroup get(int index) { throw new UnsupportedOperationException(); }

  public int indexOf(TrackGroup group) { throw new UnsupportedOperationException(); }

  public boolean isEmpty() { throw new UnsupportedOperationException(); }

  public ImmutableList<@C.TrackType Integer> getTrackTypes() { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }

  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  public static TrackGroupArray fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

}
