// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/audio/AudioOutputProvider.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.audio;

import static androidx.core.util.Preconditions.checkNotNull;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.media.AudioDeviceInfo;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.Format;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.UnstableApi;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

public interface AudioOutputProvider {

  interface Listener {
    void onFormatSupportChanged();
  }

  final class FormatConfig {

    public final Format format;

    public final AudioAttributes audioAttributes;

    @Nullable public final AudioDeviceInfo preferredDevice;

    public final boolean enableHighResolutionPcmOutput;

    public final boolean enablePlaybackParameters;

    public final boolean enableOffload;

    public final int audioSessionId;

    public final int virtualDeviceId;

    public final boolean enableTunneling;

    public final int preferredBufferSize;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    public static final class Builder {

      public Builder(Format format) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAudioAttributes(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPreferredDevice(@Nullable AudioDeviceInfo preferredDevice) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setEnableHighResolutionPcmOutput(boolean enableHighResolutionPcmOutput) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setEnablePlaybackParameters(boolean enablePlaybackParameters) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setEnableOffload(boolean enableOffload) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAudioSessionId(int audioSessionId) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setVirtualDeviceId(int virtualDeviceId) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setEnableTunneling(boolean enableTunneling) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPreferredBufferSize(int preferredBufferSize) { throw new UnsupportedOperationException(); }

      public FormatConfig build() { throw new UnsupportedOperationException(); }
    }
  }

  final class OutputConfig {

    public final @C.Encoding int encoding;

    public final int sampleRate;

    public final int channelMask;

    public final boolean isTunneling;

    public final boolean isOffload;

    public final int bufferSize;

    public final AudioAttributes audioAttributes;

    public final int audioSessionId;

    public final int virtualDeviceId;

    public final boolean usePlaybackParameters;

    public final boolean useOffloadGapless;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setEncoding(@C.Encoding int encoding) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setSampleRate(int sampleRate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setChannelMask(int channelMask) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsTunneling(boolean isTunneling) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsOffload(boolean isOffload) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setBufferSize(int bufferSize) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAudioAttributes(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAudioSessionId(int audioSessionId) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setVirtualDeviceId(int virtualDeviceId) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setUsePlaybackParameters(boolean usePlaybackParameters) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setUseOffloadGapless(boolean useOffloadGapless) { throw new UnsupportedOperationException(); }

      public OutputConfig build() { throw new UnsupportedOperationException(); }
    }
  }

  final class FormatSupport {

    public static final FormatSupport UNSUPPORTED;

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsFormatSupportedForOffload(boolean isFormatSupportedForOffload) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsGaplessSupportedForOffload(boolean isGaplessSupportedForOffload) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsSpeedChangeSupportedForOffload(boolean isSpeedChangeSupportedForOffload) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setFormatSupportLevel(@SupportLevel int supportLevel) { throw new UnsupportedOperationException(); }

      public FormatSupport build() { throw new UnsupportedOperationException(); }
    }

    public final boolean isFormatSupportedForOffload;

    public final boolean isGaplessSupportedForOffload;

    public final boolean isSpeedChangeSupportedForOffload;

    public final @SupportLevel int supportLevel;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }
  }

  final class ConfigurationException extends Exception {

    public ConfigurationException(String message) { throw new UnsupportedOperationException(); }
  }

  final class InitializationException extends Exception {

    public InitializationException() { throw new UnsupportedOperationException(); }

    public InitializationException(Throwable cause) { throw new UnsupportedOperationException(); }
  }

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({FORMAT_SUPPORTED_DIRECTLY, FORMAT_SUPPORTED_WITH_TRANSCODING, FORMAT_UNSUPPORTED})
  @interface SupportLevel {}

  int FORMAT_SUPPORTED_DIRECTLY;

  int FORMAT_SUPPORTED_WITH_TRANSCODING;

  int FORMAT_UNSUPPORTED;

  FormatSupport getFormatSupport(FormatConfig formatConfig);

  OutputConfig getOutputConfig(FormatConfig formatConfig) throws ConfigurationException;

  AudioOutput getAudioOutput(OutputConfig config) throws InitializationException;

  void addListener(Listener listener);

  void removeListener(Listener listener);

  @UnstableApi
  default void setClock(Clock clock) { throw new UnsupportedOperationException(); }

  void release();
}
