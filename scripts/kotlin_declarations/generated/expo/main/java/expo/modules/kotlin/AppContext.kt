// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt (each declaration names its line there). Do not edit.
// Left out:
//   AppContext's constructor: names expo.modules.core.ModuleRegistry
//   runtime: its type is inferred from its initializer
//   uiRuntime: its type is inferred from its initializer
//   backgroundCoroutineScope: its type is inferred from its initializer
//   modulesQueue: its type is inferred from its initializer
//   mainQueue: its type is inferred from its initializer
//   registry: its type is inferred from its initializer
//   services: its type is inferred from its initializer
//   onCreate: its type is inferred from its body
//   permissions: names expo.modules.interfaces.permissions.Permissions
//   activityProvider: names expo.modules.core.interfaces.ActivityProvider
//   okHttpClient: names okhttp3.OkHttpClient
//   createOkHttpClientBuilder: names okhttp3.OkHttpClient
//   jsLogger: its type is inferred from its initializer
package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.os.Handler
import android.os.HandlerThread
import androidx.appcompat.app.AppCompatActivity
import expo.modules.kotlin.events.EventEmitter
import expo.modules.kotlin.events.EventName
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.providers.CurrentActivityProvider
import expo.modules.kotlin.services.FilePermissionService
import expo.modules.kotlin.services.Service
import expo.modules.kotlin.types.ConverterContext
import java.io.File
import java.lang.ref.WeakReference

abstract // main/java/expo/modules/kotlin/AppContext.kt:46
class AppContext private constructor() : CurrentActivityProvider, ConverterContext {

  // main/java/expo/modules/kotlin/AppContext.kt:53

  // main/java/expo/modules/kotlin/AppContext.kt:55
  override val applicationContext: Context
    get() = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:63

  // main/java/expo/modules/kotlin/AppContext.kt:78

  // main/java/expo/modules/kotlin/AppContext.kt:87

  // main/java/expo/modules/kotlin/AppContext.kt:93

  // main/java/expo/modules/kotlin/AppContext.kt:99

  // main/java/expo/modules/kotlin/AppContext.kt:101

  // main/java/expo/modules/kotlin/AppContext.kt:140

  // main/java/expo/modules/kotlin/AppContext.kt:157
  fun installJSIInterop() { TODO() }

  // main/java/expo/modules/kotlin/AppContext.kt:165
  inline fun <reified Module> legacyModule(): Module? = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:177
  inline fun <reified T : Service> service(): T? = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:183
  @Suppress("UNCHECKED_CAST")
  fun <T : Service> service(serviceClass: Class<T>): T? = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:189
  val filePermission: FilePermissionService
    get() = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:205
  val persistentFilesDirectory: File
    get() = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:211
  val cacheDirectory: File
    get() = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:229
  val reactContext: Context?
    get() = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:235
  val hasActiveReactInstance: Boolean
    get() = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:252
  fun eventEmitter(module: Module): EventEmitter? = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:272

  // main/java/expo/modules/kotlin/AppContext.kt:369
  @Deprecated("Use RuntimeContext.schedule instead", ReplaceWith("runtime.schedule(runnable)"))
  fun executeOnJavaScriptThread(runnable: Runnable) { TODO() }

  // main/java/expo/modules/kotlin/AppContext.kt:376
  override val currentActivity: Activity?
    get() = TODO()

  // main/java/expo/modules/kotlin/AppContext.kt:382
  val throwingActivity: Activity
    get() = TODO()

}
