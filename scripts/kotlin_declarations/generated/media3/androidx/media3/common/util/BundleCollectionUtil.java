// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/util/BundleCollectionUtil.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common.util;

import static androidx.media3.common.util.Util.castNonNull;
import static com.google.common.base.Preconditions.checkNotNull;

import android.os.Bundle;
import android.util.SparseArray;
import androidx.annotation.Nullable;
import com.google.common.base.Function;
import com.google.common.collect.ImmutableList;
import com.google.common.collect.ImmutableMap;
import java.util.ArrayList;
import java.util.Collection;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.checkerframework.checker.nullness.qual.NonNull;

@UnstableApi
public final class BundleCollectionUtil {

  public static <T extends @NonNull Object> ImmutableList<Bundle> toBundleList(
      List<T> list, Function<T, Bundle> toBundleFunc) { throw new UnsupportedOperationException(); }

  public static <T extends @NonNull Object> ImmutableList<T> fromBundleList(
      Function<Bundle, T> fromBundleFunc, List<Bundle> bundleList) { throw new UnsupportedOperationException(); }

  @SuppressWarnings("NonApiType")  public static <T extends @NonNull Object> ArrayList<Bundle> toBundleArrayList(
      Collection<T> items, Function<T, Bundle> toBundleFunc) { throw new UnsupportedOperationException(); }

  public static <T extends @NonNull Object> SparseArray<T> fromBundleSparseArray(
      Function<Bundle, T> fromBundleFunc, SparseArray<Bundle> bundleSparseArray) { throw new UnsupportedOperationException(); }

  public static <T extends @NonNull Object> SparseArray<Bundle> toBundleSparseArray(
      SparseArray<T> items, Function<T, Bundle> toBundleFunc) { throw new UnsupportedOperationException(); }

  public static Bundle stringMapToBundle(Map<String, String> map) { throw new UnsupportedOperationException(); }

  public static HashMap<String, String> bundleToStringHashMap(Bundle bundle) { throw new UnsupportedOperationException(); }

  public static ImmutableMap<String, String> bundleToStringImmutableMap(Bundle bundle) { throw new UnsupportedOperationException(); }

  public static Bundle getBundleWithDefault(Bundle bundle, String field, Bundle defaultValue) { throw new UnsupportedOperationException(); }

  public static ArrayList<Integer> getIntegerArrayListWithDefault(
      Bundle bundle, String field, ArrayList<Integer> defaultValue) { throw new UnsupportedOperationException(); }

  public static void ensureClassLoader(@Nullable Bundle bundle) { throw new UnsupportedOperationException(); }

}
