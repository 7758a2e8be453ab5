// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/runtime/Runtime.kt (each declaration names its line there). Do not edit.
// Left out:
//   reactContext: names com.facebook.react.bridge.ReactApplicationContext
package expo.modules.kotlin.runtime

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.jni.JNIDeallocator
import expo.modules.kotlin.jni.JSIContext
import expo.modules.kotlin.jni.JavaScriptValue

// main/java/expo/modules/kotlin/runtime/Runtime.kt:11
abstract class Runtime {
  // main/java/expo/modules/kotlin/runtime/Runtime.kt:12
  abstract val appContext: AppContext?
  // main/java/expo/modules/kotlin/runtime/Runtime.kt:14
  abstract val jsiContext: JSIContext

  // main/java/expo/modules/kotlin/runtime/Runtime.kt:24
  abstract fun eval(source: String): JavaScriptValue

  // main/java/expo/modules/kotlin/runtime/Runtime.kt:29
  abstract fun schedule(block: () -> Unit)

}
