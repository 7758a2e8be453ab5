// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/DecoderCounters.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static java.lang.Math.max;

import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;

@UnstableApi
public final class DecoderCounters {

  public int decoderInitCount;

  public int decoderReleaseCount;

  public int queuedInputBufferCount;

  public int skippedInputBufferCount;

  public int renderedOutputBufferCount;

  public int skippedOutputBufferCount;

  public int droppedBufferCount;

  public int droppedInputBufferCount;

  public int maxConsecutiveDroppedBufferCount;

  public int droppedToKeyframeCount;

  public long totalVideoFrameProcessingOffsetUs;

  public int videoFrameProcessingOffsetCount;

  public synchronized void ensureUpdated() { throw new UnsupportedOperationException(); }

  public void merge(DecoderCounters other) { throw new UnsupportedOperationException(); }

  public void addVideoFrameProcessingOffset(long processingOffsetUs) { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }
}
