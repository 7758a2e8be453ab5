// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleConvertersBuilder.kt (each declaration names its line there). Do not edit.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.types.TypeConverter
import expo.modules.kotlin.types.TypeConverterComponent
import expo.modules.kotlin.types.TypeConverterProvider
import expo.modules.kotlin.types.descriptors.TypeDescriptor
import kotlin.reflect.KClass

// main/java/expo/modules/kotlin/modules/ModuleConvertersBuilder.kt:14
class ModuleConvertersBuilder {

  // main/java/expo/modules/kotlin/modules/ModuleConvertersBuilder.kt:18
  inline fun <reified T : Any> TypeConverter(classifier: KClass<T> = T::class): TypeConverterComponent<T> = TODO()

  // main/java/expo/modules/kotlin/modules/ModuleConvertersBuilder.kt:24
  inline fun <reified T : Any, reified P0 : Any> TypeConverter(
    classifier: KClass<T> = T::class,
    crossinline body: (p0: P0) -> T
  ): TypeConverterComponent<T> = TODO()

  // main/java/expo/modules/kotlin/modules/ModuleConvertersBuilder.kt:35
  fun buildTypeConverterProvider(): TypeConverterProvider = TODO()
}
