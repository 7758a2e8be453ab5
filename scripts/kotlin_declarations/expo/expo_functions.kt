// See expo_kotlin.kt for how these declarations are read and checked.
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.kotlin.functions

// E/functions/BaseAsyncFunctionComponent.kt:8: enum class Queues : FunctionQueue {
enum class Queues {
  MAIN,
  DEFAULT,
}

// E/functions/AnyFunction.kt:18: abstract class AnyFunction(
abstract class AnyFunction

// E/functions/BaseAsyncFunctionComponent.kt:17: abstract class BaseAsyncFunctionComponent(
abstract class BaseAsyncFunctionComponent : AnyFunction() {
  // E/functions/BaseAsyncFunctionComponent.kt:23: fun runOnQueue(queue: Queues) = apply {
  fun runOnQueue(queue: Queues): BaseAsyncFunctionComponent = TODO()
}

// E/functions/AsyncFunctionComponent.kt:17: abstract class AsyncFunctionComponent(
abstract class AsyncFunctionComponent : BaseAsyncFunctionComponent()

// E/functions/SyncFunctionComponent.kt:12: class SyncFunctionComponent(
class SyncFunctionComponent private constructor() : AnyFunction()
