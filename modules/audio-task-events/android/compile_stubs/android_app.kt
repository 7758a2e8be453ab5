@file:Suppress("unused", "UNUSED_PARAMETER")

package android.app

import android.content.Context
import android.content.Intent

open class Notification

class NotificationChannel(id: String, name: CharSequence, importance: Int)

open class NotificationManager {
  fun getNotificationChannel(id: String): NotificationChannel? = null
  fun createNotificationChannel(channel: NotificationChannel) {}
  companion object {
    const val IMPORTANCE_LOW = 2
  }
}

class PendingIntent private constructor() {
  companion object {
    const val FLAG_UPDATE_CURRENT = 134217728
    const val FLAG_IMMUTABLE = 67108864
    fun getService(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent = PendingIntent()
    fun getBroadcast(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent = PendingIntent()
    fun getActivity(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent = PendingIntent()
  }
}

open class AlarmManager {
  fun canScheduleExactAlarms(): Boolean = true
  fun setAndAllowWhileIdle(type: Int, triggerAtMillis: Long, operation: PendingIntent) {}
  fun setExactAndAllowWhileIdle(type: Int, triggerAtMillis: Long, operation: PendingIntent) {}
  fun cancel(operation: PendingIntent) {}
  companion object {
    const val ELAPSED_REALTIME_WAKEUP = 2
  }
}

abstract class Service : Context() {
  open fun onCreate() {}
  open fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int = 0
  open fun onTaskRemoved(rootIntent: Intent?) {}
  open fun onDestroy() {}
  fun startForeground(id: Int, notification: Notification) {}
  fun startForeground(id: Int, notification: Notification, foregroundServiceType: Int) {}
  fun stopForeground(flags: Int) {}
  fun stopSelf() {}
  companion object {
    const val STOP_FOREGROUND_REMOVE = 1
    // android-platform-21-37-merged.d.ts:16142 (@nativescript/types-android 9.1.1).
    const val START_NOT_STICKY = 2
  }
}

// API 31: ForegroundServiceStartNotAllowedException extends ServiceStartNotAllowedException
// (android-platform-21-37-merged.d.ts:12379), itself an IllegalStateException.
abstract class ServiceStartNotAllowedException : IllegalStateException()

class ForegroundServiceStartNotAllowedException : ServiceStartNotAllowedException()
