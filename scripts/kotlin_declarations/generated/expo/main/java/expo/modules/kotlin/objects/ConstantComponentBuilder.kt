// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/objects/ConstantComponentBuilder.kt (each declaration names its line there). Do not edit.
// Left out:
//   build: names expo.modules.kotlin.objects.ConstantComponent
package expo.modules.kotlin.objects

// main/java/expo/modules/kotlin/objects/ConstantComponentBuilder.kt:3
open class ConstantComponentBuilder(
  val name: String
) {
  // main/java/expo/modules/kotlin/objects/ConstantComponentBuilder.kt:6
  var getter: (() -> Any?)?
    get() = TODO()
    set(value) {}

  // main/java/expo/modules/kotlin/objects/ConstantComponentBuilder.kt:11
  inline fun <reified R> get(crossinline body: () -> R) : ConstantComponentBuilder = TODO()

}
