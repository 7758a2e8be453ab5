// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/TrackSelectionParameters.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static androidx.media3.common.util.BundleCollectionUtil.toBundleArrayList;
import static com.google.common.base.MoreObjects.firstNonNull;
import static com.google.common.base.Preconditions.checkNotNull;
import static java.lang.annotation.ElementType.TYPE_USE;
import static java.lang.annotation.RetentionPolicy.SOURCE;

import android.content.Context;
import android.os.Bundle;
import android.view.accessibility.CaptioningManager;
import androidx.annotation.CallSuper;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.ImmutableMap;
import com.google.common.collect.ImmutableSet;
import com.google.common.primitives.Ints;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.InlineMe;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.Target;
import java.util.HashMap;
import java.util.HashSet;
import java.util.Iterator;
import java.util.List;
import java.util.Set;
import org.checkerframework.checker.initialization.qual.UnknownInitialization;
import org.checkerframework.checker.nullness.qual.EnsuresNonNull;

public class TrackSelectionParameters {

  public static class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @Deprecated
    @InlineMe(replacement = "this()")
    public Builder(Context context) { throw new UnsupportedOperationException(); }

    @UnstableApi
    protected Builder(TrackSelectionParameters initialValues) { throw new UnsupportedOperationException(); }

    @UnstableApi
    protected Builder(Bundle bundle) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    protected Builder set(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxVideoSizeSd() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder clearVideoSizeConstraints() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxVideoSize(int maxVideoWidth, int maxVideoHeight) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxVideoFrameRate(int maxVideoFrameRate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxVideoBitrate(int maxVideoBitrate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMinVideoSize(int minVideoWidth, int minVideoHeight) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMinVideoFrameRate(int minVideoFrameRate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMinVideoBitrate(int minVideoBitrate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setViewportSizeToPhysicalDisplaySize(boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

    @Deprecated
    @CanIgnoreReturnValue
    public Builder setViewportSizeToPhysicalDisplaySize(
        Context context, boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder clearViewportSizeConstraints() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setViewportSize(
        int viewportWidth, int viewportHeight, boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

    public Builder setPreferredVideoMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredVideoMimeTypes(String... mimeTypes) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setPreferredVideoLanguage(@Nullable String preferredVideoLanguage) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setPreferredVideoLanguages(String... preferredVideoLanguages) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setPreferredVideoLabels(String... preferredVideoLabels) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredVideoRoleFlags(@C.RoleFlags int preferredVideoRoleFlags) { throw new UnsupportedOperationException(); }

    public Builder setPreferredAudioLanguage(@Nullable String preferredAudioLanguage) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredAudioLanguages(String... preferredAudioLanguages) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredAudioRoleFlags(@C.RoleFlags int preferredAudioRoleFlags) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setPreferredAudioLabels(String... preferredAudioLabels) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxAudioChannelCount(int maxAudioChannelCount) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxAudioBitrate(int maxAudioBitrate) { throw new UnsupportedOperationException(); }

    public Builder setPreferredAudioMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredAudioMimeTypes(String... mimeTypes) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setAudioOffloadPreferences(AudioOffloadPreferences audioOffloadPreferences) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setSelectTextByDefault(boolean selectTextByDefault) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredTextLanguageAndRoleFlagsToCaptioningManagerSettings() { throw new UnsupportedOperationException(); }

    @Deprecated
    @CanIgnoreReturnValue
    public Builder setPreferredTextLanguageAndRoleFlagsToCaptioningManagerSettings(
        Context context) { throw new UnsupportedOperationException(); }

    public Builder setPreferredTextLanguage(@Nullable String preferredTextLanguage) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredTextLanguages(String... preferredTextLanguages) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPreferredTextRoleFlags(@C.RoleFlags int preferredTextRoleFlags) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setPreferredTextLabels(String... preferredTextLabels) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setIgnoredTextSelectionFlags(@C.SelectionFlags int ignoredTextSelectionFlags) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSelectUndeterminedTextLanguage(boolean selectUndeterminedTextLanguage) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setPrioritizeImageOverVideoEnabled(boolean isPrioritizeImageOverVideoEnabled) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setForceLowestBitrate(boolean forceLowestBitrate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setForceHighestSupportedBitrate(boolean forceHighestSupportedBitrate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder addOverride(TrackSelectionOverride override) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setOverrideForType(TrackSelectionOverride override) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder clearOverride(TrackGroup mediaTrackGroup) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder clearOverridesOfType(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder clearOverrides() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @UnstableApi
    public Builder setDisabledTrackTypes(Set<@C.TrackType Integer> disabledTrackTypes) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTrackTypeDisabled(@C.TrackType int trackType, boolean disabled) { throw new UnsupportedOperationException(); }

    public TrackSelectionParameters build() { throw new UnsupportedOperationException(); }

  }

  @UnstableApi
  public static final class AudioOffloadPreferences {

    @Documented
    @Retention(SOURCE)
    @Target(TYPE_USE)
    @IntDef({
      AUDIO_OFFLOAD_MODE_REQUIRED,
      AUDIO_OFFLOAD_MODE_ENABLED,
      AUDIO_OFFLOAD_MODE_DISABLED,
    })
    public @interface AudioOffloadMode {}

    public static final int AUDIO_OFFLOAD_MODE_REQUIRED = 2;

    public static final int AUDIO_OFFLOAD_MODE_ENABLED = 1;

    public static final int AUDIO_OFFLOAD_MODE_DISABLED = 0;

    public static final class Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAudioOffloadMode(@AudioOffloadMode int audioOffloadMode) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsGaplessSupportRequired(boolean isGaplessSupportRequired) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setIsSpeedChangeSupportRequired(boolean isSpeedChangeSupportRequired) { throw new UnsupportedOperationException(); }

      public AudioOffloadPreferences build() { throw new UnsupportedOperationException(); }
    }

    public static final AudioOffloadPreferences DEFAULT;

    public final @AudioOffloadMode int audioOffloadMode;

    public final boolean isGaplessSupportRequired;

    public final boolean isSpeedChangeSupportRequired;

    public AudioOffloadPreferences.Builder buildUpon() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    public static AudioOffloadPreferences fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  @UnstableApi public static final TrackSelectionParameters DEFAULT;

  @UnstableApi @Deprecated
  public static final TrackSelectionParameters DEFAULT_WITHOUT_CONTEXT = DEFAULT;

  @Deprecated
  public static TrackSelectionParameters getDefaults(Context context) { throw new UnsupportedOperationException(); }

  public final int maxVideoWidth;

  public final int maxVideoHeight;

  public final int maxVideoFrameRate;

  public final int maxVideoBitrate;

  public final int minVideoWidth;

  public final int minVideoHeight;

  public final int minVideoFrameRate;

  public final int minVideoBitrate;

  public final int viewportWidth;

  public final int viewportHeight;

  public final boolean isViewportSizeLimitedByPhysicalDisplaySize;

  public final boolean viewportOrientationMayChange;

  public final ImmutableList<String> preferredVideoMimeTypes;

  @UnstableApi public final ImmutableList<String> preferredVideoLabels;

  @UnstableApi public final ImmutableList<String> preferredVideoLanguages;

  public final @C.RoleFlags int preferredVideoRoleFlags;

  public final ImmutableList<String> preferredAudioLanguages;

  @UnstableApi public final ImmutableList<String> preferredAudioLabels;

  public final @C.RoleFlags int preferredAudioRoleFlags;

  public final int maxAudioChannelCount;

  public final int maxAudioBitrate;

  public final ImmutableList<String> preferredAudioMimeTypes;

  @UnstableApi public final AudioOffloadPreferences audioOffloadPreferences;

  @UnstableApi public final boolean selectTextByDefault;

  public final ImmutableList<String> preferredTextLanguages;

  @UnstableApi public final ImmutableList<String> preferredTextLabels;

  public final @C.RoleFlags int preferredTextRoleFlags;

  public final boolean usePreferredTextLanguagesAndRoleFlagsFromCaptioningManager;

  public final @C.SelectionFlags int ignoredTextSelectionFlags;

  public final boolean selectUndeterminedTextLanguage;

  @UnstableApi public final boolean isPrioritizeImageOverVideoEnabled;

  public final boolean forceLowestBitrate;

  public final boolean forceHighestSupportedBitrate;

  public final ImmutableMap<TrackGroup, TrackSelectionOverride> overrides;

  public final ImmutableSet<@C.TrackType Integer> disabledTrackTypes;

  @UnstableApi
  protected TrackSelectionParameters(Builder builder) { throw new UnsupportedOperationException(); }

  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  @Override
  @SuppressWarnings("EqualsGetClass")
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi protected static final int FIELD_CUSTOM_ID_BASE = 1000;

  @CallSuper
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  public static TrackSelectionParameters fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
