package app.orvelle.audiotask

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

/** The alarm of a sleep deadline; one set for an earlier playback is ignored. */
class SleepDeadlineReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != PlaybackCenter.ACTION_SLEEP_DEADLINE) return
    PlaybackCenter.onSleepDeadline(intent.getLongExtra(PlaybackCenter.EXTRA_RUN, -1L))
  }
}
