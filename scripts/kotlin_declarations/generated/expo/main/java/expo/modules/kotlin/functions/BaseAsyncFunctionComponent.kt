// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt (each declaration names its line there). Do not edit.
// Left out:
//   CustomQueue's constructor: names kotlinx.coroutines.CoroutineScope
//   runOnQueue: names kotlinx.coroutines.CoroutineScope
package expo.modules.kotlin.functions

import expo.modules.kotlin.types.AnyType

// main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:6
sealed interface FunctionQueue

// main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:8
enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

// main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:13
 abstract class CustomQueue private constructor() : FunctionQueue

// main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:17
abstract class BaseAsyncFunctionComponent(
  name: String,
  desiredArgsTypes: Array<AnyType>
) : AnyFunction(TODO(), TODO()) {
  // main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:21
  protected var queue: FunctionQueue
    get() = TODO()
    set(value) {}

  // main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:23
  fun runOnQueue(queue: Queues) : BaseAsyncFunctionComponent = TODO()

}
