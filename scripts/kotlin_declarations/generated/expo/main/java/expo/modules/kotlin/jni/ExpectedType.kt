// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/jni/ExpectedType.kt (each declaration names its line there). Do not edit.
// Left out:
//   SingleType's constructor: names expo.modules.kotlin.jni.CppType
//   getCppType: its type is inferred from its body
//   getFirstParameterType: its type is inferred from its body
//   getSecondParameterType: its type is inferred from its body
//   ExpectedType's secondary constructor
//   getCombinedTypes: its type is inferred from its body
//   getPossibleTypes: its type is inferred from its body
//   getFirstType: its type is inferred from its body
//   forPrimitiveArray: names expo.modules.kotlin.jni.CppType
//   forPrimitiveArray: its type is inferred from its body
//   forArray: names expo.modules.kotlin.jni.CppType
//   forArray: its type is inferred from its body
//   forEnum: its type is inferred from its body
//   forList: names expo.modules.kotlin.jni.CppType
//   forList: its type is inferred from its body
//   forMap: names expo.modules.kotlin.jni.CppType
//   forMap: its type is inferred from its body
package expo.modules.kotlin.jni

import expo.modules.kotlin.types.descriptors.TypeDescriptor

// main/java/expo/modules/kotlin/jni/ExpectedType.kt:10

abstract class SingleType private constructor() {

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:21

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:27

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:33

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:36
  override fun equals(other: Any?): Boolean = TODO()

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:57
  override fun hashCode(): Int = TODO()

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:63
  companion object {
    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:64
    fun merge(
      first: SingleType,
      second: SingleType
    ): SingleType = TODO()
  }
}

// main/java/expo/modules/kotlin/jni/ExpectedType.kt:102

class ExpectedType(
   innerPossibleTypes: SingleType
) {

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:114

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:118

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:122

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:125
  override fun hashCode(): Int = TODO()

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:131
  override operator fun equals(other: Any?): Boolean = TODO()

  // main/java/expo/modules/kotlin/jni/ExpectedType.kt:151
  companion object {

    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:156

    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:164

    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:168

    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:177

    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:185

    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:189
    fun fromTypeDescriptor(typeDescriptor: TypeDescriptor): ExpectedType = TODO()

    // main/java/expo/modules/kotlin/jni/ExpectedType.kt:215
    fun merge(
      vararg types: ExpectedType
    ): ExpectedType = TODO()
  }
}
