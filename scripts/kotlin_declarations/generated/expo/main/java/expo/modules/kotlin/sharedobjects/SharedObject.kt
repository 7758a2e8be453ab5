// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt (each declaration names its line there). Do not edit.
// Left out:
//   SharedObject's secondary constructor
//   runtimeContextHolder: its type is inferred from its initializer
//   appContext: its type is inferred from its initializer
//   onStartListeningToEvent: its type is inferred from its body
//   onStopListeningToEvent: its type is inferred from its body
//   sharedObjectDidRelease: its type is inferred from its body
//   deallocate: its type is inferred from its body
//   isSharedObjectClass: its type is inferred from its body
package expo.modules.kotlin.sharedobjects

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.runtime.Runtime
import kotlin.reflect.KClass

// main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:13

open class SharedObject(runtime: Runtime? = null) {

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:29

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:34

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:47
  fun emit(event: String) { TODO() }

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:54
  fun emit(event: String, payload: Any?) { TODO() }

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:58
  @Deprecated(
    "Multi-argument event emission is deprecated. Use `emit(event)` or `emit(event, payload)` and pass a single payload (typically a Map/Bundle) instead.",
    ReplaceWith("emit(event, args)")
  )
  fun emit(event: String, vararg args: Any?) { TODO() }

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:86
  open val releasesAfterPendingViewUpdates: Boolean
    get() = TODO()

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:88

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:90

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:95

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:101

  // main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:110
  open fun getAdditionalMemoryPressure(): Int = TODO()
}

// main/java/expo/modules/kotlin/sharedobjects/SharedObject.kt:115
