// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/events/EventEmitter.kt (each declaration names its line there). Do not edit.
// Left out:
//   EventEmitter's supertype expo.modules.core.interfaces.services.EventEmitter
//   emit: names com.facebook.react.bridge.WritableMap
//   emit: names expo.modules.kotlin.records.Record
//   emit: names com.facebook.react.bridge.WritableMap
//   emit: names com.facebook.react.bridge.WritableMap
package expo.modules.kotlin.events

import android.view.View
// main/java/expo/modules/kotlin/events/EventEmitter.kt:9
interface EventEmitter  {
  // main/java/expo/modules/kotlin/events/EventEmitter.kt:12
  fun emit(eventName: String, eventBody: Map<*, *>?)
}
