// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/source/MediaSource.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.source;

import android.os.Handler;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.TransferListener;
import androidx.media3.exoplayer.ExoPlayer;
import androidx.media3.exoplayer.analytics.PlayerId;
import androidx.media3.exoplayer.drm.DrmSessionEventListener;
import androidx.media3.exoplayer.drm.DrmSessionManager;
import androidx.media3.exoplayer.drm.DrmSessionManagerProvider;
import androidx.media3.exoplayer.upstream.Allocator;
import androidx.media3.exoplayer.upstream.CmcdConfiguration;
import androidx.media3.exoplayer.upstream.LoadErrorHandlingPolicy;
import androidx.media3.exoplayer.util.ReleasableExecutor;
import androidx.media3.extractor.mp4.Mp4Extractor;
import androidx.media3.extractor.text.SubtitleParser;
import com.google.common.base.Supplier;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.io.IOException;

public interface MediaSource {

  interface Factory {

    @UnstableApi
    @SuppressWarnings("deprecation")
    Factory UNSUPPORTED;

    @UnstableApi
    default Factory setCmcdConfigurationFactory(
        CmcdConfiguration.Factory cmcdConfigurationFactory) { throw new UnsupportedOperationException(); }

    @UnstableApi
    Factory setDrmSessionManagerProvider(DrmSessionManagerProvider drmSessionManagerProvider);

    @UnstableApi
    Factory setLoadErrorHandlingPolicy(LoadErrorHandlingPolicy loadErrorHandlingPolicy);

    @UnstableApi
    @Deprecated
    default Factory experimentalParseSubtitlesDuringExtraction(
        boolean parseSubtitlesDuringExtraction) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default Factory setSubtitleParserFactory(SubtitleParser.Factory subtitleParserFactory) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    default Factory experimentalSetCodecsToParseWithinGopSampleDependencies(
        @C.VideoCodecFlags int codecsToParseWithinGopSampleDependencies) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    default Factory setDownloadExecutor(Supplier<ReleasableExecutor> downloadExecutor) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @C.ContentType
    int[] getSupportedTypes();

    @UnstableApi
    MediaSource createMediaSource(MediaItem mediaItem);
  }

  @UnstableApi
  interface MediaSourceCaller {

    void onSourceInfoRefreshed(MediaSource source, Timeline timeline);
  }

  @UnstableApi
  final class MediaPeriodId {

    public final Object periodUid;

    public final int adGroupIndex;

    public final int adIndexInAdGroup;

    public final long windowSequenceNumber;

    public final int nextAdGroupIndex;

    public MediaPeriodId(Object periodUid) { throw new UnsupportedOperationException(); }

    public MediaPeriodId(Object periodUid, long windowSequenceNumber) { throw new UnsupportedOperationException(); }

    public MediaPeriodId(Object periodUid, long windowSequenceNumber, int nextAdGroupIndex) { throw new UnsupportedOperationException(); }

    public MediaPeriodId(
        Object periodUid, int adGroupIndex, int adIndexInAdGroup, long windowSequenceNumber) { throw new UnsupportedOperationException(); }

    public MediaPeriodId copyWithPeriodUid(Object newPeriodUid) { throw new UnsupportedOperationException(); }

    public MediaPeriodId copyWithWindowSequenceNumber(long windowSequenceNumber) { throw new UnsupportedOperationException(); }

    public boolean isAd() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  void addEventListener(Handler handler, MediaSourceEventListener eventListener);

  @UnstableApi
  void removeEventListener(MediaSourceEventListener eventListener);

  @UnstableApi
  void addDrmEventListener(Handler handler, DrmSessionEventListener eventListener);

  @UnstableApi
  void removeDrmEventListener(DrmSessionEventListener eventListener);

  @UnstableApi
  @Nullable
  default Timeline getInitialTimeline() { throw new UnsupportedOperationException(); }

  @UnstableApi
  default boolean isSingleWindow() { throw new UnsupportedOperationException(); }

  @UnstableApi
  MediaItem getMediaItem();

  @UnstableApi
  default boolean canUpdateMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @UnstableApi
  default void updateMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  default void prepareSource(
      MediaSourceCaller caller, @Nullable TransferListener mediaTransferListener) { throw new UnsupportedOperationException(); }

  @UnstableApi
  void prepareSource(
      MediaSourceCaller caller,
      @Nullable TransferListener mediaTransferListener,
      PlayerId playerId);

  @UnstableApi
  void maybeThrowSourceInfoRefreshError() throws IOException;

  @UnstableApi
  void enable(MediaSourceCaller caller);

  @UnstableApi
  MediaPeriod createPeriod(MediaPeriodId id, Allocator allocator, long startPositionUs);

  @UnstableApi
  void releasePeriod(MediaPeriod mediaPeriod);

  @UnstableApi
  void disable(MediaSourceCaller caller);

  @UnstableApi
  void releaseSource(MediaSourceCaller caller);
}
