// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/audio/AudioSink.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.audio;

import static java.lang.annotation.ElementType.TYPE_USE;

import android.companion.virtual.VirtualDevice;
import android.media.AudioDeviceInfo;
import android.media.AudioTrack;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.AuxEffectInfo;
import androidx.media3.common.C;
import androidx.media3.common.Format;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.ExoPlaybackException;
import androidx.media3.exoplayer.analytics.PlayerId;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.nio.ByteBuffer;

@UnstableApi
public interface AudioSink {

  interface Listener {

    void onPositionDiscontinuity();

    default void onPositionAdvancing(long playoutStartSystemTimeMs) { throw new UnsupportedOperationException(); }

    void onUnderrun(int bufferSize, long bufferSizeMs, long elapsedSinceLastFeedMs);

    void onSkipSilenceEnabledChanged(boolean skipSilenceEnabled);

    default void onOffloadBufferEmptying() { throw new UnsupportedOperationException(); }

    default void onOffloadBufferFull() { throw new UnsupportedOperationException(); }

    default void onAudioSinkError(Exception audioSinkError) { throw new UnsupportedOperationException(); }

    default void onAudioCapabilitiesChanged() { throw new UnsupportedOperationException(); }

    default void onAudioTrackInitialized(AudioTrackConfig audioTrackConfig) { throw new UnsupportedOperationException(); }

    default void onAudioTrackReleased(AudioTrackConfig audioTrackConfig) { throw new UnsupportedOperationException(); }

    default void onSilenceSkipped() { throw new UnsupportedOperationException(); }

    default void onAudioSessionIdChanged(int audioSessionId) { throw new UnsupportedOperationException(); }
  }

  final class AudioTrackConfig {

    public final @C.Encoding int encoding;

    public final int sampleRate;

    public final int channelConfig;

    public final boolean tunneling;

    public final boolean offload;

    public final int bufferSize;

    public AudioTrackConfig(
        @C.Encoding int encoding,
        int sampleRate,
        int channelConfig,
        boolean tunneling,
        boolean offload,
        int bufferSize) { throw new UnsupportedOperationException(); }
  }

  final class ConfigurationException extends Exception {

    public final Format format;

    public ConfigurationException(Throwable cause, Format format) { throw new UnsupportedOperationException(); }

    public ConfigurationException(String message, Format format) { throw new UnsupportedOperationException(); }
  }

  final class InitializationException extends Exception {

    public final int audioTrackState;

    public final boolean isRecoverable;

    public final Format format;

    public InitializationException(
        String message,
        int audioTrackState,
        Format format,
        boolean isRecoverable,
        @Nullable Throwable cause) { throw new UnsupportedOperationException(); }

    public InitializationException(
        int audioTrackState,
        int sampleRate,
        int channelConfig,
        int encoding,
        int bufferSize,
        Format format,
        boolean isRecoverable,
        @Nullable Exception audioTrackException) { throw new UnsupportedOperationException(); }
  }

  final class WriteException extends Exception {

    public final int errorCode;

    public final boolean isRecoverable;

    public final Format format;

    public WriteException(int errorCode, Format format, boolean isRecoverable) { throw new UnsupportedOperationException(); }
  }

  final class UnexpectedDiscontinuityException extends Exception {
    public final long actualPresentationTimeUs;

    public final long expectedPresentationTimeUs;

    public UnexpectedDiscontinuityException(
        long actualPresentationTimeUs, long expectedPresentationTimeUs) { throw new UnsupportedOperationException(); }
  }

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    SINK_FORMAT_SUPPORTED_DIRECTLY,
    SINK_FORMAT_SUPPORTED_WITH_TRANSCODING,
    SINK_FORMAT_UNSUPPORTED
  })
  @interface SinkFormatSupport {}

  int SINK_FORMAT_SUPPORTED_DIRECTLY;

  int SINK_FORMAT_SUPPORTED_WITH_TRANSCODING;

  int SINK_FORMAT_UNSUPPORTED;

  long CURRENT_POSITION_NOT_SET;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    OFFLOAD_MODE_DISABLED,
    OFFLOAD_MODE_ENABLED_GAPLESS_REQUIRED,
    OFFLOAD_MODE_ENABLED_GAPLESS_NOT_REQUIRED
  })
  @interface OffloadMode {}

  int OFFLOAD_MODE_DISABLED;

  int OFFLOAD_MODE_ENABLED_GAPLESS_REQUIRED;

  int OFFLOAD_MODE_ENABLED_GAPLESS_NOT_REQUIRED;

  void setListener(Listener listener);

  default void setPlayerId(@Nullable PlayerId playerId) { throw new UnsupportedOperationException(); }

  default void setClock(Clock clock) { throw new UnsupportedOperationException(); }

  boolean supportsFormat(Format format);

  @SinkFormatSupport
  int getFormatSupport(Format format);

  default AudioOffloadSupport getFormatOffloadSupport(Format format) { throw new UnsupportedOperationException(); }

  long getCurrentPositionUs(boolean sourceEnded);

  void configure(Format inputFormat, int specifiedBufferSize, @Nullable int[] outputChannels)
      throws ConfigurationException;

  void play();

  void handleDiscontinuity();

  boolean handleBuffer(ByteBuffer buffer, long presentationTimeUs, int encodedAccessUnitCount)
      throws InitializationException, WriteException;

  void playToEndOfStream() throws WriteException;

  boolean isEnded();

  boolean hasPendingData();

  void setPlaybackParameters(PlaybackParameters playbackParameters);

  PlaybackParameters getPlaybackParameters();

  void setSkipSilenceEnabled(boolean skipSilenceEnabled);

  boolean getSkipSilenceEnabled();

  void setAudioAttributes(AudioAttributes audioAttributes);

  @Nullable
  AudioAttributes getAudioAttributes();

  void setAudioSessionId(int audioSessionId);

  void setAuxEffectInfo(AuxEffectInfo auxEffectInfo);

  default void setPreferredDevice(@Nullable AudioDeviceInfo audioDeviceInfo) { throw new UnsupportedOperationException(); }

  default void setVirtualDeviceId(int virtualDeviceId) { throw new UnsupportedOperationException(); }

  default void setOutputStreamOffsetUs(long outputStreamOffsetUs) { throw new UnsupportedOperationException(); }

  long getAudioTrackBufferSizeUs();

  void enableTunnelingV21();

  void disableTunneling();

  @RequiresApi(29)
  default void setOffloadMode(@OffloadMode int offloadMode) { throw new UnsupportedOperationException(); }

  @RequiresApi(29)
  default void setOffloadDelayPadding(int delayInFrames, int paddingInFrames) { throw new UnsupportedOperationException(); }

  default void setAudioOutputProvider(AudioOutputProvider audioOutputProvider) { throw new UnsupportedOperationException(); }

  void setVolume(float volume);

  void pause();

  void flush();

  void reset();

  default void release() { throw new UnsupportedOperationException(); }
}
