@file:Suppress("unused", "UNUSED_PARAMETER")

package androidx.core.app

import android.app.Notification
import android.app.PendingIntent
import android.content.Context

class NotificationCompat {
  open class Style

  class Builder(context: Context, channelId: String) {
    fun setSmallIcon(icon: Int): Builder = this
    fun setContentTitle(title: CharSequence?): Builder = this
    fun setCategory(category: String?): Builder = this
    fun setVisibility(visibility: Int): Builder = this
    fun setSilent(silent: Boolean): Builder = this
    fun setShowWhen(show: Boolean): Builder = this
    fun setOngoing(ongoing: Boolean): Builder = this
    fun setDeleteIntent(intent: PendingIntent?): Builder = this
    fun setContentIntent(intent: PendingIntent?): Builder = this
    fun addAction(icon: Int, title: CharSequence?, intent: PendingIntent?): Builder = this
    fun setStyle(style: Style?): Builder = this
    fun build(): Notification = Notification()
  }

  companion object {
    const val CATEGORY_TRANSPORT = "transport"
    const val VISIBILITY_PUBLIC = 1
  }
}
