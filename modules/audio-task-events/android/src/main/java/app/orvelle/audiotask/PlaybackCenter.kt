package app.orvelle.audiotask

import android.annotation.SuppressLint
import android.app.AlarmManager
import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.os.Handler
import android.os.Looper
import android.os.SystemClock
import androidx.annotation.OptIn
import androidx.core.app.NotificationCompat
import androidx.core.content.ContextCompat
import androidx.media3.common.AudioAttributes
import androidx.media3.common.C
import androidx.media3.common.ForwardingPlayer
import androidx.media3.common.MediaItem
import androidx.media3.common.PlaybackException
import androidx.media3.common.Player
import androidx.media3.common.util.UnstableApi
import androidx.media3.exoplayer.ExoPlayer
import androidx.media3.session.CommandButton
import androidx.media3.session.MediaSession
import androidx.media3.session.MediaStyleNotificationHelper
import androidx.media3.session.SessionCommand
import androidx.media3.session.SessionResult
import com.google.common.util.concurrent.Futures
import com.google.common.util.concurrent.ListenableFuture
import java.io.File

/**
 * The one owner of playback on Android: one ExoPlayer, one media session over it, one
 * notification and the sleep deadline. Every press (notification, lock screen, headset,
 * Bluetooth, car) goes to the task in JavaScript, which decides and publishes what to show.
 * Runs on the main thread only.
 */
@OptIn(UnstableApi::class)
object PlaybackCenter {
  const val ACTION_PLAY = "app.orvelle.audiotask.PLAY"
  const val ACTION_PAUSE = "app.orvelle.audiotask.PAUSE"
  const val ACTION_STOP = "app.orvelle.audiotask.STOP"
  const val ACTION_SLEEP_DEADLINE = "app.orvelle.audiotask.SLEEP_DEADLINE"
  const val EXTRA_RUN = "run"
  private const val STOP_COMMAND = "app.orvelle.audiotask.STOP_COMMAND"
  private const val CHANNEL_ID = "orvelle_playback"
  private const val NOTIFICATION_ID = 0x0A17
  private const val PROGRESS_MS = 500L

  /** What the notification shows: the task's controls and whether it plays. */
  data class Shown(val controls: List<String>, val isPlaying: Boolean)

  /** Hands a press or an event to the task in JavaScript. */
  var emit: (name: String, body: Map<String, Any?>) -> Unit = { _, _ -> }

  private lateinit var appContext: Context
  private var player: ExoPlayer? = null
  private var session: MediaSession? = null
  private var service: PlaybackService? = null
  private var attachedSession: MediaSession? = null

  // Counts the playbacks: a deadline set for an earlier one never stops a later one.
  private var run = 0L
  private var wanted: Shown? = null
  private var posted: Shown? = null
  private var deadlineAt: Long? = null
  private val handler = Handler(Looper.getMainLooper())
  private val deadlineCheck = Runnable { onSleepDeadline(run) }
  private val progress =
    object : Runnable {
      override fun run() {
        if (player?.isPlaying != true) return
        emit("onProgress", emptyMap())
        handler.postDelayed(this, PROGRESS_MS)
      }
    }

  private val stopCommand = SessionCommand(STOP_COMMAND, Bundle.EMPTY)
  private val stopButton: CommandButton
    get() =
      CommandButton.Builder(CommandButton.ICON_STOP)
        .setDisplayName("Stop")
        .setSessionCommand(stopCommand)
        .setSlots(CommandButton.SLOT_FORWARD)
        .build()

  // Play, pause and stop only: no seek bar, no skip or track buttons that would do nothing.
  private val allowedCommands: Player.Commands =
    Player.Commands.Builder()
      .addAll(Player.COMMAND_PLAY_PAUSE, Player.COMMAND_STOP, Player.COMMAND_GET_AUDIO_ATTRIBUTES)
      .build()

  val currentSession: MediaSession?
    get() = session

  /** Makes the player for the file at `path`; `onReady` once it can play, `onFailed` if not. */
  fun load(
    context: Context,
    path: String,
    isLooping: Boolean,
    volume: Float,
    onReady: () -> Unit,
    onFailed: (String) -> Unit,
  ) {
    release()
    appContext = context.applicationContext
    run += 1
    val exo =
      ExoPlayer.Builder(appContext)
        // Usage media: the player asks for full focus when it plays and holds it through pauses;
        // it gives it up only when released (Stop) or when another app takes it for good.
        .setAudioAttributes(
          AudioAttributes.Builder()
            .setUsage(C.USAGE_MEDIA)
            .setContentType(C.AUDIO_CONTENT_TYPE_MUSIC)
            .build(),
          true,
        )
        .setHandleAudioBecomingNoisy(true)
        // A partial wake lock while sound comes out, let go when paused or released.
        .setWakeMode(C.WAKE_MODE_LOCAL)
        .build()
    exo.repeatMode = if (isLooping) Player.REPEAT_MODE_ONE else Player.REPEAT_MODE_OFF
    exo.volume = volume
    exo.addListener(
      object : Player.Listener {
        private var isSettled = false

        override fun onPlaybackStateChanged(playbackState: Int) {
          if (playbackState == Player.STATE_READY && !isSettled) {
            isSettled = true
            onReady()
          }
        }

        override fun onPlayerError(error: PlaybackException) {
          if (!isSettled) {
            isSettled = true
            onFailed("${error.errorCodeName}: ${error.message}")
          } else {
            emit("onStatus", mapOf("isPlaying" to false, "error" to error.errorCodeName))
          }
        }

        // Also the player's own changes: focus lost to a call or another app, headphones out.
        override fun onIsPlayingChanged(isPlaying: Boolean) {
          emit("onStatus", mapOf("isPlaying" to isPlaying))
          handler.removeCallbacks(progress)
          if (isPlaying) handler.postDelayed(progress, PROGRESS_MS)
        }
      }
    )
    exo.setMediaItem(MediaItem.fromUri(uriOf(path)))
    exo.prepare()
    player = exo
    session =
      MediaSession.Builder(appContext, TaskRoutingPlayer(exo))
        .setId("orvelle-playback")
        .setCallback(SessionCallback)
        .apply { launchIntent(appContext)?.let { setSessionActivity(it) } }
        .build()
        .also { it.setMediaButtonPreferences(listOf(stopButton)) }
    wanted = Shown(listOf("stop"), false)
    posted = null
    ContextCompat.startForegroundService(appContext, Intent(appContext, PlaybackService::class.java))
  }

  fun play() {
    player?.play()
  }

  fun pause() {
    val exo = player ?: return
    // A call (or another short sound) holds the player back: the task shows it paused, but the
    // player keeps its wish to play, so that it goes on when the system gives the sound back.
    if (exo.playbackSuppressionReason == Player.PLAYBACK_SUPPRESSION_REASON_TRANSIENT_AUDIO_FOCUS_LOSS) return
    exo.pause()
  }

  fun seekToStart() {
    player?.seekTo(0)
  }

  fun setVolume(volume: Float) {
    player?.volume = volume
  }

  /** Shows `shown` in the notification: posted only when it differs from what is shown. */
  fun publish(shown: Shown) {
    wanted = shown
    postIfChanged()
  }

  /**
   * Ends playback for good: the player (and with it the focus and the wake lock), the session,
   * the deadline, the notification and the foreground service. Nothing is left that a headset
   * or car PLAY could reach.
   */
  fun release() {
    cancelSleepDeadline()
    handler.removeCallbacks(progress)
    session?.release()
    session = null
    attachedSession = null
    player?.release()
    player = null
    wanted = null
    posted = null
    service?.let { stopped ->
      service = null
      stopped.stopForeground(android.app.Service.STOP_FOREGROUND_REMOVE)
      stopped.stopSelf()
    }
  }

  /** Stops playback at `delayMs` from now, whether it plays or is paused, asleep or not. */
  @SuppressLint("ScheduleExactAlarm")
  fun setSleepDeadline(context: Context, delayMs: Long) {
    cancelSleepDeadline()
    appContext = context.applicationContext
    val at = SystemClock.elapsedRealtime() + delayMs
    deadlineAt = at
    // While sound comes out the wake lock keeps this clock running; the alarm wakes a phone
    // that sleeps with the track paused.
    handler.postDelayed(deadlineCheck, delayMs)
    val alarms = appContext.getSystemService(Context.ALARM_SERVICE) as AlarmManager
    val intent = deadlineIntent(run)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S && !alarms.canScheduleExactAlarms()) {
      alarms.setAndAllowWhileIdle(AlarmManager.ELAPSED_REALTIME_WAKEUP, at, intent)
    } else {
      alarms.setExactAndAllowWhileIdle(AlarmManager.ELAPSED_REALTIME_WAKEUP, at, intent)
    }
  }

  fun cancelSleepDeadline() {
    handler.removeCallbacks(deadlineCheck)
    if (deadlineAt == null) return
    deadlineAt = null
    val alarms = appContext.getSystemService(Context.ALARM_SERVICE) as AlarmManager
    alarms.cancel(deadlineIntent(run))
  }

  /** The alarm or the handler of playback `forRun` went off. */
  fun onSleepDeadline(forRun: Long) {
    val at = deadlineAt ?: return
    if (forRun != run) return
    val left = at - SystemClock.elapsedRealtime()
    if (left > 0) {
      handler.postDelayed(deadlineCheck, left)
      return
    }
    // The sound ends now, even before JavaScript runs again; the task then stops as usual.
    release()
    emit("onSleepDeadline", emptyMap())
  }

  /** Called at each start of the service: it must be in the foreground within seconds. */
  internal fun attach(started: PlaybackService) {
    val current = session
    if (current == null) {
      // Started with nothing to play: a start must still go to the foreground before it ends.
      foreground(started, buildNotification(started, Shown(emptyList(), false)))
      started.stopForeground(android.app.Service.STOP_FOREGROUND_REMOVE)
      started.stopSelf()
      return
    }
    val isNew = service !== started || attachedSession !== current
    if (isNew) {
      started.addSession(current)
      attachedSession = current
    }
    service = started
    // A press on the notification starts the service again: nothing new to post for it.
    postIfChanged(force = isNew)
  }

  internal fun detach(stopped: PlaybackService) {
    if (service === stopped) service = null
  }

  internal fun press(action: String) {
    emit("onPress", mapOf("action" to action))
  }

  internal fun onTaskRemoved() {
    emit("onTaskRemoved", emptyMap())
  }

  private fun postIfChanged(force: Boolean = false) {
    val started = service ?: return
    val shown = wanted ?: return
    if (!force && shown == posted) return
    posted = shown
    // Kept in the foreground while paused too, so the sleep deadline and the controls stay.
    foreground(started, buildNotification(started, shown))
  }

  private fun foreground(started: PlaybackService, notification: Notification) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      started.startForeground(
        NOTIFICATION_ID,
        notification,
        ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK,
      )
    } else {
      started.startForeground(NOTIFICATION_ID, notification)
    }
  }

  private fun buildNotification(context: Context, shown: Shown): Notification {
    val manager = context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O &&
      manager.getNotificationChannel(CHANNEL_ID) == null
    ) {
      manager.createNotificationChannel(
        NotificationChannel(CHANNEL_ID, "Notifications", NotificationManager.IMPORTANCE_LOW)
      )
    }
    val builder =
      NotificationCompat.Builder(context, CHANNEL_ID)
        .setSmallIcon(R.drawable.orvelle_notification_icon)
        .setContentTitle(appName(context))
        .setCategory(NotificationCompat.CATEGORY_TRANSPORT)
        .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
        .setSilent(true)
        .setShowWhen(false)
        .setOngoing(shown.isPlaying)
        // Swiping away the paused notification is the user's stop.
        .setDeleteIntent(actionIntent(context, ACTION_STOP))
    launchIntent(context)?.let { builder.setContentIntent(it) }
    // Android 12 and older draw these buttons; 13 and newer draw the session's own controls.
    val compact = mutableListOf<Int>()
    for (control in listOf("play", "pause", "stop")) {
      if (control !in shown.controls) continue
      val (icon, label, action) =
        when (control) {
          "play" -> Triple(R.drawable.orvelle_play, "Play", ACTION_PLAY)
          "pause" -> Triple(R.drawable.orvelle_pause, "Pause", ACTION_PAUSE)
          else -> Triple(R.drawable.orvelle_stop, "Stop", ACTION_STOP)
        }
      builder.addAction(icon, label, actionIntent(context, action))
      compact.add(compact.size)
    }
    session?.let {
      builder.setStyle(
        MediaStyleNotificationHelper.MediaStyle(it).setShowActionsInCompactView(*compact.toIntArray())
      )
    }
    return builder.build()
  }

  private fun actionIntent(context: Context, action: String): PendingIntent =
    PendingIntent.getService(
      context,
      action.hashCode(),
      Intent(context, PlaybackService::class.java).setAction(action),
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )

  private fun deadlineIntent(forRun: Long): PendingIntent =
    PendingIntent.getBroadcast(
      appContext,
      ACTION_SLEEP_DEADLINE.hashCode(),
      Intent(appContext, SleepDeadlineReceiver::class.java)
        .setAction(ACTION_SLEEP_DEADLINE)
        .putExtra(EXTRA_RUN, forRun),
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )

  private fun launchIntent(context: Context): PendingIntent? {
    val intent = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    return PendingIntent.getActivity(
      context,
      0,
      intent,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )
  }

  private fun appName(context: Context): String =
    context.applicationInfo.loadLabel(context.packageManager).toString()

  private fun uriOf(path: String): Uri =
    if (path.contains("://")) Uri.parse(path) else Uri.fromFile(File(path))

  /** The session's side of the player: presses go to the task, which decides. */
  private class TaskRoutingPlayer(player: Player) : ForwardingPlayer(player) {
    override fun play() = press("play")

    override fun pause() = press("pause")

    override fun setPlayWhenReady(playWhenReady: Boolean) = press(if (playWhenReady) "play" else "pause")

    override fun stop() = press("stop")

    override fun getAvailableCommands(): Player.Commands = allowedCommands

    override fun isCommandAvailable(command: Int): Boolean = allowedCommands.contains(command)
  }

  private object SessionCallback : MediaSession.Callback {
    override fun onConnect(
      session: MediaSession,
      controller: MediaSession.ControllerInfo,
    ): MediaSession.ConnectionResult =
      MediaSession.ConnectionResult.AcceptedResultBuilder(session)
        .setAvailableSessionCommands(
          MediaSession.ConnectionResult.DEFAULT_SESSION_COMMANDS.buildUpon().add(stopCommand).build()
        )
        .setAvailablePlayerCommands(allowedCommands)
        .build()

    override fun onCustomCommand(
      session: MediaSession,
      controller: MediaSession.ControllerInfo,
      customCommand: SessionCommand,
      args: Bundle,
    ): ListenableFuture<SessionResult> {
      if (customCommand.customAction == STOP_COMMAND) press("stop")
      return Futures.immediateFuture(SessionResult(SessionResult.RESULT_SUCCESS))
    }
  }
}
