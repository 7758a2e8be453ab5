// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/events/EventName.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.events

// main/java/expo/modules/kotlin/events/EventName.kt:3
enum class EventName {
  MODULE_CREATE,
  MODULE_DESTROY,

  ACTIVITY_ENTERS_FOREGROUND,

  ACTIVITY_ENTERS_BACKGROUND,

  ACTIVITY_DESTROYS,

  ON_NEW_INTENT,

  ON_ACTIVITY_RESULT,

  ON_USER_LEAVES_ACTIVITY
}
