// Media3 1.9.1 (androidx/media at tag 1.9.1, commit 01c37572827dc77543fe6d0deda3efe06ec95f61), libraries/session/src/main/java/androidx/media3/session/SessionUtil.java:
// declarations only, made by scripts/kotlin_declarations/media3.ts. Do not edit.
package androidx.media3.session;

import static java.lang.annotation.ElementType.TYPE_USE;

import android.content.Context;
import android.content.pm.PackageManager;
import android.os.RemoteException;
import androidx.annotation.IntDef;
import androidx.annotation.Nullable;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

 class SessionUtil {

  @Documented
  @Retention(RetentionPolicy.SOURCE)
  @Target(TYPE_USE)
  @IntDef({PACKAGE_VALID, PACKAGE_INVALID, PACKAGE_CANT_CHECK})
  public @interface PackageValidationResult {}

  public static final int PACKAGE_VALID = 0;

  public static final int PACKAGE_INVALID = 1;

  public static final int PACKAGE_CANT_CHECK = 2;

  public static @PackageValidationResult int checkPackageValidity(
      Context context, @Nullable String packageName, int uid) { throw new UnsupportedOperationException(); }

  public static void disconnectIMediaController(@Nullable IMediaController controller) { throw new UnsupportedOperationException(); }
}
