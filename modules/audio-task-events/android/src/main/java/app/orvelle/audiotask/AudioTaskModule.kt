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

    OnCreate {
      PlaybackCenter.emit = { name, body -> sendEvent(name, body) }
    }

    OnDestroy {
      PlaybackCenter.emit = { _, _ -> }
    }

    AsyncFunction("load") { path: String, isLooping: Boolean, volume: Double, promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.reject("ERR_NO_CONTEXT", "The app is not running", null)
        return@AsyncFunction
      }
      PlaybackCenter.load(
        context,
        path,
        isLooping,
        volume.toFloat(),
        onReady = { promise.resolve(null) },
        onFailed = { reason -> promise.reject("ERR_UNPLAYABLE", reason, null) },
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
