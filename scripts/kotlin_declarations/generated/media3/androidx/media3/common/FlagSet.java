// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/FlagSet.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import static android.os.Build.VERSION.SDK_INT;
import static com.google.common.base.Preconditions.checkElementIndex;
import static com.google.common.base.Preconditions.checkState;

import android.util.SparseBooleanArray;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import com.google.errorprone.annotations.CanIgnoreReturnValue;

@UnstableApi
public final class FlagSet {

  public static final class Builder {

    public Builder() { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder add(int flag) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder addIf(int flag, boolean condition) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder addAll(int... flags) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder addAll(FlagSet flags) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder remove(int flag) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder removeIf(int flag, boolean condition) { throw new UnsupportedOperationException(); }

    @CanIgnoreReturnValue
    public Builder removeAll(int... flags) { throw new UnsupportedOperationException(); }

    public FlagSet build() { throw new UnsupportedOperationException(); }
  }

  public boolean contains(int flag) { throw new UnsupportedOperationException(); }

  public boolean containsAny(int... flags) { throw new UnsupportedOperationException(); }

  public boolean containsAny(FlagSet other) { throw new UnsupportedOperationException(); }

  public int size() { throw new UnsupportedOperationException(); }

  public int get(int index) { throw new UnsupportedOperationException(); }

  @Override
  public boolean equals(@Nullable Object o) { throw new UnsupportedOperationException(); }

  @Override
  public int hashCode() { throw new UnsupportedOperationException(); }
}
