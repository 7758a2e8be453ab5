// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionData.kt (each declaration names its line there). Do not edit.
// Left out:
//   ObjectDefinitionData's constructor: names expo.modules.kotlin.events.EventsDefinition
//   functions: its type is inferred from its initializer
package expo.modules.kotlin.objects

import expo.modules.kotlin.functions.BaseAsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent

abstract // main/java/expo/modules/kotlin/objects/ObjectDefinitionData.kt:8
class ObjectDefinitionData private constructor() {
  // main/java/expo/modules/kotlin/objects/ObjectDefinitionData.kt:16

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionData.kt:19
  operator fun plus(other: ObjectDefinitionData?): ObjectDefinitionData = TODO()
}
