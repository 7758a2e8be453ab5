package app.orvelle.audiotask

import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue

// The same rows as the JavaScript table (src/platform/audio_service/__tests__/
// phone_audio_service.test.ts), here on the Kotlin side: what a listener does (a press on the
// notification or a headset, a call, another app's sound, headphones out, the sleep deadline, a
// reload of the JavaScript) and what the player, the notification and the service then do. Each
// row runs on Android 11 (SDK 30), 12 (31) and 14 (34).

/**
 * The task in JavaScript as the module's events reach it: the reports of index.ts
 * (playingReports, index.ts:78-117; the Android player, index.ts:123-181) and the task's answers
 * (AudioPlayerTask.onPlay/onPause/_stop/onTaskRemoved, audio_player_task.ts:104-139, 143-146).
 * Its answers come back as later calls, as a JavaScript call into the module does.
 */
class TaskStandIn(private val core: PlaybackCore) {
  private val queue = ArrayDeque<() -> Unit>()
  val events = mutableListOf<String>()
  var isRunning = false
    private set

  var loadOutcome: String? = null
    private set

  private var isLoaded = false
  private var isMeantToPlay = false
  private var isPlaying = false
  private var waitsForPlaying = false
  private var lastPublished: Shown? = null
  private var minutes = 0

  val emit: Emit = { name, body ->
    events += if (body.isEmpty()) name else "$name ${body.values.joinToString(" ")}"
    queue.addLast { onEvent(name, body) }
  }

  val progressCount: Int
    get() = events.count { it == "onProgress" }

  fun hasWork() = queue.isNotEmpty()

  fun runOne() = queue.removeFirst()()

  fun start(sleepMinutes: Int = 0) {
    isRunning = true
    isLoaded = false
    minutes = sleepMinutes
    publish(Shown(listOf("stop"), false))
    core.load(
      "/data/orvelle/audio/calm-sea.mp3",
      true,
      1f,
      object : LoadResult {
        override fun resolve() {
          loadOutcome = "ready"
          queue.addLast {
            isLoaded = true
            if (minutes != 0) core.setSleepDeadline(minutes * 60_000L)
            play()
          }
        }

        override fun reject(code: String, message: String) {
          loadOutcome = code
          queue.addLast { stop() }
        }
      },
    )
  }

  private fun publish(shown: Shown) {
    lastPublished = shown
    core.publish(shown)
  }

  private fun play() {
    isMeantToPlay = true
    core.play()
    // whenPlaying resolves at once when sound already comes out (index.ts:99-100).
    if (isPlaying) publish(PlaybackCore.PLAYING) else waitsForPlaying = true
  }

  private fun onEvent(name: String, body: Map<String, Any?>) {
    if (!isRunning) return
    when (name) {
      "onPress" -> deliver(body["action"] as String)
      "onStatus" -> report(body["isPlaying"] as Boolean)
      "onTaskRemoved" -> if (lastPublished?.isPlaying != true || !isLoaded) stop()
      "onSleepDeadline" -> stop()
    }
  }

  private fun report(playing: Boolean) {
    if (playing && waitsForPlaying) {
      waitsForPlaying = false
      publish(PlaybackCore.PLAYING)
    }
    if (playing == isPlaying) return
    isPlaying = playing
    if (!playing && isMeantToPlay) {
      isMeantToPlay = false
      deliver("pause")
    } else if (playing && !isMeantToPlay) {
      isMeantToPlay = true
      deliver("play")
    }
  }

  private fun deliver(action: String) {
    if (!isLoaded) return
    when (action) {
      "play" -> play()
      "pause" -> {
        publish(PlaybackCore.PAUSED)
        isMeantToPlay = false
        core.pause()
      }
      "stop" -> stop()
    }
  }

  fun stop() {
    if (!isRunning) return
    isRunning = false
    isMeantToPlay = false
    core.pause()
    core.seekToStart()
    publish(Shown(emptyList(), false))
    core.release()
  }
}

/** One phone with the core, its fakes and the JavaScript task. */
class Rig(sdk: Int) {
  val phone = Phone()
  val system = FakeSystem(phone, sdk)
  val core = PlaybackCore(phone.scheduler, system.platform)
  var task = TaskStandIn(core)

  init {
    FakeSession.live.clear()
    system.core = core
    core.takeOver(task, task.emit)
  }

  val player: FakePlayer
    get() = system.players.last()

  val session: FakeSession
    get() = system.sessions.last()

  val service: FakeService?
    get() = system.service

  /** What the notification shows now. */
  val shown: String
    get() = describe(service?.takeIf { it.isForeground }?.shown)

  /** Runs the main thread and the JavaScript until both are quiet. */
  fun settle() {
    repeat(1000) {
      phone.settle()
      if (!task.hasWork()) return
      while (task.hasWork()) task.runOne()
    }
    error("the rig did not settle")
  }

  fun advance(ms: Long) {
    // In steps, so the JavaScript answers between the main thread's tasks, as it does.
    var left = ms
    while (left > 0) {
      val step = minOf(left, 100L)
      phone.advance(step)
      settle()
      left -= step
    }
  }

  fun startPlaying(sleepMinutes: Int = 0) {
    task.start(sleepMinutes)
    advance(200)
  }

  fun press(action: String) {
    session.press(action)
    settle()
  }

  fun assertReleased() {
    assertTrue(system.players.all { it.isReleased }, "every player released")
    assertTrue(system.sessions.all { it.isReleased }, "every session released")
    assertTrue(service == null || service!!.isStopped || !service!!.isForeground, "service down")
    assertEquals("none", shown)
    assertFalse(core.hasSession)
  }

  fun assertNoCrash() = assertEquals(emptyList(), system.crashes)
}

private const val PLAYING = "playing pause stop"
private const val PAUSED = "paused play stop"
private const val MINUTE = 60_000L

class Row(val name: String, val body: Rig.(sdk: Int) -> Unit)

val rows =
  listOf(
    Row("start plays and shows Pause and Stop; no progress reports without a sleep time") {
      startPlaying()
      assertTrue(player.isPlaying)
      assertEquals(PLAYING, shown)
      assertEquals(listOf("startForeground paused stop", "startForeground $PLAYING"), service!!.calls.filter { it.startsWith("startForeground") })
      advance(10 * MINUTE)
      assertEquals(0, task.progressCount, "onProgress without a sleep time")
      assertNoCrash()
    },
    Row("pause from the notification, lock screen, headset or Bluetooth") {
      startPlaying()
      press("pause")
      assertFalse(player.isPlaying)
      assertFalse(player.playWhenReady)
      assertEquals(PAUSED, shown)
    },
    Row("play again after a pause") {
      startPlaying()
      press("pause")
      press("play")
      assertTrue(player.isPlaying)
      assertEquals(PLAYING, shown)
    },
    Row("stop from the notification ends everything") {
      startPlaying()
      press("stop")
      advance(200)
      assertReleased()
      assertTrue(service == null, "service destroyed")
      assertNoCrash()
    },
    Row("a call pauses, and its end resumes") {
      startPlaying()
      player.focusLostForAWhile()
      settle()
      assertFalse(player.isPlaying)
      assertEquals(PAUSED, shown)
      player.focusBack()
      settle()
      assertTrue(player.isPlaying)
      assertEquals(PLAYING, shown)
    },
    Row("a pause pressed during a call holds after the call") {
      startPlaying()
      player.focusLostForAWhile()
      settle()
      press("pause")
      player.focusBack()
      advance(MINUTE)
      assertFalse(player.isPlaying, "the sound came back against the listener's pause")
      assertEquals(PAUSED, shown)
      press("play")
      assertTrue(player.isPlaying)
      assertEquals(PLAYING, shown)
    },
    Row("another app's sound pauses, and nothing resumes by itself") {
      startPlaying()
      system.isFocusTaken = true
      player.focusLostForGood()
      advance(10 * MINUTE)
      assertFalse(player.isPlaying)
      assertEquals(PAUSED, shown)
    },
    Row("headphones out pause, and nothing resumes by itself") {
      startPlaying()
      player.becomingNoisy()
      advance(10 * MINUTE)
      assertFalse(player.isPlaying)
      assertEquals(PAUSED, shown)
    },
    Row("removal from the recent apps: playing goes on, paused stops") {
      startPlaying()
      core.onTaskRemoved()
      settle()
      assertEquals(PLAYING, shown)
      press("pause")
      core.onTaskRemoved()
      advance(200)
      assertReleased()
    },
    Row("the sleep deadline ends playback while playing; progress only over its last 90 s") {
      startPlaying(5)
      phone.screenOn = false
      advance(5 * MINUTE - 100_000)
      assertEquals(0, task.progressCount, "onProgress before the fade")
      advance(100_000 + 1_000)
      assertReleased()
      assertTrue(task.progressCount in 150..200, "${task.progressCount} progress reports in the last 90 s")
      assertTrue("onSleepDeadline" in task.events)
      assertFalse(task.isRunning)
      assertNoCrash()
    },
    Row("the sleep deadline ends playback while paused, within a minute, with the phone asleep") {
      startPlaying(5)
      press("pause")
      phone.screenOn = false
      advance(5 * MINUTE + MINUTE - 200)
      assertReleased()
      assertTrue("onSleepDeadline" in task.events)
      assertFalse(task.isRunning)
      // Nothing keeps the phone awake after it.
      advance(2 * MINUTE)
      assertEquals(emptySet(), phone.wakeLocks)
    },
    Row("a deadline of a stopped playback does not stop the next one") {
      startPlaying(5)
      val first = core.run
      press("stop")
      startPlaying(0)
      core.onSleepDeadline(first)
      advance(6 * MINUTE)
      assertTrue(player.isPlaying)
      assertEquals(PLAYING, shown)
    },
    Row("Stop releases session, player and service in order, so a later PLAY reaches nothing") {
      startPlaying()
      val stopped = service!!
      val oldSession = session
      val oldPlayer = player
      press("stop")
      val order = stopped.calls.dropWhile { !it.startsWith("removeSession") }
      assertEquals(listOf("removeSession ${oldSession.id}", "stopForeground", "stopSelf"), order)
      assertEquals(listOf("pause", "seekToStart", "release"), oldPlayer.calls.takeLast(3))
      val eventsBefore = task.events.size
      oldSession.press("play")
      // A headset PLAY now starts the service with a media button: nothing to play.
      system.deliverStart(StartKind.OTHER, fromForegroundStart = false)
      advance(1_000)
      assertEquals(eventsBefore, task.events.size, "a press reached the task")
      assertEquals(listOf("pause", "seekToStart", "release"), oldPlayer.calls.takeLast(3))
      assertEquals(1, system.players.size)
      assertTrue(service == null, "a service left running")
      assertNoCrash()
    },
    Row("a second load on a service kept alive by a bound controller") {
      startPlaying()
      service!!.isBound = true
      press("stop")
      // The controller of the last notification disconnects only later.
      system.service!!.sessions.size.let { assertTrue(it <= 1) }
      task = TaskStandIn(core).also { core.takeOver(it, it.emit) }
      task.start()
      settle()
      advance(200)
      assertTrue(player.isPlaying)
      assertEquals(PLAYING, shown)
      assertEquals(listOf(session.id), service!!.sessions.keys.toList())
    },
    Row("a start with no session: a sticky restart in the background, a load released early") { sdk ->
      // The process died and the system restarts the sticky service: nothing to play.
      system.isInBackground = true
      system.deliverStart(StartKind.RESTART, fromForegroundStart = false)
      assertTrue(service == null, "the restarted service stopped itself")
      assertFalse(service?.isForeground ?: false)
      assertNoCrash()
      // A load released before its start arrived: the start still owes a startForeground.
      system.isInBackground = false
      task.start()
      task.stop()
      settle()
      assertTrue(service == null)
      assertNoCrash()
      assertEquals("ERR_RELEASED", task.loadOutcome)
      assertEquals(sdk, system.sdk)
    },
    Row("a JavaScript reload while playing: the new module instance takes the controls over") {
      for (newFirst in listOf(true, false)) {
        startPlaying()
        val old = task
        val fresh = TaskStandIn(core)
        // Either order of the old instance's end and the new one's start.
        if (newFirst) {
          core.takeOver(fresh, fresh.emit)
          core.letGo(old)
        } else {
          core.letGo(old)
          core.takeOver(fresh, fresh.emit)
        }
        task = fresh
        press("pause")
        assertFalse(player.isPlaying, "pause after reload (new first: $newFirst)")
        assertEquals(PAUSED, shown)
        press("play")
        assertTrue(player.isPlaying, "play after reload (new first: $newFirst)")
        assertEquals(PLAYING, shown)
        press("stop")
        advance(200)
        assertReleased()
        assertFalse(old.events.any { it.startsWith("onPress") }, "the old JavaScript heard a press")
        task = TaskStandIn(core).also { core.takeOver(it, it.emit) }
      }
      assertNoCrash()
    },
    Row("a load refused in the background fails with ERR_BACKGROUND_START and leaves nothing") { sdk ->
      system.isInBackground = true
      task.start()
      advance(1_000)
      if (sdk >= 31) {
        assertEquals("ERR_BACKGROUND_START", task.loadOutcome)
        assertReleased()
        assertFalse(task.isRunning)
      } else {
        // Before Android 12 a foreground service starts from the background.
        assertEquals("ready", task.loadOutcome)
        assertEquals(PLAYING, shown)
      }
      assertNoCrash()
    },
    Row("a load that never gets ready fails after 15 s and leaves nothing") {
      system.autoReadyMs = null
      task.start()
      advance(14_900)
      assertEquals(null, task.loadOutcome)
      advance(200)
      assertEquals("ERR_LOAD_TIMEOUT", task.loadOutcome)
      assertReleased()
      assertNoCrash()
    },
  )

val sdks = listOf(30 to "Android 11", 31 to "Android 12", 34 to "Android 14")

fun main() {
  var passed = 0
  var failed = 0
  for (row in rows) {
    for ((sdk, label) in sdks) {
      val outcome =
        try {
          Rig(sdk).apply { row.body(this, sdk) }
          null
        } catch (error: Throwable) {
          error
        }
      if (outcome == null) {
        passed += 1
        println("  ok    $label: ${row.name}")
      } else {
        failed += 1
        println("  FAIL  $label: ${row.name}\n        ${outcome::class.simpleName}: ${outcome.message}")
      }
    }
  }
  println("$passed passed, $failed failed")
  if (failed > 0) kotlin.system.exitProcess(1)
}
