// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/Metadata.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.base.Predicate;
import com.google.common.base.Predicates;
import com.google.common.collect.ImmutableList;
import com.google.common.primitives.Longs;
import java.util.Arrays;
import java.util.List;

@UnstableApi
public final class Metadata {

  public interface Entry {

    @Nullable
    default Format getWrappedMetadataFormat() { throw new UnsupportedOperationException(); }

    @Nullable
    default byte[] getWrappedMetadataBytes() { throw new UnsupportedOperationException(); }

    default void populateMediaMetadata(MediaMetadata.Builder builder) { throw new UnsupportedOperationException(); }
  }

  public final long presentationTimeUs;

  public Metadata(Entry... entries) { throw new UnsupportedOperationException(); }

  public Metadata(long presentationTimeUs, Entry... entries) { throw new UnsupportedOperationException(); }

  public Metadata(List<? extends Entry> entries) { throw new UnsupportedOperationException(); }

  public Metadata(long presentationTimeUs, List<? extends Entry> entries) { throw new UnsupportedOperationException(); }

  public int length() { throw new UnsupportedOperationException(); }

  public Metadata.Entry get(int index) { throw new UnsupportedOperationException(); }

  @Nullable
  public <T extends Entry> T getFirstEntryOfType(Class<T> clazz) { throw new UnsupportedOperationException(); }

  @Nullable
  public <T extends Entry> T getFirstMatchingEntry(Class<T> clazz, Predicate<T> predicate) { throw new UnsupportedOperationException(); }

  public <T extends Entry> ImmutableList<T> getEntriesOfType(Class<T> clazz) { throw new UnsupportedOperationException(); }

  public <T extends Entry> ImmutableList<T> getMatchingEntries(
      Class<T> clazz, Predicate<T> predicate) { throw new UnsupportedOperationException(); }

  public Metadata copyWithAppendedEntriesFrom(@Nullable Metadata other) { throw new UnsupportedOperationException(); }

  public Metadata copyWithAppendedEntries(Entry... entriesToAppend) { throw new UnsupportedOperationException(); }

  public Metadata copyWithPresentationTimeUs(long presentationTimeUs) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }
}
