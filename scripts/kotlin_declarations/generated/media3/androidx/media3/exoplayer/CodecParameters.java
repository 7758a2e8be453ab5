// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/exoplayer/src/main/java/androidx/media3/exoplayer/CodecParameters.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.exoplayer;

import android.media.MediaFormat;
import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.annotation.RestrictTo;
import androidx.media3.common.util.NullableType;
import androidx.media3.common.util.UnstableApi;
import com.google.errorprone.annotations.CanIgnoreReturnValue;
import java.nio.ByteBuffer;
import java.util.Collections;
import java.util.HashMap;
import java.util.Map;
import java.util.Set;

@UnstableApi
public final class CodecParameters {

  public static final CodecParameters EMPTY;

  public Builder buildUpon() { throw new UnsupportedOperationException(); }

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setInteger(String key, int value) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setLong(String key, long value) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setFloat(String key, float value) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setString(String key, @Nullable String value) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder setByteBuffer(String key, @Nullable ByteBuffer value) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder remove(String key) { throw new UnsupportedOperationException(); }

    public CodecParameters build() { throw new UnsupportedOperationException(); }
  }

  @RequiresApi(29)
  @RestrictTo(RestrictTo.Scope.LIBRARY_GROUP)
  public static Builder createFrom(MediaFormat mediaFormat, Set<String> keys) { throw new UnsupportedOperationException(); }

  @Nullable
  public Object get(String key) { throw new UnsupportedOperationException(); }

  public Set<String> keySet() { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }

  @RestrictTo(RestrictTo.Scope.LIBRARY_GROUP)
  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  @RestrictTo(RestrictTo.Scope.LIBRARY_GROUP)
  public void applyTo(MediaFormat mediaFormat) { throw new UnsupportedOperationException(); }
}
