// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/AnyType.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.types

import expo.modules.kotlin.jni.ExpectedType
import expo.modules.kotlin.types.descriptors.TypeDescriptor

// main/java/expo/modules/kotlin/types/AnyType.kt:8
inline fun <reified T> toAnyType(converterProvider: TypeConverterProvider? = null): AnyType = TODO()

// main/java/expo/modules/kotlin/types/AnyType.kt:21
class AnyType(
  val typeDescriptor: TypeDescriptor,
  val converterProvider: TypeConverterProvider? = null
) {

  // main/java/expo/modules/kotlin/types/AnyType.kt:30
  fun convert(value: Any?, converterContext: ConverterContext, forceConversion: Boolean = TODO()): Any? = TODO()

  // main/java/expo/modules/kotlin/types/AnyType.kt:38
  fun getCppRequiredTypes(): ExpectedType = TODO()
}

// main/java/expo/modules/kotlin/types/AnyType.kt:41
inline fun <reified T> AnyType.inheritFrom(): Boolean = TODO()
