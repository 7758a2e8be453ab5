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
class PlaybackService : MediaSessionService(), ServicePort {
  override fun onGetSession(controllerInfo: MediaSession.ControllerInfo): MediaSession? =
    PlaybackCenter.currentSession

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    val core = PlaybackCenter.core
    when (intent?.action) {
      PlaybackCenter.ACTION_PLAY -> core.press("play")
      PlaybackCenter.ACTION_PAUSE -> core.press("pause")
      PlaybackCenter.ACTION_STOP -> core.press("stop")
    }
    val kind =
      when {
        // A sticky restart after the process died (MediaSessionService.onStartCommand returns
        // START_STICKY, MediaSessionService.java:450-488 at Media3 1.9.1).
        intent == null -> StartKind.RESTART
        intent.getBooleanExtra(PlaybackCenter.EXTRA_FOREGROUND, false) -> StartKind.LOAD
        else -> StartKind.OTHER
      }
    val goesOn = core.attach(this, kind)
    // Media button intents of Android 7-11 arrive here and go on to the session (with no
    // session, Media3 does nothing with them, MediaSessionService.java:458-464).
    val sticky = super.onStartCommand(intent, flags, startId)
    // Nothing to play: stopped, and not started again by the system.
    return if (goesOn) sticky else START_NOT_STICKY
  }

  // The center posts the notification itself, once for each change of what the task shows.
  override fun onUpdateNotification(session: MediaSession, startInForegroundRequired: Boolean) {}

  // Removing the app from the recent apps: the task decides (playing goes on, paused stops).
  // Replaces Media3's default, which stops a paused service by itself (MediaSessionService.java:621).
  override fun onTaskRemoved(rootIntent: Intent?) {
    PlaybackCenter.core.onTaskRemoved()
  }

  override fun onDestroy() {
    PlaybackCenter.core.detach(this)
    super.onDestroy()
  }

  override fun startForeground(shown: Shown) = PlaybackCenter.foreground(this, shown)

  override fun stopForeground() = stopForeground(STOP_FOREGROUND_REMOVE)

  override fun addSession(session: SessionPort) = addSession(PlaybackCenter.sessionOf(session))

  override fun removeSession(session: SessionPort) = removeSession(PlaybackCenter.sessionOf(session))

  override fun isSessionAdded(session: SessionPort): Boolean =
    isSessionAdded(PlaybackCenter.sessionOf(session))
}
