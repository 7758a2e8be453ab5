// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/text/TextRenderer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.text;

import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.os.Handler;
import android.os.Handler.Callback;
import android.os.Looper;
import android.os.Message;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.Format;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.text.Cue;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.decoder.DecoderInputBuffer;
import androidx.media3.exoplayer.BaseRenderer;
import androidx.media3.exoplayer.FormatHolder;
import androidx.media3.exoplayer.Renderer;
import androidx.media3.exoplayer.RendererCapabilities;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.SampleStream.ReadDataResult;
import androidx.media3.extractor.text.CueDecoder;
import androidx.media3.extractor.text.CuesWithTiming;
import androidx.media3.extractor.text.Subtitle;
import androidx.media3.extractor.text.SubtitleDecoder;
import androidx.media3.extractor.text.SubtitleDecoderException;
import androidx.media3.extractor.text.SubtitleInputBuffer;
import androidx.media3.extractor.text.SubtitleOutputBuffer;
import com.google.common.collect.ImmutableList;
import java.io.IOException;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.nio.ByteBuffer;
import java.util.Objects;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;
import org.checkerframework.checker.nullness.qual.RequiresNonNull;
import org.checkerframework.dataflow.qual.SideEffectFree;

@UnstableApi
public final class TextRenderer extends BaseRenderer implements Callback {

  public TextRenderer(TextOutput output, @Nullable Looper outputLooper) { throw new UnsupportedOperationException(); }

  public TextRenderer(
      TextOutput output,
      @Nullable Looper outputLooper,
      SubtitleDecoderFactory subtitleDecoderFactory) { throw new UnsupportedOperationException(); }

  @Override
  public String getName() { throw new UnsupportedOperationException(); }

  @Override
  public @Capabilities int supportsFormat(Format format) { throw new UnsupportedOperationException(); }

  public void setFinalStreamEndPositionUs(long streamEndPositionUs) { throw new UnsupportedOperationException(); }

  @Override
  protected void onStreamChanged(
      Format[] formats,
      long startPositionUs,
      long offsetUs,
      MediaSource.MediaPeriodId mediaPeriodId) { throw new UnsupportedOperationException(); }

  @Override
  protected void onPositionReset(
      long positionUs, boolean joining, boolean sampleStreamIsResetToKeyFrame) { throw new UnsupportedOperationException(); }

  @Override
  public void render(long positionUs, long elapsedRealtimeUs) { throw new UnsupportedOperationException(); }

  @Deprecated
  public void experimentalSetLegacyDecodingEnabled(boolean legacyDecodingEnabled) { throw new UnsupportedOperationException(); }

  @Override
  protected void onDisabled() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isEnded() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isReady() { throw new UnsupportedOperationException(); }

  @Override
  public boolean handleMessage(Message msg) { throw new UnsupportedOperationException(); }

}
