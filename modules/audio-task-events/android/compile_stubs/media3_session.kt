@file:Suppress("unused", "UNUSED_PARAMETER")

package androidx.media3.session

import android.app.PendingIntent
import android.app.Service
import android.content.Context
import android.content.Intent
import android.os.Bundle
import androidx.core.app.NotificationCompat
import androidx.media3.common.Player
import com.google.common.util.concurrent.ListenableFuture

class SessionCommand(val customAction: String, val customExtras: Bundle)

class SessionCommands private constructor() {
  fun buildUpon(): Builder = Builder()
  class Builder {
    fun add(command: SessionCommand): Builder = this
    fun build(): SessionCommands = SessionCommands()
  }
}

class SessionResult(resultCode: Int) {
  companion object {
    const val RESULT_SUCCESS = 0
  }
}

class CommandButton private constructor() {
  class Builder(icon: Int) {
    fun setDisplayName(name: CharSequence): Builder = this
    fun setSessionCommand(command: SessionCommand): Builder = this
    fun setSlots(vararg slots: Int): Builder = this
    fun build(): CommandButton = CommandButton()
  }
  companion object {
    const val ICON_STOP = 57399
    const val SLOT_FORWARD = 3
  }
}

class MediaSession private constructor() {
  class ControllerInfo private constructor()

  class ConnectionResult private constructor() {
    class AcceptedResultBuilder(session: MediaSession) {
      fun setAvailableSessionCommands(commands: SessionCommands): AcceptedResultBuilder = this
      fun setAvailablePlayerCommands(commands: Player.Commands): AcceptedResultBuilder = this
      fun build(): ConnectionResult = ConnectionResult()
    }
    companion object {
      @JvmField val DEFAULT_SESSION_COMMANDS: SessionCommands = SessionCommands.Builder().build()
    }
  }

  interface Callback {
    fun onConnect(session: MediaSession, controller: ControllerInfo): ConnectionResult =
      ConnectionResult.AcceptedResultBuilder(session).build()
    fun onCustomCommand(
      session: MediaSession,
      controller: ControllerInfo,
      customCommand: SessionCommand,
      args: Bundle,
    ): ListenableFuture<SessionResult> = throw UnsupportedOperationException()
  }

  class Builder(context: Context, player: Player) {
    fun setId(id: String): Builder = this
    fun setCallback(callback: Callback): Builder = this
    fun setSessionActivity(activity: PendingIntent): Builder = this
    fun build(): MediaSession = MediaSession()
  }

  fun setMediaButtonPreferences(buttons: List<CommandButton>) {}
  fun release() {}
}

abstract class MediaSessionService : Service() {
  abstract fun onGetSession(controllerInfo: MediaSession.ControllerInfo): MediaSession?
  open fun onUpdateNotification(session: MediaSession, startInForegroundRequired: Boolean) {}
  fun addSession(session: MediaSession) {}
  // MediaSessionService.java:331 and :363 at Media3 1.9.1 (both public final).
  fun removeSession(session: MediaSession) {}
  fun isSessionAdded(session: MediaSession): Boolean = false
  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int = 0
}

class MediaStyleNotificationHelper {
  class MediaStyle(session: MediaSession) : NotificationCompat.Style() {
    fun setShowActionsInCompactView(vararg actions: Int): MediaStyle = this
  }
}
