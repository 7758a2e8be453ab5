// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt (each declaration names its line there). Do not edit.
// Left out:
//   constantsProvider: its type is inferred from its initializer
//   syncFunctions: its type is inferred from its initializer
//   asyncFunctions: its type is inferred from its initializer
//   eventsDefinition: its type is inferred from its initializer
//   properties: its type is inferred from its initializer
//   constants: its type is inferred from its initializer
//   functions: its type is inferred from its initializer
package expo.modules.kotlin.modules

import expo.modules.kotlin.activityresult.AppContextActivityResultCaller
import expo.modules.kotlin.classcomponent.ClassDefinitionData
import expo.modules.kotlin.events.EventListener
import expo.modules.kotlin.events.EventName
import expo.modules.kotlin.objects.ObjectDefinitionData
import expo.modules.kotlin.views.ViewManagerDefinition

// main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:10
class ModuleDefinitionData(
  val name: String,
  val objectDefinition: ObjectDefinitionData,
  val viewManagerDefinitions: Map<String, ViewManagerDefinition> = TODO(),
  val eventListeners: Map<EventName, EventListener> = TODO(),
  val registerContracts: (suspend AppContextActivityResultCaller.() -> Unit)? = null,
  val classData: List<ClassDefinitionData> = TODO()
) {
  // main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:18
  // main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:19
  // main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:20
  // main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:21
  // main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:22
  // main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:23
  // main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:24
}
