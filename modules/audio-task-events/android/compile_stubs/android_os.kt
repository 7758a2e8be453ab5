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

object SystemClock {
  fun elapsedRealtime(): Long = 0
}
