// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/ConverterContext.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.types

import android.content.Context
import android.view.View
import expo.modules.kotlin.runtime.Runtime

// main/java/expo/modules/kotlin/types/ConverterContext.kt:14
interface ConverterContext {
  // main/java/expo/modules/kotlin/types/ConverterContext.kt:15
  val applicationContext: Context
  // main/java/expo/modules/kotlin/types/ConverterContext.kt:16
  val runtime: Runtime?

  // main/java/expo/modules/kotlin/types/ConverterContext.kt:18
  @Suppress("UNCHECKED_CAST")

  fun <T : View> findView(viewTag: Int): T? = TODO()

  // main/java/expo/modules/kotlin/types/ConverterContext.kt:28
  fun assertMainThread() { TODO() }
}
