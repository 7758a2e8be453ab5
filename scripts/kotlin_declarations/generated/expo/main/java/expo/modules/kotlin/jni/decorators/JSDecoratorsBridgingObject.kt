// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt (each declaration names its line there). Do not edit.
// Left out:
//   registerConstants: names com.facebook.react.bridge.NativeMap
//   registerSyncFunction: names expo.modules.kotlin.jni.JNIFunctionBody
//   registerAsyncFunction: names expo.modules.kotlin.jni.JNIAsyncFunctionBody
//   registerProperty: names expo.modules.kotlin.jni.JNIFunctionBody
//   registerConstant: names expo.modules.kotlin.jni.JNINoArgsFunctionBody
//   registerClass: names expo.modules.kotlin.jni.JNIFunctionBody
//   getHybridDataForJNIDeallocator: names com.facebook.jni.HybridData
@file:Suppress("KotlinJniMissingFunction")

package expo.modules.kotlin.jni.decorators

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.runtime.Runtime
import expo.modules.kotlin.classcomponent.ClassDefinitionData
import expo.modules.kotlin.jni.Destructible
import expo.modules.kotlin.jni.ExpectedType
import expo.modules.kotlin.jni.JNIDeallocator
import expo.modules.kotlin.modules.DEFAULT_MODULE_VIEW
import expo.modules.kotlin.objects.ObjectDefinitionData
import expo.modules.kotlin.views.ViewManagerDefinition
import kotlin.collections.component1
import kotlin.collections.component2

abstract // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:29
class JSDecoratorsBridgingObject(jniDeallocator: JNIDeallocator) : Destructible {

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:74
  external fun registerObject(
    name: String,
    jsDecoratorsBridgingObject: JSDecoratorsBridgingObject
  )

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:90
  fun registerModuleName(name: String) { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:102

  protected fun finalize() { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:111
  fun ObjectDefinitionData.exportConstants() { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:130
  fun ObjectDefinitionData.exportFunctions(objectName: String, appContext: AppContext) { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:143
  fun ObjectDefinitionData.exportProperties(appContext: AppContext) { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:156
  fun List<ClassDefinitionData>.exportClasses(
    appContext: AppContext,
    runtime: Runtime
  ) { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:171
  fun ClassDefinitionData.exportClass(
    appContext: AppContext,
    runtime: Runtime
  ) { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:205
  fun ClassDefinitionData.exportStaticFunctions(objectName: String, appContext: AppContext) { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:218
  fun Map<String, ViewManagerDefinition>.exportViewPrototypes(
    modulesName: String,
    appContext: AppContext,
    runtime: Runtime
  ) { TODO() }

  // main/java/expo/modules/kotlin/jni/decorators/JSDecoratorsBridgingObject.kt:240
  fun ViewManagerDefinition.exportViewPrototype(
    moduleName: String,
    viewKey: String,
    appContext: AppContext,
    runtime: Runtime
  ) { TODO() }
}
