@file:Suppress("unused", "UNUSED_PARAMETER")

package androidx.media3.exoplayer

import android.content.Context
import androidx.media3.common.AudioAttributes
import androidx.media3.common.Player

interface ExoPlayer : Player {
  class Builder(context: Context) {
    fun setAudioAttributes(audioAttributes: AudioAttributes, handleAudioFocus: Boolean): Builder = this
    fun setHandleAudioBecomingNoisy(handleAudioBecomingNoisy: Boolean): Builder = this
    fun setWakeMode(wakeMode: Int): Builder = this
    fun build(): ExoPlayer = throw UnsupportedOperationException()
  }
}
