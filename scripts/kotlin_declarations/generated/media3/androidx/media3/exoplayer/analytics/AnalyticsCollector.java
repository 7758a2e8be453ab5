// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/analytics/AnalyticsCollector.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.analytics;

import android.media.AudioTrack;
import android.media.MediaCodec;
import android.media.MediaCodec.CodecException;
import android.os.Looper;
import android.os.SystemClock;
import android.view.Surface;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.Format;
import androidx.media3.common.Player;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.decoder.DecoderException;
import androidx.media3.exoplayer.DecoderCounters;
import androidx.media3.exoplayer.DecoderReuseEvaluation;
import androidx.media3.exoplayer.audio.AudioSink;
import androidx.media3.exoplayer.drm.DrmSessionEventListener;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.source.MediaSourceEventListener;
import androidx.media3.exoplayer.upstream.BandwidthMeter;
import androidx.media3.exoplayer.video.VideoDecoderOutputBufferRenderer;
import java.util.List;

@UnstableApi
public interface AnalyticsCollector
    extends Player.Listener,
        MediaSourceEventListener,
        BandwidthMeter.EventListener,
        DrmSessionEventListener {

  void addListener(AnalyticsListener listener);

  void removeListener(AnalyticsListener listener);

  void setPlayer(Player player, Looper looper);

  void release();

  void updateMediaPeriodQueueInfo(List<MediaPeriodId> queue, @Nullable MediaPeriodId readingPeriod);

  void notifySeekStarted();

  void onRendererReadyChanged(
      int rendererIndex, @C.TrackType int rendererTrackType, boolean isRendererReady);

  void onAudioEnabled(DecoderCounters counters);

  void onAudioDecoderInitialized(
      String decoderName, long initializedTimestampMs, long initializationDurationMs);

  void onAudioInputFormatChanged(
      Format format, @Nullable DecoderReuseEvaluation decoderReuseEvaluation);

  void onAudioPositionAdvancing(long playoutStartSystemTimeMs);

  void onAudioUnderrun(int bufferSize, long bufferSizeMs, long elapsedSinceLastFeedMs);

  void onAudioDecoderReleased(String decoderName);

  void onAudioDisabled(DecoderCounters counters);

  void onAudioSinkError(Exception audioSinkError);

  void onAudioCodecError(Exception audioCodecError);

  void onAudioTrackInitialized(AudioSink.AudioTrackConfig audioTrackConfig);

  void onAudioTrackReleased(AudioSink.AudioTrackConfig audioTrackConfig);

  void onVideoEnabled(DecoderCounters counters);

  void onVideoDecoderInitialized(
      String decoderName, long initializedTimestampMs, long initializationDurationMs);

  void onVideoInputFormatChanged(
      Format format, @Nullable DecoderReuseEvaluation decoderReuseEvaluation);

  void onDroppedFrames(int count, long elapsedMs);

  void onVideoDecoderReleased(String decoderName);

  void onVideoDisabled(DecoderCounters counters);

  void onRenderedFirstFrame(Object output, long renderTimeMs);

  void onVideoFrameProcessingOffset(long totalProcessingOffsetUs, int frameCount);

  void onVideoCodecError(Exception videoCodecError);

  void onDroppedSeeksWhileScrubbing(int droppedSeekCount);
}
