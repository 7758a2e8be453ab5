package app.orvelle.audiotaskevents

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.media.AudioManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The playback service outlives the app's screen (stopWithTask is off), so JavaScript keeps
// running after the user swipes the app away; this module is how it learns that it happened.
class AudioTaskEventsModule : Module() {
  private var noisyReceiver: BroadcastReceiver? = null

  override fun definition() = ModuleDefinition {
    Name("AudioTaskEvents")

    Events("onTaskRemoved", "onBecomingNoisy")

    OnCreate {
      val context = appContext.reactContext ?: return@OnCreate
      val receiver = object : BroadcastReceiver() {
        override fun onReceive(context: Context?, intent: Intent?) {
          if (intent?.action == AudioManager.ACTION_AUDIO_BECOMING_NOISY) sendEvent("onBecomingNoisy")
        }
      }
      val filter = IntentFilter(AudioManager.ACTION_AUDIO_BECOMING_NOISY)
      // A system broadcast still reaches a receiver that other apps cannot call.
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        context.registerReceiver(receiver, filter, Context.RECEIVER_NOT_EXPORTED)
      } else {
        context.registerReceiver(receiver, filter)
      }
      noisyReceiver = receiver
    }

    OnDestroy {
      val receiver = noisyReceiver ?: return@OnDestroy
      noisyReceiver = null
      runCatching { appContext.reactContext?.unregisterReceiver(receiver) }
    }

    // Removing the app from the recent apps finishes its activity; a configuration change
    // (which the app handles itself) or the system reclaiming a hidden screen does not.
    OnActivityDestroys {
      val activity = appContext.currentActivity
      if (activity == null || activity.isFinishing) sendEvent("onTaskRemoved")
    }
  }
}
