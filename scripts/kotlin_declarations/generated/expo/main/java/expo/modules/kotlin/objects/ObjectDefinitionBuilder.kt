// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt (each declaration names its line there). Do not edit.
// Left out:
//   Function: its type is inferred from its body
//   AsyncFunction: its type is inferred from its body
@file:Suppress("FunctionName")

package expo.modules.kotlin.objects

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent
import expo.modules.kotlin.jni.JavaScriptModuleObject
import expo.modules.kotlin.jni.decorators.JSDecoratorsBridgingObject
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinitionBuilder
import expo.modules.kotlin.types.Enumerable
import expo.modules.kotlin.types.TypeConverterProvider
// main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:32
open class ObjectDefinitionBuilder(
   converters: TypeConverterProvider? = null
) {

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:59
  fun buildObject(): ObjectDefinitionData = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:88
  @Deprecated("Use `Constant` or `Property` instead")
  fun Constants(legacyConstantsProvider: () -> Map<String, Any?>) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:96
  @Deprecated("Use `Constant` or `Property` instead")
  fun Constants(vararg constants: Pair<String, Any?>) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:101

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:105
  @JvmName("FunctionWithoutArgs")
  inline fun Function(
    name: String,
    crossinline body: () -> Any?
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:115
  inline fun <reified R> Function(
    name: String,
    crossinline body: () -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:124
  inline fun <reified R, reified P0> Function(
    name: String,
    crossinline body: (p0: P0) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:136
  inline fun <reified R, reified P0, reified P1> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:148
  inline fun <reified R, reified P0, reified P1, reified P2> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:160
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:172
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:184
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:196
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:208
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6, reified P7> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: P7) -> R
  ): SyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:220
  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:230
  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:239
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:256
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:268
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:281
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:293
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:306
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:318
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:331
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:343
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:356
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:368
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:381
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:393
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:406
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6, reified P7> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: P7) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:418
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:431

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:438
  fun Events(vararg events: String) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:445
  @JvmName("EventsWithArray")
  fun Events(events: Array<String>) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:450
  inline fun <reified T> Events() where T : Enumerable, T : Enum<T> { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:463
  fun OnStartObserving(eventName: String, body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:476
  fun <T> OnStartObserving(enum: T, body: () -> Unit) where T : Enumerable, T : Enum<T> { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:483
  fun OnStartObserving(body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:496
  fun OnStopObserving(eventName: String, body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:509
  fun <T> OnStopObserving(enum: T, body: () -> Unit) where T : Enumerable, T : Enum<T> { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:516
  fun OnStopObserving(body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:529
  open fun Property(name: String): PropertyComponentBuilder = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:538
  inline fun <reified T> Property(name: String, crossinline body: () -> T): PropertyComponentBuilder = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:548
  open fun Constant(name: String): ConstantComponentBuilder = TODO()

  // main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:557
  inline fun <reified T> Constant(name: String, crossinline body: () -> T): ConstantComponentBuilder = TODO()
}

// main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:565
inline fun ModuleDefinitionBuilder.Object(block: ObjectDefinitionBuilder.() -> Unit): JavaScriptModuleObject = TODO()

// main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt:569
inline fun Module.Object(block: ObjectDefinitionBuilder.() -> Unit): JavaScriptModuleObject = TODO()
