// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/views/ViewManagerDefinition.kt (each declaration names its line there). Do not edit.
// Left out:
//   ViewManagerDefinition's constructor: names expo.modules.kotlin.views.AnyViewProp
//   getViewManagerType: names expo.modules.kotlin.views.ViewManagerType
package expo.modules.kotlin.views

import android.content.Context
import android.view.View
import android.view.ViewGroup
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.BaseAsyncFunctionComponent

abstract // main/java/expo/modules/kotlin/views/ViewManagerDefinition.kt:12
class ViewManagerDefinition private constructor() {

  // main/java/expo/modules/kotlin/views/ViewManagerDefinition.kt:24
  fun createView(context: Context, appContext: AppContext): View = TODO()

  // main/java/expo/modules/kotlin/views/ViewManagerDefinition.kt:26
  val propsNames: List<String>
    get() = TODO()

  // main/java/expo/modules/kotlin/views/ViewManagerDefinition.kt:36
  fun handleException(view: View, exception: CodedException) { TODO() }
}
