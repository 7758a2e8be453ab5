// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/Renderer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static java.lang.annotation.ElementType.TYPE_USE;

import android.media.MediaCodec;
import android.view.Surface;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.AuxEffectInfo;
import androidx.media3.common.C;
import androidx.media3.common.Effect;
import androidx.media3.common.Format;
import androidx.media3.common.Player;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.exoplayer.analytics.PlayerId;
import androidx.media3.exoplayer.audio.AudioOutputProvider;
import androidx.media3.exoplayer.image.ImageOutput;
import androidx.media3.exoplayer.source.MediaPeriod;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.source.SampleStream;
import androidx.media3.exoplayer.video.VideoDecoderOutputBufferRenderer;
import androidx.media3.exoplayer.video.VideoFrameMetadataListener;
import androidx.media3.exoplayer.video.spherical.CameraMotionListener;
import java.io.IOException;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;

@UnstableApi
public interface Renderer extends PlayerMessage.Target {

  long DEFAULT_DURATION_TO_PROGRESS_US;

  long DEFAULT_IDLE_DURATION_TO_PROGRESS_US;

  interface WakeupListener {

    void onSleep();

    void onWakeup();
  }

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef(
      open = true,
      value = {
        MSG_SET_VIDEO_OUTPUT,
        MSG_SET_VOLUME,
        MSG_SET_AUDIO_ATTRIBUTES,
        MSG_SET_SCALING_MODE,
        MSG_SET_CHANGE_FRAME_RATE_STRATEGY,
        MSG_SET_AUX_EFFECT_INFO,
        MSG_SET_VIDEO_FRAME_METADATA_LISTENER,
        MSG_SET_CAMERA_MOTION_LISTENER,
        MSG_SET_SKIP_SILENCE_ENABLED,
        MSG_SET_AUDIO_SESSION_ID,
        MSG_SET_WAKEUP_LISTENER,
        MSG_SET_PREFERRED_AUDIO_DEVICE,
        MSG_SET_VIDEO_EFFECTS,
        MSG_SET_VIDEO_OUTPUT_RESOLUTION,
        MSG_SET_IMAGE_OUTPUT,
        MSG_SET_PRIORITY,
        MSG_TRANSFER_RESOURCES,
        MSG_SET_SCRUBBING_MODE,
        MSG_SET_VIRTUAL_DEVICE_ID,
        MSG_SET_AUDIO_OUTPUT_PROVIDER,
        MSG_SET_CODEC_PARAMETERS,
        MSG_SET_SUBSCRIBED_CODEC_PARAMETER_KEYS
      })
  public @interface MessageType {}

  int MSG_SET_VIDEO_OUTPUT;

  int MSG_SET_VOLUME;

  int MSG_SET_AUDIO_ATTRIBUTES;

  int MSG_SET_SCALING_MODE;

  int MSG_SET_CHANGE_FRAME_RATE_STRATEGY;

  int MSG_SET_AUX_EFFECT_INFO;

  int MSG_SET_VIDEO_FRAME_METADATA_LISTENER;

  int MSG_SET_CAMERA_MOTION_LISTENER;

  int MSG_SET_SKIP_SILENCE_ENABLED;

  int MSG_SET_AUDIO_SESSION_ID;

  int MSG_SET_WAKEUP_LISTENER;

  int MSG_SET_PREFERRED_AUDIO_DEVICE;

  int MSG_SET_VIDEO_EFFECTS;

  int MSG_SET_VIDEO_OUTPUT_RESOLUTION;

  int MSG_SET_IMAGE_OUTPUT;

  int MSG_SET_PRIORITY;

  int MSG_TRANSFER_RESOURCES;

  int MSG_SET_SCRUBBING_MODE;

  int MSG_SET_VIRTUAL_DEVICE_ID;

  int MSG_SET_AUDIO_OUTPUT_PROVIDER;

  int MSG_SET_CODEC_PARAMETERS;

  int MSG_SET_SUBSCRIBED_CODEC_PARAMETER_KEYS;

  int MSG_CUSTOM_BASE;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({STATE_DISABLED, STATE_ENABLED, STATE_STARTED})
  @interface State {}

  int STATE_DISABLED;

  int STATE_ENABLED;

  int STATE_STARTED;

  String getName();

  @C.TrackType
  int getTrackType();

  RendererCapabilities getCapabilities();

  void init(int index, PlayerId playerId, Clock clock);

  @Nullable
  MediaClock getMediaClock();

  @State
  int getState();

  void enable(
      RendererConfiguration configuration,
      Format[] formats,
      SampleStream stream,
      long positionUs,
      boolean joining,
      boolean mayRenderStartOfStream,
      long startPositionUs,
      long offsetUs,
      MediaPeriodId mediaPeriodId)
      throws ExoPlaybackException;

  void start() throws ExoPlaybackException;

  void replaceStream(
      Format[] formats,
      SampleStream stream,
      long startPositionUs,
      long offsetUs,
      MediaPeriodId mediaPeriodId)
      throws ExoPlaybackException;

  @Nullable
  SampleStream getStream();

  boolean hasReadStreamToEnd();

  long getReadingPositionUs();

  default long getDurationToProgressUs(long positionUs, long elapsedRealtimeUs) { throw new UnsupportedOperationException(); }

  void setCurrentStreamFinal();

  boolean isCurrentStreamFinal();

  void maybeThrowStreamError() throws IOException;

  void resetPosition(long positionUs, boolean sampleStreamIsResetToKeyFrame)
      throws ExoPlaybackException;

  default boolean supportsResetPositionWithoutKeyFrameReset(long positionUs) { throw new UnsupportedOperationException(); }

  default void setPlaybackSpeed(float currentPlaybackSpeed, float targetPlaybackSpeed)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  default void enableMayRenderStartOfStream() { throw new UnsupportedOperationException(); }

  void setTimeline(Timeline timeline);

  void render(long positionUs, long elapsedRealtimeUs) throws ExoPlaybackException;

  boolean isReady();

  boolean isEnded();

  void stop();

  void disable();

  void reset();

  default void release() { throw new UnsupportedOperationException(); }
}
