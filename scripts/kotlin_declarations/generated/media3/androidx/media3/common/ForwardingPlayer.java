// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/ForwardingPlayer.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import android.os.Looper;
import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.GuardedBy;
import androidx.annotation.Nullable;
import androidx.media3.common.text.Cue;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.UnstableApi;
import java.util.IdentityHashMap;
import java.util.List;

@UnstableApi
public class ForwardingPlayer implements Player {

  public ForwardingPlayer(Player player) { throw new UnsupportedOperationException(); }

  @Override
  public Looper getApplicationLooper() { throw new UnsupportedOperationException(); }

  @Override
  public void addListener(Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void removeListener(Listener listener) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItems(List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItem(MediaItem mediaItem, long startPositionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void setMediaItem(MediaItem mediaItem, boolean resetPosition) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItem(MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItem(int index, MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItems(List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public void addMediaItems(int index, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public void moveMediaItem(int currentIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void moveMediaItems(int fromIndex, int toIndex, int newIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void replaceMediaItem(int index, MediaItem mediaItem) { throw new UnsupportedOperationException(); }

  @Override
  public void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw new UnsupportedOperationException(); }

  @Override
  public void removeMediaItem(int index) { throw new UnsupportedOperationException(); }

  @Override
  public void removeMediaItems(int fromIndex, int toIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void clearMediaItems() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isCommandAvailable(@Command int command) { throw new UnsupportedOperationException(); }

  @Override
  public boolean canAdvertiseSession() { throw new UnsupportedOperationException(); }

  @Override
  public Commands getAvailableCommands() { throw new UnsupportedOperationException(); }

  @Override
  public void prepare() { throw new UnsupportedOperationException(); }

  @Override
  public int getPlaybackState() { throw new UnsupportedOperationException(); }

  @Override
  public int getPlaybackSuppressionReason() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isPlaying() { throw new UnsupportedOperationException(); }

  @Nullable
  @Override
  public PlaybackException getPlayerError() { throw new UnsupportedOperationException(); }

  @Override
  public void play() { throw new UnsupportedOperationException(); }

  @Override
  public void pause() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getPlayWhenReady() { throw new UnsupportedOperationException(); }

  @Override
  public void setRepeatMode(@RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @Override
  public int getRepeatMode() { throw new UnsupportedOperationException(); }

  @Override
  public void setShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @Override
  public boolean getShuffleModeEnabled() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isLoading() { throw new UnsupportedOperationException(); }

  @Override
  public void seekToDefaultPosition() { throw new UnsupportedOperationException(); }

  @Override
  public void seekToDefaultPosition(int mediaItemIndex) { throw new UnsupportedOperationException(); }

  @Override
  public void seekTo(long positionMs) { throw new UnsupportedOperationException(); }

  @Override
  public void seekTo(int mediaItemIndex, long positionMs) { throw new UnsupportedOperationException(); }

  @Override
  public long getSeekBackIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public void seekBack() { throw new UnsupportedOperationException(); }

  @Override
  public long getSeekForwardIncrement() { throw new UnsupportedOperationException(); }

  @Override
  public void seekForward() { throw new UnsupportedOperationException(); }

  @Override
  public boolean hasPreviousMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public void seekToPreviousMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public void seekToPrevious() { throw new UnsupportedOperationException(); }

  @Override
  public long getMaxSeekToPreviousPosition() { throw new UnsupportedOperationException(); }

  @Override
  public boolean hasNextMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public void seekToNextMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public void seekToNext() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaybackSpeed(float speed) { throw new UnsupportedOperationException(); }

  @Override
  public PlaybackParameters getPlaybackParameters() { throw new UnsupportedOperationException(); }

  @Override
  public void stop() { throw new UnsupportedOperationException(); }

  @Override
  public void release() { throw new UnsupportedOperationException(); }

  @Override
  public Tracks getCurrentTracks() { throw new UnsupportedOperationException(); }

  @Override
  public TrackSelectionParameters getTrackSelectionParameters() { throw new UnsupportedOperationException(); }

  @Override
  public void setTrackSelectionParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public MediaMetadata getMediaMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public MediaMetadata getPlaylistMetadata() { throw new UnsupportedOperationException(); }

  @Override
  public void setPlaylistMetadata(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

  @Nullable
  @Override
  public Object getCurrentManifest() { throw new UnsupportedOperationException(); }

  @Override
  public Timeline getCurrentTimeline() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentPeriodIndex() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public int getCurrentWindowIndex() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentMediaItemIndex() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public int getNextWindowIndex() { throw new UnsupportedOperationException(); }

  @Override
  public int getNextMediaItemIndex() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public int getPreviousWindowIndex() { throw new UnsupportedOperationException(); }

  @Override
  public int getPreviousMediaItemIndex() { throw new UnsupportedOperationException(); }

  @Nullable
  @Override
  public MediaItem getCurrentMediaItem() { throw new UnsupportedOperationException(); }

  @Override
  public int getMediaItemCount() { throw new UnsupportedOperationException(); }

  @Override
  public MediaItem getMediaItemAt(int index) { throw new UnsupportedOperationException(); }

  @Override
  public long getDuration() { throw new UnsupportedOperationException(); }

  @Override
  public long getCurrentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public long getBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  public int getBufferedPercentage() { throw new UnsupportedOperationException(); }

  @Override
  public long getTotalBufferedDuration() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public boolean isCurrentWindowDynamic() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isCurrentMediaItemDynamic() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public boolean isCurrentWindowLive() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isCurrentMediaItemLive() { throw new UnsupportedOperationException(); }

  @Override
  public long getCurrentLiveOffset() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public boolean isCurrentWindowSeekable() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isCurrentMediaItemSeekable() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isPlayingAd() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentAdGroupIndex() { throw new UnsupportedOperationException(); }

  @Override
  public int getCurrentAdIndexInAdGroup() { throw new UnsupportedOperationException(); }

  @Override
  public long getContentDuration() { throw new UnsupportedOperationException(); }

  @Override
  public long getContentPosition() { throw new UnsupportedOperationException(); }

  @Override
  public long getContentBufferedPosition() { throw new UnsupportedOperationException(); }

  @Override
  public AudioAttributes getAudioAttributes() { throw new UnsupportedOperationException(); }

  @Override
  public int getAudioSessionId() { throw new UnsupportedOperationException(); }

  @Override
  public void setVolume(float volume) { throw new UnsupportedOperationException(); }

  @Override
  public float getVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void mute() { throw new UnsupportedOperationException(); }

  @Override
  public void unmute() { throw new UnsupportedOperationException(); }

  @Override
  public VideoSize getVideoSize() { throw new UnsupportedOperationException(); }

  @Override
  public Size getSurfaceSize() { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurface() { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurface(@Nullable Surface surface) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoSurfaceView(@Nullable SurfaceView surfaceView) { throw new UnsupportedOperationException(); }

  @Override
  public void setVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public void clearVideoTextureView(@Nullable TextureView textureView) { throw new UnsupportedOperationException(); }

  @Override
  public CueGroup getCurrentCues() { throw new UnsupportedOperationException(); }

  @Override
  public DeviceInfo getDeviceInfo() { throw new UnsupportedOperationException(); }

  @Override
  public int getDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isDeviceMuted() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public void setDeviceVolume(int volume) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceVolume(int volume, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public void increaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void increaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public void decreaseDeviceVolume() { throw new UnsupportedOperationException(); }

  @Override
  public void decreaseDeviceVolume(@C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Deprecated
  @Override
  public void setDeviceMuted(boolean muted) { throw new UnsupportedOperationException(); }

  @Override
  public void setDeviceMuted(boolean muted, @C.VolumeFlags int flags) { throw new UnsupportedOperationException(); }

  @Override
  public void setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw new UnsupportedOperationException(); }

  public Player getWrappedPlayer() { throw new UnsupportedOperationException(); }

}
