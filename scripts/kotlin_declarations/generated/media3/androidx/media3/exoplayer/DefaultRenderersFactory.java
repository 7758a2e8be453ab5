// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/DefaultRenderersFactory.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import static android.os.Build.VERSION.SDK_INT;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.content.Context;
import android.media.MediaCodec;
import android.media.PlaybackParams;
import android.os.Handler;
import android.os.Looper;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.C;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.audio.AudioOutput;
import androidx.media3.exoplayer.audio.AudioRendererEventListener;
import androidx.media3.exoplayer.audio.AudioSink;
import androidx.media3.exoplayer.audio.DefaultAudioSink;
import androidx.media3.exoplayer.audio.MediaCodecAudioRenderer;
import androidx.media3.exoplayer.image.BitmapFactoryImageDecoder;
import androidx.media3.exoplayer.image.ImageDecoder;
import androidx.media3.exoplayer.image.ImageRenderer;
import androidx.media3.exoplayer.mediacodec.DefaultMediaCodecAdapterFactory;
import androidx.media3.exoplayer.mediacodec.MediaCodecAdapter;
import androidx.media3.exoplayer.mediacodec.MediaCodecSelector;
import androidx.media3.exoplayer.metadata.MetadataOutput;
import androidx.media3.exoplayer.metadata.MetadataRenderer;
import androidx.media3.exoplayer.text.TextOutput;
import androidx.media3.exoplayer.text.TextRenderer;
import androidx.media3.exoplayer.trackselection.TrackSelector;
import androidx.media3.exoplayer.video.MediaCodecVideoRenderer;
import androidx.media3.exoplayer.video.VideoRendererEventListener;
import androidx.media3.exoplayer.video.spherical.CameraMotionRenderer;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.ForOverride;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.lang.reflect.Constructor;
import java.util.ArrayList;

@UnstableApi
public class DefaultRenderersFactory implements RenderersFactory {

  public static final long DEFAULT_ALLOWED_VIDEO_JOINING_TIME_MS = 5000;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({EXTENSION_RENDERER_MODE_OFF, EXTENSION_RENDERER_MODE_ON, EXTENSION_RENDERER_MODE_PREFER})
  public @interface ExtensionRendererMode {}

  public static final int EXTENSION_RENDERER_MODE_OFF = 0;

  public static final int EXTENSION_RENDERER_MODE_ON = 1;

  public static final int EXTENSION_RENDERER_MODE_PREFER = 2;

  public static final int MAX_DROPPED_VIDEO_FRAME_COUNT_TO_NOTIFY = 50;

  public DefaultRenderersFactory(Context context) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory setExtensionRendererMode(
      @ExtensionRendererMode int extensionRendererMode) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory forceEnableMediaCodecAsynchronousQueueing() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory forceDisableMediaCodecAsynchronousQueueing() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory experimentalSetMediaCodecAsyncCryptoFlagEnabled(
      boolean enableAsyncCryptoFlag) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory setEnableDecoderFallback(boolean enableDecoderFallback) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory setMediaCodecSelector(
      MediaCodecSelector mediaCodecSelector) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory setEnableAudioFloatOutput(boolean enableFloatOutput) { throw new UnsupportedOperationException(); }

  @Deprecated
  @CanIgnoreReturnValue
  public final DefaultRenderersFactory setEnableAudioTrackPlaybackParams(
      boolean enableAudioTrackPlaybackParams) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory setEnableAudioOutputPlaybackParameters(
      boolean enableAudioOutputPlaybackParameters) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory experimentalSetEnableMediaCodecVideoRendererPrewarming(
      boolean enableMediaCodecVideoRendererPrewarming) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory experimentalSetParseAv1SampleDependencies(
      boolean parseAv1SampleDependencies) { throw new UnsupportedOperationException(); }

  @RequiresApi(34)
  @CanIgnoreReturnValue
  public DefaultRenderersFactory experimentalSetEnableMediaCodecBufferDecodeOnlyFlag(
      boolean enableMediaCodecBufferDecodeOnlyFlag) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory setAllowedVideoJoiningTimeMs(
      long allowedVideoJoiningTimeMs) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public final DefaultRenderersFactory experimentalSetLateThresholdToDropDecoderInputUs(
      long lateThresholdToDropDecoderInputUs) { throw new UnsupportedOperationException(); }

  @Override
  public Renderer[] createRenderers(
      Handler eventHandler,
      VideoRendererEventListener videoRendererEventListener,
      AudioRendererEventListener audioRendererEventListener,
      TextOutput textRendererOutput,
      MetadataOutput metadataRendererOutput) { throw new UnsupportedOperationException(); }

  protected void buildVideoRenderers(
      Context context,
      @ExtensionRendererMode int extensionRendererMode,
      MediaCodecSelector mediaCodecSelector,
      boolean enableDecoderFallback,
      Handler eventHandler,
      VideoRendererEventListener eventListener,
      long allowedVideoJoiningTimeMs,
      ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  protected void buildAudioRenderers(
      Context context,
      @ExtensionRendererMode int extensionRendererMode,
      MediaCodecSelector mediaCodecSelector,
      boolean enableDecoderFallback,
      AudioSink audioSink,
      Handler eventHandler,
      AudioRendererEventListener eventListener,
      ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  protected void buildTextRenderers(
      Context context,
      TextOutput output,
      Looper outputLooper,
      @ExtensionRendererMode int extensionRendererMode,
      ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  protected void buildMetadataRenderers(
      Context context,
      MetadataOutput output,
      Looper outputLooper,
      @ExtensionRendererMode int extensionRendererMode,
      ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  protected void buildCameraMotionRenderers(
      Context context, @ExtensionRendererMode int extensionRendererMode, ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  @Deprecated
  protected void buildImageRenderers(ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  protected void buildImageRenderers(Context context, ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  protected void buildMiscellaneousRenderers(
      Context context,
      Handler eventHandler,
      @ExtensionRendererMode int extensionRendererMode,
      ArrayList<Renderer> out) { throw new UnsupportedOperationException(); }

  @Nullable
  protected AudioSink buildAudioSink(
      Context context, boolean enableFloatOutput, boolean enableAudioOutputPlaybackParams) { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public Renderer createSecondaryRenderer(
      Renderer renderer,
      Handler eventHandler,
      VideoRendererEventListener videoRendererEventListener,
      AudioRendererEventListener audioRendererEventListener,
      TextOutput textRendererOutput,
      MetadataOutput metadataRendererOutput) { throw new UnsupportedOperationException(); }

  @Nullable
  protected Renderer buildSecondaryVideoRenderer(
      Renderer renderer,
      Context context,
      @ExtensionRendererMode int extensionRendererMode,
      MediaCodecSelector mediaCodecSelector,
      boolean enableDecoderFallback,
      Handler eventHandler,
      VideoRendererEventListener eventListener,
      long allowedVideoJoiningTimeMs) { throw new UnsupportedOperationException(); }

  protected MediaCodecAdapter.Factory getCodecAdapterFactory() { throw new UnsupportedOperationException(); }

  @ForOverride
  protected ImageDecoder.Factory getImageDecoderFactory(Context context) { throw new UnsupportedOperationException(); }
}
