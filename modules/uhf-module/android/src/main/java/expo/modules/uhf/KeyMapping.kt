package expo.modules.uhf

/** Hardware key actions as the app names them. */
object KeyMapping {
  const val KEYDOWN = "keydown"
  const val KEYUP = "keyup"

  // Same values as android.view.KeyEvent.ACTION_DOWN / ACTION_UP.
  private const val ACTION_DOWN = 0
  private const val ACTION_UP = 1

  /** The event kind of a key action; null for actions the app does not follow. */
  fun eventType(action: Int): String? =
    when (action) {
      ACTION_DOWN -> KEYDOWN
      ACTION_UP -> KEYUP
      else -> null
    }
}
