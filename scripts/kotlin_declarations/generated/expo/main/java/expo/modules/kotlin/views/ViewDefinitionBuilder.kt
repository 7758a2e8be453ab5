// expo-modules-core 58.2.3, declarations only, made by scripts/kotlin_declarations/expo_modules_core.ts
// from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt (each declaration names its line there). Do not edit.
// Left out:
//   Prop: names expo.modules.kotlin.views.ConcreteViewProp
//   Prop: names expo.modules.kotlin.views.ConcreteViewProp
//   Prop: names expo.modules.kotlin.views.ConcreteViewPropWithDefault
//   GroupView: names expo.modules.kotlin.views.ViewGroupDefinitionBuilder
//   AsyncFunction: its type is inferred from its body
@file:Suppress("FunctionName")

package expo.modules.kotlin.views

import android.content.Context
import android.util.Log
import android.view.View
import android.view.ViewGroup
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.types.TypeConverterProvider
import expo.modules.kotlin.types.descriptors.TypeDescriptor
import expo.modules.kotlin.types.toAnyType
import kotlin.reflect.KClass

// main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:27

class ViewDefinitionBuilder<T : View>(
   viewClass: KClass<T>,
   viewType: TypeDescriptor,
   converters: TypeConverterProvider? = null
) {

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:54
  fun build(): ViewManagerDefinition = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:78
  fun Name(viewName: String) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:85
  @Suppress("UNCHECKED_CAST")
  inline fun OnViewDestroys(crossinline body: (view: T) -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:95
  @JvmName("OnViewDestroysGeneric")
  inline fun <reified ViewType : T> OnViewDestroys(noinline body: (view: ViewType) -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:103
  @Suppress("UNCHECKED_CAST")
  inline fun OnViewDidUpdateProps(crossinline body: (view: T) -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:113
  @JvmName("OnViewDidUpdatePropsGeneric")
  inline fun <reified ViewType : T> OnViewDidUpdateProps(noinline body: (view: ViewType) -> Unit) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:170
  inline fun <reified ViewType : View, reified PropType, reified CustomValueType> PropGroup(
    vararg props: Pair<String, CustomValueType>,
    noinline body: (view: ViewType, value: CustomValueType, prop: PropType) -> Unit
  ) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:179
  inline fun <reified ViewType : View, reified PropType> PropGroup(
    vararg props: String,
    noinline body: (view: ViewType, value: Int, prop: PropType) -> Unit
  ) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:191
  fun Events(vararg callbacks: String) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:198
  @JvmName("EventsWithArray")
  fun Events(callbacks: Array<String>) { TODO() }

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:215
  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:225
  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:234
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:251
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:263
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:276
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:288
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:301
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:313
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:326
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:338
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:351
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:363
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:376
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:388
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:401
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6, reified P7> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: P7) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:413
  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1, reified P2, reified P3, reified P4, reified P5, reified P6> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: P3, p4: P4, p5: P5, p6: P6, p7: Promise) -> R
  ): AsyncFunctionComponent = TODO()

  // main/java/expo/modules/kotlin/views/ViewDefinitionBuilder.kt:426

}
