// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt (each declaration names its line there). Do not edit.
// Left out:
//   traits: its type is inferred from its initializer
//   UseTrait: names expo.modules.kotlin.traits.Trait
//   StaticFunction: its type is inferred from its body
//   StaticAsyncFunction: its type is inferred from its body
@file:Suppress("FunctionName")

package expo.modules.kotlin.classcomponent

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.objects.PropertyComponentBuilderWithThis
import expo.modules.kotlin.sharedobjects.SharedObject
import expo.modules.kotlin.types.AnyType
import expo.modules.kotlin.types.TypeConverterProvider
import expo.modules.kotlin.types.toAnyType
import kotlin.reflect.KClass

// main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:30
class ClassComponentBuilder<SharedObjectType : Any>(
   appContext: AppContext,
  val name: String,
   ownerClass: KClass<SharedObjectType>,
  val ownerType: AnyType,
  converters: TypeConverterProvider? = null
) : ObjectDefinitionBuilder(TODO()) {
  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:37
  var constructor: SyncFunctionComponent?
    get() = TODO()
    set(value) {}
  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:38

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:51
  fun buildClass(): ClassDefinitionData = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:103
  inline fun Constructor(
    crossinline body: () -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:112
  inline fun <reified P0> Constructor(
    crossinline body: (p0: P0) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:123
  inline fun <reified P0, reified P1> Constructor(
    crossinline body: (p0: P0, p1: P1) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:134
  inline fun <reified P0, reified P1, reified P2> Constructor(
    crossinline body: (p0: P0, p1: P1, p2: P2) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:145
  inline fun <reified P0, reified P1, reified P2, reified P3> Constructor(
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:156
  inline fun <reified P0, reified P1, reified P2, reified P3, reified P4> Constructor(
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:167
  inline fun <reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> Constructor(
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:178
  inline fun <reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> Constructor(
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:189
  inline fun <reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6, reified P7> Constructor(
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: P7) -> SharedObjectType
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:203
  inline fun <reified T> Property(name: String, crossinline body: (owner: SharedObjectType) -> T): PropertyComponentBuilderWithThis<SharedObjectType> = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:210
  override fun Property(name: String): PropertyComponentBuilderWithThis<SharedObjectType> = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:216

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:220
  @JvmName("StaticFunctionWithoutArgs")
  inline fun StaticFunction(
    name: String,
    crossinline body: () -> Any?
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:230
  inline fun <reified R> StaticFunction(
    name: String,
    crossinline body: () -> R
  ): SyncFunctionComponent = TODO()
  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:238
  inline fun <reified R, reified P0> StaticFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:250
  inline fun <reified R, reified P0, reified P1> StaticFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:262
  inline fun <reified R, reified P0, reified P1, reified P2> StaticFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:274
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> StaticFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:286
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> StaticFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:298
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> StaticFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:310
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> StaticFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:322
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6, reified P7> StaticFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: P7) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:334

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:338
  @JvmName("StaticAsyncFunctionWithoutArgs")
  inline fun StaticAsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:348
  inline fun <reified R> StaticAsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:357
  inline fun <reified R, reified P0> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:374
  inline fun <reified R, reified P0, reified P1> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:386
  @JvmName("StaticAsyncFunctionWithPromise")
  inline fun <reified R, reified P0> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:399
  inline fun <reified R, reified P0, reified P1, reified P2> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:411
  @JvmName("StaticAsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:424
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:436
  @JvmName("StaticAsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:449
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:461
  @JvmName("StaticAsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:474
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:486
  @JvmName("StaticAsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:499
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:511
  @JvmName("StaticAsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:524
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6, reified P7> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: P7) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/classcomponent/ClassComponentBuilder.kt:536
  @JvmName("StaticAsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> StaticAsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: Promise) -> R
  ): AsyncFunctionComponent = TODO()
}
