// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/objects/PropertyComponentBuilder.kt (each declaration names its line there). Do not edit.
// Left out:
//   build: names expo.modules.kotlin.objects.PropertyComponent
//   get: kotlinc cannot read it without the library's bodies
//   set: kotlinc cannot read it without the library's bodies
package expo.modules.kotlin.objects

import expo.modules.kotlin.functions.SyncFunctionComponent
import expo.modules.kotlin.types.AnyType
import expo.modules.kotlin.types.descriptors.TypeDescriptor
import expo.modules.kotlin.types.toAnyType

// main/java/expo/modules/kotlin/objects/PropertyComponentBuilder.kt:9
open class PropertyComponentBuilder(
  val name: String
) {
  // main/java/expo/modules/kotlin/objects/PropertyComponentBuilder.kt:12
  var getter: SyncFunctionComponent?
    get() = TODO()
    set(value) {}
  // main/java/expo/modules/kotlin/objects/PropertyComponentBuilder.kt:13
  var setter: SyncFunctionComponent?
    get() = TODO()
    set(value) {}

  // main/java/expo/modules/kotlin/objects/PropertyComponentBuilder.kt:18
  inline fun <reified R> get(crossinline body: () -> R) : PropertyComponentBuilder = TODO()

  // main/java/expo/modules/kotlin/objects/PropertyComponentBuilder.kt:25
  inline fun <reified T> set(crossinline body: (newValue: T) -> Unit) : PropertyComponentBuilder = TODO()

}

// main/java/expo/modules/kotlin/objects/PropertyComponentBuilder.kt:34
class PropertyComponentBuilderWithThis<ThisType>(
  val thisType: TypeDescriptor,
  name: String
) : PropertyComponentBuilder(TODO()) {

}
