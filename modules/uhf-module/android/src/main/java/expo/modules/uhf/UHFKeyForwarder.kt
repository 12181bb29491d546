package expo.modules.uhf

import android.view.KeyEvent

/**
 * Called from MainActivity.dispatchKeyEvent (added by the module's config
 * plugin): hands hardware keys, the reader's trigger among them, to the app.
 * It never consumes the event.
 */
object UHFKeyForwarder {
  @JvmStatic
  fun forward(event: KeyEvent) {
    val eventType = KeyMapping.eventType(event.action) ?: return
    DeviceEvents.emitKey(event.keyCode, eventType)
  }
}
