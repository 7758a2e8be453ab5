// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/PlaybackParameters.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static com.google.common.base.Preconditions.checkArgument;

import android.os.Bundle;
import androidx.annotation.CheckResult;
import androidx.annotation.FloatRange;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;

public final class PlaybackParameters {

  public static final PlaybackParameters DEFAULT;

  public final float speed;

  public final float pitch;

  public PlaybackParameters(@FloatRange(from = 0, fromInclusive = false) float speed) { throw new UnsupportedOperationException(); }

  public PlaybackParameters(
      @FloatRange(from = 0, fromInclusive = false) float speed,
      @FloatRange(from = 0, fromInclusive = false) float pitch) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public long getMediaTimeUsForPlayoutTimeMs(long timeMs) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlaybackParameters withSpeed(@FloatRange(from = 0, fromInclusive = false) float speed) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @CheckResult
  public PlaybackParameters withPitch(@FloatRange(from = 0, fromInclusive = false) float pitch) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static PlaybackParameters fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
