package app.orvelle.audiotask

import android.content.Intent
import androidx.annotation.OptIn
import androidx.media3.common.util.UnstableApi
import androidx.media3.session.MediaSession
import androidx.media3.session.MediaSessionService

/**
 * The foreground service that keeps playback alive with the app in the background. It hosts
 * the one session of `PlaybackCenter` and shows the notification that the center builds.
 */
@OptIn(UnstableApi::class)
class PlaybackService : MediaSessionService() {
  override fun onGetSession(controllerInfo: MediaSession.ControllerInfo): MediaSession? =
    PlaybackCenter.currentSession

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    when (intent?.action) {
      PlaybackCenter.ACTION_PLAY -> PlaybackCenter.press("play")
      PlaybackCenter.ACTION_PAUSE -> PlaybackCenter.press("pause")
      PlaybackCenter.ACTION_STOP -> PlaybackCenter.press("stop")
    }
    PlaybackCenter.attach(this)
    // Media button intents of Android 7-11 arrive here and go on to the session.
    return super.onStartCommand(intent, flags, startId)
  }

  // The center posts the notification itself, once for each change of what the task shows.
  override fun onUpdateNotification(session: MediaSession, startInForegroundRequired: Boolean) {}

  // Removing the app from the recent apps: the task decides (playing goes on, paused stops).
  override fun onTaskRemoved(rootIntent: Intent?) {
    PlaybackCenter.onTaskRemoved()
  }

  override fun onDestroy() {
    PlaybackCenter.detach(this)
    super.onDestroy()
  }
}
