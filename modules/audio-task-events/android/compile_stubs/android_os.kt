@file:Suppress("unused", "UNUSED_PARAMETER")

package android.os

object Build {
  object VERSION {
    @JvmField var SDK_INT: Int = 0
  }
  object VERSION_CODES {
    const val O = 26
    const val Q = 29
    const val S = 31
  }
}

class Bundle {
  companion object {
    @JvmField val EMPTY: Bundle = Bundle()
  }
}

class Looper {
  companion object {
    fun getMainLooper(): Looper = Looper()
  }
}

class Handler(looper: Looper) {
  fun postDelayed(r: Runnable, delayMillis: Long): Boolean = true
  fun removeCallbacks(r: Runnable) {}
}

// android-platform-21-37-merged.d.ts:89005-89150 (@nativescript/types-android 9.1.1).
class PowerManager private constructor() {
  fun newWakeLock(levelAndFlags: Int, tag: String): WakeLock = WakeLock()
  class WakeLock internal constructor() {
    fun acquire(timeout: Long) {}
    fun release() {}
    fun setReferenceCounted(value: Boolean) {}
    val isHeld: Boolean get() = false
  }
  companion object {
    const val PARTIAL_WAKE_LOCK = 1
  }
}

object SystemClock {
  fun elapsedRealtime(): Long = 0
}
