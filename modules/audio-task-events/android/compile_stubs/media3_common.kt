@file:Suppress("unused", "UNUSED_PARAMETER")

package androidx.media3.common

import android.net.Uri

object C {
  const val USAGE_MEDIA = 1
  const val AUDIO_CONTENT_TYPE_MUSIC = 2
  const val WAKE_MODE_LOCAL = 1
}

class AudioAttributes private constructor() {
  class Builder {
    fun setUsage(usage: Int): Builder = this
    fun setContentType(contentType: Int): Builder = this
    fun build(): AudioAttributes = AudioAttributes()
  }
}

class MediaItem private constructor() {
  companion object {
    fun fromUri(uri: Uri): MediaItem = MediaItem()
  }
}

open class PlaybackException : Exception() {
  open val errorCodeName: String get() = ""
}

interface Player {
  interface Listener {
    fun onPlaybackStateChanged(playbackState: Int) {}
    fun onPlayerError(error: PlaybackException) {}
    fun onIsPlayingChanged(isPlaying: Boolean) {}
  }

  class Commands private constructor() {
    fun contains(command: Int): Boolean = false
    class Builder {
      fun addAll(vararg commands: Int): Builder = this
      fun build(): Commands = Commands()
    }
  }

  val isPlaying: Boolean
  // Player.java:2563 at Media3 1.9.1 (boolean getPlayWhenReady()).
  val playWhenReady: Boolean
  val playbackSuppressionReason: Int
  var repeatMode: Int
  var volume: Float
  fun getAvailableCommands(): Commands
  fun isCommandAvailable(command: Int): Boolean
  fun play()
  fun pause()
  fun setPlayWhenReady(playWhenReady: Boolean)
  fun stop()
  fun seekTo(positionMs: Long)
  fun addListener(listener: Listener)
  fun setMediaItem(mediaItem: MediaItem)
  fun prepare()
  fun release()

  companion object {
    const val STATE_READY = 3
    const val PLAYBACK_SUPPRESSION_REASON_TRANSIENT_AUDIO_FOCUS_LOSS = 1
    const val REPEAT_MODE_OFF = 0
    const val REPEAT_MODE_ONE = 1
    const val COMMAND_PLAY_PAUSE = 1
    const val COMMAND_STOP = 3
    const val COMMAND_GET_AUDIO_ATTRIBUTES = 21
  }
}

open class ForwardingPlayer(player: Player) : Player {
  override val isPlaying: Boolean get() = false
  override val playWhenReady: Boolean get() = false
  override val playbackSuppressionReason: Int get() = 0
  override var repeatMode: Int = 0
  override var volume: Float = 1f
  override fun getAvailableCommands(): Player.Commands = Player.Commands.Builder().build()
  override fun isCommandAvailable(command: Int): Boolean = false
  override fun play() {}
  override fun pause() {}
  override fun setPlayWhenReady(playWhenReady: Boolean) {}
  override fun stop() {}
  override fun seekTo(positionMs: Long) {}
  override fun addListener(listener: Player.Listener) {}
  override fun setMediaItem(mediaItem: MediaItem) {}
  override fun prepare() {}
  override fun release() {}
}
