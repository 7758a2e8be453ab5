// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/services/Service.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.services

import android.content.Context
import expo.modules.kotlin.AppContext
import kotlin.reflect.KClass

@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.CLASS)
// main/java/expo/modules/kotlin/services/Service.kt:13
annotation class ServiceInterface(val clazz: KClass<out Service>)

// main/java/expo/modules/kotlin/services/Service.kt:18
interface Service {
  // main/java/expo/modules/kotlin/services/Service.kt:19
  companion object {
    // main/java/expo/modules/kotlin/services/Service.kt:20
    fun construct(
      serviceClass: Class<out Service>,
      appContext: AppContext
    ): Service = TODO()
  }
}
