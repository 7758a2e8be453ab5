@file:Suppress("unused", "UNUSED_PARAMETER")

package com.google.common.util.concurrent

interface ListenableFuture<V>

object Futures {
  fun <V> immediateFuture(value: V): ListenableFuture<V> = object : ListenableFuture<V> {}
}
