// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/Tracks.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static androidx.media3.common.util.BundleCollectionUtil.toBundleArrayList;
import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.util.BundleCollectionUtil;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;
import com.google.common.base.MoreObjects;
import com.google.common.collect.ImmutableList;
import com.google.common.primitives.Booleans;
import java.util.Arrays;
import java.util.List;

public final class Tracks {

  public static final class Group {

    public final int length;

    @UnstableApi
    public Group(
        TrackGroup mediaTrackGroup,
        boolean adaptiveSupported,
        @C.FormatSupport int[] trackSupport,
        boolean[] trackSelected) { throw new UnsupportedOperationException(); }

    public TrackGroup getMediaTrackGroup() { throw new UnsupportedOperationException(); }

    public Format getTrackFormat(int trackIndex) { throw new UnsupportedOperationException(); }

    @UnstableApi
    public @C.FormatSupport int getTrackSupport(int trackIndex) { throw new UnsupportedOperationException(); }

    public boolean isTrackSupported(int trackIndex) { throw new UnsupportedOperationException(); }

    public boolean isTrackSupported(int trackIndex, boolean allowExceedsCapabilities) { throw new UnsupportedOperationException(); }

    public boolean isSelected() { throw new UnsupportedOperationException(); }

    public boolean isAdaptiveSupported() { throw new UnsupportedOperationException(); }

    public boolean isSupported() { throw new UnsupportedOperationException(); }

    public boolean isSupported(boolean allowExceedsCapabilities) { throw new UnsupportedOperationException(); }

    public boolean isTrackSelected(int trackIndex) { throw new UnsupportedOperationException(); }

    public @C.TrackType int getType() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public Group copyWithId(String groupId) { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object other) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }

    public Bundle toBundle() { throw new UnsupportedOperationException(); }

    @UnstableApi
    public static Group fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
  }

  public static final Tracks EMPTY;

  @UnstableApi
  public Tracks(List<Group> groups) { throw new UnsupportedOperationException(); }

  public ImmutableList<Group> getGroups() { throw new UnsupportedOperationException(); }

  public boolean isEmpty() { throw new UnsupportedOperationException(); }

  public boolean containsType(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  public boolean isTypeSupported(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  public boolean isTypeSupported(@C.TrackType int trackType, boolean allowExceedsCapabilities) { throw new UnsupportedOperationException(); }

  @Deprecated
  @UnstableApi
  @SuppressWarnings("deprecation")
  public boolean isTypeSupportedOrEmpty(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  @Deprecated
  @UnstableApi
  public boolean isTypeSupportedOrEmpty(
      @C.TrackType int trackType, boolean allowExceedsCapabilities) { throw new UnsupportedOperationException(); }

  public boolean isTypeSelected(@C.TrackType int trackType) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object other) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @UnstableApi
  public static Tracks fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
