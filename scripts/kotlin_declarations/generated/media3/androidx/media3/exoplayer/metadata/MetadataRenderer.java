// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/metadata/MetadataRenderer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.metadata;

import static androidx.media3.common.util.Util.castNonNull;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.os.Handler;
import android.os.Handler.Callback;
import android.os.Looper;
import android.os.Message;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.Format;
import androidx.media3.common.Metadata;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.exoplayer.BaseRenderer;
import androidx.media3.exoplayer.FormatHolder;
import androidx.media3.exoplayer.RendererCapabilities;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.SampleStream.ReadDataResult;
import androidx.media3.extractor.metadata.MetadataDecoder;
import androidx.media3.extractor.metadata.MetadataInputBuffer;
import java.util.ArrayList;
import java.util.List;
import org.checkerframework.dataflow.qual.SideEffectFree;

@UnstableApi
public final class MetadataRenderer extends BaseRenderer implements Callback {

  public MetadataRenderer(MetadataOutput output, @Nullable Looper outputLooper) { throw new UnsupportedOperationException(); }

  public MetadataRenderer(
      MetadataOutput output, @Nullable Looper outputLooper, MetadataDecoderFactory decoderFactory) { throw new UnsupportedOperationException(); }

  public MetadataRenderer(
      MetadataOutput output,
      @Nullable Looper outputLooper,
      MetadataDecoderFactory decoderFactory,
      boolean outputMetadataEarly) { throw new UnsupportedOperationException(); }

  @Override
  public String getName() { throw new UnsupportedOperationException(); }

  @Override
  public @Capabilities int supportsFormat(Format format) { throw new UnsupportedOperationException(); }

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

  @Override
  protected void onDisabled() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isEnded() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isReady() { throw new UnsupportedOperationException(); }

  @Override
  public boolean handleMessage(Message msg) { throw new UnsupportedOperationException(); }

}
