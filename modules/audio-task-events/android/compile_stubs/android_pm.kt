@file:Suppress("unused", "UNUSED_PARAMETER")

package android.content.pm

open class PackageManager {
  fun getLaunchIntentForPackage(packageName: String): android.content.Intent? = null
}

open class ApplicationInfo {
  fun loadLabel(pm: PackageManager): CharSequence = ""
}

object ServiceInfo {
  const val FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK = 2
}
