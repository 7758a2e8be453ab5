// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/types/TypeConverterProvider.kt (each declaration names its line there). Do not edit.
// Left out:
//   convert: names com.facebook.react.bridge.Dynamic
//   convert: names com.facebook.react.bridge.Dynamic
package expo.modules.kotlin.types

import android.graphics.Color
import android.net.Uri
import android.view.View
import expo.modules.kotlin.jni.ExpectedType
import expo.modules.kotlin.jni.JavaScriptValue
import expo.modules.kotlin.sharedobjects.SharedObject
import expo.modules.kotlin.types.descriptors.TypeDescriptor
import expo.modules.kotlin.types.descriptors.toTypeDescriptor
import java.io.File
import java.net.URI
import java.net.URL
import java.nio.file.Path
import java.time.LocalDate
import kotlin.reflect.KType
import kotlin.time.Duration

// main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:59
interface TypeConverterProvider {
  // main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:60
  fun obtainTypeConverter(typeDescriptor: TypeDescriptor): TypeConverter<*>
}

// main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:63
inline fun <reified T : Any> obtainTypeConverter(): TypeConverter<T> = TODO()

// main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:73
inline fun <reified T> convert(value: Any?, context: ConverterContext): T = TODO()

// main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:83
object TypeConverterProviderImpl : TypeConverterProvider {

  // main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:97
  override fun obtainTypeConverter(typeDescriptor: TypeDescriptor): TypeConverter<*> = TODO()

  // main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:106
  fun obtainNonNullableTypeConverter(typeDescriptor: TypeDescriptor): TypeConverter<*> = TODO()

}

// main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:355
class MergedTypeConverterProvider(
   providers: List<TypeConverterProvider>
) : TypeConverterProvider {
  // main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:358
  override fun obtainTypeConverter(typeDescriptor: TypeDescriptor): TypeConverter<*> = TODO()
}

// main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:371
fun TypeConverterProvider.mergeWith(otherProvider: TypeConverterProvider): TypeConverterProvider = TODO()

// main/java/expo/modules/kotlin/types/TypeConverterProvider.kt:375
fun TypeConverterProvider?.mergeWithDefault(): TypeConverterProvider = TODO()
