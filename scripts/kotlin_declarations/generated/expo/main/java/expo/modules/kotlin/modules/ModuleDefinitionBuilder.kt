// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt (each declaration names its line there). Do not edit.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import android.app.Activity
import android.content.Intent
import android.view.View
import expo.modules.kotlin.activityresult.AppContextActivityResultCaller
import expo.modules.kotlin.classcomponent.ClassComponentBuilder
import expo.modules.kotlin.classcomponent.ClassDefinitionData
import expo.modules.kotlin.events.BasicEventListener
import expo.modules.kotlin.events.EventListener
import expo.modules.kotlin.events.EventListenerWithPayload
import expo.modules.kotlin.events.EventListenerWithSenderAndPayload
import expo.modules.kotlin.events.EventName
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.sharedobjects.SharedObject
import expo.modules.kotlin.types.TypeConverterProvider
import expo.modules.kotlin.types.mergeWithDefault
import expo.modules.kotlin.types.toAnyType
import expo.modules.kotlin.views.ModuleDefinitionBuilderWithCompose
import expo.modules.kotlin.views.ViewDefinitionBuilder
import expo.modules.kotlin.views.ViewManagerDefinition
import kotlin.reflect.KClass

// main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:29
const val DEFAULT_MODULE_VIEW = "DEFAULT_MODULE_VIEW"

// main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:31
class ModuleDefinitionBuilder(
  module: Module? = null
) : ModuleDefinitionBuilderWithCompose(TODO())

// main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:35

open class InternalModuleDefinitionBuilder(
   module: Module? = null,
  converters: TypeConverterProvider? = TODO()
) : ObjectDefinitionBuilder(
  TODO()
) {

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:57
  fun buildModule(): ModuleDefinitionData = TODO()

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:73
  fun Name(name: String) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:92
  inline fun <reified T : View> View(viewClass: KClass<T>, body: ViewDefinitionBuilder<T>.() -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:108
  inline fun OnCreate(crossinline body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:115
  fun RegisterActivityContracts(body: suspend AppContextActivityResultCaller.() -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:122
  inline fun OnDestroy(crossinline body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:129
  inline fun OnActivityEntersForeground(crossinline body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:136
  inline fun OnActivityEntersBackground(crossinline body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:143
  inline fun OnUserLeavesActivity(crossinline body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:150
  inline fun OnActivityDestroys(crossinline body: () -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:157
  inline fun OnNewIntent(crossinline body: (Intent) -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:164
  inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:169
  inline fun Class(name: String, body: ClassComponentBuilder<Unit>.() -> Unit = {}) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:181
  inline fun <reified SharedObjectType : SharedObject> Class(
    name: String,
    sharedObjectClass: KClass<SharedObjectType> = SharedObjectType::class,
    body: ClassComponentBuilder<SharedObjectType>.() -> Unit = {}
  ) { TODO() }

  // main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt:197
  inline fun <reified SharedObjectType : SharedObject> Class(
    sharedObjectClass: KClass<SharedObjectType> = SharedObjectType::class,
    body: ClassComponentBuilder<SharedObjectType>.() -> Unit = {}
  ) { TODO() }
}
