package app.orvelle.audiotask

// The decisions of Android playback, in plain Kotlin: what to do on a load, a press, a change
// of the player, a sleep deadline, a start of the service and a change of the JavaScript side.
// Everything Android (the handler, the alarm, the wake lock, ExoPlayer, the media session, the
// service) sits behind the small interfaces below; `PlaybackCenter` and `PlaybackService` are
// their Android side, and the JVM tests drive the same class through fakes.

/** What the notification shows: the task's controls and whether it plays. */
data class Shown(val controls: List<String>, val isPlaying: Boolean)

/** Android 12+ refused a foreground service (the app was in the background). */
class ForegroundRefused(cause: Throwable? = null) :
  Exception("Playback could not start in the background", cause)

fun interface Cancellable {
  fun cancel()
}

/** The main thread's handler, and the clock that counts through deep sleep. */
interface Scheduler {
  /** Milliseconds on the clock that goes on while the phone sleeps (elapsed real time). */
  fun now(): Long

  /** Runs `task` on the main thread after `delayMs` of awake time. */
  fun post(delayMs: Long, task: () -> Unit): Cancellable
}

/** What the player reports, on the main thread. */
interface PlayerEvents {
  fun onReady()

  fun onError(code: String, message: String)

  /** Also the player's own changes: a call, another app taking the sound, headphones out. */
  fun onIsPlayingChanged(isPlaying: Boolean)
}

interface PlayerPort {
  val isPlaying: Boolean

  /** Held back by a transient loss of audio focus (a call) while it still means to play. */
  val isHeldBackByCall: Boolean

  fun play()

  fun pause()

  fun seekToStart()

  fun setVolume(volume: Float)

  fun release()
}

interface SessionPort {
  fun release()
}

/** The running service, as the core uses it. */
interface ServicePort {
  /** Posts `shown` and keeps the service in the foreground; throws [ForegroundRefused]. */
  fun startForeground(shown: Shown)

  fun stopForeground()

  fun stopSelf()

  fun addSession(session: SessionPort)

  fun removeSession(session: SessionPort)

  fun isSessionAdded(session: SessionPort): Boolean
}

/** How a start of the service came about. */
enum class StartKind {
  /** Our own `startForegroundService` from a load: the service owes a `startForeground`. */
  LOAD,

  /** A restart of a sticky service after its process died: no intent, nothing owed. */
  RESTART,

  /** Anything else: a press on the notification, a media button. */
  OTHER,
}

/** The rest of the platform: players, sessions, the service start, the alarm, the wake lock. */
interface PlatformPort {
  fun createPlayer(path: String, isLooping: Boolean, volume: Float, events: PlayerEvents): PlayerPort

  /** A session over `player`; its presses go to `onPress`. */
  fun createSession(player: PlayerPort, id: String, onPress: (String) -> Unit): SessionPort

  /** Starts the service as a foreground service; throws [ForegroundRefused]. */
  fun startForegroundService()

  fun setDeadlineAlarm(atMs: Long, run: Long)

  fun cancelDeadlineAlarm(run: Long)

  /** Keeps the CPU awake for at most `timeoutMs`, so the handler's clock runs while paused. */
  fun holdAwake(timeoutMs: Long)

  fun letSleep()
}

/** Settles a load once: resolved when the player is ready, rejected with a code otherwise. */
interface LoadResult {
  fun resolve()

  fun reject(code: String, message: String)
}

typealias Emit = (name: String, body: Map<String, Any?>) -> Unit

class PlaybackCore(private val scheduler: Scheduler, private val platform: PlatformPort) {
  companion object {
    const val SESSION_ID = "orvelle-playback"
    // As long as the iOS side waits for expo-audio to load.
    const val LOAD_LIMIT_MS = 15_000L
    const val PROGRESS_MS = 500L
    // The task fades the sound out over the last 30 s and starts its fade steps a minute
    // before that (audio_player_task.ts, sleepFadeMs + minuteMs); until then nothing in
    // JavaScript needs a progress report: the deadline itself ends playback natively.
    const val FADE_WINDOW_MS = 90_000L
    // The wake lock of a sleep deadline lets go by itself a little after the deadline.
    const val AWAKE_MARGIN_MS = 60_000L
    val PLAYING = Shown(listOf("pause", "stop"), true)
    val PAUSED = Shown(listOf("play", "stop"), false)
  }

  private val noEmit: Emit = { _, _ -> }
  private var emitter: Emit = noEmit
  // The JavaScript side that hears the events now, and the one that loaded the playback: after
  // a reload they differ, and the new side has no task for it.
  private var owner: Any? = null
  private var playbackOwner: Any? = null

  private var player: PlayerPort? = null
  private var session: SessionPort? = null
  private var service: ServicePort? = null
  private var attachedSession: SessionPort? = null

  // Counts the playbacks: a deadline set for an earlier one never stops a later one.
  var run = 0L
    private set

  private var wanted: Shown? = null
  private var posted: Shown? = null
  private var pendingLoad: LoadResult? = null
  private var loadLimit: Cancellable? = null
  private var deadlineAt: Long? = null
  private var deadlineCheck: Cancellable? = null
  private var progress: Cancellable? = null
  // The listener pressed pause while a call held the player back.
  private var pausedInCall = false

  val hasSession: Boolean
    get() = session != null

  val currentSession: SessionPort?
    get() = session

  /** A module instance (a JavaScript context) starts: its side hears every event from now on. */
  fun takeOver(newOwner: Any, emit: Emit) {
    owner = newOwner
    emitter = emit
  }

  /** A module instance ends; a newer one that already took over keeps the events. */
  fun letGo(oldOwner: Any) {
    if (owner !== oldOwner) return
    owner = null
    emitter = noEmit
  }

  /** The playback was loaded by a JavaScript side that is gone: its presses are decided here. */
  private val isOrphan: Boolean
    get() = session != null && playbackOwner !== owner

  private fun emit(name: String, body: Map<String, Any?> = emptyMap()) {
    if (!isOrphan) emitter(name, body)
  }

  /** Makes the player for the file at `path`; `result` settles once, within [LOAD_LIMIT_MS]. */
  fun load(path: String, isLooping: Boolean, volume: Float, result: LoadResult) {
    release()
    run += 1
    val thisRun = run
    val created = platform.createPlayer(path, isLooping, volume, Events(thisRun))
    player = created
    // An id of its own per playback: a service kept alive (by a bound controller) may still
    // hold the last session until its notification controller disconnects.
    session = platform.createSession(created, "$SESSION_ID-$thisRun") { action -> press(action) }
    playbackOwner = owner
    wanted = Shown(listOf("stop"), false)
    posted = null
    pendingLoad = result
    try {
      platform.startForegroundService()
    } catch (refused: ForegroundRefused) {
      failLoad("ERR_BACKGROUND_START", refused.message ?: "")
      return
    }
    loadLimit =
      scheduler.post(LOAD_LIMIT_MS) {
        if (run == thisRun) failLoad("ERR_LOAD_TIMEOUT", "The track did not load within 15 s")
      }
  }

  /** Ends the playback and rejects its load: nothing of it is left to play later. */
  private fun failLoad(code: String, message: String) {
    val result = pendingLoad ?: return
    pendingLoad = null
    release()
    result.reject(code, message)
  }

  private fun settleLoad(): LoadResult? {
    loadLimit?.cancel()
    loadLimit = null
    return pendingLoad.also { pendingLoad = null }
  }

  fun play() {
    pausedInCall = false
    player?.play()
  }

  fun pause() {
    val current = player ?: return
    // A call holds the player back: the task hears of it as a pause and answers with one. That
    // answer must not take the player's wish to play, so that the sound comes back after the
    // call; a pause the listener pressed during the call does.
    if (current.isHeldBackByCall && !pausedInCall) return
    current.pause()
  }

  fun seekToStart() {
    player?.seekToStart()
  }

  fun setVolume(volume: Float) {
    player?.setVolume(volume)
  }

  /** Shows `shown` in the notification: posted only when it differs from what is shown. */
  fun publish(shown: Shown) {
    if (session == null) return
    wanted = shown
    postIfChanged()
  }

  /**
   * Ends playback for good: the player (and with it the focus and the wake lock), the session,
   * the deadline, the notification and the foreground service. Nothing is left that a headset
   * or car PLAY could reach.
   */
  fun release() {
    settleLoad()?.reject("ERR_RELEASED", "The player was released before it was ready")
    cancelSleepDeadline()
    progress?.cancel()
    progress = null
    pausedInCall = false
    val stopped = service
    session?.let { ending ->
      // Taken out of the service now, not when its notification controller disconnects.
      if (stopped != null && stopped.isSessionAdded(ending)) stopped.removeSession(ending)
      ending.release()
    }
    session = null
    attachedSession = null
    player?.release()
    player = null
    playbackOwner = null
    wanted = null
    posted = null
    if (stopped != null) {
      service = null
      stopped.stopForeground()
      stopped.stopSelf()
    }
  }

  /**
   * Stops playback at `delayMs` from now, whether it plays or is paused, asleep or not.
   *
   * The handler does it, and a partial wake lock keeps its clock running while paused (the
   * player holds its own while sound comes out). Android 12+ grants exact alarms only with
   * SCHEDULE_EXACT_ALARM (off by default from Android 14, and refused by the store for a player)
   * or USE_EXACT_ALARM (alarm and calendar apps only); an inexact alarm may come an hour late
   * in Doze. A wake lock, though, still holds in Doze for a process with a foreground service
   * (PowerManagerService.updateWakeLockDisabledStatesLocked disables only those of apps whose
   * process state is below PROCESS_STATE_FOREGROUND_SERVICE), and the service stays in the
   * foreground while paused. The alarm stays as a second wake-up where it is exact.
   */
  fun setSleepDeadline(delayMs: Long) {
    cancelSleepDeadline()
    if (session == null) return
    val at = scheduler.now() + delayMs
    deadlineAt = at
    val forRun = run
    deadlineCheck = scheduler.post(delayMs) { onSleepDeadline(forRun) }
    platform.holdAwake(delayMs + AWAKE_MARGIN_MS)
    platform.setDeadlineAlarm(at, forRun)
    updateProgress()
  }

  fun cancelSleepDeadline() {
    deadlineCheck?.cancel()
    deadlineCheck = null
    if (deadlineAt == null) return
    deadlineAt = null
    platform.cancelDeadlineAlarm(run)
    platform.letSleep()
    updateProgress()
  }

  /** The alarm or the handler of playback `forRun` went off. */
  fun onSleepDeadline(forRun: Long) {
    val at = deadlineAt ?: return
    if (forRun != run) return
    val left = at - scheduler.now()
    if (left > 0) {
      deadlineCheck?.cancel()
      deadlineCheck = scheduler.post(left) { onSleepDeadline(forRun) }
      return
    }
    val wasOrphan = isOrphan
    // The sound ends now, even before JavaScript runs again; the task then stops as usual.
    release()
    if (!wasOrphan) emitter("onSleepDeadline", emptyMap())
  }

  /** Each start of the service. Returns whether it goes on: false when it stopped itself. */
  fun attach(started: ServicePort, kind: StartKind): Boolean {
    val current = session
    if (current == null) {
      // Nothing to play. Only our own foreground start owes the system a startForeground (the
      // load was released before the start arrived); a sticky restart or a press owes nothing,
      // and a startForeground from the background would be refused on Android 12+.
      if (kind == StartKind.LOAD) {
        try {
          started.startForeground(Shown(emptyList(), false))
        } catch (_: ForegroundRefused) {}
        started.stopForeground()
      }
      started.stopSelf()
      return false
    }
    val isNew = service !== started || attachedSession !== current
    if (isNew) {
      started.addSession(current)
      attachedSession = current
    }
    service = started
    // A press on the notification starts the service again: nothing new to post for it.
    postIfChanged(force = isNew)
    // A refused foreground start has ended the playback and stopped the service.
    return session != null
  }

  fun detach(stopped: ServicePort) {
    if (service === stopped) service = null
  }

  /** A press on the notification, the lock screen, a headset, a car. */
  fun press(action: String) {
    val current = player ?: return
    if (action == "pause" && current.isHeldBackByCall) pausedInCall = true
    if (!isOrphan) {
      emit("onPress", mapOf("action" to action))
      return
    }
    when (action) {
      "play" -> play()
      "pause" -> {
        pausedInCall = true
        pause()
      }
      "stop" -> release()
    }
  }

  fun onTaskRemoved() {
    if (isOrphan) {
      if (player?.isPlaying != true) release()
      return
    }
    emit("onTaskRemoved")
  }

  private fun postIfChanged(force: Boolean = false) {
    val started = service ?: return
    val shown = wanted ?: return
    if (!force && shown == posted) return
    posted = shown
    // Kept in the foreground while paused too, so the sleep deadline and the controls stay.
    try {
      started.startForeground(shown)
    } catch (_: ForegroundRefused) {
      posted = null
      // Only a start can be refused: the load that asked for it fails, nothing is deleted.
      failLoad("ERR_BACKGROUND_START", "Playback could not start in the background")
    }
  }

  private fun updateProgress() {
    progress?.cancel()
    progress = null
    val at = deadlineAt ?: return
    if (player?.isPlaying != true) return
    val untilWindow = at - FADE_WINDOW_MS - scheduler.now()
    progress =
      scheduler.post(if (untilWindow > 0) untilWindow else PROGRESS_MS) {
        progress = null
        if (at - FADE_WINDOW_MS <= scheduler.now()) emit("onProgress")
        updateProgress()
      }
  }

  private inner class Events(private val forRun: Long) : PlayerEvents {
    private var isSettled = false

    override fun onReady() {
      if (forRun != run || isSettled) return
      isSettled = true
      settleLoad()?.resolve()
    }

    override fun onError(code: String, message: String) {
      if (forRun != run) return
      if (!isSettled) {
        isSettled = true
        settleLoad()?.reject("ERR_UNPLAYABLE", "$code: $message")
      } else {
        emit("onStatus", mapOf("isPlaying" to false, "error" to code))
      }
    }

    override fun onIsPlayingChanged(isPlaying: Boolean) {
      if (forRun != run) return
      if (isPlaying) pausedInCall = false
      if (isOrphan) publish(if (isPlaying) PLAYING else PAUSED)
      else emit("onStatus", mapOf("isPlaying" to isPlaying))
      updateProgress()
    }
  }
}
