// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/ModulesProvider.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.services.Service

// main/java/expo/modules/kotlin/ModulesProvider.kt:6
interface ModulesProvider {
  // main/java/expo/modules/kotlin/ModulesProvider.kt:7
  fun getModulesMap(): Map<Class<out Module>, String?>

  // main/java/expo/modules/kotlin/ModulesProvider.kt:9
  fun getServices(): List<Class<out Service>> = TODO()
}
