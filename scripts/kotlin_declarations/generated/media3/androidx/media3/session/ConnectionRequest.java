// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/ConnectionRequest.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static com.google.common.base.Preconditions.checkArgument;
import static com.google.common.base.Preconditions.checkNotNull;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaLibraryInfo;
import androidx.media3.common.util.Util;

 class ConnectionRequest {

  public final int libraryVersion;

  public final int controllerInterfaceVersion;

  public final String packageName;

  public final int pid;

  public final Bundle connectionHints;

  public final int maxCommandsForMediaItems;

  public ConnectionRequest(
      String packageName, int pid, Bundle connectionHints, int maxCommandsForMediaItems) { throw new UnsupportedOperationException(); }

  public Bundle toBundle() { throw new UnsupportedOperationException(); }

  public static ConnectionRequest fromBundle(Bundle bundle) { throw new UnsupportedOperationException(); }
}
