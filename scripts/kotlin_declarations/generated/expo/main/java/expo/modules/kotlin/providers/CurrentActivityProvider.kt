// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.providers

import androidx.appcompat.app.AppCompatActivity
import androidx.fragment.app.FragmentActivity
import androidx.core.app.ComponentActivity
import android.app.Activity

// main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt:14
interface CurrentActivityProvider {

  // main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt:20
  val currentActivity: Activity?
}
