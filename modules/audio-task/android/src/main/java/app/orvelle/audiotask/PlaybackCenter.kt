package app.orvelle.audiotask

import android.annotation.SuppressLint
import android.app.AlarmManager
import android.app.ForegroundServiceStartNotAllowedException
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
import android.os.PowerManager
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
 * The Android side of playback: one ExoPlayer, one media session over it, one notification and
 * the sleep deadline, as `PlaybackCore` decides. Every press (notification, lock screen, headset,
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
  /** Marks the start of a load: the service owes the system a startForeground for it. */
  const val EXTRA_FOREGROUND = "foreground"
  private const val STOP_COMMAND = "app.orvelle.audiotask.STOP_COMMAND"
  private const val CHANNEL_ID = "orvelle_playback"
  private const val NOTIFICATION_ID = 0x0A17

  /** What the notification shows (the module's name for it). */
  @Suppress("FunctionName")
  fun Shown(controls: List<String>, isPlaying: Boolean): app.orvelle.audiotask.Shown =
    app.orvelle.audiotask.Shown(controls, isPlaying)

  private lateinit var appContext: Context
  private val handler = Handler(Looper.getMainLooper())

  private val scheduler =
    object : Scheduler {
      override fun now(): Long = SystemClock.elapsedRealtime()

      override fun post(delayMs: Long, task: () -> Unit): Cancellable {
        val runnable = Runnable { task() }
        handler.postDelayed(runnable, delayMs)
        return Cancellable { handler.removeCallbacks(runnable) }
      }
    }

  private var wakeLock: PowerManager.WakeLock? = null

  private val platform =
    object : PlatformPort {
      override fun createPlayer(
        path: String,
        isLooping: Boolean,
        volume: Float,
        events: PlayerEvents,
      ): PlayerPort = ExoPort(buildPlayer(path, isLooping, volume, events))

      override fun createSession(
        player: PlayerPort,
        id: String,
        onPress: (String) -> Unit,
      ): SessionPort {
        val routing = TaskRoutingPlayer((player as ExoPort).exo, onPress)
        val built =
          MediaSession.Builder(appContext, routing)
            .setId(id)
            .setCallback(SessionCallback(onPress))
            .apply { launchIntent(appContext)?.let { setSessionActivity(it) } }
            .build()
            .also { it.setMediaButtonPreferences(listOf(stopButton)) }
        return AndroidSession(built)
      }

      override fun startForegroundService() {
        val intent = Intent(appContext, PlaybackService::class.java).putExtra(EXTRA_FOREGROUND, true)
        refusalAsForegroundRefused { ContextCompat.startForegroundService(appContext, intent) }
      }

      @SuppressLint("ScheduleExactAlarm")
      override fun setDeadlineAlarm(atMs: Long, run: Long) {
        val alarms = appContext.getSystemService(Context.ALARM_SERVICE) as AlarmManager
        val intent = deadlineIntent(run)
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S && !alarms.canScheduleExactAlarms()) {
          alarms.setAndAllowWhileIdle(AlarmManager.ELAPSED_REALTIME_WAKEUP, atMs, intent)
        } else {
          alarms.setExactAndAllowWhileIdle(AlarmManager.ELAPSED_REALTIME_WAKEUP, atMs, intent)
        }
      }

      override fun cancelDeadlineAlarm(run: Long) {
        val alarms = appContext.getSystemService(Context.ALARM_SERVICE) as AlarmManager
        alarms.cancel(deadlineIntent(run))
      }

      override fun holdAwake(timeoutMs: Long) {
        val lock =
          wakeLock
            ?: (appContext.getSystemService(Context.POWER_SERVICE) as PowerManager)
              .newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "orvelle:sleep-deadline")
              .also {
                it.setReferenceCounted(false)
                wakeLock = it
              }
        lock.acquire(timeoutMs)
      }

      override fun letSleep() {
        wakeLock?.let { if (it.isHeld) it.release() }
      }
    }

  internal val core = PlaybackCore(scheduler, platform)

  val currentSession: MediaSession?
    get() = (core.currentSession as AndroidSession?)?.session

  /** A module instance starts: its JavaScript side takes the controls over. */
  fun takeOver(owner: Any, emit: Emit) = core.takeOver(owner, emit)

  fun letGo(owner: Any) = core.letGo(owner)

  /** Makes the player for the file at `path`; `result` settles once it can play, or not. */
  fun load(context: Context, path: String, isLooping: Boolean, volume: Float, result: LoadResult) {
    appContext = context.applicationContext
    core.load(path, isLooping, volume, result)
  }

  fun play() = core.play()

  fun pause() = core.pause()

  fun seekToStart() = core.seekToStart()

  fun setVolume(volume: Float) = core.setVolume(volume)

  fun publish(shown: app.orvelle.audiotask.Shown) = core.publish(shown)

  fun release() = core.release()

  fun setSleepDeadline(context: Context, delayMs: Long) {
    appContext = context.applicationContext
    core.setSleepDeadline(delayMs)
  }

  fun cancelSleepDeadline() = core.cancelSleepDeadline()

  fun onSleepDeadline(forRun: Long) = core.onSleepDeadline(forRun)

  /**
   * Android 12+ refuses a foreground service to an app in the background with
   * ForegroundServiceStartNotAllowedException (an IllegalStateException, API 31), from
   * startForegroundService and from startForeground alike; Media3 catches it the same way for
   * its own notifications (MediaSessionService.java:740-746 at 1.9.1).
   */
  internal fun refusalAsForegroundRefused(start: () -> Unit) {
    try {
      start()
    } catch (refused: IllegalStateException) {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S && Api31.isRefusal(refused)) {
        throw ForegroundRefused(refused)
      }
      throw refused
    }
  }

  // The class exists from API 31 on; kept out of the code that older versions verify, as Media3
  // does (MediaSessionService.java:940-942 at 1.9.1).
  private object Api31 {
    fun isRefusal(error: IllegalStateException): Boolean =
      error is ForegroundServiceStartNotAllowedException
  }

  /** The notification of `shown`, put up by `started` as its foreground notification. */
  internal fun foreground(started: PlaybackService, shown: app.orvelle.audiotask.Shown) {
    val notification = buildNotification(started, shown)
    refusalAsForegroundRefused {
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
  }

  private fun buildPlayer(
    path: String,
    isLooping: Boolean,
    volume: Float,
    events: PlayerEvents,
  ): ExoPlayer {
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
        override fun onPlaybackStateChanged(playbackState: Int) {
          if (playbackState == Player.STATE_READY) events.onReady()
        }

        override fun onPlayerError(error: PlaybackException) {
          events.onError(error.errorCodeName, error.message ?: "")
        }

        override fun onIsPlayingChanged(isPlaying: Boolean) {
          events.onIsPlayingChanged(isPlaying)
        }
      }
    )
    exo.setMediaItem(MediaItem.fromUri(uriOf(path)))
    exo.prepare()
    return exo
  }

  private class ExoPort(val exo: ExoPlayer) : PlayerPort {
    override val isPlaying: Boolean
      get() = exo.isPlaying

    override val isHeldBackByCall: Boolean
      get() =
        exo.playWhenReady &&
          exo.playbackSuppressionReason == Player.PLAYBACK_SUPPRESSION_REASON_TRANSIENT_AUDIO_FOCUS_LOSS

    override fun play() = exo.play()

    override fun pause() = exo.pause()

    override fun seekToStart() = exo.seekTo(0)

    override fun setVolume(volume: Float) {
      exo.volume = volume
    }

    override fun release() = exo.release()
  }

  private class AndroidSession(val session: MediaSession) : SessionPort {
    override fun release() = session.release()
  }

  internal fun sessionOf(port: SessionPort): MediaSession = (port as AndroidSession).session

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
    currentSession?.let {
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
  private class TaskRoutingPlayer(player: Player, private val press: (String) -> Unit) :
    ForwardingPlayer(player) {
    override fun play() = press("play")

    override fun pause() = press("pause")

    override fun setPlayWhenReady(playWhenReady: Boolean) = press(if (playWhenReady) "play" else "pause")

    override fun stop() = press("stop")

    override fun getAvailableCommands(): Player.Commands = allowedCommands

    override fun isCommandAvailable(command: Int): Boolean = allowedCommands.contains(command)
  }

  private class SessionCallback(private val press: (String) -> Unit) : MediaSession.Callback {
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
