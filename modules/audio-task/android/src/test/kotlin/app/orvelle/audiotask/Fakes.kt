package app.orvelle.audiotask

// Stand-ins with behaviour for what PlaybackCore talks to, each taken from the real source:
// Media3 1.9.1 (androidx/media at tag 1.9.1; MSS = MediaSessionService.java, EPI =
// ExoPlayerImpl.java, EPII = ExoPlayerImplInternal.java, AFM = AudioFocusManager.java, MS =
// MediaSession.java, MNM = MediaNotificationManager.java), the Android API surface as published
// in @nativescript/types-android 9.1.1 (d.ts = android-platform-21-37-merged.d.ts), and, where no
// source is at hand, the platform's documented behaviour, said so where used.

/**
 * The phone's two clocks and its main-thread handler. Handler delays run on the uptime clock
 * (Handler.postAtTime(r, uptimeMillis), d.ts:88110), which stands still while the CPU sleeps;
 * elapsed real time (alarms, SystemClock.elapsedRealtime) goes on. The CPU sleeps when the
 * screen is off and nothing holds a wake lock.
 */
class Phone {
  var elapsed = 0L
    private set

  var uptime = 0L
    private set

  var screenOn = true
  /** Wake locks held now, by holder. */
  val wakeLocks = mutableSetOf<String>()
  private val wakeHolders = mutableListOf<() -> Boolean>()

  val isAwake: Boolean
    get() = screenOn || wakeLocks.isNotEmpty() || wakeHolders.any { it() }

  fun holdsAwake(holder: () -> Boolean) {
    wakeHolders += holder
  }

  private class Task(val atUptime: Long, val order: Long, val run: () -> Unit, var isCancelled: Boolean = false)

  private val tasks = mutableListOf<Task>()
  private var order = 0L
  private val timed = mutableListOf<Pair<Long, () -> Unit>>()

  val scheduler =
    object : Scheduler {
      override fun now(): Long = elapsed

      override fun post(delayMs: Long, task: () -> Unit): Cancellable {
        val posted = Task(uptime + delayMs.coerceAtLeast(0), order++, task)
        tasks += posted
        return Cancellable { posted.isCancelled = true }
      }
    }

  /** Something that comes at an elapsed time whether the CPU sleeps or not (an alarm's wake-up). */
  fun atElapsed(at: Long, run: () -> Unit) {
    timed += at to run
  }

  /** Lets `ms` of elapsed time pass, running what comes due in order. */
  fun advance(ms: Long) {
    val end = elapsed + ms
    while (true) {
      tasks.removeAll { it.isCancelled }
      val awake = isAwake
      val nextTask = if (awake) tasks.minWithOrNull(compareBy({ it.atUptime }, { it.order })) else null
      val taskAt = nextTask?.let { elapsed + (it.atUptime - uptime).coerceAtLeast(0) }
      val nextTimed = timed.minByOrNull { it.first }
      val timedAt = nextTimed?.first
      val at = listOfNotNull(taskAt, timedAt).minOrNull()
      if (at == null || at > end) break
      if (awake) uptime += at - elapsed
      elapsed = at
      if (taskAt == at && nextTask != null) {
        tasks.remove(nextTask)
        nextTask.run()
      } else if (nextTimed != null) {
        timed.remove(nextTimed)
        nextTimed.second()
      }
    }
    if (isAwake) uptime += end - elapsed
    elapsed = end
  }

  /** Runs what is due now (posted with no delay). */
  fun settle() = advance(0)
}

/**
 * ExoPlayer as far as playback, audio focus and suppression go. Focus: AFM.updateAudioFocus
 * (AFM:190-208), AFM.requestAudioFocus (AFM:231-243), AFM.handlePlatformAudioFocusChange
 * (AFM:373-395); what the commands do to playWhenReady and the suppression reason:
 * EPII.updatePlayWhenReadyWithAudioFocus (EPII:1106-1117), EPII:4006-4031; isPlaying:
 * PlaybackInfo.isPlaying (PlaybackInfo.java:616-620); becoming noisy: EPI:3575-3578; the wake
 * lock of WAKE_MODE_LOCAL: EPI.updateWakeAndWifiLock (EPI:3072-3086). Listeners hear a change
 * within the call that made it (EPI.updatePlaybackInfo queues onIsPlayingChanged and flushes
 * its ListenerSet, EPI:2397-2406).
 */
class FakePlayer(
  private val phone: Phone,
  val path: String,
  private val events: PlayerEvents,
  private val system: FakeSystem,
) : PlayerPort {
  enum class Focus { NOT_REQUESTED, HAVE, LOSS_TRANSIENT, NO_FOCUS }

  var isReady = false
    private set

  var playWhenReady = false
    private set

  var suppressedByCall = false
    private set

  var focus = Focus.NOT_REQUESTED
    private set

  var isReleased = false
    private set

  var volume = 1f
    private set

  val calls = mutableListOf<String>()
  private var reported = false

  init {
    // The wake lock is held while ready (or buffering) and meant to play, even when a call
    // holds the sound back.
    phone.holdsAwake { !isReleased && isReady && playWhenReady }
  }

  override val isPlaying: Boolean
    get() = !isReleased && isReady && playWhenReady && !suppressedByCall

  override val isHeldBackByCall: Boolean
    get() = playWhenReady && suppressedByCall

  /** prepare() has found the file: STATE_READY. */
  fun becomeReady() {
    if (isReleased) return
    isReady = true
    events.onReady()
    report()
  }

  fun fail(code: String) {
    if (!isReleased) events.onError(code, "the file is not audio")
  }

  override fun play() {
    calls += "play"
    setPlayWhenReady(true)
  }

  override fun pause() {
    calls += "pause"
    setPlayWhenReady(false)
  }

  override fun seekToStart() {
    calls += "seekToStart"
  }

  override fun setVolume(volume: Float) {
    this.volume = volume
  }

  override fun release() {
    calls += "release"
    // AFM.release abandons the focus without calling the player back (AFM:214-218).
    focus = Focus.NOT_REQUESTED
    if (system.focusHolder === this) system.focusHolder = null
    isReleased = true
  }

  private fun setPlayWhenReady(wanted: Boolean) {
    if (isReleased) return
    // The command of AFM.updateAudioFocus for the wanted state (playback state READY).
    val command =
      if (wanted) requestFocus()
      else
        when (focus) {
          Focus.NO_FOCUS -> Command.DO_NOT_PLAY
          Focus.LOSS_TRANSIENT -> Command.WAIT
          else -> Command.PLAY
        }
    apply(wanted, command)
  }

  private enum class Command { DO_NOT_PLAY, WAIT, PLAY }

  private fun requestFocus(): Command {
    if (focus == Focus.HAVE) return Command.PLAY
    return if (system.grantFocus(this)) {
      focus = Focus.HAVE
      Command.PLAY
    } else {
      focus = Focus.NO_FOCUS
      Command.DO_NOT_PLAY
    }
  }

  private fun apply(wanted: Boolean, command: Command) {
    playWhenReady = wanted && command != Command.DO_NOT_PLAY
    suppressedByCall = command == Command.WAIT
    report()
  }

  private fun report() {
    if (isReleased) return
    val now = isPlaying
    if (now == reported) return
    reported = now
    events.onIsPlayingChanged(now)
  }

  // The platform's focus changes, as AFM.handlePlatformAudioFocusChange applies them.
  fun focusLostForAWhile() {
    if (isReleased || focus != Focus.HAVE) return
    focus = Focus.LOSS_TRANSIENT
    apply(playWhenReady, Command.WAIT)
  }

  fun focusBack() {
    if (isReleased || focus != Focus.LOSS_TRANSIENT) return
    focus = Focus.HAVE
    apply(playWhenReady, Command.PLAY)
  }

  fun focusLostForGood() {
    if (isReleased || focus == Focus.NOT_REQUESTED) return
    apply(playWhenReady, Command.DO_NOT_PLAY)
    focus = Focus.NO_FOCUS
  }

  fun becomingNoisy() {
    if (isReleased) return
    apply(false, if (focus == Focus.LOSS_TRANSIENT) Command.WAIT else Command.PLAY)
  }
}

/**
 * A media session. Building one whose id a live session has throws (MS:781-782); its release
 * frees the id (MS:950). A press through a released session reaches nothing: release takes
 * the session's listeners off the player and closes it (MediaSessionImpl.java:309-345).
 */
class FakeSession(val id: String, val player: PlayerPort, private val onPress: (String) -> Unit) :
  SessionPort {
  var isReleased = false
    private set

  override fun release() {
    if (isReleased) return
    isReleased = true
    live.remove(id)
    releaseListeners.forEach { it(this) }
  }

  val releaseListeners = mutableListOf<(FakeSession) -> Unit>()

  /** A press from the notification, the lock screen, a headset or a car, through the session. */
  fun press(action: String) {
    if (!isReleased) onPress(action)
  }

  companion object {
    val live = mutableSetOf<String>()
  }
}

const val CONTROLLER_DISCONNECT_MS = 500L

class FakeService(private val phone: Phone, private val system: FakeSystem) : ServicePort {
  val calls = mutableListOf<String>()
  /** The sessions added, by id, as MediaSessionService keeps them (MSS:300-316). */
  val sessions = linkedMapOf<String, FakeSession>()
  var isForeground = false
    private set

  var isStopped = false
    private set

  /** A bound controller keeps the service alive through stopSelf. */
  var isBound = false
  var shown: Shown? = null
    private set

  /** Started by startForegroundService: startForeground is owed. */
  var owesForeground = false

  override fun startForeground(shown: Shown) {
    // Android 12+ refuses a foreground service to an app in the background, unless the start
    // came through startForegroundService (which then owes this call) or the service already
    // is in the foreground (documented behaviour; Media3 catches the refusal, MSS:740-746).
    if (system.isAndroid12Plus && system.isInBackground && !owesForeground && !isForeground) {
      calls += "startForeground refused"
      throw ForegroundRefused()
    }
    calls += "startForeground ${describe(shown)}"
    owesForeground = false
    isForeground = true
    this.shown = shown
  }

  override fun stopForeground() {
    calls += "stopForeground"
    isForeground = false
    shown = null
  }

  override fun stopSelf() {
    calls += "stopSelf"
    // Stopped while still owing startForeground: the system ends the app ("Context.
    // startForegroundService() did not then call Service.startForeground()", documented).
    if (owesForeground) system.crash("startForegroundService() did not then call startForeground()")
    if (!isBound) {
      isStopped = true
      system.serviceDestroyed(this)
    }
  }

  override fun addSession(session: SessionPort) {
    val added = session as FakeSession
    require(!added.isReleased) { "session is already released" } // MSS:302
    val old = sessions[added.id]
    require(old == null || old === added) { "Session ID should be unique" } // MSS:306
    calls += "addSession ${added.id}"
    sessions[added.id] = added
    // A released session leaves when the notification's controller hears of the release and
    // disconnects (MNM:434-437), through the binder and the controller's own handler: later, and
    // in no fixed order with a service start that the system delivers meanwhile. The fake takes
    // the late order.
    added.releaseListeners += { released ->
      phone.scheduler.post(CONTROLLER_DISCONNECT_MS) {
        if (sessions[released.id] === released) sessions.remove(released.id)
      }
    }
  }

  override fun removeSession(session: SessionPort) {
    val removed = session as FakeSession
    require(sessions.containsKey(removed.id)) { "session not found" } // MSS:334
    calls += "removeSession ${removed.id}"
    sessions.remove(removed.id)
  }

  // By id, as MediaSessionService does (MSS:363-367).
  override fun isSessionAdded(session: SessionPort): Boolean =
    sessions.containsKey((session as FakeSession).id)
}

/** The rest of Android: service starts, the alarm manager, the wake lock, the sound system. */
class FakeSystem(val phone: Phone, val sdk: Int) {
  val isAndroid12Plus: Boolean
    get() = sdk >= 31

  var isInBackground = false
  /** Granted on Android 12+ only through SCHEDULE_EXACT_ALARM, which the app does not ask for. */
  var canScheduleExactAlarms = sdk < 31
  /** Doze defers an inexact alarm to its next maintenance window (an hour or more, documented). */
  var dozeDelayMs = 60 * 60_000L
  val crashes = mutableListOf<String>()
  var focusHolder: FakePlayer? = null
  /** A call or another app holds the focus: requests are refused. */
  var isFocusTaken = false
  val players = mutableListOf<FakePlayer>()
  val sessions = mutableListOf<FakeSession>()
  var service: FakeService? = null
  val alarms = mutableListOf<String>()
  private var alarmRun: Long? = null
  var autoReadyMs: Long? = 50
  lateinit var core: PlaybackCore

  fun crash(reason: String) {
    crashes += reason
  }

  fun grantFocus(player: FakePlayer): Boolean {
    if (isFocusTaken) return false
    focusHolder = player
    return true
  }

  fun serviceDestroyed(stopped: FakeService) {
    if (service === stopped) service = null
    core.detach(stopped)
  }

  /** onStartCommand of the running service, or of a new one. */
  fun deliverStart(kind: StartKind, fromForegroundStart: Boolean) {
    val running = service ?: FakeService(phone, this).also { service = it }
    if (fromForegroundStart) running.owesForeground = true
    core.attach(running, kind)
  }

  val platform =
    object : PlatformPort {
      override fun createPlayer(
        path: String,
        isLooping: Boolean,
        volume: Float,
        events: PlayerEvents,
      ): PlayerPort {
        val player = FakePlayer(phone, path, events, this@FakeSystem)
        players += player
        autoReadyMs?.let { delay -> phone.scheduler.post(delay) { player.becomeReady() } }
        return player
      }

      override fun createSession(
        player: PlayerPort,
        id: String,
        onPress: (String) -> Unit,
      ): SessionPort {
        check(FakeSession.live.add(id)) { "Session ID must be unique. ID=$id" } // MS:781-782
        return FakeSession(id, player, onPress).also { sessions += it }
      }

      override fun startForegroundService() {
        // Android 12+: ForegroundServiceStartNotAllowedException from the background.
        if (isAndroid12Plus && isInBackground) throw ForegroundRefused()
        // The start arrives later on the main thread, as onStartCommand.
        phone.scheduler.post(0) { deliverStart(StartKind.LOAD, fromForegroundStart = true) }
      }

      override fun setDeadlineAlarm(atMs: Long, run: Long) {
        // As PlaybackCenter chooses: exact where allowed, else inexact.
        val exact = canScheduleExactAlarms
        alarms += "set ${if (exact) "exact" else "inexact"} at $atMs"
        alarmRun = run
        val fire = { alarmRun?.let { if (it == run) core.onSleepDeadline(run) } }
        phone.atElapsed(atMs) {
          // An inexact alarm that comes due in Doze waits for the next maintenance window.
          if (exact || phone.screenOn) fire() else phone.atElapsed(phone.elapsed + dozeDelayMs) { fire() }
        }
      }

      override fun cancelDeadlineAlarm(run: Long) {
        alarms += "cancel"
        if (alarmRun == run) alarmRun = null
      }

      // PowerManager.WakeLock with setReferenceCounted(false): acquire(timeout), release.
      override fun holdAwake(timeoutMs: Long) {
        phone.wakeLocks += "sleep-deadline"
        val at = phone.elapsed + timeoutMs
        phone.atElapsed(at) { phone.wakeLocks -= "sleep-deadline" }
      }

      override fun letSleep() {
        phone.wakeLocks -= "sleep-deadline"
      }
    }
}

fun describe(shown: Shown?): String =
  if (shown == null) "none" else "${if (shown.isPlaying) "playing" else "paused"} ${shown.controls.joinToString(" ")}".trim()
