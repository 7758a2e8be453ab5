// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/VideoFrameProcessor.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static java.lang.annotation.ElementType.TYPE_USE;

import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.SurfaceTexture;
import android.opengl.EGLExt;
import android.view.Surface;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.util.SystemClock;
import androidx.media3.common.util.TimestampIterator;
import androidx.media3.common.util.UnstableApi;
import com.google.common.collect.ImmutableList;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;
import java.util.concurrent.Executor;

@UnstableApi
public interface VideoFrameProcessor {
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    INPUT_TYPE_SURFACE,
    INPUT_TYPE_BITMAP,
    INPUT_TYPE_TEXTURE_ID,
    INPUT_TYPE_SURFACE_AUTOMATIC_FRAME_REGISTRATION,
  })
  @interface InputType {}

  int INPUT_TYPE_SURFACE;

  int INPUT_TYPE_BITMAP;

  int INPUT_TYPE_TEXTURE_ID;

  int INPUT_TYPE_SURFACE_AUTOMATIC_FRAME_REGISTRATION;

  interface Factory {

    VideoFrameProcessor create(
        Context context,
        DebugViewProvider debugViewProvider,
        ColorInfo outputColorInfo,
        boolean renderFramesAutomatically,
        Executor listenerExecutor,
        Listener listener)
        throws VideoFrameProcessingException;
  }

  interface Listener {

    default void onInputStreamRegistered(
        @InputType int inputType, Format format, List<Effect> effects) { throw new UnsupportedOperationException(); }

    default void onOutputSizeChanged(int width, int height) { throw new UnsupportedOperationException(); }

    default void onOutputFrameRateChanged(float frameRate) { throw new UnsupportedOperationException(); }

    default void onOutputFrameAvailableForRendering(
        long presentationTimeUs, boolean isRedrawnFrame) { throw new UnsupportedOperationException(); }

    default void onError(VideoFrameProcessingException exception) { throw new UnsupportedOperationException(); }

    default void onEnded() { throw new UnsupportedOperationException(); }
  }

  @Deprecated long RENDER_OUTPUT_FRAME_IMMEDIATELY;

  long DROP_OUTPUT_FRAME;

  @SuppressWarnings("GoodTime-ApiWithNumericTimeUnit")  long RENDER_OUTPUT_FRAME_WITH_PRESENTATION_TIME;

  ImmutableList<Effect> REDRAW;

  boolean queueInputBitmap(Bitmap inputBitmap, TimestampIterator timestampIterator);

  boolean queueInputTexture(int textureId, long presentationTimeUs);

  void setOnInputFrameProcessedListener(OnInputFrameProcessedListener listener);

  void setOnInputSurfaceReadyListener(Runnable listener);

  Surface getInputSurface();

  void redraw();

  void registerInputStream(
      @InputType int inputType, Format format, List<Effect> effects, long offsetToAddUs);

  boolean registerInputFrame();

  int getPendingInputFrameCount();

  void setOutputSurfaceInfo(@Nullable SurfaceInfo outputSurfaceInfo);

  void renderOutputFrame(long renderTimeNs);

  void signalEndOfInput();

  void flush();

  void release();
}
