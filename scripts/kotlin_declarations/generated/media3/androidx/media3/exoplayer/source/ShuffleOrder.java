// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/source/ShuffleOrder.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.source;

import androidx.media3.common.C;
import androidx.media3.common.util.UnstableApi;
import java.util.Arrays;
import java.util.Random;

@UnstableApi
public interface ShuffleOrder {

  class DefaultShuffleOrder implements ShuffleOrder {

    public DefaultShuffleOrder(int length) { throw new UnsupportedOperationException(); }

    public DefaultShuffleOrder(int length, long randomSeed) { throw new UnsupportedOperationException(); }

    public DefaultShuffleOrder(int[] shuffledIndices, long randomSeed) { throw new UnsupportedOperationException(); }

    @Override
    public int getLength() { throw new UnsupportedOperationException(); }

    @Override
    public int getNextIndex(int index) { throw new UnsupportedOperationException(); }

    @Override
    public int getPreviousIndex(int index) { throw new UnsupportedOperationException(); }

    @Override
    public int getLastIndex() { throw new UnsupportedOperationException(); }

    @Override
    public int getFirstIndex() { throw new UnsupportedOperationException(); }

    @Override
    public ShuffleOrder cloneAndInsert(int insertionIndex, int insertionCount) { throw new UnsupportedOperationException(); }

    @Override
    public ShuffleOrder cloneAndRemove(int indexFrom, int indexToExclusive) { throw new UnsupportedOperationException(); }

    @Override
    public ShuffleOrder cloneAndClear() { throw new UnsupportedOperationException(); }

  }

  final class UnshuffledShuffleOrder implements ShuffleOrder {

    public UnshuffledShuffleOrder(int length) { throw new UnsupportedOperationException(); }

    @Override
    public int getLength() { throw new UnsupportedOperationException(); }

    @Override
    public int getNextIndex(int index) { throw new UnsupportedOperationException(); }

    @Override
    public int getPreviousIndex(int index) { throw new UnsupportedOperationException(); }

    @Override
    public int getLastIndex() { throw new UnsupportedOperationException(); }

    @Override
    public int getFirstIndex() { throw new UnsupportedOperationException(); }

    @Override
    public ShuffleOrder cloneAndInsert(int insertionIndex, int insertionCount) { throw new UnsupportedOperationException(); }

    @Override
    public ShuffleOrder cloneAndRemove(int indexFrom, int indexToExclusive) { throw new UnsupportedOperationException(); }

    @Override
    public ShuffleOrder cloneAndClear() { throw new UnsupportedOperationException(); }
  }

  int getLength();

  int getNextIndex(int index);

  int getPreviousIndex(int index);

  int getLastIndex();

  int getFirstIndex();

  ShuffleOrder cloneAndInsert(int insertionIndex, int insertionCount);

  default ShuffleOrder cloneAndMove(int indexFrom, int indexToExclusive, int newIndexFrom) { throw new UnsupportedOperationException(); }

  default ShuffleOrder cloneAndSet(int insertionCount, int startIndex) { throw new UnsupportedOperationException(); }

  ShuffleOrder cloneAndRemove(int indexFrom, int indexToExclusive);

  ShuffleOrder cloneAndClear();
}
