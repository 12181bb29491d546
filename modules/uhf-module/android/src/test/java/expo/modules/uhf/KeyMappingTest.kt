package expo.modules.uhf

import org.junit.Assert.assertEquals
import org.junit.Test

class KeyMappingTest {
  @Test
  fun downAndUpAreFollowedOthersNot() {
    val cases = listOf(0 to "keydown", 1 to "keyup", 2 to null, -1 to null)
    for ((action, expected) in cases) assertEquals(expected, KeyMapping.eventType(action))
  }
}
