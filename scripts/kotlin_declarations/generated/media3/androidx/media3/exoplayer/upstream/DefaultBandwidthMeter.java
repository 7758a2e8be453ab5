// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/upstream/DefaultBandwidthMeter.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.upstream;

import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static com.google.common.base.Strings.nullToEmpty;

import android.annotation.SuppressLint;
import android.content.Context;
import android.os.Handler;
import androidx.annotation.GuardedBy;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.util.BackgroundExecutor;
import androidx.media3.common.util.Clock;
import androidx.media3.common.util.NetworkTypeObserver;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.datasource.DataSource;
import androidx.media3.datasource.DataSpec;
import androidx.media3.datasource.TransferListener;
import androidx.media3.exoplayer.upstream.BandwidthMeter.EventListener.EventDispatcher;
import com.google.common.base.Ascii;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.ImmutableMap;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.HashMap;
import java.util.Map;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@UnstableApi
public final class DefaultBandwidthMeter implements BandwidthMeter, TransferListener {

  public static final ImmutableList<Long> DEFAULT_INITIAL_BITRATE_ESTIMATES_WIFI;

  public static final ImmutableList<Long> DEFAULT_INITIAL_BITRATE_ESTIMATES_2G;

  public static final ImmutableList<Long> DEFAULT_INITIAL_BITRATE_ESTIMATES_3G;

  public static final ImmutableList<Long> DEFAULT_INITIAL_BITRATE_ESTIMATES_4G;

  public static final ImmutableList<Long> DEFAULT_INITIAL_BITRATE_ESTIMATES_5G_NSA;

  public static final ImmutableList<Long> DEFAULT_INITIAL_BITRATE_ESTIMATES_5G_SA;

  public static final long DEFAULT_INITIAL_BITRATE_ESTIMATE = 1_000_000;

  public static final int DEFAULT_SLIDING_WINDOW_MAX_WEIGHT = 2000;

  public static final class Builder {

    public Builder(Context context) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSlidingWindowMaxWeight(int slidingWindowMaxWeight) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setInitialBitrateEstimate(long initialBitrateEstimate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setInitialBitrateEstimate(
        @C.NetworkType int networkType, long initialBitrateEstimate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setInitialBitrateEstimate(String countryCode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setClock(Clock clock) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setResetOnNetworkTypeChange(boolean resetOnNetworkTypeChange) { throw new UnsupportedOperationException(); }

    public DefaultBandwidthMeter build() { throw new UnsupportedOperationException(); }
  }

  public static synchronized DefaultBandwidthMeter getSingletonInstance(Context context) { throw new UnsupportedOperationException(); }

  public synchronized void setNetworkTypeOverride(@C.NetworkType int networkType) { throw new UnsupportedOperationException(); }

  @Override
  public synchronized long getBitrateEstimate() { throw new UnsupportedOperationException(); }

  @Override
  public TransferListener getTransferListener() { throw new UnsupportedOperationException(); }

  @Override
  public void addEventListener(Handler eventHandler, EventListener eventListener) { throw new UnsupportedOperationException(); }

  @Override
  public void removeEventListener(EventListener eventListener) { throw new UnsupportedOperationException(); }

  @Override
  public void onTransferInitializing(DataSource source, DataSpec dataSpec, boolean isNetwork) { throw new UnsupportedOperationException(); }

  @Override
  public synchronized void onTransferStart(
      DataSource source, DataSpec dataSpec, boolean isNetwork) { throw new UnsupportedOperationException(); }

  @Override
  public synchronized void onBytesTransferred(
      DataSource source, DataSpec dataSpec, boolean isNetwork, int bytesTransferred) { throw new UnsupportedOperationException(); }

  @Override
  public synchronized void onTransferEnd(DataSource source, DataSpec dataSpec, boolean isNetwork) { throw new UnsupportedOperationException(); }

}
