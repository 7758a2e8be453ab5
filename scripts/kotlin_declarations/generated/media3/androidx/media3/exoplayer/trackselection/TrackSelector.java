// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/trackselection/TrackSelector.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.trackselection;

import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.content.Context;
import androidx.annotation.CallSuper;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.Player;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.ExoPlaybackException;
import androidx.media3.exoplayer.ExoPlayer;
import androidx.media3.exoplayer.Renderer;
import androidx.media3.exoplayer.RendererCapabilities;
import androidx.media3.exoplayer.RendererConfiguration;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.source.TrackGroupArray;
import androidx.media3.exoplayer.upstream.BandwidthMeter;

@UnstableApi
public abstract class TrackSelector {

  public interface Factory {

    TrackSelector createTrackSelector(Context context);
  }

  public interface InvalidationListener {

    void onTrackSelectionsInvalidated();

    default void onRendererCapabilitiesChanged(Renderer renderer) { throw new UnsupportedOperationException(); }
  }

  @CallSuper
  public void init(InvalidationListener listener, BandwidthMeter bandwidthMeter) { throw new UnsupportedOperationException(); }

  @CallSuper
  public void release() { throw new UnsupportedOperationException(); }

  public abstract TrackSelectorResult selectTracks(
      RendererCapabilities[] rendererCapabilities,
      TrackGroupArray trackGroups,
      MediaPeriodId periodId,
      Timeline timeline)
      throws ExoPlaybackException;

  public abstract void onSelectionActivated(@Nullable Object info);

  public TrackSelectionParameters getParameters() { throw new UnsupportedOperationException(); }

  public void setParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  public boolean isSetParametersSupported() { throw new UnsupportedOperationException(); }

  public void setAudioAttributes(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

  @Nullable
  public RendererCapabilities.Listener getRendererCapabilitiesListener() { throw new UnsupportedOperationException(); }

  protected final void invalidate() { throw new UnsupportedOperationException(); }

  protected final void invalidateForRendererCapabilitiesChange(Renderer renderer) { throw new UnsupportedOperationException(); }

  protected final BandwidthMeter getBandwidthMeter() { throw new UnsupportedOperationException(); }
}
