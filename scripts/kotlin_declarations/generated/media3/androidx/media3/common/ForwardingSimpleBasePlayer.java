// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/ForwardingSimpleBasePlayer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.List;
import org.checkerframework.checker.initialization.qual.UnknownInitialization;
import org.checkerframework.checker.nullness.qual.EnsuresNonNull;

@UnstableApi
public class ForwardingSimpleBasePlayer extends SimpleBasePlayer {

  public ForwardingSimpleBasePlayer(Player player) { throw new UnsupportedOperationException(); }

  protected final void setPlayer(Player newPlayer) { throw new UnsupportedOperationException(); }

  protected final Player getPlayer() { throw new UnsupportedOperationException(); }

  @Override
  protected State getState() { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handlePrepare() { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleStop() { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleRelease() { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetRepeatMode(@Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetTrackSelectionParameters(
      TrackSelectionParameters trackSelectionParameters) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetPlaylistMetadata(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  protected final ListenableFuture<?> handleSetVolume(float volume) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetVolume(
      float volume, @C.VolumeOperationType int volumeOperationType) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  protected ListenableFuture<?> handleSetDeviceVolume(int deviceVolume, int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  protected ListenableFuture<?> handleIncreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  protected ListenableFuture<?> handleDecreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  protected ListenableFuture<?> handleSetDeviceMuted(boolean muted, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetAudioAttributes(
      AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetVideoOutput(Object videoOutput) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleClearVideoOutput(@Nullable Object videoOutput) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSetMediaItems(
      List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleAddMediaItems(int index, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleMoveMediaItems(int fromIndex, int toIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleReplaceMediaItems(
      int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleRemoveMediaItems(int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @Override
  protected ListenableFuture<?> handleSeek(
      int mediaItemIndex, long positionMs, @Command int seekCommand) { throw new UnsupportedOperationException(); }

}
