// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/jni/JNIDeallocator.kt (each declaration names its line there). Do not edit.
// Left out:
//   getHybridDataForJNIDeallocator: names com.facebook.jni.HybridData
//   inspectMemory: its type is inferred from its body
package expo.modules.kotlin.jni

import java.lang.ref.PhantomReference
import java.lang.ref.ReferenceQueue

// main/java/expo/modules/kotlin/jni/JNIDeallocator.kt:8

interface Destructible {
}

// main/java/expo/modules/kotlin/jni/JNIDeallocator.kt:13

class JNIDeallocator(shouldCreateDestructorThread: Boolean = TODO()) : AutoCloseable {

  // main/java/expo/modules/kotlin/jni/JNIDeallocator.kt:44

  fun addReference(destructible: Destructible): Unit = TODO()

  // main/java/expo/modules/kotlin/jni/JNIDeallocator.kt:79

  // main/java/expo/modules/kotlin/jni/JNIDeallocator.kt:100
  override fun close() { TODO() }
}
