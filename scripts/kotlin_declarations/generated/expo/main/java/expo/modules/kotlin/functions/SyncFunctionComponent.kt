// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt (each declaration names its line there). Do not edit.
// Left out:
//   SyncFunctionComponent's constructor: names expo.modules.kotlin.types.ReturnType
package expo.modules.kotlin.functions

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.jni.decorators.JSDecoratorsBridgingObject
import expo.modules.kotlin.types.AnyType
import expo.modules.kotlin.types.ConverterContext

abstract // main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt:12
class SyncFunctionComponent private constructor() : AnyFunction(TODO(), TODO()) {
  // main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt:18
  fun callUserImplementation(args: Array<Any?>, converterContext: ConverterContext): Any? = TODO()

  // main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt:33
  override fun attachToJSObject(appContext: AppContext, jsObject: JSDecoratorsBridgingObject, moduleName: String) { TODO() }
}
