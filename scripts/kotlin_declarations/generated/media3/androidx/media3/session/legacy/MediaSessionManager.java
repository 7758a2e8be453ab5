// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/legacy/MediaSessionManager.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session.legacy;

import static androidx.annotation.RestrictTo.Scope.LIBRARY;

import android.content.ComponentName;
import android.content.ContentResolver;
import android.content.Context;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Build;
import android.os.Process;
import android.provider.Settings;
import android.text.TextUtils;
import androidx.annotation.Nullable;
import androidx.annotation.RequiresApi;
import androidx.annotation.RestrictTo;
import androidx.core.util.ObjectsCompat;
import androidx.media3.common.util.Log;

@RestrictTo(LIBRARY)
public final class MediaSessionManager {

  public static MediaSessionManager getSessionManager(Context context) { throw new UnsupportedOperationException(); }

  public boolean isTrustedForMediaControl(RemoteUserInfo userInfo) { throw new UnsupportedOperationException(); }

  interface RemoteUserInfoImpl {
    String getPackageName();

    int getPid();

    int getUid();
  }

  public static final class RemoteUserInfo {
    public static final String LEGACY_CONTROLLER = "android.media.session.MediaController";

    public static final int UNKNOWN_PID = -1;

    public static final int UNKNOWN_UID = -1;

    public RemoteUserInfo(@Nullable String packageName, int pid, int uid) { throw new UnsupportedOperationException(); }

    @RequiresApi(28)
    public RemoteUserInfo(android.media.session.MediaSessionManager.RemoteUserInfo remoteUserInfo) { throw new UnsupportedOperationException(); }

    public String getPackageName() { throw new UnsupportedOperationException(); }

    public int getPid() { throw new UnsupportedOperationException(); }

    public int getUid() { throw new UnsupportedOperationException(); }

    @Override
    public boolean equals(@Nullable Object obj) { throw new UnsupportedOperationException(); }

    @Override
    public int hashCode() { throw new UnsupportedOperationException(); }
  }

}
