// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/Player.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static com.google.common.base.Preconditions.checkArgument;
import static java.lang.Math.max;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.os.Bundle;
import android.os.Looper;
import android.view.Surface;
import android.view.SurfaceHolder;
import android.view.SurfaceView;
import android.view.TextureView;
import androidx.annotation.FloatRange;
import androidx.annotation.IntDef;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.text.Cue;
import androidx.media3.common.text.CueGroup;
import androidx.media3.common.util.Size;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.ArrayList;
import java.util.List;
import java.util.Objects;

public interface Player {

  final class Events {

    @UnstableApi
    public Events(FlagSet flags) { throw new UnsupportedOperationException(); }

    public boolean contains(@Event int event) { throw new UnsupportedOperationException(); }

    public boolean containsAny(@Event int... events) { throw new UnsupportedOperationException(); }

    public boolean containsAny(Player.Events events) { throw new UnsupportedOperationException(); }

    public int size() { throw new UnsupportedOperationException(); }

    public @Event int get(int index) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }
  }

  final class PositionInfo {

    @Nullable public final Object windowUid;

    @UnstableApi @Deprecated public final int windowIndex;

    public final int mediaItemIndex;

    @UnstableApi @Nullable public final MediaItem mediaItem;

    @Nullable public final Object periodUid;

    public final int periodIndex;

    public final long positionMs;

    public final long contentPositionMs;

    public final int adGroupIndex;

    public final int adIndexInAdGroup;

    @Deprecated
    @UnstableApi
    public PositionInfo(
        @Nullable Object windowUid,
        int mediaItemIndex,
        @Nullable Object periodUid,
        int periodIndex,
        long positionMs,
        long contentPositionMs,
        int adGroupIndex,
        int adIndexInAdGroup) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @SuppressWarnings("deprecation")    public PositionInfo(
        @Nullable Object windowUid,
        int mediaItemIndex,
        @Nullable MediaItem mediaItem,
        @Nullable Object periodUid,
        int periodIndex,
        long positionMs,
        long contentPositionMs,
        int adGroupIndex,
        int adIndexInAdGroup) { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @Override
    public String toString() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public boolean equalsForBundling(PositionInfo other) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public PositionInfo filterByAvailableCommands(
        boolean canAccessCurrentMediaItem, boolean canAccessTimeline) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle(int controllerInterfaceVersion) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @Deprecated
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static PositionInfo fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  final class Commands {

    @UnstableApi
    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder add(@Command int command) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder addIf(@Command int command, boolean condition) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder addAll(@Command int... commands) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder addAll(Commands commands) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder addAllCommands() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder remove(@Command int command) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder removeIf(@Command int command, boolean condition) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder removeAll(@Command int... commands) { throw new UnsupportedOperationException(); }

      public Commands build() { throw new UnsupportedOperationException(); }
    }

    public static final Commands EMPTY;

    @UnstableApi
    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    public boolean contains(@Command int command) { throw new UnsupportedOperationException(); }

    public boolean containsAny(@Command int... commands) { throw new UnsupportedOperationException(); }

    public int size() { throw new UnsupportedOperationException(); }

    public @Command int get(int index) { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static Commands fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  interface Listener {

    default void onEvents(Player player, Events events) { throw new UnsupportedOperationException(); }

    default void onTimelineChanged(Timeline timeline, @TimelineChangeReason int reason) { throw new UnsupportedOperationException(); }

    default void onMediaItemTransition(
        @Nullable MediaItem mediaItem, @MediaItemTransitionReason int reason) { throw new UnsupportedOperationException(); }

    default void onTracksChanged(Tracks tracks) { throw new UnsupportedOperationException(); }

    default void onMediaMetadataChanged(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

    default void onPlaylistMetadataChanged(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

    default void onIsLoadingChanged(boolean isLoading) { throw new UnsupportedOperationException(); }

    @Deprecated
    @UnstableApi
    default void onLoadingChanged(boolean isLoading) { throw new UnsupportedOperationException(); }

    default void onAvailableCommandsChanged(Commands availableCommands) { throw new UnsupportedOperationException(); }

    default void onTrackSelectionParametersChanged(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

    @Deprecated
    @UnstableApi
    default void onPlayerStateChanged(boolean playWhenReady, @State int playbackState) { throw new UnsupportedOperationException(); }

    default void onPlaybackStateChanged(@State int playbackState) { throw new UnsupportedOperationException(); }

    default void onPlayWhenReadyChanged(
        boolean playWhenReady, @PlayWhenReadyChangeReason int reason) { throw new UnsupportedOperationException(); }

    default void onPlaybackSuppressionReasonChanged(
        @PlaybackSuppressionReason int playbackSuppressionReason) { throw new UnsupportedOperationException(); }

    default void onIsPlayingChanged(boolean isPlaying) { throw new UnsupportedOperationException(); }

    default void onRepeatModeChanged(@RepeatMode int repeatMode) { throw new UnsupportedOperationException(); }

    default void onShuffleModeEnabledChanged(boolean shuffleModeEnabled) { throw new UnsupportedOperationException(); }

    default void onPlayerError(PlaybackException error) { throw new UnsupportedOperationException(); }

    default void onPlayerErrorChanged(@Nullable PlaybackException error) { throw new UnsupportedOperationException(); }

    @Deprecated
    @UnstableApi
    default void onPositionDiscontinuity(@DiscontinuityReason int reason) { throw new UnsupportedOperationException(); }

    default void onPositionDiscontinuity(
        PositionInfo oldPosition, PositionInfo newPosition, @DiscontinuityReason int reason) { throw new UnsupportedOperationException(); }

    default void onPlaybackParametersChanged(PlaybackParameters playbackParameters) { throw new UnsupportedOperationException(); }

    default void onSeekBackIncrementChanged(long seekBackIncrementMs) { throw new UnsupportedOperationException(); }

    default void onSeekForwardIncrementChanged(long seekForwardIncrementMs) { throw new UnsupportedOperationException(); }

    default void onMaxSeekToPreviousPositionChanged(long maxSeekToPreviousPositionMs) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default void onAudioSessionIdChanged(int audioSessionId) { throw new UnsupportedOperationException(); }

    default void onAudioAttributesChanged(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

    default void onVolumeChanged(float volume) { throw new UnsupportedOperationException(); }

    default void onSkipSilenceEnabledChanged(boolean skipSilenceEnabled) { throw new UnsupportedOperationException(); }

    default void onDeviceInfoChanged(DeviceInfo deviceInfo) { throw new UnsupportedOperationException(); }

    default void onDeviceVolumeChanged(int volume, boolean muted) { throw new UnsupportedOperationException(); }

    default void onVideoSizeChanged(VideoSize videoSize) { throw new UnsupportedOperationException(); }

    default void onSurfaceSizeChanged(int width, int height) { throw new UnsupportedOperationException(); }

    default void onRenderedFirstFrame() { throw new UnsupportedOperationException(); }

    @Deprecated
    @UnstableApi
    default void onCues(List<Cue> cues) { throw new UnsupportedOperationException(); }

    default void onCues(CueGroup cueGroup) { throw new UnsupportedOperationException(); }

    @UnstableApi
    default void onMetadata(Metadata metadata) { throw new UnsupportedOperationException(); }
  }

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({STATE_IDLE, STATE_BUFFERING, STATE_READY, STATE_ENDED})
  @interface State {}

  int STATE_IDLE;

  int STATE_BUFFERING;

  int STATE_READY;

  int STATE_ENDED;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST,
    PLAY_WHEN_READY_CHANGE_REASON_AUDIO_FOCUS_LOSS,
    PLAY_WHEN_READY_CHANGE_REASON_AUDIO_BECOMING_NOISY,
    PLAY_WHEN_READY_CHANGE_REASON_REMOTE,
    PLAY_WHEN_READY_CHANGE_REASON_END_OF_MEDIA_ITEM,
    PLAY_WHEN_READY_CHANGE_REASON_SUPPRESSED_TOO_LONG
  })
  @interface PlayWhenReadyChangeReason {}

  int PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST;

  int PLAY_WHEN_READY_CHANGE_REASON_AUDIO_FOCUS_LOSS;

  int PLAY_WHEN_READY_CHANGE_REASON_AUDIO_BECOMING_NOISY;

  int PLAY_WHEN_READY_CHANGE_REASON_REMOTE;

  int PLAY_WHEN_READY_CHANGE_REASON_END_OF_MEDIA_ITEM;

  int PLAY_WHEN_READY_CHANGE_REASON_SUPPRESSED_TOO_LONG;

  @SuppressWarnings("deprecation")  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    PLAYBACK_SUPPRESSION_REASON_NONE,
    PLAYBACK_SUPPRESSION_REASON_TRANSIENT_AUDIO_FOCUS_LOSS,
    PLAYBACK_SUPPRESSION_REASON_UNSUITABLE_AUDIO_ROUTE,
    PLAYBACK_SUPPRESSION_REASON_UNSUITABLE_AUDIO_OUTPUT,
    PLAYBACK_SUPPRESSION_REASON_SCRUBBING
  })
  @interface PlaybackSuppressionReason {}

  int PLAYBACK_SUPPRESSION_REASON_NONE;

  int PLAYBACK_SUPPRESSION_REASON_TRANSIENT_AUDIO_FOCUS_LOSS;

  @Deprecated int PLAYBACK_SUPPRESSION_REASON_UNSUITABLE_AUDIO_ROUTE;

  int PLAYBACK_SUPPRESSION_REASON_UNSUITABLE_AUDIO_OUTPUT;

  int PLAYBACK_SUPPRESSION_REASON_SCRUBBING;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({REPEAT_MODE_OFF, REPEAT_MODE_ONE, REPEAT_MODE_ALL})
  @interface RepeatMode {}

  int REPEAT_MODE_OFF;

  int REPEAT_MODE_ONE;

  int REPEAT_MODE_ALL;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    DISCONTINUITY_REASON_AUTO_TRANSITION,
    DISCONTINUITY_REASON_SEEK,
    DISCONTINUITY_REASON_SEEK_ADJUSTMENT,
    DISCONTINUITY_REASON_SKIP,
    DISCONTINUITY_REASON_REMOVE,
    DISCONTINUITY_REASON_INTERNAL,
    DISCONTINUITY_REASON_SILENCE_SKIP
  })
  @interface DiscontinuityReason {}

  int DISCONTINUITY_REASON_AUTO_TRANSITION;

  int DISCONTINUITY_REASON_SEEK;

  int DISCONTINUITY_REASON_SEEK_ADJUSTMENT;

  int DISCONTINUITY_REASON_SKIP;

  int DISCONTINUITY_REASON_REMOVE;

  int DISCONTINUITY_REASON_INTERNAL;

  int DISCONTINUITY_REASON_SILENCE_SKIP;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({TIMELINE_CHANGE_REASON_PLAYLIST_CHANGED, TIMELINE_CHANGE_REASON_SOURCE_UPDATE})
  @interface TimelineChangeReason {}

  int TIMELINE_CHANGE_REASON_PLAYLIST_CHANGED;

  int TIMELINE_CHANGE_REASON_SOURCE_UPDATE;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    MEDIA_ITEM_TRANSITION_REASON_REPEAT,
    MEDIA_ITEM_TRANSITION_REASON_AUTO,
    MEDIA_ITEM_TRANSITION_REASON_SEEK,
    MEDIA_ITEM_TRANSITION_REASON_PLAYLIST_CHANGED
  })
  @interface MediaItemTransitionReason {}

  int MEDIA_ITEM_TRANSITION_REASON_REPEAT;

  int MEDIA_ITEM_TRANSITION_REASON_AUTO;

  int MEDIA_ITEM_TRANSITION_REASON_SEEK;

  int MEDIA_ITEM_TRANSITION_REASON_PLAYLIST_CHANGED;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    EVENT_TIMELINE_CHANGED,
    EVENT_MEDIA_ITEM_TRANSITION,
    EVENT_TRACKS_CHANGED,
    EVENT_IS_LOADING_CHANGED,
    EVENT_PLAYBACK_STATE_CHANGED,
    EVENT_PLAY_WHEN_READY_CHANGED,
    EVENT_PLAYBACK_SUPPRESSION_REASON_CHANGED,
    EVENT_IS_PLAYING_CHANGED,
    EVENT_REPEAT_MODE_CHANGED,
    EVENT_SHUFFLE_MODE_ENABLED_CHANGED,
    EVENT_PLAYER_ERROR,
    EVENT_POSITION_DISCONTINUITY,
    EVENT_PLAYBACK_PARAMETERS_CHANGED,
    EVENT_AVAILABLE_COMMANDS_CHANGED,
    EVENT_MEDIA_METADATA_CHANGED,
    EVENT_PLAYLIST_METADATA_CHANGED,
    EVENT_SEEK_BACK_INCREMENT_CHANGED,
    EVENT_SEEK_FORWARD_INCREMENT_CHANGED,
    EVENT_MAX_SEEK_TO_PREVIOUS_POSITION_CHANGED,
    EVENT_TRACK_SELECTION_PARAMETERS_CHANGED,
    EVENT_AUDIO_ATTRIBUTES_CHANGED,
    EVENT_AUDIO_SESSION_ID,
    EVENT_VOLUME_CHANGED,
    EVENT_SKIP_SILENCE_ENABLED_CHANGED,
    EVENT_SURFACE_SIZE_CHANGED,
    EVENT_VIDEO_SIZE_CHANGED,
    EVENT_RENDERED_FIRST_FRAME,
    EVENT_CUES,
    EVENT_METADATA,
    EVENT_DEVICE_INFO_CHANGED,
    EVENT_DEVICE_VOLUME_CHANGED
  })
  @interface Event {}

  int EVENT_TIMELINE_CHANGED;

  int EVENT_MEDIA_ITEM_TRANSITION;

  int EVENT_TRACKS_CHANGED;

  int EVENT_IS_LOADING_CHANGED;

  int EVENT_PLAYBACK_STATE_CHANGED;

  int EVENT_PLAY_WHEN_READY_CHANGED;

  int EVENT_PLAYBACK_SUPPRESSION_REASON_CHANGED;

  int EVENT_IS_PLAYING_CHANGED;

  int EVENT_REPEAT_MODE_CHANGED;

  int EVENT_SHUFFLE_MODE_ENABLED_CHANGED;

  int EVENT_PLAYER_ERROR;

  int EVENT_POSITION_DISCONTINUITY;

  int EVENT_PLAYBACK_PARAMETERS_CHANGED;

  int EVENT_AVAILABLE_COMMANDS_CHANGED;

  int EVENT_MEDIA_METADATA_CHANGED;

  int EVENT_PLAYLIST_METADATA_CHANGED;

  int EVENT_SEEK_BACK_INCREMENT_CHANGED;

  int EVENT_SEEK_FORWARD_INCREMENT_CHANGED;

  int EVENT_MAX_SEEK_TO_PREVIOUS_POSITION_CHANGED;

  int EVENT_TRACK_SELECTION_PARAMETERS_CHANGED;

  int EVENT_AUDIO_ATTRIBUTES_CHANGED;

  int EVENT_AUDIO_SESSION_ID;

  int EVENT_VOLUME_CHANGED;

  int EVENT_SKIP_SILENCE_ENABLED_CHANGED;

  int EVENT_SURFACE_SIZE_CHANGED;

  int EVENT_VIDEO_SIZE_CHANGED;

  int EVENT_RENDERED_FIRST_FRAME;

  int EVENT_CUES;

  int EVENT_METADATA;

  int EVENT_DEVICE_INFO_CHANGED;

  int EVENT_DEVICE_VOLUME_CHANGED;

  @SuppressWarnings("deprecation")  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    COMMAND_INVALID,
    COMMAND_PLAY_PAUSE,
    COMMAND_PREPARE,
    COMMAND_STOP,
    COMMAND_SEEK_TO_DEFAULT_POSITION,
    COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM,
    COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM,
    COMMAND_SEEK_TO_PREVIOUS,
    COMMAND_SEEK_TO_NEXT_MEDIA_ITEM,
    COMMAND_SEEK_TO_NEXT,
    COMMAND_SEEK_TO_MEDIA_ITEM,
    COMMAND_SEEK_BACK,
    COMMAND_SEEK_FORWARD,
    COMMAND_SET_SPEED_AND_PITCH,
    COMMAND_SET_SHUFFLE_MODE,
    COMMAND_SET_REPEAT_MODE,
    COMMAND_GET_CURRENT_MEDIA_ITEM,
    COMMAND_GET_TIMELINE,
    COMMAND_GET_MEDIA_ITEMS_METADATA,
    COMMAND_GET_METADATA,
    COMMAND_SET_MEDIA_ITEMS_METADATA,
    COMMAND_SET_PLAYLIST_METADATA,
    COMMAND_SET_MEDIA_ITEM,
    COMMAND_CHANGE_MEDIA_ITEMS,
    COMMAND_GET_AUDIO_ATTRIBUTES,
    COMMAND_GET_VOLUME,
    COMMAND_GET_DEVICE_VOLUME,
    COMMAND_SET_VOLUME,
    COMMAND_SET_DEVICE_VOLUME,
    COMMAND_SET_DEVICE_VOLUME_WITH_FLAGS,
    COMMAND_ADJUST_DEVICE_VOLUME,
    COMMAND_ADJUST_DEVICE_VOLUME_WITH_FLAGS,
    COMMAND_SET_AUDIO_ATTRIBUTES,
    COMMAND_SET_VIDEO_SURFACE,
    COMMAND_GET_TEXT,
    COMMAND_SET_TRACK_SELECTION_PARAMETERS,
    COMMAND_GET_TRACKS,
    COMMAND_RELEASE,
  })
  @interface Command {}

  int COMMAND_PLAY_PAUSE;

  int COMMAND_PREPARE;

  int COMMAND_STOP;

  int COMMAND_SEEK_TO_DEFAULT_POSITION;

  int COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM;

  @UnstableApi @Deprecated int COMMAND_SEEK_IN_CURRENT_WINDOW;

  int COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM;

  @UnstableApi @Deprecated
  int COMMAND_SEEK_TO_PREVIOUS_WINDOW;

  int COMMAND_SEEK_TO_PREVIOUS;

  int COMMAND_SEEK_TO_NEXT_MEDIA_ITEM;

  @UnstableApi @Deprecated int COMMAND_SEEK_TO_NEXT_WINDOW;

  int COMMAND_SEEK_TO_NEXT;

  int COMMAND_SEEK_TO_MEDIA_ITEM;

  @UnstableApi @Deprecated int COMMAND_SEEK_TO_WINDOW;

  int COMMAND_SEEK_BACK;

  int COMMAND_SEEK_FORWARD;

  int COMMAND_SET_SPEED_AND_PITCH;

  int COMMAND_SET_SHUFFLE_MODE;

  int COMMAND_SET_REPEAT_MODE;

  int COMMAND_GET_CURRENT_MEDIA_ITEM;

  int COMMAND_GET_TIMELINE;

  @Deprecated int COMMAND_GET_MEDIA_ITEMS_METADATA;

  int COMMAND_GET_METADATA;

  @Deprecated int COMMAND_SET_MEDIA_ITEMS_METADATA;

  int COMMAND_SET_PLAYLIST_METADATA;

  int COMMAND_SET_MEDIA_ITEM;

  int COMMAND_CHANGE_MEDIA_ITEMS;

  int COMMAND_GET_AUDIO_ATTRIBUTES;

  int COMMAND_GET_VOLUME;

  int COMMAND_GET_DEVICE_VOLUME;

  int COMMAND_SET_VOLUME;

  @Deprecated int COMMAND_SET_DEVICE_VOLUME;

  int COMMAND_SET_DEVICE_VOLUME_WITH_FLAGS;

  @Deprecated int COMMAND_ADJUST_DEVICE_VOLUME;

  int COMMAND_ADJUST_DEVICE_VOLUME_WITH_FLAGS;

  int COMMAND_SET_AUDIO_ATTRIBUTES;

  int COMMAND_SET_VIDEO_SURFACE;

  int COMMAND_GET_TEXT;

  int COMMAND_SET_TRACK_SELECTION_PARAMETERS;

  int COMMAND_GET_TRACKS;

  int COMMAND_RELEASE;

  int COMMAND_INVALID;

  Looper getApplicationLooper();

  void addListener(Listener listener);

  void removeListener(Listener listener);

  void setMediaItems(List<MediaItem> mediaItems);

  void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition);

  void setMediaItems(List<MediaItem> mediaItems, int startIndex, long startPositionMs);

  void setMediaItem(MediaItem mediaItem);

  void setMediaItem(MediaItem mediaItem, long startPositionMs);

  void setMediaItem(MediaItem mediaItem, boolean resetPosition);

  void addMediaItem(MediaItem mediaItem);

  void addMediaItem(int index, MediaItem mediaItem);

  void addMediaItems(List<MediaItem> mediaItems);

  void addMediaItems(int index, List<MediaItem> mediaItems);

  void moveMediaItem(int currentIndex, int newIndex);

  void moveMediaItems(int fromIndex, int toIndex, int newIndex);

  void replaceMediaItem(int index, MediaItem mediaItem);

  void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems);

  void removeMediaItem(int index);

  void removeMediaItems(int fromIndex, int toIndex);

  void clearMediaItems();

  boolean isCommandAvailable(@Command int command);

  boolean canAdvertiseSession();

  Commands getAvailableCommands();

  void prepare();

  @State
  int getPlaybackState();

  @PlaybackSuppressionReason
  int getPlaybackSuppressionReason();

  boolean isPlaying();

  @Nullable
  PlaybackException getPlayerError();

  void play();

  void pause();

  void setPlayWhenReady(boolean playWhenReady);

  boolean getPlayWhenReady();

  void setRepeatMode(@RepeatMode int repeatMode);

  @RepeatMode
  int getRepeatMode();

  void setShuffleModeEnabled(boolean shuffleModeEnabled);

  boolean getShuffleModeEnabled();

  boolean isLoading();

  void seekToDefaultPosition();

  void seekToDefaultPosition(int mediaItemIndex);

  void seekTo(long positionMs);

  void seekTo(int mediaItemIndex, long positionMs);

  long getSeekBackIncrement();

  void seekBack();

  long getSeekForwardIncrement();

  void seekForward();

  boolean hasPreviousMediaItem();

  void seekToPreviousMediaItem();

  long getMaxSeekToPreviousPosition();

  void seekToPrevious();

  boolean hasNextMediaItem();

  void seekToNextMediaItem();

  void seekToNext();

  void setPlaybackParameters(PlaybackParameters playbackParameters);

  void setPlaybackSpeed(@FloatRange(from = 0, fromInclusive = false) float speed);

  PlaybackParameters getPlaybackParameters();

  void stop();

  void release();

  Tracks getCurrentTracks();

  TrackSelectionParameters getTrackSelectionParameters();

  void setTrackSelectionParameters(TrackSelectionParameters parameters);

  MediaMetadata getMediaMetadata();

  MediaMetadata getPlaylistMetadata();

  void setPlaylistMetadata(MediaMetadata mediaMetadata);

  @UnstableApi
  @Nullable
  Object getCurrentManifest();

  Timeline getCurrentTimeline();

  int getCurrentPeriodIndex();

  @UnstableApi
  @Deprecated
  int getCurrentWindowIndex();

  int getCurrentMediaItemIndex();

  @UnstableApi
  @Deprecated
  int getNextWindowIndex();

  int getNextMediaItemIndex();

  @UnstableApi
  @Deprecated
  int getPreviousWindowIndex();

  int getPreviousMediaItemIndex();

  @Nullable
  MediaItem getCurrentMediaItem();

  int getMediaItemCount();

  MediaItem getMediaItemAt(int index);

  long getDuration();

  long getCurrentPosition();

  long getBufferedPosition();

  @IntRange(from = 0, to = 100)
  int getBufferedPercentage();

  long getTotalBufferedDuration();

  @UnstableApi
  @Deprecated
  boolean isCurrentWindowDynamic();

  boolean isCurrentMediaItemDynamic();

  @UnstableApi
  @Deprecated
  boolean isCurrentWindowLive();

  boolean isCurrentMediaItemLive();

  long getCurrentLiveOffset();

  @UnstableApi
  @Deprecated
  boolean isCurrentWindowSeekable();

  boolean isCurrentMediaItemSeekable();

  boolean isPlayingAd();

  int getCurrentAdGroupIndex();

  int getCurrentAdIndexInAdGroup();

  long getContentDuration();

  long getContentPosition();

  long getContentBufferedPosition();

  AudioAttributes getAudioAttributes();

  @UnstableApi
  default int getAudioSessionId() { throw new UnsupportedOperationException(); }

  void setVolume(@FloatRange(from = 0, to = 1.0) float volume);

  @FloatRange(from = 0, to = 1.0)
  float getVolume();

  @UnstableApi
  void mute();

  @UnstableApi
  void unmute();

  void clearVideoSurface();

  void clearVideoSurface(@Nullable Surface surface);

  void setVideoSurface(@Nullable Surface surface);

  void setVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder);

  void clearVideoSurfaceHolder(@Nullable SurfaceHolder surfaceHolder);

  void setVideoSurfaceView(@Nullable SurfaceView surfaceView);

  void clearVideoSurfaceView(@Nullable SurfaceView surfaceView);

  void setVideoTextureView(@Nullable TextureView textureView);

  void clearVideoTextureView(@Nullable TextureView textureView);

  VideoSize getVideoSize();

  @UnstableApi
  Size getSurfaceSize();

  CueGroup getCurrentCues();

  DeviceInfo getDeviceInfo();

  @IntRange(from = 0)
  int getDeviceVolume();

  boolean isDeviceMuted();

  @Deprecated
  void setDeviceVolume(@IntRange(from = 0) int volume);

  void setDeviceVolume(@IntRange(from = 0) int volume, @C.VolumeFlags int flags);

  @Deprecated
  void increaseDeviceVolume();

  void increaseDeviceVolume(@C.VolumeFlags int flags);

  @Deprecated
  void decreaseDeviceVolume();

  void decreaseDeviceVolume(@C.VolumeFlags int flags);

  @Deprecated
  void setDeviceMuted(boolean muted);

  void setDeviceMuted(boolean muted, @C.VolumeFlags int flags);

  void setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus);
}
