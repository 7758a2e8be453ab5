// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/Format.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static com.google.common.base.Preconditions.checkState;
import static com.google.common.math.DoubleMath.fuzzyEquals;
import static java.lang.annotation.ElementType.TYPE_USE;

import android.os.Bundle;
import android.text.TextUtils;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.base.Joiner;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.Lists;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Objects;
import java.util.Set;
import java.util.UUID;

public final class Format {

  @UnstableApi
  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setId(@Nullable String id) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setId(int id) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLabel(@Nullable String label) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLabels(List<Label> labels) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLanguage(@Nullable String language) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSelectionFlags(@C.SelectionFlags int selectionFlags) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRoleFlags(@C.RoleFlags int roleFlags) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAuxiliaryTrackType(@C.AuxiliaryTrackType int auxiliaryTrackType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAverageBitrate(int averageBitrate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPeakBitrate(int peakBitrate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCodecs(@Nullable String codecs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMetadata(@Nullable Metadata metadata) { throw new UnsupportedOperationException(); }

    @UnstableApi
    @CanIgnoreReturnValue
    public Builder setCustomData(@Nullable Object customData) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setContainerMimeType(@Nullable String containerMimeType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSampleMimeType(@Nullable String sampleMimeType) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxInputSize(int maxInputSize) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxNumReorderSamples(int maxNumReorderSamples) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setInitializationData(@Nullable List<byte[]> initializationData) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDrmInitData(@Nullable DrmInitData drmInitData) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSubsampleOffsetUs(long subsampleOffsetUs) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setHasPrerollSamples(boolean hasPrerollSamples) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setWidth(int width) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setHeight(int height) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDecodedWidth(int decodedWidth) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setDecodedHeight(int decodedHeight) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setFrameRate(float frameRate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setRotationDegrees(int rotationDegrees) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPixelWidthHeightRatio(float pixelWidthHeightRatio) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setProjectionData(@Nullable byte[] projectionData) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setStereoMode(@C.StereoMode int stereoMode) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setColorInfo(@Nullable ColorInfo colorInfo) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setMaxSubLayers(int maxSubLayers) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setChannelCount(int channelCount) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setSampleRate(int sampleRate) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setPcmEncoding(@C.PcmEncoding int pcmEncoding) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setEncoderDelay(int encoderDelay) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setEncoderPadding(int encoderPadding) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setAccessibilityChannel(int accessibilityChannel) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCueReplacementBehavior(@CueReplacementBehavior int cueReplacementBehavior) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTileCountHorizontal(int tileCountHorizontal) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setTileCountVertical(int tileCountVertical) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setCryptoType(@C.CryptoType int cryptoType) { throw new UnsupportedOperationException(); }

    public Format build() { throw new UnsupportedOperationException(); }
  }

  @UnstableApi
  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({
    CUE_REPLACEMENT_BEHAVIOR_MERGE,
    CUE_REPLACEMENT_BEHAVIOR_REPLACE,
  })
  public @interface CueReplacementBehavior {}

  @UnstableApi public static final int CUE_REPLACEMENT_BEHAVIOR_MERGE = 1;

  @UnstableApi public static final int CUE_REPLACEMENT_BEHAVIOR_REPLACE = 2;

  public static final int NO_VALUE = -1;

  @UnstableApi public static final long OFFSET_SAMPLE_RELATIVE = Long.MAX_VALUE;

  @Nullable public final String id;

  @Nullable public final String label;

  @UnstableApi public final List<Label> labels;

  @Nullable public final String language;

  public final @C.SelectionFlags int selectionFlags;

  public final @C.RoleFlags int roleFlags;

  @UnstableApi public final @C.AuxiliaryTrackType int auxiliaryTrackType;

  @UnstableApi public final int averageBitrate;

  @UnstableApi public final int peakBitrate;

  @UnstableApi public final int bitrate;

  @Nullable public final String codecs;

  @UnstableApi @Nullable public final Metadata metadata;

  @UnstableApi @Nullable public final Object customData;

  @Nullable public final String containerMimeType;

  @Nullable public final String sampleMimeType;

  @UnstableApi public final int maxInputSize;

  @UnstableApi public final int maxNumReorderSamples;

  @UnstableApi public final List<byte[]> initializationData;

  @UnstableApi @Nullable public final DrmInitData drmInitData;

  @UnstableApi public final long subsampleOffsetUs;

  @UnstableApi public final boolean hasPrerollSamples;

  public final int width;

  public final int height;

  @UnstableApi public final int decodedWidth;

  @UnstableApi public final int decodedHeight;

  public final float frameRate;

  @UnstableApi public final int rotationDegrees;

  public final float pixelWidthHeightRatio;

  @UnstableApi @Nullable public final byte[] projectionData;

  @UnstableApi public final @C.StereoMode int stereoMode;

  @UnstableApi @Nullable public final ColorInfo colorInfo;

  @UnstableApi public final int maxSubLayers;

  public final int channelCount;

  public final int sampleRate;

  @UnstableApi public final @C.PcmEncoding int pcmEncoding;

  @UnstableApi public final int encoderDelay;

  @UnstableApi public final int encoderPadding;

  @UnstableApi public final int accessibilityChannel;

  @UnstableApi public final @CueReplacementBehavior int cueReplacementBehavior;

  @UnstableApi public final int tileCountHorizontal;

  @UnstableApi public final int tileCountVertical;

  @UnstableApi public final @C.CryptoType int cryptoType;

  @UnstableApi
  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  @UnstableApi
  @SuppressWarnings("ReferenceEquality")
  public Format withManifestFormatInfo(Format manifestFormat) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Format copyWithCryptoType(@C.CryptoType int cryptoType) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public int getPixelCount() { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public boolean initializationDataEquals(Format other) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static String toLogString(@Nullable Format format) { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Format fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }

}
