// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/DeviceInfo.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static com.google.common.base.Preconditions.checkArgument;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.media.MediaRouter2;
import android.os.Bundle;
import androidx.annotation.IntDef;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

public final class DeviceInfo {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    PLAYBACK_TYPE_LOCAL,
    PLAYBACK_TYPE_REMOTE,
  })
  public @interface PlaybackType {}

  public static final int PLAYBACK_TYPE_LOCAL = 0;

  public static final int PLAYBACK_TYPE_REMOTE = 1;

  public static final DeviceInfo UNKNOWN;

  public static final class Builder {

    public Builder(@PlaybackType int playbackType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMinVolume(@IntRange(from = 0) int minVolume) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxVolume(@IntRange(from = 0) int maxVolume) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRoutingControllerId(@Nullable String routingControllerId) { throw new UnsupportedOperationException(); }

    public DeviceInfo build() { throw new UnsupportedOperationException(); }
  }

  public final @PlaybackType int playbackType;

  @IntRange(from = 0)
  public final int minVolume;

  @IntRange(from = 0)
  public final int maxVolume;

  @Nullable public final String routingControllerId;

  @UnstableApi
  @Deprecated
  public DeviceInfo(
      @PlaybackType int playbackType,
      @IntRange(from = 0) int minVolume,
      @IntRange(from = 0) int maxVolume) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static DeviceInfo fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
