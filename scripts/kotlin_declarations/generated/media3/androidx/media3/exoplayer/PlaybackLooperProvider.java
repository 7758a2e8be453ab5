// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/PlaybackLooperProvider.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static androidx.annotation.RestrictTo.Scope.LIBRARY_GROUP;
import static com.google.common.base.Preconditions.checkState;

import android.os.HandlerThread;
import android.os.Looper;
import android.os.Process;
import androidx.annotation.GuardedBy;
import androidx.annotation.Nullable;
import androidx.annotation.RestrictTo;

@RestrictTo(LIBRARY_GROUP)
public final class PlaybackLooperProvider {

  public PlaybackLooperProvider() { throw new UnsupportedOperationException(); }

  public PlaybackLooperProvider(@Nullable Looper looper) { throw new UnsupportedOperationException(); }

  public Looper obtainLooper() { throw new UnsupportedOperationException(); }

  public void releaseLooper() { throw new UnsupportedOperationException(); }
}
