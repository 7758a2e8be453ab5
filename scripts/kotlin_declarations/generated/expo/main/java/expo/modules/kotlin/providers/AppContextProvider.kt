// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/providers/AppContextProvider.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.providers

import expo.modules.kotlin.AppContext

// main/java/expo/modules/kotlin/providers/AppContextProvider.kt:8
interface AppContextProvider {

  // main/java/expo/modules/kotlin/providers/AppContextProvider.kt:13
  val appContext: AppContext
}
