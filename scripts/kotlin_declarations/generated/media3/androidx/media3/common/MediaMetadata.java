// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/MediaMetadata.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static com.google.common.base.Preconditions.checkArgument;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PARAMETER;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.net.Uri;
import android.os.Bundle;
import androidx.annotation.IntDef;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.collect.ImmutableList;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Objects;

public final class MediaMetadata {

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTitle(@Nullable CharSequence title) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setArtist(@Nullable CharSequence artist) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAlbumTitle(@Nullable CharSequence albumTitle) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAlbumArtist(@Nullable CharSequence albumArtist) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDisplayTitle(@Nullable CharSequence displayTitle) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSubtitle(@Nullable CharSequence subtitle) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDescription(@Nullable CharSequence description) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDurationMs(@Nullable Long durationMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setUserRating(@Nullable Rating userRating) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setOverallRating(@Nullable Rating overallRating) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setArtworkData(@Nullable byte[] artworkData) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setArtworkData(
        @Nullable byte[] artworkData, @Nullable @PictureType Integer artworkDataType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder maybeSetArtworkData(byte[] artworkData, @PictureType int artworkDataType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setArtworkUri(@Nullable Uri artworkUri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTrackNumber(@Nullable Integer trackNumber) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTotalTrackCount(@Nullable Integer totalTrackCount) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @Deprecated
    @CanIgnoreReturnValue
    public Builder setFolderType(@Nullable @FolderType Integer folderType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setIsBrowsable(@Nullable Boolean isBrowsable) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setIsPlayable(@Nullable Boolean isPlayable) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setYear(@Nullable Integer year) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRecordingYear(@Nullable Integer recordingYear) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRecordingMonth(
        @Nullable @IntRange(from = 1, to = 12) Integer recordingMonth) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRecordingDay(@Nullable @IntRange(from = 1, to = 31) Integer recordingDay) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setReleaseYear(@Nullable Integer releaseYear) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setReleaseMonth(@Nullable @IntRange(from = 1, to = 12) Integer releaseMonth) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setReleaseDay(@Nullable @IntRange(from = 1, to = 31) Integer releaseDay) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setWriter(@Nullable CharSequence writer) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setAuthor(@Nullable CharSequence author) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setComposer(@Nullable CharSequence composer) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setConductor(@Nullable CharSequence conductor) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDiscNumber(@Nullable Integer discNumber) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTotalDiscCount(@Nullable Integer totalDiscCount) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setGenre(@Nullable CharSequence genre) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCompilation(@Nullable CharSequence compilation) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setStation(@Nullable CharSequence station) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMediaType(@Nullable @MediaType Integer mediaType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setExtras(@Nullable Bundle extras) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setSupportedCommands(List<String> supportedCommands) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder populateFromMetadata(Metadata metadata) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder populateFromMetadata(List<Metadata> metadataList) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @UnstableApi
    public Builder populate(@Nullable MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

    public MediaMetadata build() { throw new UnsupportedOperationException(); }
  }

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    MEDIA_TYPE_MIXED,
    MEDIA_TYPE_MUSIC,
    MEDIA_TYPE_AUDIO_BOOK_CHAPTER,
    MEDIA_TYPE_PODCAST_EPISODE,
    MEDIA_TYPE_RADIO_STATION,
    MEDIA_TYPE_NEWS,
    MEDIA_TYPE_VIDEO,
    MEDIA_TYPE_TRAILER,
    MEDIA_TYPE_MOVIE,
    MEDIA_TYPE_TV_SHOW,
    MEDIA_TYPE_ALBUM,
    MEDIA_TYPE_ARTIST,
    MEDIA_TYPE_GENRE,
    MEDIA_TYPE_PLAYLIST,
    MEDIA_TYPE_YEAR,
    MEDIA_TYPE_AUDIO_BOOK,
    MEDIA_TYPE_PODCAST,
    MEDIA_TYPE_TV_CHANNEL,
    MEDIA_TYPE_TV_SERIES,
    MEDIA_TYPE_TV_SEASON,
    MEDIA_TYPE_FOLDER_MIXED,
    MEDIA_TYPE_FOLDER_ALBUMS,
    MEDIA_TYPE_FOLDER_ARTISTS,
    MEDIA_TYPE_FOLDER_GENRES,
    MEDIA_TYPE_FOLDER_PLAYLISTS,
    MEDIA_TYPE_FOLDER_YEARS,
    MEDIA_TYPE_FOLDER_AUDIO_BOOKS,
    MEDIA_TYPE_FOLDER_PODCASTS,
    MEDIA_TYPE_FOLDER_TV_CHANNELS,
    MEDIA_TYPE_FOLDER_TV_SERIES,
    MEDIA_TYPE_FOLDER_TV_SHOWS,
    MEDIA_TYPE_FOLDER_RADIO_STATIONS,
    MEDIA_TYPE_FOLDER_NEWS,
    MEDIA_TYPE_FOLDER_VIDEOS,
    MEDIA_TYPE_FOLDER_TRAILERS,
    MEDIA_TYPE_FOLDER_MOVIES,
  })
  public @interface MediaType {}

  public static final int MEDIA_TYPE_MIXED = 0;

  public static final int MEDIA_TYPE_MUSIC = 1;

  public static final int MEDIA_TYPE_AUDIO_BOOK_CHAPTER = 2;

  public static final int MEDIA_TYPE_PODCAST_EPISODE = 3;

  public static final int MEDIA_TYPE_RADIO_STATION = 4;

  public static final int MEDIA_TYPE_NEWS = 5;

  public static final int MEDIA_TYPE_VIDEO = 6;

  public static final int MEDIA_TYPE_TRAILER = 7;

  public static final int MEDIA_TYPE_MOVIE = 8;

  public static final int MEDIA_TYPE_TV_SHOW = 9;

  public static final int MEDIA_TYPE_ALBUM = 10;

  public static final int MEDIA_TYPE_ARTIST = 11;

  public static final int MEDIA_TYPE_GENRE = 12;

  public static final int MEDIA_TYPE_PLAYLIST = 13;

  public static final int MEDIA_TYPE_YEAR = 14;

  public static final int MEDIA_TYPE_AUDIO_BOOK = 15;

  public static final int MEDIA_TYPE_PODCAST = 16;

  public static final int MEDIA_TYPE_TV_CHANNEL = 17;

  public static final int MEDIA_TYPE_TV_SERIES = 18;

  public static final int MEDIA_TYPE_TV_SEASON = 19;

  public static final int MEDIA_TYPE_FOLDER_MIXED = 20;

  public static final int MEDIA_TYPE_FOLDER_ALBUMS = 21;

  public static final int MEDIA_TYPE_FOLDER_ARTISTS = 22;

  public static final int MEDIA_TYPE_FOLDER_GENRES = 23;

  public static final int MEDIA_TYPE_FOLDER_PLAYLISTS = 24;

  public static final int MEDIA_TYPE_FOLDER_YEARS = 25;

  public static final int MEDIA_TYPE_FOLDER_AUDIO_BOOKS = 26;

  public static final int MEDIA_TYPE_FOLDER_PODCASTS = 27;

  public static final int MEDIA_TYPE_FOLDER_TV_CHANNELS = 28;

  public static final int MEDIA_TYPE_FOLDER_TV_SERIES = 29;

  public static final int MEDIA_TYPE_FOLDER_TV_SHOWS = 30;

  public static final int MEDIA_TYPE_FOLDER_RADIO_STATIONS = 31;

  public static final int MEDIA_TYPE_FOLDER_NEWS = 32;

  public static final int MEDIA_TYPE_FOLDER_VIDEOS = 33;

  public static final int MEDIA_TYPE_FOLDER_TRAILERS = 34;

  public static final int MEDIA_TYPE_FOLDER_MOVIES = 35;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @Deprecated
  @SuppressWarnings("deprecation")  @IntDef({
    FOLDER_TYPE_NONE,
    FOLDER_TYPE_MIXED,
    FOLDER_TYPE_TITLES,
    FOLDER_TYPE_ALBUMS,
    FOLDER_TYPE_ARTISTS,
    FOLDER_TYPE_GENRES,
    FOLDER_TYPE_PLAYLISTS,
    FOLDER_TYPE_YEARS
  })
  public @interface FolderType {}

  @Deprecated public static final int FOLDER_TYPE_NONE = -1;

  @Deprecated public static final int FOLDER_TYPE_MIXED = 0;

  @Deprecated public static final int FOLDER_TYPE_TITLES = 1;

  @Deprecated public static final int FOLDER_TYPE_ALBUMS = 2;

  @Deprecated public static final int FOLDER_TYPE_ARTISTS = 3;

  @Deprecated public static final int FOLDER_TYPE_GENRES = 4;

  @Deprecated public static final int FOLDER_TYPE_PLAYLISTS = 5;

  @Deprecated public static final int FOLDER_TYPE_YEARS = 6;

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target({FIELD, METHOD, PARAMETER, LOCAL_VARIABLE, TYPE_USE})
  @IntDef({
    PICTURE_TYPE_OTHER,
    PICTURE_TYPE_FILE_ICON,
    PICTURE_TYPE_FILE_ICON_OTHER,
    PICTURE_TYPE_FRONT_COVER,
    PICTURE_TYPE_BACK_COVER,
    PICTURE_TYPE_LEAFLET_PAGE,
    PICTURE_TYPE_MEDIA,
    PICTURE_TYPE_LEAD_ARTIST_PERFORMER,
    PICTURE_TYPE_ARTIST_PERFORMER,
    PICTURE_TYPE_CONDUCTOR,
    PICTURE_TYPE_BAND_ORCHESTRA,
    PICTURE_TYPE_COMPOSER,
    PICTURE_TYPE_LYRICIST,
    PICTURE_TYPE_RECORDING_LOCATION,
    PICTURE_TYPE_DURING_RECORDING,
    PICTURE_TYPE_DURING_PERFORMANCE,
    PICTURE_TYPE_MOVIE_VIDEO_SCREEN_CAPTURE,
    PICTURE_TYPE_A_BRIGHT_COLORED_FISH,
    PICTURE_TYPE_ILLUSTRATION,
    PICTURE_TYPE_BAND_ARTIST_LOGO,
    PICTURE_TYPE_PUBLISHER_STUDIO_LOGO
  })
  public @interface PictureType {}

  public static final int PICTURE_TYPE_OTHER = 0x00;
  public static final int PICTURE_TYPE_FILE_ICON = 0x01;
  public static final int PICTURE_TYPE_FILE_ICON_OTHER = 0x02;
  public static final int PICTURE_TYPE_FRONT_COVER = 0x03;
  public static final int PICTURE_TYPE_BACK_COVER = 0x04;
  public static final int PICTURE_TYPE_LEAFLET_PAGE = 0x05;
  public static final int PICTURE_TYPE_MEDIA = 0x06;
  public static final int PICTURE_TYPE_LEAD_ARTIST_PERFORMER = 0x07;
  public static final int PICTURE_TYPE_ARTIST_PERFORMER = 0x08;
  public static final int PICTURE_TYPE_CONDUCTOR = 0x09;
  public static final int PICTURE_TYPE_BAND_ORCHESTRA = 0x0A;
  public static final int PICTURE_TYPE_COMPOSER = 0x0B;
  public static final int PICTURE_TYPE_LYRICIST = 0x0C;
  public static final int PICTURE_TYPE_RECORDING_LOCATION = 0x0D;
  public static final int PICTURE_TYPE_DURING_RECORDING = 0x0E;
  public static final int PICTURE_TYPE_DURING_PERFORMANCE = 0x0F;
  public static final int PICTURE_TYPE_MOVIE_VIDEO_SCREEN_CAPTURE = 0x10;
  public static final int PICTURE_TYPE_A_BRIGHT_COLORED_FISH = 0x11;
  public static final int PICTURE_TYPE_ILLUSTRATION = 0x12;
  public static final int PICTURE_TYPE_BAND_ARTIST_LOGO = 0x13;
  public static final int PICTURE_TYPE_PUBLISHER_STUDIO_LOGO = 0x14;

  public static final MediaMetadata EMPTY;

  @Nullable public final CharSequence title;

  @Nullable public final CharSequence artist;

  @Nullable public final CharSequence albumTitle;

  @Nullable public final CharSequence albumArtist;

  @Nullable public final CharSequence displayTitle;

  @Nullable public final CharSequence subtitle;

  @Nullable public final CharSequence description;

  @Nullable public final Long durationMs;

  @Nullable public final Rating userRating;

  @Nullable public final Rating overallRating;

  @Nullable public final byte[] artworkData;

  @Nullable public final @PictureType Integer artworkDataType;

  @Nullable public final Uri artworkUri;

  @Nullable public final Integer trackNumber;

  @Nullable public final Integer totalTrackCount;

  @SuppressWarnings("deprecation")  @Deprecated
  @Nullable
  public final @FolderType Integer folderType;

  @Nullable public final Boolean isBrowsable;

  @Nullable public final Boolean isPlayable;

  @UnstableApi @Deprecated @Nullable public final Integer year;

  @Nullable public final Integer recordingYear;

  @Nullable public final Integer recordingMonth;

  @Nullable public final Integer recordingDay;

  @Nullable public final Integer releaseYear;

  @Nullable public final Integer releaseMonth;

  @Nullable public final Integer releaseDay;

  @Nullable public final CharSequence writer;

  @UnstableApi @Nullable public final CharSequence author;

  @Nullable public final CharSequence composer;

  @Nullable public final CharSequence conductor;

  @Nullable public final Integer discNumber;

  @Nullable public final Integer totalDiscCount;

  @Nullable public final CharSequence genre;

  @Nullable public final CharSequence compilation;

  @Nullable public final CharSequence station;

  @Nullable public final @MediaType Integer mediaType;

  @Nullable public final Bundle extras;

  @UnstableApi public final ImmutableList<String> supportedCommands;

  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @SuppressWarnings("deprecation")  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings("deprecation")  public static MediaMetadata fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

}
