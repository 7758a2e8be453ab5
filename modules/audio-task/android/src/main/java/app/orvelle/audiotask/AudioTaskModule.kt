package app.orvelle.audiotask

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The background audio task's player, session, notification and sleep deadline on Android. */
class AudioTaskModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AudioTask")

    Events("onPress", "onStatus", "onProgress", "onTaskRemoved", "onSleepDeadline")

    // After a JavaScript reload the new instance may start before the old one ends: the newest
    // takes the controls over, and the old one's end does not take them from it.
    OnCreate {
      PlaybackCenter.takeOver(this@AudioTaskModule) { name, body -> sendEvent(name, body) }
    }

    OnDestroy {
      PlaybackCenter.letGo(this@AudioTaskModule)
    }

    AsyncFunction("load") { path: String, isLooping: Boolean, volume: Double, promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.reject("ERR_NO_CONTEXT", "The app is not running", null)
        return@AsyncFunction
      }
      // Settles once: ready, ERR_UNPLAYABLE (the file does not play), ERR_BACKGROUND_START (Android
      // 12+ refused the foreground service), ERR_LOAD_TIMEOUT (not ready within 15 s) or
      // ERR_RELEASED (released, or replaced by a newer load, before it was ready).
      PlaybackCenter.load(
        context,
        path,
        isLooping,
        volume.toFloat(),
        object : LoadResult {
          override fun resolve() = promise.resolve(null)

          override fun reject(code: String, message: String) = promise.reject(code, message, null)
        },
      )
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("play") { -> PlaybackCenter.play() }.runOnQueue(Queues.MAIN)
    AsyncFunction("pause") { -> PlaybackCenter.pause() }.runOnQueue(Queues.MAIN)
    AsyncFunction("seekToStart") { -> PlaybackCenter.seekToStart() }.runOnQueue(Queues.MAIN)
    AsyncFunction("setVolume") { volume: Double -> PlaybackCenter.setVolume(volume.toFloat()) }
      .runOnQueue(Queues.MAIN)

    AsyncFunction("publish") { controls: List<String>, isPlaying: Boolean ->
      PlaybackCenter.publish(PlaybackCenter.Shown(controls, isPlaying))
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("release") { -> PlaybackCenter.release() }.runOnQueue(Queues.MAIN)

    AsyncFunction("setSleepDeadline") { delayMs: Double ->
      val context = appContext.reactContext ?: return@AsyncFunction
      PlaybackCenter.setSleepDeadline(context, delayMs.toLong().coerceAtLeast(0L))
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("cancelSleepDeadline") { -> PlaybackCenter.cancelSleepDeadline() }.runOnQueue(Queues.MAIN)
  }
}
