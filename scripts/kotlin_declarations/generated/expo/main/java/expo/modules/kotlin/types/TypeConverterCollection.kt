// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/TypeConverterCollection.kt (each declaration names its line there). Do not edit.
// Left out:
//   desireTypeConverter: its type is inferred from its initializer
package expo.modules.kotlin.types

import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.jni.ExpectedType
import expo.modules.kotlin.types.descriptors.TypeDescriptor

// main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:11
class TypeConverterComponent<Type : Any>(val desireType: TypeDescriptor) {
  // main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:12

  // main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:14
  inline fun <reified P0 : Any> from(crossinline body: (p0: P0) -> Type): TypeConverterComponent<Type> = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:19
  fun build(): Pair<TypeDescriptor, TypeConverter<*>>? = TODO()
}

// main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:29
class TypeConverterCollection<Type : Any>(
  val type: TypeDescriptor
) : NonNullableTypeConverter<Type>() {

  // main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:35
  inline fun <reified P0> from(crossinline body: (p0: P0) -> Type): TypeConverterCollection<Type> = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:44
  override fun convertNonNullable(value: Any, context: ConverterContext, forceConversion: Boolean): Type = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:86
  override fun isTrivial(): Boolean = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverterCollection.kt:88
  override fun getCppRequiredTypes(): ExpectedType = TODO()
}
