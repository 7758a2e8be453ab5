@file:Suppress("unused", "UNUSED_PARAMETER", "FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.functions.Queues

class ModuleDefinitionData

class FunctionComponent {
  fun runOnQueue(queue: Queues): FunctionComponent = this
}

class ModuleDefinitionBuilder {
  fun Name(name: String) {}
  fun Events(vararg names: String) {}
  fun OnCreate(body: () -> Unit) {}
  fun OnDestroy(body: () -> Unit) {}
  fun <R> Function(name: String, body: () -> R): FunctionComponent = FunctionComponent()
  fun <R, P0> Function(name: String, body: (P0) -> R): FunctionComponent = FunctionComponent()
  fun <R, P0, P1> Function(name: String, body: (P0, P1) -> R): FunctionComponent = FunctionComponent()
  fun <R> AsyncFunction(name: String, body: () -> R): FunctionComponent = FunctionComponent()
  fun <R, P0> AsyncFunction(name: String, body: (P0) -> R): FunctionComponent = FunctionComponent()
  fun <R, P0, P1> AsyncFunction(name: String, body: (P0, P1) -> R): FunctionComponent = FunctionComponent()
  fun <R, P0, P1, P2, P3> AsyncFunction(name: String, body: (P0, P1, P2, P3) -> R): FunctionComponent =
    FunctionComponent()
}

abstract class Module {
  val appContext: AppContext = AppContext()
  fun sendEvent(name: String, body: Map<String, Any?> = emptyMap()) {}
  abstract fun definition(): ModuleDefinitionData
}

fun Module.ModuleDefinition(block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionData().also { ModuleDefinitionBuilder().block() }
