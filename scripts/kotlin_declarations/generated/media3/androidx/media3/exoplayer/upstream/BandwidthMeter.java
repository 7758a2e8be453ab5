// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/upstream/BandwidthMeter.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.upstream;

import static com.google.common.base.Preconditions.checkNotNull;

import android.os.Handler;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.TransferListener;
import java.util.concurrent.CopyOnWriteArrayList;

@UnstableApi
public interface BandwidthMeter {

  interface EventListener {

    void onBandwidthSample(int elapsedMs, long bytesTransferred, long bitrateEstimate);

    final class EventDispatcher {

      public EventDispatcher() { throw new UnsupportedOperationException(); }

      public void addListener(Handler eventHandler, BandwidthMeter.EventListener eventListener) { throw new UnsupportedOperationException(); }

      public void removeListener(BandwidthMeter.EventListener eventListener) { throw new UnsupportedOperationException(); }

      public void bandwidthSample(int elapsedMs, long bytesTransferred, long bitrateEstimate) { throw new UnsupportedOperationException(); }

    }
  }

  long getBitrateEstimate();

  default long getTimeToFirstByteEstimateUs() { throw new UnsupportedOperationException(); }

  @Nullable
  TransferListener getTransferListener();

  void addEventListener(Handler eventHandler, EventListener eventListener);

  void removeEventListener(EventListener eventListener);
}
