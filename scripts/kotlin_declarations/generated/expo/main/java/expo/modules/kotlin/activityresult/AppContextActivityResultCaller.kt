// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/activityresult/AppContextActivityResultCaller.kt (each declaration names its line there). Do not edit.
// Left out:
//   registerForActivityResult: names expo.modules.kotlin.activityresult.AppContextActivityResultContract
package expo.modules.kotlin.activityresult

import android.app.Activity
import expo.modules.kotlin.AppContext
import java.io.Serializable

// main/java/expo/modules/kotlin/activityresult/AppContextActivityResultCaller.kt:16
interface AppContextActivityResultCaller {

}

