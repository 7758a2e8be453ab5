// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/Enumerable.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.types

// main/java/expo/modules/kotlin/types/Enumerable.kt:8

interface Enumerable
