// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/events/EventListener.kt (each declaration names its line there). Do not edit.
package expo.modules.kotlin.events

// main/java/expo/modules/kotlin/events/EventListener.kt:3
sealed class EventListener(val eventName: EventName)

// main/java/expo/modules/kotlin/events/EventListener.kt:8
class BasicEventListener(
  eventName: EventName,
  val body: () -> Unit
) : EventListener(TODO()) {
  // main/java/expo/modules/kotlin/events/EventListener.kt:12
  fun call() { TODO() }
}

// main/java/expo/modules/kotlin/events/EventListener.kt:20
class EventListenerWithPayload<Payload>(
  eventName: EventName,
  val body: (Payload) -> Unit
) : EventListener(TODO()) {
  // main/java/expo/modules/kotlin/events/EventListener.kt:24
  fun call(sender: Payload) { TODO() }
}

// main/java/expo/modules/kotlin/events/EventListener.kt:32
class EventListenerWithSenderAndPayload<Sender, Payload>(
  eventName: EventName,
  val body: (Sender, Payload) -> Unit
) : EventListener(TODO()) {
  // main/java/expo/modules/kotlin/events/EventListener.kt:36
  fun call(sender: Sender, payload: Payload) { TODO() }
}
