package expo.modules.uhf

/** Tags go to the app as upper-case hexadecimal EPC, the form tires store. */
object TagFormat {
  private val DIGITS = "0123456789ABCDEF".toCharArray()

  fun epcHex(epc: ByteArray): String {
    val out = CharArray(epc.size * 2)
    epc.forEachIndexed { i, byte ->
      val value = byte.toInt() and 0xFF
      out[i * 2] = DIGITS[value ushr 4]
      out[i * 2 + 1] = DIGITS[value and 0x0F]
    }
    return String(out)
  }
}
