package expo.modules.uhf

import org.junit.Assert.assertEquals
import org.junit.Test

class TagFormatTest {
  @Test
  fun epcIsUpperCaseHexWithLeadingZeros() {
    val cases =
      listOf(
        byteArrayOf() to "",
        byteArrayOf(0x00, 0x0A) to "000A",
        byteArrayOf(0xE2.toByte(), 0x80.toByte(), 0x11, 0x60) to "E2801160",
        byteArrayOf(0xFF.toByte()) to "FF",
      )
    for ((epc, expected) in cases) assertEquals(expected, TagFormat.epcHex(epc))
  }
}
