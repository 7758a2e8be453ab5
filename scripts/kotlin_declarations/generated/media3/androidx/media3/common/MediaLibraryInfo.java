// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/common/src/main/java/androidx/media3/common/MediaLibraryInfo.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.common;

import androidx.media3.common.util.TraceUtil;
import androidx.media3.common.util.UnstableApi;
import java.util.HashSet;

@UnstableApi
public final class MediaLibraryInfo {

  public static final String TAG = "AndroidXMedia3";

  public static final String VERSION = "1.9.1";

  public static final String VERSION_SLASHY;

  public static final int VERSION_INT = 1_009_001_3_00;

  public static final boolean TRACE_ENABLED = true;

  public static synchronized String registeredModules() { throw new UnsupportedOperationException(); }

  public static synchronized void registerModule(String name) { throw new UnsupportedOperationException(); }
}
