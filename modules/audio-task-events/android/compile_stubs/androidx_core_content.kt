@file:Suppress("unused", "UNUSED_PARAMETER")

package androidx.core.content

import android.content.Context
import android.content.Intent

object ContextCompat {
  fun startForegroundService(context: Context, intent: Intent) {}
}
