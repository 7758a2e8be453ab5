// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/AnyFunction.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.functions

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.jni.ExpectedType
import expo.modules.kotlin.jni.decorators.JSDecoratorsBridgingObject
import expo.modules.kotlin.types.AnyType
import expo.modules.kotlin.types.ConverterContext
import expo.modules.kotlin.types.descriptors.TypeDescriptor

// main/java/expo/modules/kotlin/functions/AnyFunction.kt:18
abstract class AnyFunction(
  protected val name: String,
  protected val desiredArgsTypes: Array<AnyType>
) {

  // main/java/expo/modules/kotlin/functions/AnyFunction.kt:67

  protected fun convertArgs(args: Array<Any?>, converterContext: ConverterContext, forceConversion: Boolean = TODO()): Array<out Any?> = TODO()

  // main/java/expo/modules/kotlin/functions/AnyFunction.kt:93
  abstract fun attachToJSObject(appContext: AppContext, jsObject: JSDecoratorsBridgingObject, moduleName: String)

  // main/java/expo/modules/kotlin/functions/AnyFunction.kt:99
  fun enumerable(isEnumerable: Boolean = TODO()) : AnyFunction = TODO()
}
