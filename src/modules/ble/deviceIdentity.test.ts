/*
 * Fixes how a device name selects its driver and how the gauge slice tells a Bluetooth gauge from
 * the handheld's reader. The second part shows that the transmission type decides, not the name.
 * The mocked reader module is shared between tests.
 */
import { GaugeTransmissionType } from '../shared/store';
import { __uhf } from '../../../jest/uhf';
import { driverFor, isBleGauge, isHC720SActive, isTranslogik } from './deviceIdentity';

// Undoes setAbsent, which would otherwise carry over into later tests.
afterEach(() => __uhf.reset());

describe('driver by name', () => {
  // Mixed names such as 'trans-CQ2' and 'CQ2 Calliper' pin the order of the markers, so reordering
  // them can break these rows. Matching ignores case, and an empty or null name has no driver.
  it.each([
    ['tl probe', 'translogik'],
    ['TRANSLOGIK BT', 'translogik'],
    ['trans-CQ2', 'translogik'],
    ['CQ2 Calliper', 'cq2'],
    ['my calliper', 'q1'],
    ['HC720S', null],
    ['', null],
    [null, null],
  ])('%j → %s', (name, expected) => {
    expect(driverFor(name)).toBe(expected);
    expect(isTranslogik({ name })).toBe(expected === 'translogik');
  });
});

describe('reader checks', () => {
  const { BLE, PORT } = GaugeTransmissionType;
  // The last two columns are the expected isBleGauge and isHC720SActive.
  it.each([
    [
      'connected gauge',
      { active: true, device: { id: 'A', name: 'TL' }, gaugeTransmissionType: BLE },
      true,
      false,
    ],
    [
      'gauge record without id',
      { active: true, device: { name: 'TL' }, gaugeTransmissionType: BLE },
      false,
      false,
    ],
    [
      'handheld reader',
      { active: true, device: { name: 'HC720S' }, gaugeTransmissionType: PORT },
      false,
      true,
    ],
    [
      'reader-like name over Bluetooth',
      { active: true, device: { id: 'B', name: 'HC-05' }, gaugeTransmissionType: BLE },
      true,
      false,
    ],
    [
      'nothing connected',
      { active: false, device: null, gaugeTransmissionType: null },
      false,
      false,
    ],
  ])('%s', (_case, gauge, ble, reader) => {
    expect(isBleGauge(gauge)).toBe(ble);
    expect(isHC720SActive(gauge)).toBe(reader);
  });

  // The same slice counts as active above, so only the missing module makes the difference.
  it('the reader is not active on a phone without its module', () => {
    __uhf.setAbsent();
    expect(
      isHC720SActive({
        active: true,
        device: { name: 'HC720S' },
        gaugeTransmissionType: GaugeTransmissionType.PORT,
      }),
    ).toBe(false);
  });
});
