// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/jni/JavaScriptValue.kt (each declaration names its line there). Do not edit.
// Left out:
//   JavaScriptValue's constructor: names com.facebook.jni.HybridData
//   isValid: its type is inferred from its body
//   getObject: names expo.modules.kotlin.jni.JavaScriptObject
//   getTypedArray: names expo.modules.kotlin.jni.JavaScriptTypedArray
//   getFunction: names expo.modules.kotlin.jni.JavaScriptFunction
//   getFunction: names expo.modules.kotlin.jni.JavaScriptFunction
//   getInt: its type is inferred from its body
//   getLong: its type is inferred from its body
//   getFloat: its type is inferred from its body
//   getHybridDataForJNIDeallocator: names com.facebook.jni.HybridData
package expo.modules.kotlin.jni

// main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:11
@Suppress("KotlinJniMissingFunction")

abstract class JavaScriptValue  private constructor() : Destructible {
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:14
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:15
  external fun kind(): String

  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:17
  external fun isNull(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:18
  external fun isUndefined(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:19
  external fun isBool(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:20
  external fun isNumber(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:21
  external fun isString(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:22
  external fun isSymbol(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:23
  external fun isFunction(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:24
  external fun isArray(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:25
  external fun isTypedArray(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:26
  external fun isObject(): Boolean

  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:28
  external fun getBool(): Boolean
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:29
  external fun getDouble(): Double
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:30
  external fun getString(): String
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:32
  external fun getArray(): Array<JavaScriptValue>

  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:53
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:54
  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:55

  // main/java/expo/modules/kotlin/jni/JavaScriptValue.kt:57

  protected fun finalize() { TODO() }

}
