package expo.modules.uhf

/**
 * The reader's radio as the module needs it. Calls may block; the module runs
 * them off the main thread.
 */
interface UhfRadio {
  /** True when the reader is powered and ready. */
  fun open(): Boolean

  fun close()

  /** One tag's EPC, or null when none answered in time. */
  fun readSingle(timeoutMs: Long): ByteArray?

  /** Starts a continuous read; each tag's EPC goes to [onTag]. False when it could not start. */
  fun startInventory(onTag: (ByteArray) -> Unit): Boolean

  fun stopInventory()
}

/** A phone without the reader: nothing connects and nothing is read. */
class NoReaderRadio : UhfRadio {
  override fun open(): Boolean = false

  override fun close() {}

  override fun readSingle(timeoutMs: Long): ByteArray? = null

  override fun startInventory(onTag: (ByteArray) -> Unit): Boolean = false

  override fun stopInventory() {}
}
