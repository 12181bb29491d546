/*
 * Checks the two build-time edits made to the Android project: the SDK cap on the legacy Bluetooth
 * permissions and the key override added to the main activity. Both run on small in-memory inputs,
 * a manifest object and a Kotlin source text, so no native project is needed.
 */
import { capLegacyBluetooth } from './withLegacyBluetoothCap';
import { addKeyForwarding } from '../../../../modules/uhf-module/plugin/withUhfKeyForwarding';

type Permission = { $: Record<string, string> };

describe('legacy Bluetooth permissions', () => {
  const named = (name: string, extra = {}) => ({ $: { 'android:name': name, ...extra } });
  it.each<[string, Permission[]]>([
    [
      'added by the library, uncapped',
      [
        named('android.permission.BLUETOOTH'),
        named('android.permission.BLUETOOTH_ADMIN'),
        named('android.permission.BLUETOOTH_CONNECT'),
      ],
    ],
    ['not there yet', [named('android.permission.BLUETOOTH_CONNECT')]],
  ])('%s → capped at API 30, split permissions untouched', (_case, permissions) => {
    // Both cases must end alike: in the first the existing entries gain the cap, in the second the
    // two legacy entries are created with it.
    const { manifest } = capLegacyBluetooth({ manifest: { 'uses-permission': permissions } });
    const byName = Object.fromEntries(
      manifest['uses-permission'].map((p: Permission) => [
        p.$['android:name'],
        p.$['android:maxSdkVersion'],
      ]),
    );
    expect(byName).toEqual({
      'android.permission.BLUETOOTH': '30',
      'android.permission.BLUETOOTH_ADMIN': '30',
      'android.permission.BLUETOOTH_CONNECT': undefined,
    });
  });
});

describe('trigger key forwarding', () => {
  const kotlin = `package com.vantrel.mobile

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }
}
`;

  it('adds one override inside the activity that forwards and still dispatches', () => {
    const once = addKeyForwarding(kotlin, 'kt');
    // A second pass must return the same text, or repeated runs would stack up overrides.
    expect(addKeyForwarding(once, 'kt')).toBe(once);
    expect(once.match(/override fun dispatchKeyEvent/g)).toHaveLength(1);
    expect(once).toMatch(
      /UHFKeyForwarder\.forward\(event\)\n\s+return super\.dispatchKeyEvent\(event\)\n\s+}\n}\n$/,
    );
  });

  it('refuses to add a second override', () => {
    // This override has another parameter name and an expression body, and must still be detected.
    const own = kotlin.replace(
      'super.onCreate(null)\n  }',
      'super.onCreate(null)\n  }\n  override fun dispatchKeyEvent(e: KeyEvent) = true',
    );
    expect(() => addKeyForwarding(own, 'kt')).toThrow(/already overrides dispatchKeyEvent/);
  });
});
