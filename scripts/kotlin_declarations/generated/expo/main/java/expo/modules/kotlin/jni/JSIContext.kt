// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/jni/JSIContext.kt (each declaration names its line there). Do not edit.
// Left out:
//   JSIContext's constructor: names com.facebook.jni.HybridData
//   getJSHeapAccessExecutor: names expo.modules.kotlin.jni.JSHeapAccessExecutor
//   global: names expo.modules.kotlin.jni.JavaScriptObject
//   createObject: names expo.modules.kotlin.jni.JavaScriptObject
//   setNativeStateForSharedObject: names expo.modules.kotlin.jni.JavaScriptObject
//   registerSharedObject: names expo.modules.kotlin.jni.JavaScriptObject
//   getSharedObject: names expo.modules.kotlin.jni.JavaScriptObject
//   registerClass: names expo.modules.kotlin.jni.JavaScriptObject
//   getJavascriptClass: names expo.modules.kotlin.jni.JavaScriptObject
//   getHybridDataForJNIDeallocator: names com.facebook.jni.HybridData
package expo.modules.kotlin.jni

import expo.modules.kotlin.exception.JavaScriptEvaluateException
import expo.modules.kotlin.jni.decorators.JSDecoratorsBridgingObject
import expo.modules.kotlin.runtime.Runtime
import expo.modules.kotlin.sharedobjects.SharedObject
import java.lang.ref.WeakReference

// main/java/expo/modules/kotlin/jni/JSIContext.kt:17
@Suppress("KotlinJniMissingFunction")

abstract class JSIContext  private constructor() : Destructible, AutoCloseable {

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:39

  external fun evaluateScript(script: String): JavaScriptValue

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:46

  external fun evaluateVoidScript(script: String)

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:62
  external fun scheduleOnJSThread(runnable: Runnable)

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:67
  external fun drainJSEventLoop()

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:74
  external fun installModuleClasses()

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:79
  @Suppress("unused")

  fun getNativeSharedObjectClass(objectId: Int): Class<*>? = TODO()

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:91
  @Suppress("unused")

  fun buildClassDecorator(nativeClass: Class<*>): JSDecoratorsBridgingObject? = TODO()

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:117
  @Suppress("unused")

  fun getJavaScriptModuleObject(name: String): JavaScriptModuleObject? = TODO()

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:123
  @Suppress("unused")

  fun hasModule(name: String): Boolean = TODO()

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:132
  @Suppress("unused")

  fun getJavaScriptModulesName(): Array<String> = TODO()

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:155
  @Suppress("unused")

  fun deleteSharedObject(id: Int) { TODO() }

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:182

  protected fun finalize() { TODO() }

  // main/java/expo/modules/kotlin/jni/JSIContext.kt:187
  override fun close() { TODO() }

}
