// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt (each declaration names its line there). Do not edit.
// Left out:
//   introspection: names io.github.expo.pika.PIntrospectionData
//   Simple's constructor: names io.github.expo.pika.PIntrospectionData
//   Parameterized's constructor: names io.github.expo.pika.PIntrospectionData
//   introspection: names io.github.expo.pika.PIntrospectionData
//   isStar: its type is inferred from its initializer
package expo.modules.kotlin.types.descriptors

import kotlin.reflect.KClass
import kotlin.reflect.KType

// main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:7
sealed interface RawTypeDescriptor {
  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:8
  val jClass: Class<*>
  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:9
  val isNullable: Boolean

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:12
   abstract class Simple private constructor() : RawTypeDescriptor

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:18
   abstract class Parameterized private constructor() : RawTypeDescriptor

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:25
  object Star : RawTypeDescriptor {
    // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:26
    override val jClass: Class<*>
    get() = TODO()
    // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:27
    override val isNullable: Boolean
    get() = TODO()
  }
}

// main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:32
class TypeDescriptor(
  val typeInfo: RawTypeDescriptor,
   kTypeProvider: () -> KType
) {
  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:37
  val kType: KType
    get() = TODO()

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:45
  inline val isNullable: Boolean
    get() = TODO()

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:48
  inline val jClass: Class<*>
    get() = TODO()

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:51

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:54
  inline val params: List<TypeDescriptor>
    get() = TODO()

  // main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:67
  override fun toString(): String = TODO()
}

// main/java/expo/modules/kotlin/types/descriptors/TypeDescriptor.kt:78
fun KType.toTypeDescriptor(): TypeDescriptor = TODO()
