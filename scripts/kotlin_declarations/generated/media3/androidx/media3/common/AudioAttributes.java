// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/AudioAttributes.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static android.os.Build.VERSION.SDK_INT;

import android.annotation.SuppressLint;
import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.CanIgnoreReturnValue;

public final class AudioAttributes {

  @Deprecated
  public static final class AudioAttributesV21 {
    public final android.media.AudioAttributes audioAttributes;

  }

  public static final AudioAttributes DEFAULT;

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setContentType(@C.AudioContentType int contentType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setFlags(@C.AudioFlags int flags) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setUsage(@C.AudioUsage int usage) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAllowedCapturePolicy(@C.AudioAllowedCapturePolicy int allowedCapturePolicy) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSpatializationBehavior(@C.SpatializationBehavior int spatializationBehavior) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setIsContentSpatialized(boolean isContentSpatialized) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setHapticChannelsMuted(boolean hapticChannelsMuted) { throw new UnsupportedOperationException(); }

    public AudioAttributes build() { throw new UnsupportedOperationException(); }
  }

  @SuppressLint("WrongConstant")  public static AudioAttributes fromPlatformAudioAttributes(
      android.media.AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

  public final @C.AudioContentType int contentType;

  public final @C.AudioFlags int flags;

  public final @C.AudioUsage int usage;

  public final @C.AudioAllowedCapturePolicy int allowedCapturePolicy;

  public final @C.SpatializationBehavior int spatializationBehavior;

  @UnstableApi public final boolean isContentSpatialized;

  @UnstableApi public final boolean hapticChannelsMuted;

  @Deprecated
  @SuppressWarnings("deprecation")  public AudioAttributesV21 getAudioAttributesV21() { throw new UnsupportedOperationException(); }

  public android.media.AudioAttributes getPlatformAudioAttributes() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public @C.StreamType int getStreamType() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static AudioAttributes fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

}
