// Guava (com.google.guava:guava, the version Media3 depends on; no source here carries it): the
// interface as com/google/common/util/concurrent/ListenableFuture.java declares it.
package com.google.common.util.concurrent;

import java.util.concurrent.Executor;
import java.util.concurrent.Future;

public interface ListenableFuture<V> extends Future<V> {
  void addListener(Runnable listener, Executor executor);
}
