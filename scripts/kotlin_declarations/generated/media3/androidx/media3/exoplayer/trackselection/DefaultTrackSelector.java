// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/trackselection/DefaultTrackSelector.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer.trackselection;

import static android.os.Build.VERSION.SDK_INT;
import static androidx.media3.common.TrackSelectionParameters.AudioOffloadPreferences.AUDIO_OFFLOAD_MODE_DISABLED;
import static androidx.media3.common.TrackSelectionParameters.AudioOffloadPreferences.AUDIO_OFFLOAD_MODE_REQUIRED;
import static androidx.media3.exoplayer.RendererCapabilities.AUDIO_OFFLOAD_GAPLESS_SUPPORTED;
import static androidx.media3.exoplayer.RendererCapabilities.AUDIO_OFFLOAD_NOT_SUPPORTED;
import static androidx.media3.exoplayer.RendererCapabilities.AUDIO_OFFLOAD_SPEED_CHANGE_SUPPORTED;
import static androidx.media3.exoplayer.RendererCapabilities.isFormatSupported;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;
import static com.google.common.base.Preconditions.checkState;
import static java.lang.annotation.ElementType.TYPE_USE;
import static java.util.Collections.max;

import android.annotation.SuppressLint;
import android.content.Context;
import android.graphics.Point;
import android.media.AudioFormat;
import android.media.AudioManager;
import android.media.Spatializer;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.text.TextUtils;
import android.util.Pair;
import android.util.SparseArray;
import android.util.SparseBooleanArray;
import android.view.accessibility.CaptioningManager;
import androidx.annotation.GuardedBy;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.C.RoleFlags;
import androidx.media3.common.Format;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.Timeline;
import androidx.media3.common.TrackGroup;
import androidx.media3.common.TrackSelectionOverride;
import androidx.media3.common.TrackSelectionParameters;
import androidx.media3.common.TrackSelectionParameters.AudioOffloadPreferences;
import androidx.media3.common.audio.AudioManagerCompat;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.Log;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import androidx.media3.exoplayer.ExoPlaybackException;
import androidx.media3.exoplayer.Renderer;
import androidx.media3.exoplayer.RendererCapabilities;
import androidx.media3.exoplayer.RendererCapabilities.AdaptiveSupport;
import androidx.media3.exoplayer.RendererCapabilities.Capabilities;
import androidx.media3.exoplayer.RendererConfiguration;
import androidx.media3.exoplayer.audio.AudioSink;
import androidx.media3.exoplayer.source.MediaSource.MediaPeriodId;
import androidx.media3.exoplayer.source.TrackGroupArray;
import com.google.common.base.Predicate;
import com.google.common.collect.ComparisonChain;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.Ordering;
import com.google.common.primitives.Ints;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import com.google.errorprone.annotations.InlineMe;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Comparator;
import java.util.HashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.Objects;
import java.util.Set;
import org.checkerframework.checker.nullness.qual.MonotonicNonNull;

@UnstableApi
public class DefaultTrackSelector extends MappingTrackSelector
    implements RendererCapabilities.Listener {

  @Deprecated
  public static final class ParametersBuilder extends TrackSelectionParameters.Builder {

    public ParametersBuilder() { throw new UnsupportedOperationException(); }

    @SuppressWarnings({"deprecation"})    public ParametersBuilder(Context context) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    protected ParametersBuilder set(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setMaxVideoSizeSd() { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder clearVideoSizeConstraints() { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setMaxVideoSize(
        int maxVideoWidth, int maxVideoHeight) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setMaxVideoFrameRate(int maxVideoFrameRate) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setMaxVideoBitrate(int maxVideoBitrate) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setMinVideoSize(
        int minVideoWidth, int minVideoHeight) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setMinVideoFrameRate(int minVideoFrameRate) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setMinVideoBitrate(int minVideoBitrate) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setExceedVideoConstraintsIfNecessary(
        boolean exceedVideoConstraintsIfNecessary) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowVideoMixedMimeTypeAdaptiveness(
        boolean allowVideoMixedMimeTypeAdaptiveness) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowVideoNonSeamlessAdaptiveness(
        boolean allowVideoNonSeamlessAdaptiveness) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowVideoMixedDecoderSupportAdaptiveness(
        boolean allowVideoMixedDecoderSupportAdaptiveness) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setViewportSizeToPhysicalDisplaySize(
        boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setViewportSizeToPhysicalDisplaySize(
        Context context, boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder clearViewportSizeConstraints() { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setViewportSize(
        int viewportWidth, int viewportHeight, boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredVideoMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredVideoMimeTypes(String... mimeTypes) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredVideoLanguage(@Nullable String preferredVideoLanguage) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredVideoLanguages(String... preferredVideoLanguages) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredVideoLabels(String... preferredVideoLabels) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public DefaultTrackSelector.ParametersBuilder setPreferredVideoRoleFlags(
        @RoleFlags int preferredVideoRoleFlags) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredAudioLanguage(@Nullable String preferredAudioLanguage) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredAudioLanguages(String... preferredAudioLanguages) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredAudioRoleFlags(@C.RoleFlags int preferredAudioRoleFlags) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setMaxAudioChannelCount(int maxAudioChannelCount) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setMaxAudioBitrate(int maxAudioBitrate) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setExceedAudioConstraintsIfNecessary(
        boolean exceedAudioConstraintsIfNecessary) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowAudioMixedMimeTypeAdaptiveness(
        boolean allowAudioMixedMimeTypeAdaptiveness) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowAudioMixedSampleRateAdaptiveness(
        boolean allowAudioMixedSampleRateAdaptiveness) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowAudioMixedChannelCountAdaptiveness(
        boolean allowAudioMixedChannelCountAdaptiveness) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowAudioMixedDecoderSupportAdaptiveness(
        boolean allowAudioMixedDecoderSupportAdaptiveness) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredAudioMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredAudioMimeTypes(String... mimeTypes) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredAudioLabels(String... preferredAudioLabels) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setAudioOffloadPreferences(
        AudioOffloadPreferences audioOffloadPreferences) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setSelectTextByDefault(boolean selectTextByDefault) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredTextLanguageAndRoleFlagsToCaptioningManagerSettings() { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredTextLanguageAndRoleFlagsToCaptioningManagerSettings(
        Context context) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredTextLanguage(@Nullable String preferredTextLanguage) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredTextLanguages(String... preferredTextLanguages) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredTextRoleFlags(@C.RoleFlags int preferredTextRoleFlags) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPreferredTextLabels(String... preferredTextLabels) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setIgnoredTextSelectionFlags(
        @C.SelectionFlags int ignoredTextSelectionFlags) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setSelectUndeterminedTextLanguage(
        boolean selectUndeterminedTextLanguage) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Deprecated
    public ParametersBuilder setDisabledTextTrackSelectionFlags(
        @C.SelectionFlags int disabledTextTrackSelectionFlags) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setPrioritizeImageOverVideoEnabled(
        boolean isPrioritizeImageOverVideoEnabled) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setForceLowestBitrate(boolean forceLowestBitrate) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setForceHighestSupportedBitrate(boolean forceHighestSupportedBitrate) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder addOverride(TrackSelectionOverride override) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder clearOverride(TrackGroup trackGroup) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setOverrideForType(TrackSelectionOverride override) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder clearOverridesOfType(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder clearOverrides() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    @Override
    @SuppressWarnings("deprecation")    public ParametersBuilder setDisabledTrackTypes(Set<@C.TrackType Integer> disabledTrackTypes) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Override
    public ParametersBuilder setTrackTypeDisabled(@C.TrackType int trackType, boolean disabled) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setExceedRendererCapabilitiesIfNecessary(
        boolean exceedRendererCapabilitiesIfNecessary) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setTunnelingEnabled(boolean tunnelingEnabled) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setAllowMultipleAdaptiveSelections(
        boolean allowMultipleAdaptiveSelections) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    public ParametersBuilder setRendererDisabled(int rendererIndex, boolean disabled) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Deprecated
    public ParametersBuilder setSelectionOverride(
        int rendererIndex, TrackGroupArray groups, @Nullable SelectionOverride override) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Deprecated
    public ParametersBuilder clearSelectionOverride(int rendererIndex, TrackGroupArray groups) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Deprecated
    public ParametersBuilder clearSelectionOverrides(int rendererIndex) { throw new UnsupportedOperationException(); }

    @SuppressWarnings("deprecation")    @CanIgnoreReturnValue
    @Deprecated
    public ParametersBuilder clearSelectionOverrides() { throw new UnsupportedOperationException(); }

    @Override
    public Parameters build() { throw new UnsupportedOperationException(); }
  }

  public static final class Parameters extends TrackSelectionParameters {

    public static final class Builder extends TrackSelectionParameters.Builder {

      public Builder() { throw new UnsupportedOperationException(); }

      @Deprecated
      @InlineMe(replacement = "this()")
      public Builder(Context context) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      protected Builder set(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMaxVideoSizeSd() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder clearVideoSizeConstraints() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMaxVideoSize(int maxVideoWidth, int maxVideoHeight) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMaxVideoFrameRate(int maxVideoFrameRate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMaxVideoBitrate(int maxVideoBitrate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMinVideoSize(int minVideoWidth, int minVideoHeight) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMinVideoFrameRate(int minVideoFrameRate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMinVideoBitrate(int minVideoBitrate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setExceedVideoConstraintsIfNecessary(
          boolean exceedVideoConstraintsIfNecessary) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowVideoMixedMimeTypeAdaptiveness(
          boolean allowVideoMixedMimeTypeAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowVideoNonSeamlessAdaptiveness(
          boolean allowVideoNonSeamlessAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowVideoMixedDecoderSupportAdaptiveness(
          boolean allowVideoMixedDecoderSupportAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setViewportSizeToPhysicalDisplaySize(boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Deprecated
      @Override
      public Builder setViewportSizeToPhysicalDisplaySize(
          Context context, boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder clearViewportSizeConstraints() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setViewportSize(
          int viewportWidth, int viewportHeight, boolean viewportOrientationMayChange) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredVideoMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredVideoMimeTypes(String... mimeTypes) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredVideoLanguage(@Nullable String preferredVideoLanguage) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredVideoLanguages(String... preferredVideoLanguages) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredVideoLabels(String... preferredVideoLabels) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredVideoRoleFlags(@RoleFlags int preferredVideoRoleFlags) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredAudioLanguage(@Nullable String preferredAudioLanguage) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredAudioLanguages(String... preferredAudioLanguages) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredAudioRoleFlags(@C.RoleFlags int preferredAudioRoleFlags) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredAudioLabels(String... preferredAudioLabels) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMaxAudioChannelCount(int maxAudioChannelCount) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setMaxAudioBitrate(int maxAudioBitrate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setExceedAudioConstraintsIfNecessary(
          boolean exceedAudioConstraintsIfNecessary) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowAudioMixedMimeTypeAdaptiveness(
          boolean allowAudioMixedMimeTypeAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowAudioMixedSampleRateAdaptiveness(
          boolean allowAudioMixedSampleRateAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowAudioMixedChannelCountAdaptiveness(
          boolean allowAudioMixedChannelCountAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowAudioMixedDecoderSupportAdaptiveness(
          boolean allowAudioMixedDecoderSupportAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredAudioMimeType(@Nullable String mimeType) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredAudioMimeTypes(String... mimeTypes) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setAudioOffloadPreferences(AudioOffloadPreferences audioOffloadPreferences) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowAudioNonSeamlessAdaptiveness(
          boolean allowAudioNonSeamlessAdaptiveness) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setConstrainAudioChannelCountToDeviceCapabilities(boolean enabled) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setSelectTextByDefault(boolean selectTextByDefault) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredTextLanguageAndRoleFlagsToCaptioningManagerSettings() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Deprecated
      @SuppressWarnings("deprecation")      @Override
      public Builder setPreferredTextLanguageAndRoleFlagsToCaptioningManagerSettings(
          Context context) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredTextLanguage(@Nullable String preferredTextLanguage) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredTextLanguages(String... preferredTextLanguages) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredTextRoleFlags(@C.RoleFlags int preferredTextRoleFlags) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setIgnoredTextSelectionFlags(@C.SelectionFlags int ignoredTextSelectionFlags) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPreferredTextLabels(String... preferredTextLabels) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setSelectUndeterminedTextLanguage(boolean selectUndeterminedTextLanguage) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Deprecated
      public Builder setDisabledTextTrackSelectionFlags(
          @C.SelectionFlags int disabledTextTrackSelectionFlags) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setPrioritizeImageOverVideoEnabled(boolean isPrioritizeImageOverVideoEnabled) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setForceLowestBitrate(boolean forceLowestBitrate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setForceHighestSupportedBitrate(boolean forceHighestSupportedBitrate) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowInvalidateSelectionsOnRendererCapabilitiesChange(
          boolean allowInvalidateSelectionsOnRendererCapabilitiesChange) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder addOverride(TrackSelectionOverride override) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder clearOverride(TrackGroup trackGroup) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setOverrideForType(TrackSelectionOverride override) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder clearOverridesOfType(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder clearOverrides() { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setDisabledTrackTypes(Set<@C.TrackType Integer> disabledTrackTypes) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Override
      public Builder setTrackTypeDisabled(@C.TrackType int trackType, boolean disabled) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setExceedRendererCapabilitiesIfNecessary(
          boolean exceedRendererCapabilitiesIfNecessary) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setTunnelingEnabled(boolean tunnelingEnabled) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setAllowMultipleAdaptiveSelections(boolean allowMultipleAdaptiveSelections) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      public Builder setRendererDisabled(int rendererIndex, boolean disabled) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Deprecated
      public Builder setSelectionOverride(
          int rendererIndex, TrackGroupArray groups, @Nullable SelectionOverride override) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Deprecated
      public Builder clearSelectionOverride(int rendererIndex, TrackGroupArray groups) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Deprecated
      public Builder clearSelectionOverrides(int rendererIndex) { throw new UnsupportedOperationException(); }

      @CanIgnoreReturnValue
      @Deprecated
      public Builder clearSelectionOverrides() { throw new UnsupportedOperationException(); }

      @Override
      public Parameters build() { throw new UnsupportedOperationException(); }

    }

    public static final Parameters DEFAULT;

    @Deprecated public static final Parameters DEFAULT_WITHOUT_CONTEXT = DEFAULT;

    @Deprecated
    public static Parameters getDefaults(Context context) { throw new UnsupportedOperationException(); }

    public final boolean exceedVideoConstraintsIfNecessary;

    public final boolean allowVideoMixedMimeTypeAdaptiveness;

    public final boolean allowVideoNonSeamlessAdaptiveness;

    public final boolean allowVideoMixedDecoderSupportAdaptiveness;

    public final boolean exceedAudioConstraintsIfNecessary;

    public final boolean allowAudioMixedMimeTypeAdaptiveness;

    public final boolean allowAudioMixedSampleRateAdaptiveness;

    public final boolean allowAudioMixedChannelCountAdaptiveness;

    public final boolean allowAudioMixedDecoderSupportAdaptiveness;

    public final boolean allowAudioNonSeamlessAdaptiveness;

    public final boolean constrainAudioChannelCountToDeviceCapabilities;

    public final boolean exceedRendererCapabilitiesIfNecessary;

    public final boolean tunnelingEnabled;

    public final boolean allowMultipleAdaptiveSelections;

    public final boolean allowInvalidateSelectionsOnRendererCapabilitiesChange;

    public boolean getRendererDisabled(int rendererIndex) { throw new UnsupportedOperationException(); }

    @Deprecated
    public boolean hasSelectionOverride(int rendererIndex, TrackGroupArray groups) { throw new UnsupportedOperationException(); }

    @Deprecated
    @Nullable
    public SelectionOverride getSelectionOverride(int rendererIndex, TrackGroupArray groups) { throw new UnsupportedOperationException(); }

    @Override
    public Parameters.Builder buildUpon() { throw new UnsupportedOperationException(); }

    @SuppressWarnings(
        "EqualsGetClass")    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @Override
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    public static Parameters fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

  }

  public static final class SelectionOverride {

    public final int groupIndex;
    public final int[] tracks;
    public final int length;
    public final @TrackSelection.Type int type;

    public SelectionOverride(int groupIndex, int... tracks) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public SelectionOverride(int groupIndex, int[] tracks, @TrackSelection.Type int type) { throw new UnsupportedOperationException(); }

    public boolean containsTrack(int track) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static SelectionOverride fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({SELECTION_ELIGIBILITY_NO, SELECTION_ELIGIBILITY_FIXED, SELECTION_ELIGIBILITY_ADAPTIVE})
  protected @interface SelectionEligibility {}

  protected static final int SELECTION_ELIGIBILITY_NO = 0;

  protected static final int SELECTION_ELIGIBILITY_FIXED = 1;

  protected static final int SELECTION_ELIGIBILITY_ADAPTIVE = 2;

  @Nullable public final Context context;

  public DefaultTrackSelector(Context context) { throw new UnsupportedOperationException(); }

  public DefaultTrackSelector(Context context, ExoTrackSelection.Factory trackSelectionFactory) { throw new UnsupportedOperationException(); }

  public DefaultTrackSelector(Context context, TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Deprecated
  public DefaultTrackSelector(
      TrackSelectionParameters parameters, ExoTrackSelection.Factory trackSelectionFactory) { throw new UnsupportedOperationException(); }

  public DefaultTrackSelector(
      Context context,
      TrackSelectionParameters parameters,
      ExoTrackSelection.Factory trackSelectionFactory) { throw new UnsupportedOperationException(); }

  @Override
  public void release() { throw new UnsupportedOperationException(); }

  @Override
  public Parameters getParameters() { throw new UnsupportedOperationException(); }

  @Override
  public boolean isSetParametersSupported() { throw new UnsupportedOperationException(); }

  @Override
  public void setParameters(TrackSelectionParameters parameters) { throw new UnsupportedOperationException(); }

  @Override
  public void setAudioAttributes(AudioAttributes audioAttributes) { throw new UnsupportedOperationException(); }

  @Deprecated
  @SuppressWarnings("deprecation")  public void setParameters(ParametersBuilder parametersBuilder) { throw new UnsupportedOperationException(); }

  public void setParameters(Parameters.Builder parametersBuilder) { throw new UnsupportedOperationException(); }

  public Parameters.Builder buildUponParameters() { throw new UnsupportedOperationException(); }

  @Override
  @Nullable
  public RendererCapabilities.Listener getRendererCapabilitiesListener() { throw new UnsupportedOperationException(); }

  @Override
  public void onRendererCapabilitiesChanged(Renderer renderer) { throw new UnsupportedOperationException(); }

  @Override
  protected final Pair<@NullableType RendererConfiguration[], @NullableType ExoTrackSelection[]>
      selectTracks(
          MappedTrackInfo mappedTrackInfo,
          @Capabilities int[][][] rendererFormatSupports,
          @AdaptiveSupport int[] rendererMixedMimeTypeAdaptationSupport,
          MediaPeriodId mediaPeriodId,
          Timeline timeline)
          throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  protected ExoTrackSelection.@NullableType Definition[] selectAllTracks(
      MappedTrackInfo mappedTrackInfo,
      @Capabilities int[][][] rendererFormatSupports,
      @AdaptiveSupport int[] rendererMixedMimeTypeAdaptationSupports,
      Parameters params)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Nullable
  protected Pair<ExoTrackSelection.Definition, Integer> selectVideoTrack(
      MappedTrackInfo mappedTrackInfo,
      @Capabilities int[][][] rendererFormatSupports,
      @AdaptiveSupport int[] mixedMimeTypeSupports,
      Parameters params,
      @Nullable String selectedAudioLanguage)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Nullable
  protected Pair<ExoTrackSelection.Definition, Integer> selectAudioTrack(
      MappedTrackInfo mappedTrackInfo,
      @Capabilities int[][][] rendererFormatSupports,
      @AdaptiveSupport int[] rendererMixedMimeTypeAdaptationSupports,
      Parameters params)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Nullable
  protected Pair<ExoTrackSelection.Definition, Integer> selectTextTrack(
      MappedTrackInfo mappedTrackInfo,
      @Capabilities int[][][] rendererFormatSupports,
      Parameters params,
      @Nullable String selectedAudioLanguage)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Nullable
  protected Pair<ExoTrackSelection.Definition, Integer> selectImageTrack(
      MappedTrackInfo mappedTrackInfo,
      @Capabilities int[][][] rendererFormatSupports,
      Parameters params)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Nullable
  protected ExoTrackSelection.Definition selectOtherTrack(
      int trackType, TrackGroupArray groups, @Capabilities int[][] formatSupport, Parameters params)
      throws ExoPlaybackException { throw new UnsupportedOperationException(); }

  @Deprecated
  protected static boolean isSupported(
      @Capabilities int formatSupport, boolean allowExceedsCapabilities) { throw new UnsupportedOperationException(); }

  @Nullable
  protected static String normalizeUndeterminedLanguageToNull(@Nullable String language) { throw new UnsupportedOperationException(); }

  protected static int getFormatLanguageScore(
      Format format, @Nullable String language, boolean allowUndeterminedFormatLanguage) { throw new UnsupportedOperationException(); }

}
