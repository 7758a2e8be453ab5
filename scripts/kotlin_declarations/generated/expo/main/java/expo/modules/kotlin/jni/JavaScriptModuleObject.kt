// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/jni/JavaScriptModuleObject.kt (each declaration names its line there). Do not edit.
// Left out:
//   getHybridDataForJNIDeallocator: names com.facebook.jni.HybridData
package expo.modules.kotlin.jni

import expo.modules.kotlin.jni.decorators.JSDecoratorsBridgingObject

// main/java/expo/modules/kotlin/jni/JavaScriptModuleObject.kt:14
@Suppress("KotlinJniMissingFunction")

abstract class JavaScriptModuleObject(
  jniDeallocator: JNIDeallocator,
  val name: String
) : Destructible {

  // main/java/expo/modules/kotlin/jni/JavaScriptModuleObject.kt:30
  val isValid: Boolean
    get() = TODO()

  // main/java/expo/modules/kotlin/jni/JavaScriptModuleObject.kt:33
  external fun decorate(decorator: JSDecoratorsBridgingObject)

  // main/java/expo/modules/kotlin/jni/JavaScriptModuleObject.kt:35

  protected fun finalize() { TODO() }

  // main/java/expo/modules/kotlin/jni/JavaScriptModuleObject.kt:40
  override fun toString(): String = TODO()

}
