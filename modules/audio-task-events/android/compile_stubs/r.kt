package app.orvelle.audiotask

// Stands in for the resource class that the Android build generates from res/.
object R {
  object drawable {
    const val orvelle_notification_icon = 1
    const val orvelle_play = 2
    const val orvelle_pause = 3
    const val orvelle_stop = 4
  }
}
