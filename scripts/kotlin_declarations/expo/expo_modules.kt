// See expo_kotlin.kt for how these declarations are read and checked. The builder's classes
// (ModuleDefinitionBuilder : ModuleDefinitionBuilderWithCompose : InternalModuleDefinitionBuilder
// : ObjectDefinitionBuilder) are one class here, with the members of each that we call.
@file:Suppress("unused", "UNUSED_PARAMETER", "FunctionName")

package expo.modules.kotlin.modules

import android.os.Bundle
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent

// E/modules/ModuleDefinitionData.kt:10: class ModuleDefinitionData(
class ModuleDefinitionData private constructor()

// E/modules/ModuleDefinitionBuilder.kt:31: class ModuleDefinitionBuilder(
class ModuleDefinitionBuilder private constructor() {
  // E/modules/ModuleDefinitionBuilder.kt:73: fun Name(name: String) {
  fun Name(name: String): Unit = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:438: fun Events(vararg events: String) {
  fun Events(vararg events: String): Unit = TODO()

  // E/modules/ModuleDefinitionBuilder.kt:108: inline fun OnCreate(crossinline body: () -> Unit) {
  inline fun OnCreate(crossinline body: () -> Unit): Unit = TODO()

  // E/modules/ModuleDefinitionBuilder.kt:122: inline fun OnDestroy(crossinline body: () -> Unit) {
  inline fun OnDestroy(crossinline body: () -> Unit): Unit = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:106: inline fun Function(
  @JvmName("FunctionWithoutArgs")
  inline fun Function(name: String, crossinline body: () -> Any?): SyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:115: inline fun <reified R> Function(
  inline fun <reified R> Function(name: String, crossinline body: () -> R): SyncFunctionComponent =
    TODO()

  // E/objects/ObjectDefinitionBuilder.kt:124: inline fun <reified R, reified P0> Function(
  inline fun <reified R, reified P0> Function(
    name: String,
    crossinline body: (p0: P0) -> R,
  ): SyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:136: inline fun <reified R, reified P0, reified P1> Function(
  inline fun <reified R, reified P0, reified P1> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): SyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:221: inline fun AsyncFunction(
  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(name: String, crossinline body: () -> Any?): AsyncFunctionComponent =
    TODO()

  // E/objects/ObjectDefinitionBuilder.kt:230: inline fun <reified R> AsyncFunction(
  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R,
  ): AsyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:239: inline fun <reified R, reified P0> AsyncFunction(
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R,
  ): AsyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:256: inline fun <reified R, reified P0, reified P1> AsyncFunction(
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): AsyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:281: inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R,
  ): AsyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:294: inline fun <reified R, reified P0, reified P1> AsyncFunction(
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R,
  ): AsyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:306: inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R,
  ): AsyncFunctionComponent = TODO()

  // E/objects/ObjectDefinitionBuilder.kt:319: inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R,
  ): AsyncFunctionComponent = TODO()
}

// E/modules/Module.kt:14: abstract class Module : AppContextProvider {
abstract class Module {
  // E/modules/Module.kt:30: override val appContext: AppContext
  val appContext: AppContext
    get() = TODO()

  // E/modules/Module.kt:46: fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {
  fun sendEvent(name: String, body: Bundle? = null): Unit = TODO()

  // E/modules/Module.kt:50: fun sendEvent(name: String, body: Map<String, Any?>) {
  fun sendEvent(name: String, body: Map<String, Any?>): Unit = TODO()

  // E/modules/Module.kt:64: abstract fun definition(): ModuleDefinitionData
  abstract fun definition(): ModuleDefinitionData
}

// E/modules/Module.kt:68: inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
inline fun Module.ModuleDefinition(
  crossinline block: ModuleDefinitionBuilder.() -> Unit,
): ModuleDefinitionData = TODO()
