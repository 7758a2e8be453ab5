// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/PlayerMessage.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkState;

import android.os.Looper;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.IllegalSeekPositionException;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.Player;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.Renderer.MessageType;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.concurrent.TimeoutException;

@UnstableApi
public final class PlayerMessage {

  public interface Target {

    void handleMessage(@MessageType int messageType, @Nullable Object message)
        throws ExoPlaybackException;
  }

  public interface Sender {

    void sendMessage(PlayerMessage message);
  }

  public PlayerMessage(
      Sender sender,
      Target target,
      Timeline timeline,
      int defaultMediaItemIndex,
      Clock clock,
      Looper defaultLooper) { throw new UnsupportedOperationException(); }

  public Timeline getTimeline() { throw new UnsupportedOperationException(); }

  public Target getTarget() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public PlayerMessage setType(int messageType) { throw new UnsupportedOperationException(); }

  public int getType() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public PlayerMessage setPayload(@Nullable Object payload) { throw new UnsupportedOperationException(); }

  @Nullable
  public Object getPayload() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public PlayerMessage setLooper(Looper looper) { throw new UnsupportedOperationException(); }

  public Looper getLooper() { throw new UnsupportedOperationException(); }

  public long getPositionMs() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public PlayerMessage setPosition(long positionMs) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public PlayerMessage setPosition(int mediaItemIndex, long positionMs) { throw new UnsupportedOperationException(); }

  public int getMediaItemIndex() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public PlayerMessage setDeleteAfterDelivery(boolean deleteAfterDelivery) { throw new UnsupportedOperationException(); }

  public boolean getDeleteAfterDelivery() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public PlayerMessage send() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public synchronized PlayerMessage cancel() { throw new UnsupportedOperationException(); }

  public synchronized boolean isCanceled() { throw new UnsupportedOperationException(); }

  public synchronized void markAsProcessed(boolean isDelivered) { throw new UnsupportedOperationException(); }

  public synchronized boolean blockUntilDelivered() throws InterruptedException { throw new UnsupportedOperationException(); }

  public synchronized boolean blockUntilDelivered(long timeoutMs)
      throws InterruptedException, TimeoutException { throw new UnsupportedOperationException(); }
}
