// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/classcomponent/ClassDefinitionData.kt (each declaration names its line there). Do not edit.
// Left out:
//   staticFunctions: its type is inferred from its initializer
package expo.modules.kotlin.classcomponent

import expo.modules.kotlin.functions.BaseAsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent
import expo.modules.kotlin.objects.ObjectDefinitionData

// main/java/expo/modules/kotlin/classcomponent/ClassDefinitionData.kt:8
class ClassDefinitionData(
  val name: String,
  val constructor: SyncFunctionComponent,
  val staticSyncFunctions: Map<String, SyncFunctionComponent>,
  val staticAsyncFunctions: Map<String, BaseAsyncFunctionComponent>,
  val objectDefinition: ObjectDefinitionData,
  val isSharedRef: Boolean
) {
  // main/java/expo/modules/kotlin/classcomponent/ClassDefinitionData.kt:16
}
