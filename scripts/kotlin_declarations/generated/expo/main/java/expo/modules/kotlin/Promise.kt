// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/Promise.kt (each declaration names its line there). Do not edit.
// Left out:
//   resolve: its type is inferred from its body
//   resolve: its type is inferred from its body
//   resolve: its type is inferred from its body
//   resolve: its type is inferred from its body
//   resolve: its type is inferred from its body
//   resolve: its type is inferred from its body
//   resolve: its type is inferred from its body
//   resolve: its type is inferred from its body
//   toBridgePromise: names com.facebook.react.bridge.Promise
package expo.modules.kotlin

import expo.modules.kotlin.exception.CodedException

// main/java/expo/modules/kotlin/Promise.kt:9
interface Promise {
  // main/java/expo/modules/kotlin/Promise.kt:10
  fun resolve(value: Any?)

  // main/java/expo/modules/kotlin/Promise.kt:12

  // main/java/expo/modules/kotlin/Promise.kt:14

  // main/java/expo/modules/kotlin/Promise.kt:16

  // main/java/expo/modules/kotlin/Promise.kt:18

  // main/java/expo/modules/kotlin/Promise.kt:20

  // main/java/expo/modules/kotlin/Promise.kt:22

  // main/java/expo/modules/kotlin/Promise.kt:24

  // main/java/expo/modules/kotlin/Promise.kt:26

  // main/java/expo/modules/kotlin/Promise.kt:28
  fun reject(code: String?, message: String?, cause: Throwable?)

  // main/java/expo/modules/kotlin/Promise.kt:30
  fun reject(exception: CodedException) { TODO() }
}

