// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/video/MediaCodecVideoRenderer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.video;

import static android.os.Build.VERSION.SDK_INT;
import static android.view.Display.DEFAULT_DISPLAY;
import static androidx.media3.exoplayer.DecoderReuseEvaluation.DISCARD_REASON_MAX_INPUT_SIZE_EXCEEDED;
import static androidx.media3.exoplayer.DecoderReuseEvaluation.DISCARD_REASON_VIDEO_FRAME_RATE_CHANGED;
import static androidx.media3.exoplayer.DecoderReuseEvaluation.DISCARD_REASON_VIDEO_MAX_RESOLUTION_EXCEEDED;
import static androidx.media3.exoplayer.DecoderReuseEvaluation.REUSE_RESULT_NO;
import static androidx.media3.exoplayer.video.VideoSink.RELEASE_FIRST_FRAME_IMMEDIATELY;
import static androidx.media3.exoplayer.video.VideoSink.RELEASE_FIRST_FRAME_WHEN_PREVIOUS_STREAM_PROCESSED;
import static androidx.media3.exoplayer.video.VideoSink.RELEASE_FIRST_FRAME_WHEN_STARTED;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static com.google.common.util.concurrent.MoreExecutors.directExecutor;
import static java.lang.Math.max;
import static java.lang.Math.min;

import android.annotation.SuppressLint;
import android.annotation.TargetApi;
import android.content.Context;
import android.graphics.Point;
import android.hardware.display.DisplayManager;
import android.media.MediaCodec;
import android.media.MediaCodecInfo.CodecCapabilities;
import android.media.MediaCodecInfo.CodecProfileLevel;
import android.media.MediaCrypto;
import android.media.MediaFormat;
import android.os.Build;
import android.os.Bundle;
import android.os.Handler;
import android.os.Message;
import android.util.Pair;
import android.view.Display;
import android.view.Display.HdrCapabilities;
import android.view.Surface;
import androidx.annotation.CallSuper;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.C;
import androidx.media3.common.DrmInitData;
import androidx.media3.common.Effect;
import androidx.media3.common.Format;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.Timeline;
import androidx.media3.common.VideoFrameProcessor;
import androidx.media3.common.VideoSize;
import androidx.media3.common.util.CodecSpecificDataUtil;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.MediaFormatUtil;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.TraceUtil;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.container.ObuParser;
import androidx.media3.decoder.DecoderInputBuffer;
import androidx.media3.exoplayer.CodecParameters;
import androidx.media3.exoplayer.DecoderCounters;
import androidx.media3.exoplayer.DecoderReuseEvaluation;
import androidx.media3.exoplayer.DecoderReuseEvaluation.DecoderDiscardReasons;
import androidx.media3.exoplayer.ExoPlaybackException;
import androidx.media3.exoplayer.ExoPlayer;
import androidx.media3.exoplayer.FormatHolder;
import androidx.media3.exoplayer.PlayerMessage.Target;
import androidx.media3.exoplayer.RendererCapabilities;
import androidx.media3.exoplayer.ScrubbingModeParameters;
import androidx.media3.exoplayer.mediacodec.MediaCodecAdapter;
import androidx.media3.exoplayer.mediacodec.MediaCodecDecoderException;
import androidx.media3.exoplayer.mediacodec.MediaCodecInfo;
import androidx.media3.exoplayer.mediacodec.MediaCodecRenderer;
import androidx.media3.exoplayer.mediacodec.MediaCodecSelector;
import androidx.media3.exoplayer.mediacodec.MediaCodecUtil;
import androidx.media3.exoplayer.mediacodec.MediaCodecUtil.DecoderQueryException;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.video.VideoRendererEventListener.EventDispatcher;
import com.google.common.collect.ImmutableList;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.nio.ByteBuffer;
import java.util.List;
import java.util.PriorityQueue;
import org.checkerframework.checker.initialization.qual.Initialized;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;
import org.checkerframework.checker.nullness.qual.RequiresNonNull;

@UnstableApi
public class MediaCodecVideoRenderer extends MediaCodecRenderer
    implements VideoFrameReleaseControl.FrameTimingEvaluator {

  public static final class Builder {

    public Builder(Context context) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMediaCodecSelector(MediaCodecSelector mediaCodecSelector) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCodecAdapterFactory(MediaCodecAdapter.Factory codecAdapterFactory) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAllowedJoiningTimeMs(long allowedJoiningTimeMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setEnableDecoderFallback(boolean enableDecoderFallback) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setEventHandler(@Nullable Handler eventHandler) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setEventListener(@Nullable VideoRendererEventListener eventListener) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxDroppedFramesToNotify(int maxDroppedFramesToNotify) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAssumedMinimumCodecOperatingRate(float assumedMinimumCodecOperatingRate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setVideoSink(@Nullable VideoSink videoSink) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder experimentalSetParseAv1SampleDependencies(boolean parseAv1SampleDependencies) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder experimentalSetLateThresholdToDropDecoderInputUs(
        long lateThresholdToDropDecoderInputUs) { throw new UnsupportedOperationException(); }

    @RequiresApi(34)
    @CanIgnoreReturnValue
    public Builder experimentalSetEnableMediaCodecBufferDecodeOnlyFlag(
        boolean enableMediaCodecBufferDecodeOnlyFlag) { throw new UnsupportedOperationException(); }

    public MediaCodecVideoRenderer build() { throw new UnsupportedOperationException(); }
  }

  @Deprecated
  public MediaCodecVideoRenderer(Context context, MediaCodecSelector mediaCodecSelector) { throw new UnsupportedOperationException(); }

  @Deprecated
  public MediaCodecVideoRenderer(
      Context context, MediaCodecSelector mediaCodecSelector, long allowedJoiningTimeMs) { throw new UnsupportedOperationException(); }

  @Deprecated
  public MediaCodecVideoRenderer(
      Context context,
      MediaCodecSelector mediaCodecSelector,
      long allowedJoiningTimeMs,
      @Nullable Handler eventHandler,
      @Nullable VideoRendererEventListener eventListener,
      int maxDroppedFramesToNotify) { throw new UnsupportedOperationException(); }

  @Deprecated
  public MediaCodecVideoRenderer(
      Context context,
      MediaCodecSelector mediaCodecSelector,
      long allowedJoiningTimeMs,
      boolean enableDecoderFallback,
      @Nullable Handler eventHandler,
      @Nullable VideoRendererEventListener eventListener,
      int maxDroppedFramesToNotify) { throw new UnsupportedOperationException(); }

  @Deprecated
  public MediaCodecVideoRenderer(
      Context context,
      MediaCodecAdapter.Factory codecAdapterFactory,
      MediaCodecSelector mediaCodecSelector,
      long allowedJoiningTimeMs,
      boolean enableDecoderFallback,
      @Nullable Handler eventHandler,
      @Nullable VideoRendererEventListener eventListener,
      int maxDroppedFramesToNotify) { throw new UnsupportedOperationException(); }

  @Deprecated
  public MediaCodecVideoRenderer(
      Context context,
      MediaCodecAdapter.Factory codecAdapterFactory,
      MediaCodecSelector mediaCodecSelector,
      long allowedJoiningTimeMs,
      boolean enableDecoderFallback,
      @Nullable Handler eventHandler,
      @Nullable VideoRendererEventListener eventListener,
      int maxDroppedFramesToNotify,
      float assumedMinimumCodecOperatingRate) { throw new UnsupportedOperationException(); }

  @Deprecated
  public MediaCodecVideoRenderer(
      Context context,
      MediaCodecAdapter.Factory codecAdapterFactory,
      MediaCodecSelector mediaCodecSelector,
      long allowedJoiningTimeMs,
      boolean enableDecoderFallback,
      @Nullable Handler eventHandler,
      @Nullable VideoRendererEventListener eventListener,
      int maxDroppedFramesToNotify,
      float assumedMinimumCodecOperatingRate,
      @Nullable VideoSink videoSink) { throw new UnsupportedOperationException(); }

  protected MediaCodecVideoRenderer(Builder builder) { throw new UnsupportedOperationException(); }

  @Override
  public boolean shouldForceReleaseFrame(long earlyUs, long elapsedSinceLastReleaseUs) { throw new UnsupportedOperationException(); }

  @Override
  public boolean shouldDropFrame(long earlyUs, long elapsedRealtimeUs, boolean isLastFrame) { throw new UnsupportedOperationException(); }

  @Override
  public boolean shouldIgnoreFrame(
      long earlyUs,
      long positionUs,
      long elapsedRealtimeUs,
      boolean isLastFrame,
      boolean treatDroppedBuffersAsSkipped)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Override
  public String getName() { throw new UnsupportedOperationException(); }

  public static @Capabilities int supportsFormat(
      Context context, MediaCodecSelector mediaCodecSelector, Format format)
      throws DecoderQueryException { throw new UnsupportedOperationException(); }

  @Override
  protected @Capabilities int supportsFormat(MediaCodecSelector mediaCodecSelector, Format format)
      throws DecoderQueryException { throw new UnsupportedOperationException(); }

  @Override
  protected List<MediaCodecInfo> getDecoderInfos(
      MediaCodecSelector mediaCodecSelector, Format format, boolean requiresSecureDecoder)
      throws DecoderQueryException { throw new UnsupportedOperationException(); }

  @Override
  protected void onInit() { throw new UnsupportedOperationException(); }

  @Override
  protected void onEnabled(boolean joining, boolean mayRenderStartOfStream)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  protected PlaybackVideoGraphWrapper createPlaybackVideoGraphWrapper(
      Context context, VideoFrameReleaseControl videoFrameReleaseControl) { throw new UnsupportedOperationException(); }

  @Override
  public void enableMayRenderStartOfStream() { throw new UnsupportedOperationException(); }

  @Override
  protected void onStreamChanged(
      Format[] formats,
      long startPositionUs,
      long offsetUs,
      MediaSource.MediaPeriodId mediaPeriodId)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Override
  protected void onTimelineChanged(Timeline timeline) { throw new UnsupportedOperationException(); }

  @Override
  protected void onPositionReset(
      long positionUs, boolean joining, boolean sampleStreamIsResetToKeyFrame)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Override
  public boolean supportsResetPositionWithoutKeyFrameReset(long positionUs) { throw new UnsupportedOperationException(); }

  @Override
  public boolean isEnded() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isReady() { throw new UnsupportedOperationException(); }

  @Override
  protected void onStarted() { throw new UnsupportedOperationException(); }

  @Override
  protected void onStopped() { throw new UnsupportedOperationException(); }

  @Override
  protected void onDisabled() { throw new UnsupportedOperationException(); }

  @Override
  protected void onReset() { throw new UnsupportedOperationException(); }

  @Override
  protected void onRelease() { throw new UnsupportedOperationException(); }

  @Override
  public void handleMessage(@MessageType int messageType, @Nullable Object message)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Override
  protected boolean shouldInitCodec(MediaCodecInfo codecInfo) { throw new UnsupportedOperationException(); }

  @Override
  protected MediaCodecAdapter.Configuration getMediaCodecConfiguration(
      MediaCodecInfo codecInfo,
      Format format,
      @Nullable MediaCrypto crypto,
      float codecOperatingRate) { throw new UnsupportedOperationException(); }

  @Override
  protected DecoderReuseEvaluation canReuseCodec(
      MediaCodecInfo codecInfo, Format oldFormat, Format newFormat) { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  public void render(long positionUs, long elapsedRealtimeUs) throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  protected void resetCodecStateForFlush() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaybackSpeed(float currentPlaybackSpeed, float targetPlaybackSpeed)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  public static int getCodecMaxInputSize(MediaCodecInfo codecInfo, Format format) { throw new UnsupportedOperationException(); }

  @Override
  protected float getCodecOperatingRateV23(
      float targetPlaybackSpeed, Format format, Format[] streamFormats) { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  protected boolean maybeInitializeProcessingPipeline(Format format) throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  public void setVideoEffects(List<Effect> effects) { throw new UnsupportedOperationException(); }

  @Override
  protected void onCodecInitialized(
      String name,
      MediaCodecAdapter.Configuration configuration,
      long initializedTimestampMs,
      long initializationDurationMs) { throw new UnsupportedOperationException(); }

  @Override
  protected void onCodecReleased(String name) { throw new UnsupportedOperationException(); }

  @Override
  protected void onCodecError(Exception codecError) { throw new UnsupportedOperationException(); }

  @Override
  protected final boolean shouldReleaseCodecInsteadOfFlushing() { throw new UnsupportedOperationException(); }

  @Override
  protected final boolean shouldFlushCodec() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  protected DecoderReuseEvaluation onInputFormatChanged(FormatHolder formatHolder)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  protected void onQueueInputBuffer(DecoderInputBuffer buffer) throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Override
  protected int getCodecBufferFlags(DecoderInputBuffer buffer) { throw new UnsupportedOperationException(); }

  @Override
  protected boolean shouldDiscardDecoderInputBuffer(DecoderInputBuffer buffer) { throw new UnsupportedOperationException(); }

  @Override
  protected void onOutputFormatChanged(Format format, @Nullable MediaFormat mediaFormat) { throw new UnsupportedOperationException(); }

  protected void changeVideoSinkInputStream(
      VideoSink videoSink,
      @VideoSink.InputType int inputType,
      Format format,
      @VideoSink.FirstFrameReleaseInstruction int firstFrameReleaseInstruction) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("UseRequiresApi")
  @TargetApi(29)
  @Override
  protected void handleInputBufferSupplementalData(DecoderInputBuffer buffer)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Override
  protected boolean processOutputBuffer(
      long positionUs,
      long elapsedRealtimeUs,
      @Nullable MediaCodecAdapter codec,
      @Nullable ByteBuffer buffer,
      int bufferIndex,
      int bufferFlags,
      int sampleCount,
      long bufferPresentationTimeUs,
      boolean isDecodeOnlyBuffer,
      boolean isLastBuffer,
      Format format)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Override
  protected void onCodecParametersChanged(CodecParameters codecParameters) { throw new UnsupportedOperationException(); }

  @Override
  protected void renderToEndOfStream() { throw new UnsupportedOperationException(); }

  protected void experimentalDisableAdvancingTimestampChecksInVideoFrameReleaseControl() { throw new UnsupportedOperationException(); }

  protected long getBufferTimestampAdjustmentUs() { throw new UnsupportedOperationException(); }

  protected void onProcessedTunneledBuffer(long presentationTimeUs) throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @CallSuper
  @Override
  protected void onProcessedOutputBuffer(long presentationTimeUs) { throw new UnsupportedOperationException(); }

  @Override
  protected void onProcessedStreamChange() { throw new UnsupportedOperationException(); }

  protected boolean shouldDropOutputBuffer(
      long earlyUs, long elapsedRealtimeUs, boolean isLastBuffer) { throw new UnsupportedOperationException(); }

  protected boolean shouldDropBuffersToKeyframe(
      long earlyUs, long elapsedRealtimeUs, boolean isLastBuffer) { throw new UnsupportedOperationException(); }

  protected boolean shouldSkipBuffersWithIdenticalReleaseTime() { throw new UnsupportedOperationException(); }

  protected boolean shouldForceRenderOutputBuffer(long earlyUs, long elapsedSinceLastRenderUs) { throw new UnsupportedOperationException(); }

  protected void skipOutputBuffer(MediaCodecAdapter codec, int index, long presentationTimeUs) { throw new UnsupportedOperationException(); }

  protected void dropOutputBuffer(MediaCodecAdapter codec, int index, long presentationTimeUs) { throw new UnsupportedOperationException(); }

  protected boolean maybeDropBuffersToKeyframe(
      long positionUs, boolean treatDroppedBuffersAsSkipped) throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  protected void updateDroppedBufferCounters(
      int droppedInputBufferCount, int droppedDecoderBufferCount) { throw new UnsupportedOperationException(); }

  protected void updateVideoFrameProcessingOffsetCounters(long processingOffsetUs) { throw new UnsupportedOperationException(); }

  @Deprecated
  protected void renderOutputBuffer(MediaCodecAdapter codec, int index, long presentationTimeUs) { throw new UnsupportedOperationException(); }

  protected void renderOutputBufferV21(
      MediaCodecAdapter codec, int index, long presentationTimeUs, long releaseTimeNs) { throw new UnsupportedOperationException(); }

  protected boolean shouldUseDetachedSurface(MediaCodecInfo codecInfo) { throw new UnsupportedOperationException(); }

  protected boolean shouldUsePlaceholderSurface(MediaCodecInfo codecInfo) { throw new UnsupportedOperationException(); }

  protected void setOutputSurfaceV23(MediaCodecAdapter codec, Surface surface) { throw new UnsupportedOperationException(); }

  @RequiresApi(35)
  protected void detachOutputSurfaceV35(MediaCodecAdapter codec) { throw new UnsupportedOperationException(); }

  @SuppressLint("InlinedApi")
  protected MediaFormat getMediaFormat(
      Format format,
      String codecMimeType,
      CodecMaxValues codecMaxValues,
      float codecOperatingRate,
      boolean deviceNeedsNoPostProcessWorkaround,
      int tunnelingAudioSessionId) { throw new UnsupportedOperationException(); }

  protected CodecMaxValues getCodecMaxValues(
      MediaCodecInfo codecInfo, Format format, Format[] streamFormats) { throw new UnsupportedOperationException(); }

  @Override
  protected MediaCodecDecoderException createDecoderException(
      Throwable cause, @Nullable MediaCodecInfo codecInfo) { throw new UnsupportedOperationException(); }

  protected static int getMaxInputSize(MediaCodecInfo codecInfo, Format format) { throw new UnsupportedOperationException(); }

  protected boolean codecNeedsSetOutputSurfaceWorkaround(String name) { throw new UnsupportedOperationException(); }

  @Nullable
  protected Surface getSurface() { throw new UnsupportedOperationException(); }

  protected static final class CodecMaxValues {

    public final int width;
    public final int height;
    public final int inputSize;

    public CodecMaxValues(int width, int height, int inputSize) { throw new UnsupportedOperationException(); }
  }

}
