// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/events/OnActivityResultPayload.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.events

import android.content.Intent

// main/java/expo/modules/kotlin/events/OnActivityResultPayload.kt:8
 class OnActivityResultPayload(val requestCode: Int, val resultCode: Int, val data: Intent?)
