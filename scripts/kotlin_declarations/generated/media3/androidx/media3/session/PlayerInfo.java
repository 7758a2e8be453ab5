// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/PlayerInfo.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static androidx.media3.common.Player.DISCONTINUITY_REASON_AUTO_TRANSITION;
import static androidx.media3.common.Player.MEDIA_ITEM_TRANSITION_REASON_REPEAT;
import static androidx.media3.common.Player.PLAYBACK_SUPPRESSION_REASON_NONE;
import static androidx.media3.common.Player.PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST;
import static androidx.media3.common.Player.STATE_IDLE;
import static androidx.media3.common.Player.TIMELINE_CHANGE_REASON_PLAYLIST_CHANGED;
import static com.google.common.base.Preconditions.checkState;

import android.os.Binder;
import android.os.Bundle;
import android.os.IBinder;
import androidx.annotation.CheckResult;
import androidx.annotation.FloatRange;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.DeviceInfo;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.PlaybackParameters;
import androidx.media3.common.Player;
import androidx.media3.common.Player.PlaybackSuppressionReason;
import androidx.media3.common.Player.PositionInfo;
import androidx.media3.common.Player.State;
import androidx.media3.common.Timeline;
import androidx.media3.common.Timeline.Window;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.Tracks;
import androidx.media3.common.VideoSize;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.util.Objects;

 class PlayerInfo {

  public static class BundlingExclusions {

    public static final BundlingExclusions NONE;

    public final boolean isTimelineExcluded;

    public final boolean areCurrentTracksExcluded;

    public BundlingExclusions(boolean isTimelineExcluded, boolean areCurrentTracksExcluded) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    public static BundlingExclusions fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }
  }

  public static class Builder {

    public Builder(PlayerInfo playerInfo) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlayerError(@Nullable PlaybackException playerError) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMediaItemTransitionReason(
        @Player.MediaItemTransitionReason int mediaItemTransitionReason) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSessionPositionInfo(SessionPositionInfo sessionPositionInfo) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setOldPositionInfo(PositionInfo oldPositionInfo) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setNewPositionInfo(PositionInfo newPositionInfo) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDiscontinuityReason(@Player.DiscontinuityReason int discontinuityReason) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRepeatMode(@Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTimeline(Timeline timeline) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTimelineChangeReason(@Player.TimelineChangeReason int timelineChangeReason) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setVideoSize(VideoSize videoSize) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlaylistMetadata(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setVolume(@FloatRange(from = 0, to = 1) float volume) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setUnmuteVolume(@FloatRange(from = 0, to = 1) float volume) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAudioSessionId(int audioSessionId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAudioAttributes(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCues(CueGroup cueGroup) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDeviceInfo(DeviceInfo deviceInfo) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDeviceVolume(int deviceVolume) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDeviceMuted(boolean deviceMuted) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlayWhenReady(boolean playWhenReady) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlayWhenReadyChangeReason(
        @Player.PlayWhenReadyChangeReason int playWhenReadyChangeReason) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setIsPlaying(boolean isPlaying) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setIsLoading(boolean isLoading) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlaybackSuppressionReason(
        @PlaybackSuppressionReason int playbackSuppressionReason) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPlaybackState(@State int playbackState) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMediaMetadata(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSeekBackIncrement(long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSeekForwardIncrement(long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxSeekToPreviousPositionMs(long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCurrentTracks(Tracks tracks) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTrackSelectionParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

    public PlayerInfo build() { throw new UnsupportedOperationException(); }
  }

  public static final int MEDIA_ITEM_TRANSITION_REASON_DEFAULT =
      MEDIA_ITEM_TRANSITION_REASON_REPEAT;

  public static final int DISCONTINUITY_REASON_DEFAULT = DISCONTINUITY_REASON_AUTO_TRANSITION;

  public static final int PLAY_WHEN_READY_CHANGE_REASON_DEFAULT =
      PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST;

  public static final int TIMELINE_CHANGE_REASON_DEFAULT = TIMELINE_CHANGE_REASON_PLAYLIST_CHANGED;

  public static final PlayerInfo DEFAULT;

  @Nullable public final PlaybackException playerError;

  public final @Player.MediaItemTransitionReason int mediaItemTransitionReason;

  public final SessionPositionInfo sessionPositionInfo;

  public final PositionInfo oldPositionInfo;

  public final PositionInfo newPositionInfo;

  public final @Player.DiscontinuityReason int discontinuityReason;

  public final PlaybackParameters playbackParameters;

  public final @Player.RepeatMode int repeatMode;

  public final boolean shuffleModeEnabled;

  public final Timeline timeline;

  public final @Player.TimelineChangeReason int timelineChangeReason;

  public final VideoSize videoSize;

  public final MediaMetadata playlistMetadata;

  public final float volume;

  public final float unmuteVolume;
  public final int audioSessionId;

  public final AudioAttributes audioAttributes;

  public final CueGroup cueGroup;

  public final DeviceInfo deviceInfo;

  public final int deviceVolume;

  public final boolean deviceMuted;

  public final boolean playWhenReady;

  public final int playWhenReadyChangeReason;

  public final boolean isPlaying;

  public final boolean isLoading;

  public final @Player.PlaybackSuppressionReason int playbackSuppressionReason;

  public final @Player.State int playbackState;

  public final MediaMetadata mediaMetadata;

  public final long seekBackIncrementMs;

  public final long seekForwardIncrementMs;

  public final long maxSeekToPreviousPositionMs;

  public final Tracks currentTracks;

  public final TrackSelectionParameters trackSelectionParameters;

  @CheckResult
  public PlayerInfo copyWithPlayWhenReady(
      boolean playWhenReady,
      @Player.PlayWhenReadyChangeReason int playWhenReadyChangeReason,
      @Player.PlaybackSuppressionReason int playbackSuppressionReason) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithMediaItemTransitionReason(
      @Player.MediaItemTransitionReason int mediaItemTransitionReason) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithPlayerError(PlaybackException playerError) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithPlaybackState(
      @Player.State int playbackState, @Nullable PlaybackException playerError) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithIsPlaying(boolean isPlaying) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithIsLoading(boolean isLoading) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithPlaybackParameters(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithPositionInfos(
      PositionInfo oldPositionInfo,
      PositionInfo newPositionInfo,
      @Player.DiscontinuityReason int discontinuityReason) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithSessionPositionInfo(SessionPositionInfo sessionPositionInfo) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithTimeline(Timeline timeline) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithTimelineAndSessionPositionInfo(
      Timeline timeline,
      SessionPositionInfo sessionPositionInfo,
      @Player.TimelineChangeReason int timelineChangeReason) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithTimelineAndMediaItemIndex(
      Timeline timeline,
      int mediaItemIndex,
      @Player.TimelineChangeReason int timelineChangeReason) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithPlaylistMetadata(MediaMetadata playlistMetadata) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithRepeatMode(@Player.RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithShuffleModeEnabled(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithAudioSessionId(int audioSessionId) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithAudioAttributes(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithVideoSize(VideoSize videoSize) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithVolume(@FloatRange(from = 0, to = 1) float volume) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithUnmuteVolume(@FloatRange(from = 0, to = 1) float volume) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithDeviceInfo(DeviceInfo deviceInfo) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithDeviceVolume(int deviceVolume, boolean deviceMuted) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithMediaMetadata(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithSeekBackIncrement(long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithSeekForwardIncrement(long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithMaxSeekToPreviousPositionMs(long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

  public PlayerInfo copyWithCurrentTracks(Tracks tracks) { throw new UnsupportedOperationException(); }

  @CheckResult
  public PlayerInfo copyWithTrackSelectionParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  public PlayerInfo(
      @Nullable PlaybackException playerError,
      @Player.MediaItemTransitionReason int mediaItemTransitionReason,
      SessionPositionInfo sessionPositionInfo,
      PositionInfo oldPositionInfo,
      PositionInfo newPositionInfo,
      @Player.DiscontinuityReason int discontinuityReason,
      PlaybackParameters playbackParameters,
      @Player.RepeatMode int repeatMode,
      boolean shuffleModeEnabled,
      VideoSize videoSize,
      Timeline timeline,
      @Player.TimelineChangeReason int timelineChangeReason,
      MediaMetadata playlistMetadata,
      float volume,
      float unmuteVolume,
      AudioAttributes audioAttributes,
      int audioSessionId,
      CueGroup cueGroup,
      DeviceInfo deviceInfo,
      int deviceVolume,
      boolean deviceMuted,
      boolean playWhenReady,
      @Player.PlayWhenReadyChangeReason int playWhenReadyChangeReason,
      @Player.PlaybackSuppressionReason int playbackSuppressionReason,
      @Player.State int playbackState,
      boolean isPlaying,
      boolean isLoading,
      MediaMetadata mediaMetadata,
      long seekBackIncrementMs,
      long seekForwardIncrementMs,
      long maxSeekToPreviousPositionMs,
      Tracks currentTracks,
      TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Nullable
  public MediaItem getCurrentMediaItem() { throw new UnsupportedOperationException(); }

  public PlayerInfo filterByAvailableCommands(
      Player.Commands availableCommands, boolean excludeTimeline, boolean excludeTracks) { throw new UnsupportedOperationException(); }

  public Bundle toBundleInProcess() { throw new UnsupportedOperationException(); }

  public Bundle toBundleForRemoteProcess(int controllerInterfaceVersion) { throw new UnsupportedOperationException(); }

  public static PlayerInfo fromBundle(Bundle bundle, int sessionInterfaceVersion) { throw new UnsupportedOperationException(); }

}
