// Guava: the members of com/google/common/util/concurrent/Futures.java that we call, with their
// signatures there (`public static <V extends @Nullable Object> ListenableFuture<V>
// immediateFuture(@ParametricNullness V value)`; the class is final with a private constructor).
package com.google.common.util.concurrent;

public final class Futures {
  private Futures() {}

  public static <V> ListenableFuture<V> immediateFuture(V value) {
    throw new UnsupportedOperationException();
  }

  public static ListenableFuture<Void> immediateVoidFuture() {
    throw new UnsupportedOperationException();
  }

  public static <V> ListenableFuture<V> immediateFailedFuture(Throwable throwable) {
    throw new UnsupportedOperationException();
  }
}
