// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/MediaItem.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static androidx.media3.common.util.Util.convertToNullIfInvalid;
import static androidx.media3.common.util.Util.msToUs;
import static androidx.media3.common.util.Util.usToMs;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;

import android.net.Uri;
import android.os.Bundle;
import androidx.annotation.IntRange;
import androidx.annotation.Nullable;
import androidx.annotation.VisibleForTesting;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.ImmutableMap;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.InlineMe;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.Objects;
import java.util.UUID;

public final class MediaItem {

  public static MediaItem fromUri(String uri) { throw new UnsupportedOperationException(); }

  public static MediaItem fromUri(Uri uri) { throw new UnsupportedOperationException(); }

  public static final class Builder {

    @SuppressWarnings("deprecation")    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMediaId(String mediaId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setUri(@Nullable String uri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setUri(@Nullable Uri uri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setClippingConfiguration(ClippingConfiguration clippingConfiguration) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setClipStartPositionMs(@IntRange(from = 0) long startPositionMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setClipEndPositionMs(long endPositionMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setClipRelativeToLiveWindow(boolean relativeToLiveWindow) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setClipRelativeToDefaultPosition(boolean relativeToDefaultPosition) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setClipStartsAtKeyFrame(boolean startsAtKeyFrame) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")
    @CanIgnoreReturnValue
    public Builder setDrmConfiguration(@Nullable DrmConfiguration drmConfiguration) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmLicenseUri(@Nullable Uri licenseUri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmLicenseUri(@Nullable String licenseUri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmLicenseRequestHeaders(
        @Nullable Map<String, String> licenseRequestHeaders) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmUuid(@Nullable UUID uuid) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmMultiSession(boolean multiSession) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmForceDefaultLicenseUri(boolean forceDefaultLicenseUri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmPlayClearContentWithoutKey(boolean playClearContentWithoutKey) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmSessionForClearPeriods(boolean sessionForClearPeriods) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmSessionForClearTypes(
        @Nullable List<@C.TrackType Integer> sessionForClearTypes) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setDrmKeySetId(@Nullable byte[] keySetId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setStreamKeys(@Nullable List<StreamKey> streamKeys) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setCustomCacheKey(@Nullable String customCacheKey) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setSubtitles(@Nullable List<Subtitle> subtitles) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSubtitleConfigurations(List<SubtitleConfiguration> subtitleConfigurations) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAdsConfiguration(@Nullable AdsConfiguration adsConfiguration) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setAdTagUri(@Nullable String adTagUri) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setAdTagUri(@Nullable Uri adTagUri) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setAdTagUri(@Nullable Uri adTagUri, @Nullable Object adsId) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLiveConfiguration(LiveConfiguration liveConfiguration) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setLiveTargetOffsetMs(long liveTargetOffsetMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setLiveMinOffsetMs(long liveMinOffsetMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setLiveMaxOffsetMs(long liveMaxOffsetMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setLiveMinPlaybackSpeed(float minPlaybackSpeed) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    @Deprecated
    public Builder setLiveMaxPlaybackSpeed(float maxPlaybackSpeed) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTag(@Nullable Object tag) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setImageDurationMs(long imageDurationMs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMediaMetadata(MediaMetadata mediaMetadata) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRequestMetadata(RequestMetadata requestMetadata) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    public MediaItem build() { throw new UnsupportedOperationException(); }
  }

  public static final class DrmConfiguration {
    public static final class Builder {

      @SuppressWarnings("deprecation")      public Builder(UUID scheme) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setScheme(UUID scheme) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setLicenseUri(@Nullable Uri licenseUri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setLicenseUri(@Nullable String licenseUri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setLicenseRequestHeaders(Map<String, String> licenseRequestHeaders) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMultiSession(boolean multiSession) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setForceDefaultLicenseUri(boolean forceDefaultLicenseUri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setPlayClearContentWithoutKey(boolean playClearContentWithoutKey) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @UnstableApi
      @Deprecated
      @InlineMe(
          replacement =
              "this.setForceSessionsForAudioAndVideoTracks(forceSessionsForAudioAndVideoTracks)")
      public Builder forceSessionsForAudioAndVideoTracks(
          boolean forceSessionsForAudioAndVideoTracks) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setForceSessionsForAudioAndVideoTracks(
          boolean forceSessionsForAudioAndVideoTracks) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setForcedSessionTrackTypes(
          List<@C.TrackType Integer> forcedSessionTrackTypes) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setKeySetId(@Nullable byte[] keySetId) { throw new UnsupportedOperationException(); }

      public DrmConfiguration build() { throw new UnsupportedOperationException(); }
    }

    public final UUID scheme;

    @UnstableApi @Deprecated public final UUID uuid;

    @Nullable public final Uri licenseUri;

    @UnstableApi @Deprecated public final ImmutableMap<String, String> requestHeaders;

    public final ImmutableMap<String, String> licenseRequestHeaders;

    public final boolean multiSession;

    public final boolean playClearContentWithoutKey;

    public final boolean forceDefaultLicenseUri;

    @UnstableApi @Deprecated public final ImmutableList<@C.TrackType Integer> sessionForClearTypes;

    public final ImmutableList<@C.TrackType Integer> forcedSessionTrackTypes;

    @Nullable
    public byte[] getKeySetId() { throw new UnsupportedOperationException(); }

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static DrmConfiguration fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }
  }

  public static final class AdsConfiguration {

    public static final class Builder {

      public Builder(Uri adTagUri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAdTagUri(Uri adTagUri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAdsId(@Nullable Object adsId) { throw new UnsupportedOperationException(); }

      public AdsConfiguration build() { throw new UnsupportedOperationException(); }
    }

    public final Uri adTagUri;

    @Nullable public final Object adsId;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static AdsConfiguration fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }
  }

  public static final class LocalConfiguration {

    public final Uri uri;

    @Nullable public final String mimeType;

    @Nullable public final DrmConfiguration drmConfiguration;

    @Nullable public final AdsConfiguration adsConfiguration;

    @UnstableApi public final List<StreamKey> streamKeys;

    @UnstableApi @Nullable public final String customCacheKey;

    public final ImmutableList<SubtitleConfiguration> subtitleConfigurations;

    @SuppressWarnings("deprecation")    @UnstableApi
    @Deprecated
    public final List<Subtitle> subtitles;

    @Nullable public final Object tag;

    @UnstableApi public final long imageDurationMs;

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static LocalConfiguration fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  public static final class LiveConfiguration {

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setTargetOffsetMs(long targetOffsetMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMinOffsetMs(long minOffsetMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMaxOffsetMs(long maxOffsetMs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMinPlaybackSpeed(float minPlaybackSpeed) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMaxPlaybackSpeed(float maxPlaybackSpeed) { throw new UnsupportedOperationException(); }

      public LiveConfiguration build() { throw new UnsupportedOperationException(); }
    }

    public static final LiveConfiguration UNSET;

    public final long targetOffsetMs;

    public final long minOffsetMs;

    public final long maxOffsetMs;

    public final float minPlaybackSpeed;

    public final float maxPlaybackSpeed;

    @UnstableApi
    @Deprecated
    public LiveConfiguration(
        long targetOffsetMs,
        long minOffsetMs,
        long maxOffsetMs,
        float minPlaybackSpeed,
        float maxPlaybackSpeed) { throw new UnsupportedOperationException(); }

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static LiveConfiguration fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  public static class SubtitleConfiguration {

    public static final class Builder {

      public Builder(Uri uri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setUri(Uri uri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setLanguage(@Nullable String language) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setSelectionFlags(@C.SelectionFlags int selectionFlags) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setRoleFlags(@C.RoleFlags int roleFlags) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setLabel(@Nullable String label) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setId(@Nullable String id) { throw new UnsupportedOperationException(); }

      public SubtitleConfiguration build() { throw new UnsupportedOperationException(); }

    }

    public final Uri uri;

    @Nullable public final String mimeType;

    @Nullable public final String language;

    public final @C.SelectionFlags int selectionFlags;

    public final @C.RoleFlags int roleFlags;

    @Nullable public final String label;

    @Nullable public final String id;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static SubtitleConfiguration fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  @Deprecated
  public static final class Subtitle extends SubtitleConfiguration {

    @SuppressWarnings("deprecation")    @UnstableApi
    @Deprecated
    public Subtitle(Uri uri, String mimeType, @Nullable String language) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @UnstableApi
    @Deprecated
    public Subtitle(
        Uri uri, String mimeType, @Nullable String language, @C.SelectionFlags int selectionFlags) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @Deprecated
    public Subtitle(
        Uri uri,
        String mimeType,
        @Nullable String language,
        @C.SelectionFlags int selectionFlags,
        @C.RoleFlags int roleFlags,
        @Nullable String label) { throw new UnsupportedOperationException(); }

  }

  public static class ClippingConfiguration {

    public static final ClippingConfiguration UNSET;

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setStartPositionMs(@IntRange(from = 0) long startPositionMs) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @CanIgnoreReturnValue
      public Builder setStartPositionUs(@IntRange(from = 0) long startPositionUs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setEndPositionMs(long endPositionMs) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @CanIgnoreReturnValue
      public Builder setEndPositionUs(long endPositionUs) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setRelativeToLiveWindow(boolean relativeToLiveWindow) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setRelativeToDefaultPosition(boolean relativeToDefaultPosition) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setStartsAtKeyFrame(boolean startsAtKeyFrame) { throw new UnsupportedOperationException(); }

      @UnstableApi
      @CanIgnoreReturnValue
      public Builder setAllowUnseekableMedia(boolean allowUnseekableMedia) { throw new UnsupportedOperationException(); }

      public ClippingConfiguration build() { throw new UnsupportedOperationException(); }

      @SuppressWarnings("deprecation")      @UnstableApi
      @Deprecated
      public ClippingProperties buildClippingProperties() { throw new UnsupportedOperationException(); }
    }

    @IntRange(from = 0)
    public final long startPositionMs;

    @UnstableApi
    @IntRange(from = 0)
    public final long startPositionUs;

    public final long endPositionMs;

    @UnstableApi public final long endPositionUs;

    public final boolean relativeToLiveWindow;

    public final boolean relativeToDefaultPosition;

    public final boolean startsAtKeyFrame;

    @UnstableApi public final boolean allowUnseekableMedia;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @UnstableApi
    public static ClippingProperties fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  @Deprecated
  public static final class ClippingProperties extends ClippingConfiguration {
    @SuppressWarnings("deprecation")    public static final ClippingProperties UNSET;

  }

  public static final class RequestMetadata {

    public static final RequestMetadata EMPTY;

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setMediaUri(@Nullable Uri mediaUri) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setSearchQuery(@Nullable String searchQuery) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setExtras(@Nullable Bundle extras) { throw new UnsupportedOperationException(); }

      public RequestMetadata build() { throw new UnsupportedOperationException(); }
    }

    @Nullable public final Uri mediaUri;

    @Nullable public final String searchQuery;

    @Nullable public final Bundle extras;

    public Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static RequestMetadata fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  public static final String DEFAULT_MEDIA_ID = "";

  public static final MediaItem EMPTY;

  public final String mediaId;

  @Nullable public final LocalConfiguration localConfiguration;

  @UnstableApi @Deprecated @Nullable public final LocalConfiguration playbackProperties;

  public final LiveConfiguration liveConfiguration;

  public final MediaMetadata mediaMetadata;

  public final ClippingConfiguration clippingConfiguration;

  @SuppressWarnings("deprecation")  @UnstableApi
  @Deprecated
  public final ClippingProperties clippingProperties;

  public final RequestMetadata requestMetadata;

  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundleIncludeLocalConfiguration() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings("deprecation")  public static MediaItem fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
