// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/analytics/PlayerId.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.analytics;

import static android.os.Build.VERSION.SDK_INT;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.media.metrics.LogSessionId;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.ExoPlayer.Builder;

@UnstableApi
public final class PlayerId {

  public static final PlayerId UNSET;

  public static final PlayerId PRELOAD;

  public final String name;

  public PlayerId(String playerName) { throw new UnsupportedOperationException(); }

  @RequiresApi(31)
  public synchronized LogSessionId getLogSessionId() { throw new UnsupportedOperationException(); }

  @RequiresApi(31)
  public synchronized void setLogSessionId(LogSessionId logSessionId) { throw new UnsupportedOperationException(); }

}
