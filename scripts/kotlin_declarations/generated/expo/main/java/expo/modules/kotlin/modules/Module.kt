// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/Module.kt (each declaration names its line there). Do not edit.
// Left out:
//   registry: its type is inferred from its initializer
package expo.modules.kotlin.modules

import android.os.Bundle
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.runtime.Runtime
import expo.modules.kotlin.providers.AppContextProvider
import expo.modules.kotlin.types.Enumerable
import expo.modules.kotlin.types.TypeConverterProvider
import java.lang.ref.WeakReference

// main/java/expo/modules/kotlin/modules/Module.kt:14
abstract class Module : AppContextProvider {

  // main/java/expo/modules/kotlin/modules/Module.kt:18
  val runtime: Runtime
    get() = TODO()

  // main/java/expo/modules/kotlin/modules/Module.kt:21
  @Deprecated(
    message = "Use 'runtime' property instead.",
    replaceWith = ReplaceWith("runtime")
  )
  val runtimeContext: Runtime
    get() = TODO()

  // main/java/expo/modules/kotlin/modules/Module.kt:30
  override val appContext: AppContext
    get() = TODO()

  // main/java/expo/modules/kotlin/modules/Module.kt:40

  // main/java/expo/modules/kotlin/modules/Module.kt:46
  fun sendEvent(name: String, body: Bundle? = TODO()) { TODO() }

  // main/java/expo/modules/kotlin/modules/Module.kt:50
  fun sendEvent(name: String, body: Map<String, Any?>) { TODO() }

  // main/java/expo/modules/kotlin/modules/Module.kt:54
  fun <T> sendEvent(enum: T, body: Bundle? = TODO()) where T : Enumerable, T : Enum<T> { TODO() }

  // main/java/expo/modules/kotlin/modules/Module.kt:58
  fun <T> sendEvent(enum: T, body: Map<String, Any?>? = null) where T : Enumerable, T : Enum<T> { TODO() }

  // main/java/expo/modules/kotlin/modules/Module.kt:62
  open fun converters(): TypeConverterProvider? = TODO()

  // main/java/expo/modules/kotlin/modules/Module.kt:64
  abstract fun definition(): ModuleDefinitionData
}

// main/java/expo/modules/kotlin/modules/Module.kt:67
@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData = TODO()

// main/java/expo/modules/kotlin/modules/Module.kt:72
@Suppress("FunctionName")
inline fun Module.ModuleConverters(crossinline block: ModuleConvertersBuilder.() -> Unit): TypeConverterProvider = TODO()
