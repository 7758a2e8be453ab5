// Compile-only stand-ins for the Android framework classes that the playback module calls:
// the same names and signatures, no behaviour. Used by the native compile check only.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.content

open class Context {
  open val applicationContext: Context get() = this
  open val packageName: String get() = ""
  open val packageManager: android.content.pm.PackageManager get() = android.content.pm.PackageManager()
  open val applicationInfo: android.content.pm.ApplicationInfo get() = android.content.pm.ApplicationInfo()
  open fun getSystemService(name: String): Any? = null
  companion object {
    const val ALARM_SERVICE = "alarm"
    const val NOTIFICATION_SERVICE = "notification"
    // @nativescript/types-android 9.1.1, android-platform-21-37-merged.d.ts:27114.
    const val POWER_SERVICE = "power"
  }
}

open class Intent() {
  constructor(context: Context, cls: Class<*>) : this()
  open val action: String? get() = null
  fun setAction(action: String?): Intent = this
  fun putExtra(name: String, value: Long): Intent = this
  // android-platform-21-37-merged.d.ts:28456 and :28385 (@nativescript/types-android 9.1.1).
  fun putExtra(name: String, value: Boolean): Intent = this
  fun getBooleanExtra(name: String, defaultValue: Boolean): Boolean = defaultValue
  fun getLongExtra(name: String, defaultValue: Long): Long = defaultValue
}

abstract class BroadcastReceiver {
  abstract fun onReceive(context: Context, intent: Intent)
}
