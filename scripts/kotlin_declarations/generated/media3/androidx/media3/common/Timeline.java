// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/Timeline.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static androidx.media3.common.AdPlaybackState.AD_STATE_UNAVAILABLE;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkElementIndex;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.Math.max;
import static java.lang.Math.min;

import android.net.Uri;
import android.os.Bundle;
import android.os.IBinder;
import android.os.SystemClock;
import android.util.Pair;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaItem.LocalConfiguration;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.base.Function;
import com.google.common.collect.ImmutableList;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.InlineMe;
import java.util.ArrayList;
import java.util.List;
import java.util.Objects;
import org.checkerframework.checker.nullness.qual.NonNull;

public abstract class Timeline {

  public static final class Window {

    public static final Object SINGLE_WINDOW_UID;

    public Object uid;

    @UnstableApi @Deprecated @Nullable public Object tag;

    public MediaItem mediaItem;

    @Nullable public Object manifest;

    public long presentationStartTimeMs;

    public long windowStartTimeMs;

    public long elapsedRealtimeEpochOffsetMs;

    public boolean isSeekable;

    public boolean isDynamic;

    @Nullable public MediaItem.LiveConfiguration liveConfiguration;

    public boolean isPlaceholder;

    @UnstableApi public long defaultPositionUs;

    @UnstableApi public long durationUs;

    public int firstPeriodIndex;

    public int lastPeriodIndex;

    @UnstableApi public long positionInFirstPeriodUs;

    public Window() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @SuppressWarnings("deprecation")    public Window set(
        Object uid,
        @Nullable MediaItem mediaItem,
        @Nullable Object manifest,
        long presentationStartTimeMs,
        long windowStartTimeMs,
        long elapsedRealtimeEpochOffsetMs,
        boolean isSeekable,
        boolean isDynamic,
        @Nullable MediaItem.LiveConfiguration liveConfiguration,
        long defaultPositionUs,
        long durationUs,
        int firstPeriodIndex,
        int lastPeriodIndex,
        long positionInFirstPeriodUs) { throw new UnsupportedOperationException(); }

    public long getDefaultPositionMs() { throw new UnsupportedOperationException(); }

    public long getDefaultPositionUs() { throw new UnsupportedOperationException(); }

    public long getDurationMs() { throw new UnsupportedOperationException(); }

    public long getDurationUs() { throw new UnsupportedOperationException(); }

    public long getPositionInFirstPeriodMs() { throw new UnsupportedOperationException(); }

    public long getPositionInFirstPeriodUs() { throw new UnsupportedOperationException(); }

    public long getCurrentUnixTimeMs() { throw new UnsupportedOperationException(); }

    public boolean isLive() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static Window fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  public static final class Period {

    @Nullable public Object id;

    @Nullable public Object uid;

    public int windowIndex;

    @UnstableApi public long durationUs;

    @UnstableApi public long positionInWindowUs;

    public boolean isPlaceholder;

    @UnstableApi public AdPlaybackState adPlaybackState;

    public Period() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Period set(
        @Nullable Object id,
        @Nullable Object uid,
        int windowIndex,
        long durationUs,
        long positionInWindowUs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Period set(
        @Nullable Object id,
        @Nullable Object uid,
        int windowIndex,
        long durationUs,
        long positionInWindowUs,
        AdPlaybackState adPlaybackState,
        boolean isPlaceholder) { throw new UnsupportedOperationException(); }

    public long getDurationMs() { throw new UnsupportedOperationException(); }

    public long getDurationUs() { throw new UnsupportedOperationException(); }

    public long getPositionInWindowMs() { throw new UnsupportedOperationException(); }

    public long getPositionInWindowUs() { throw new UnsupportedOperationException(); }

    @Nullable
    public Object getAdsId() { throw new UnsupportedOperationException(); }

    public int getAdGroupCount() { throw new UnsupportedOperationException(); }

    public int getRemovedAdGroupCount() { throw new UnsupportedOperationException(); }

    public long getAdGroupTimeUs(int adGroupIndex) { throw new UnsupportedOperationException(); }

    public int getFirstAdIndexToPlay(int adGroupIndex) { throw new UnsupportedOperationException(); }

    public int getNextAdIndexToPlay(int adGroupIndex, int lastPlayedAdIndex) { throw new UnsupportedOperationException(); }

    public boolean hasPlayedAdGroup(int adGroupIndex) { throw new UnsupportedOperationException(); }

    public int getAdGroupIndexForPositionUs(long positionUs) { throw new UnsupportedOperationException(); }

    public int getAdGroupIndexAfterPositionUs(long positionUs) { throw new UnsupportedOperationException(); }

    public int getAdCountInAdGroup(int adGroupIndex) { throw new UnsupportedOperationException(); }

    public long getAdDurationUs(int adGroupIndex, int adIndexInAdGroup) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public int getAdState(int adGroupIndex, int adIndexInAdGroup) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public boolean isLivePostrollPlaceholder(int adGroupIndex) { throw new UnsupportedOperationException(); }

    public long getAdResumePositionUs() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public boolean isServerSideInsertedAdGroup(int adGroupIndex) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public long getContentResumeOffsetUs(int adGroupIndex) { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static Period fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  public static final Timeline EMPTY;

  @UnstableApi
  protected Timeline() { throw new UnsupportedOperationException(); }

  public final boolean isEmpty() { throw new UnsupportedOperationException(); }

  public abstract int getWindowCount();

  public int getNextWindowIndex(
      int windowIndex, @Player.RepeatMode int repeatMode, boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  public int getPreviousWindowIndex(
      int windowIndex, @Player.RepeatMode int repeatMode, boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  public int getLastWindowIndex(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  public int getFirstWindowIndex(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  public final Window getWindow(int windowIndex, Window window) { throw new UnsupportedOperationException(); }

  public abstract Window getWindow(
      int windowIndex, Window window, long defaultPositionProjectionUs);

  public abstract int getPeriodCount();

  public final int getNextPeriodIndex(
      int periodIndex,
      Period period,
      Window window,
      @Player.RepeatMode int repeatMode,
      boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  public final boolean isLastPeriod(
      int periodIndex,
      Period period,
      Window window,
      @Player.RepeatMode int repeatMode,
      boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @InlineMe(replacement = "this.getPeriodPositionUs(window, period, windowIndex, windowPositionUs)")
  public final Pair<Object, Long> getPeriodPosition(
      Window window, Period period, int windowIndex, long windowPositionUs) { throw new UnsupportedOperationException(); }

  @UnstableApi
  @Deprecated
  @Nullable
  @InlineMe(
      replacement =
          "this.getPeriodPositionUs("
              + "window, period, windowIndex, windowPositionUs, defaultPositionProjectionUs)")
  public final Pair<Object, Long> getPeriodPosition(
      Window window,
      Period period,
      int windowIndex,
      long windowPositionUs,
      long defaultPositionProjectionUs) { throw new UnsupportedOperationException(); }

  public final Pair<Object, Long> getPeriodPositionUs(
      Window window, Period period, int windowIndex, long windowPositionUs) { throw new UnsupportedOperationException(); }

  @Nullable
  public final Pair<Object, Long> getPeriodPositionUs(
      Window window,
      Period period,
      int windowIndex,
      long windowPositionUs,
      long defaultPositionProjectionUs) { throw new UnsupportedOperationException(); }

  public Period getPeriodByUid(Object periodUid, Period period) { throw new UnsupportedOperationException(); }

  public final Period getPeriod(int periodIndex, Period period) { throw new UnsupportedOperationException(); }

  public abstract Period getPeriod(int periodIndex, Period period, boolean setIds);

  public abstract int getIndexOfPeriod(Object uid);

  public abstract Object getUidOfPeriod(int periodIndex);

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public final Timeline copyWithSingleWindow(int windowIndex) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Timeline fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static final class RemotableTimeline extends Timeline {

    public RemotableTimeline(
        ImmutableList<Window> windows, ImmutableList<Period> periods, int[] shuffledWindowIndices) { throw new UnsupportedOperationException(); }

    @Override
    public int getWindowCount() { throw new UnsupportedOperationException(); }

    @Override
    public Window getWindow(int windowIndex, Window window, long defaultPositionProjectionUs) { throw new UnsupportedOperationException(); }

    @Override
    public int getNextWindowIndex(
        int windowIndex, @Player.RepeatMode int repeatMode, boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

    @Override
    public int getPreviousWindowIndex(
        int windowIndex, @Player.RepeatMode int repeatMode, boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

    @Override
    public int getLastWindowIndex(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

    @Override
    public int getFirstWindowIndex(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

    @Override
    public int getPeriodCount() { throw new UnsupportedOperationException(); }

    @Override
    public Period getPeriod(int periodIndex, Period period, boolean setIds) { throw new UnsupportedOperationException(); }

    @Override
    public int getIndexOfPeriod(Object uid) { throw new UnsupportedOperationException(); }

    @Override
    public Object getUidOfPeriod(int periodIndex) { throw new UnsupportedOperationException(); }
  }
}
