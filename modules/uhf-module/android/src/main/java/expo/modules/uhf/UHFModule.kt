package expo.modules.uhf

import com.facebook.react.bridge.ReactContext
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val SINGLE_READ_TIMEOUT_MS = 1000L

class UHFModule : Module() {
  // The only radio so far is the one of a phone without a reader.
  private val radio: UhfRadio = NoReaderRadio()

  override fun definition() = ModuleDefinition {
    Name("UHFModule")

    OnCreate { DeviceEvents.attach(appContext.reactContext as? ReactContext) }

    OnDestroy {
      radio.stopInventory()
      radio.close()
      DeviceEvents.detach()
    }

    AsyncFunction("connectDevice") { radio.open() }

    AsyncFunction("disconnectDevice") {
      radio.stopInventory()
      radio.close()
      true
    }

    // One tag as upper-case hex EPC, or "" when none answered.
    AsyncFunction("scanSingleRfid") {
      radio.readSingle(SINGLE_READ_TIMEOUT_MS)?.let(TagFormat::epcHex) ?: ""
    }

    AsyncFunction("scanRfid") {
      radio.startInventory { epc -> DeviceEvents.emitTag(TagFormat.epcHex(epc)) }
    }

    AsyncFunction("stopScanning") {
      radio.stopInventory()
      true
    }
  }
}
