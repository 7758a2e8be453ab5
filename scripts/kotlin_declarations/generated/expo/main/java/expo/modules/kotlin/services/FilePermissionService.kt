// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/services/FilePermissionService.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.services

import android.content.Context
import java.io.File
import java.io.IOException
import java.util.EnumSet

// main/java/expo/modules/kotlin/services/FilePermissionService.kt:9
open class FilePermissionService : Service {
  // main/java/expo/modules/kotlin/services/FilePermissionService.kt:10
  enum class Permission {
    READ,
    WRITE
  }

  // main/java/expo/modules/kotlin/services/FilePermissionService.kt:15
  open fun getPathPermissions(context: Context, path: String): EnumSet<Permission> = TODO()

  // main/java/expo/modules/kotlin/services/FilePermissionService.kt:29
  protected open fun getExternalPathPermissions(path: String): EnumSet<Permission> = TODO()

}
