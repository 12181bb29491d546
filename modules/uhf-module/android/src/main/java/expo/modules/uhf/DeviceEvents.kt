package expo.modules.uhf

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.ReactContext
import java.lang.ref.WeakReference

const val INVENTORY_DATA_EVENT = "onInventoryData"
const val KEY_EVENT = "onKeyEvent"

/**
 * Sends events on the global device-event channel (DeviceEventEmitter in JS),
 * where the app listens for them, rather than on the module's own emitter.
 */
object DeviceEvents {
  @Volatile private var context: WeakReference<ReactContext>? = null

  fun attach(reactContext: ReactContext?) {
    context = reactContext?.let { WeakReference(it) }
  }

  fun detach() {
    context = null
  }

  fun emitTag(epcHex: String) = emit(INVENTORY_DATA_EVENT, epcHex)

  fun emitKey(keyCode: Int, eventType: String) {
    val payload = Arguments.createMap()
    payload.putInt("keyCode", keyCode)
    payload.putString("eventType", eventType)
    emit(KEY_EVENT, payload)
  }

  private fun emit(name: String, payload: Any) {
    val reactContext = context?.get() ?: return
    if (!reactContext.hasActiveReactInstance()) return
    reactContext.emitDeviceEvent(name, payload)
  }
}
