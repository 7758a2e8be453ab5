// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/exception/CodedException.kt (each declaration names its line there). Do not edit.
// Left out:
//   toCodedException: its type is inferred from its body
//   CodedException's supertype JavaScriptThrowable
//   CodedException's secondary constructor
//   CodedException's secondary constructor
//   CodedException's secondary constructor
//   UnexpectedException's secondary constructor
//   UnexpectedException's secondary constructor
//   DecoratedException: kotlinc cannot read it without the library's bodies
//   DynamicCastException: kotlinc cannot read it without the library's bodies
package expo.modules.kotlin.exception

import expo.modules.kotlin.types.descriptors.TypeDescriptor
import java.util.*
import kotlin.reflect.KClass
import kotlin.reflect.KProperty1
import kotlin.reflect.KType

@Suppress("NOTHING_TO_INLINE")
// main/java/expo/modules/kotlin/exception/CodedException.kt:13

// main/java/expo/modules/kotlin/exception/CodedException.kt:23

open class CodedException(
  message: String?,
  cause: Throwable? = null
)  {

  // main/java/expo/modules/kotlin/exception/CodedException.kt:32

  final  val code: String
    get() = TODO()

  // main/java/expo/modules/kotlin/exception/CodedException.kt:44
  companion object {

  }
}

// main/java/expo/modules/kotlin/exception/CodedException.kt:72
inline fun <reified T : CodedException> errorCodeOf(): String = TODO()

// main/java/expo/modules/kotlin/exception/CodedException.kt:142

class UnexpectedException(
  message: String?,
  cause: Throwable? = null
) : CodedException(message = TODO(), TODO()) {
}

// main/java/expo/modules/kotlin/exception/CodedException.kt:302

class JavaScriptEvaluateException(
  message: String,
  val jsStack: String
) : CodedException(
  message = TODO()
)

