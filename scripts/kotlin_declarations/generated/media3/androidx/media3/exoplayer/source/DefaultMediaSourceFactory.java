// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/source/DefaultMediaSourceFactory.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.source;

import static androidx.media3.common.util.Util.castNonNull;
import static androidx.media3.common.util.Util.msToUs;
import static com.google.common.base.Preconditions.checkNotNull;

import android.content.Context;
import android.net.Uri;
import androidx.annotation.Nullable;
import androidx.media3.common.AdViewProvider;
import androidx.media3.common.C;
import androidx.media3.common.Format;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSource;
import androidx.media3.datasource.DataSpec;
import androidx.media3.datasource.DefaultDataSource;
import androidx.media3.exoplayer.drm.DrmSessionManagerProvider;
import androidx.media3.exoplayer.source.ads.AdsLoader;
import androidx.media3.exoplayer.source.ads.AdsMediaSource;
import androidx.media3.exoplayer.upstream.CmcdConfiguration;
import androidx.media3.exoplayer.upstream.LoadErrorHandlingPolicy;
import androidx.media3.exoplayer.util.ReleasableExecutor;
import androidx.media3.extractor.DefaultExtractorsFactory;
import androidx.media3.extractor.Extractor;
import androidx.media3.extractor.ExtractorInput;
import androidx.media3.extractor.ExtractorOutput;
import androidx.media3.extractor.ExtractorsFactory;
import androidx.media3.extractor.PositionHolder;
import androidx.media3.extractor.SeekMap;
import androidx.media3.extractor.TrackOutput;
import androidx.media3.extractor.heif.HeifExtractor;
import androidx.media3.extractor.jpeg.JpegExtractor;
import androidx.media3.extractor.text.DefaultSubtitleParserFactory;
import androidx.media3.extractor.text.SubtitleExtractor;
import androidx.media3.extractor.text.SubtitleParser;
import com.google.common.base.Supplier;
import com.google.common.collect.ImmutableList;
import com.google.common.primitives.Ints;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.io.IOException;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.Objects;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@SuppressWarnings("deprecation")public final class DefaultMediaSourceFactory implements MediaSourceFactory {

  @UnstableApi
  @Deprecated
  public interface AdsLoaderProvider extends AdsLoader.Provider {}

  public DefaultMediaSourceFactory(Context context) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public DefaultMediaSourceFactory(Context context, ExtractorsFactory extractorsFactory) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public DefaultMediaSourceFactory(DataSource.Factory dataSourceFactory) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public DefaultMediaSourceFactory(
      DataSource.Factory dataSourceFactory, ExtractorsFactory extractorsFactory) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  @Deprecated
  @Override
  public DefaultMediaSourceFactory experimentalParseSubtitlesDuringExtraction(
      boolean parseSubtitlesDuringExtraction) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @Override
  @UnstableApi
  public DefaultMediaSourceFactory setSubtitleParserFactory(
      SubtitleParser.Factory subtitleParserFactory) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @Override
  @UnstableApi
  public DefaultMediaSourceFactory experimentalSetCodecsToParseWithinGopSampleDependencies(
      @C.VideoCodecFlags int codecsToParseWithinGopSampleDependencies) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  @Deprecated
  public DefaultMediaSourceFactory setAdsLoaderProvider(
      @Nullable AdsLoader.Provider adsLoaderProvider) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  @Deprecated
  public DefaultMediaSourceFactory setAdViewProvider(@Nullable AdViewProvider adViewProvider) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public DefaultMediaSourceFactory setLocalAdInsertionComponents(
      AdsLoader.Provider adsLoaderProvider, AdViewProvider adViewProvider) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public DefaultMediaSourceFactory clearLocalAdInsertionComponents() { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public DefaultMediaSourceFactory setDataSourceFactory(DataSource.Factory dataSourceFactory) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  public DefaultMediaSourceFactory setServerSideAdInsertionMediaSourceFactory(
      @Nullable MediaSource.Factory serverSideAdInsertionMediaSourceFactory) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  public DefaultMediaSourceFactory setExternalImageLoader(
      @Nullable ExternalLoader externalImageLoader) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  public DefaultMediaSourceFactory setLiveTargetOffsetMs(long liveTargetOffsetMs) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  public DefaultMediaSourceFactory setLiveMinOffsetMs(long liveMinOffsetMs) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  public DefaultMediaSourceFactory setLiveMaxOffsetMs(long liveMaxOffsetMs) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  public DefaultMediaSourceFactory setLiveMinSpeed(float minSpeed) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  public DefaultMediaSourceFactory setLiveMaxSpeed(float maxSpeed) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  @Override
  public DefaultMediaSourceFactory setCmcdConfigurationFactory(
      CmcdConfiguration.Factory cmcdConfigurationFactory) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  @Override
  public DefaultMediaSourceFactory setDrmSessionManagerProvider(
      DrmSessionManagerProvider drmSessionManagerProvider) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  @Override
  public DefaultMediaSourceFactory setLoadErrorHandlingPolicy(
      LoadErrorHandlingPolicy loadErrorHandlingPolicy) { throw new UnsupportedOperationException(); }

  @CanIgnoreReturnValue
  @UnstableApi
  public DefaultMediaSourceFactory setLoadOnlySelectedTracks(boolean loadOnlySelectedTracks) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @CanIgnoreReturnValue
  @Override
  public MediaSource.Factory setDownloadExecutor(Supplier<ReleasableExecutor> downloadExecutor) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Override
  public @C.ContentType int[] getSupportedTypes() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Override
  public MediaSource createMediaSource(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

}
