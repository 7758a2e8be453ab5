// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/PriorityTaskManager.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static java.lang.Math.max;

import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import java.io.IOException;
import java.util.Collections;
import java.util.PriorityQueue;

@UnstableApi
public final class PriorityTaskManager {

  public static class PriorityTooLowException extends IOException {

    public PriorityTooLowException(@C.Priority int priority, @C.Priority int highestPriority) { throw new UnsupportedOperationException(); }
  }

  public PriorityTaskManager() { throw new UnsupportedOperationException(); }

  public void add(@C.Priority int priority) { throw new UnsupportedOperationException(); }

  public void proceed(@C.Priority int priority) throws InterruptedException { throw new UnsupportedOperationException(); }

  public boolean proceedNonBlocking(@C.Priority int priority) { throw new UnsupportedOperationException(); }

  public void proceedOrThrow(@C.Priority int priority) throws PriorityTooLowException { throw new UnsupportedOperationException(); }

  public void remove(@C.Priority int priority) { throw new UnsupportedOperationException(); }
}
