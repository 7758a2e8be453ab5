@file:Suppress("unused", "UNUSED_PARAMETER")

package android.net

class Uri {
  companion object {
    fun parse(uriString: String): Uri = Uri()
    fun fromFile(file: java.io.File): Uri = Uri()
  }
}
