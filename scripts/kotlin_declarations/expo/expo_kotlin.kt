// expo-modules-core's Kotlin API as our modules call it, declarations only. Each declaration
// names the line of node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/
// (E/ below) it was read from, as `// E/<file>:<line>: <text of that line>`; compile_kotlin.ts
// checks every one of those lines against the installed library and fails when one moved or
// changed, so an upgrade of expo-modules-core cannot leave these behind unseen. The class split
// is the library's: `Function` gives a SyncFunctionComponent, which has no runOnQueue; only
// `AsyncFunction`'s AsyncFunctionComponent (a BaseAsyncFunctionComponent) has it.
@file:Suppress("unused", "UNUSED_PARAMETER", "FunctionName")

package expo.modules.kotlin

import android.content.Context

// E/Promise.kt:9: interface Promise {
interface Promise {
  // E/Promise.kt:10: fun resolve(value: Any?)
  fun resolve(value: Any?)

  // E/Promise.kt:12: fun resolve() = resolve(null)
  fun resolve(): Unit = resolve(null)

  // E/Promise.kt:28: fun reject(code: String?, message: String?, cause: Throwable?)
  fun reject(code: String?, message: String?, cause: Throwable?)
}

// E/AppContext.kt:46: class AppContext(
class AppContext private constructor() {
  // E/AppContext.kt:229: val reactContext: Context?
  val reactContext: Context?
    get() = TODO()
}
