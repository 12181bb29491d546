// The Bluetooth library's plugin asks for the pre-Android 12 BLUETOOTH and
// BLUETOOTH_ADMIN permissions on every version; from API 31 the split
// permissions replace them, so they are capped at API 30.
const { withAndroidManifest } = require('expo/config-plugins');

const LEGACY = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const LAST_LEGACY_API = '30';

/** Caps (adding when missing) the legacy Bluetooth permissions of an Android manifest. */
function capLegacyBluetooth(manifest) {
  const permissions = (manifest.manifest['uses-permission'] ??= []);
  for (const name of LEGACY) {
    let entry = permissions.find((p) => p.$ && p.$['android:name'] === name);
    if (!entry) {
      entry = { $: { 'android:name': name } };
      permissions.push(entry);
    }
    entry.$['android:maxSdkVersion'] = LAST_LEGACY_API;
  }
  return manifest;
}

const withLegacyBluetoothCap = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = capLegacyBluetooth(mod.modResults);
    return mod;
  });

module.exports = withLegacyBluetoothCap;
module.exports.capLegacyBluetooth = capLegacyBluetooth;
