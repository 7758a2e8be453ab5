// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/TypeConverter.kt (each declaration names its line there). Do not edit.
// Left out:
//   convertFromDynamic: names com.facebook.react.bridge.Dynamic
//   createTrivialTypeConverter: names com.facebook.react.bridge.Dynamic
package expo.modules.kotlin.types

import expo.modules.kotlin.jni.ExpectedType

// main/java/expo/modules/kotlin/types/TypeConverter.kt:13
interface TypeConverter<Type : Any> {

  // main/java/expo/modules/kotlin/types/TypeConverter.kt:17
  fun convert(value: Any?, context: ConverterContext, forceConversion: Boolean = TODO()): Type?

  // main/java/expo/modules/kotlin/types/TypeConverter.kt:25
  fun getCppRequiredTypes(): ExpectedType = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverter.kt:32
  fun isTrivial(): Boolean = TODO()
}

// main/java/expo/modules/kotlin/types/TypeConverter.kt:35
abstract class NonNullableTypeConverter<Type : Any>() : TypeConverter<Type> {
  // main/java/expo/modules/kotlin/types/TypeConverter.kt:36
  override fun convert(value: Any?, context: ConverterContext, forceConversion: Boolean): Type = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverter.kt:40
  abstract fun convertNonNullable(value: Any, context: ConverterContext, forceConversion: Boolean): Type
}

// main/java/expo/modules/kotlin/types/TypeConverter.kt:48
abstract class DynamicAwareTypeConverters<T : Any>() : NonNullableTypeConverter<T>() {
  // main/java/expo/modules/kotlin/types/TypeConverter.kt:49
  override fun convertNonNullable(value: Any, context: ConverterContext, forceConversion: Boolean): T = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverter.kt:57
  abstract fun convertFromAny(value: Any, context: ConverterContext, forceConversion: Boolean): T
}

