// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/StreamKey.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import android.os.Bundle;
import android.os.Parcel;
import android.os.Parcelable;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.common.util.Util;

@UnstableApi
public final class StreamKey implements Comparable<StreamKey>, Parcelable {

  public final int periodIndex;

  public final int groupIndex;

  public final int streamIndex;

  public StreamKey(int groupIndex, int streamIndex) { throw new UnsupportedOperationException(); }

  public StreamKey(int periodIndex, int groupIndex, int streamIndex) { throw new UnsupportedOperationException(); }

  @Override
  public String toString() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @Override
  public int compareTo(StreamKey o) { throw new UnsupportedOperationException(); }

  @Override
  public int describeContents() { throw new UnsupportedOperationException(); }

  @Override
  public void writeToParcel(Parcel dest, int flags) { throw new UnsupportedOperationException(); }

  public static final Parcelable.Creator<StreamKey> CREATOR;

  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  public static StreamKey fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
