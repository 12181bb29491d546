/*
 * Checks that RFID tags are kept only when they are hexadecimal and at most 128 characters long,
 * first on readTag itself and then on the paths that use it. Those paths are probe lines, driver
 * effects and the handheld reader's list and single reads. The fakes, the service and the store
 * are renewed before each path test, and the log is cleared before every test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { __central } from '../../../jest/bleCentral';
import { __uhf } from '../../../jest/uhf';
import { clearLog, loggedEntries } from '../shared/log';
import { createStore, setGaugeResponse, type AppStore } from '../shared/store';
import * as ble from './bleService';
import { TRANSLOGIK } from './__fixtures__/devices';
import { readTag } from './tags';
import { useHC720SEvents } from './uhf';

const HEX_24 = 'E28011606000020000A1B2C3';
/**
 * Two characters times 64 gives 128, the longest tag kept; the table adds one more to cross the
 * limit.
 */
const HEX_128 = 'ab'.repeat(64);

beforeEach(clearLog);

// Columns are the case name, the raw read, the value kept and whether a log entry is expected. An
// empty string or false means nothing was read, so it gives null without an entry.
it.each<[string, unknown, string | null, boolean]>([
  ['hex 24', HEX_24, HEX_24, false],
  ['hex 128', HEX_128, HEX_128, false],
  ['129 characters', `${HEX_128}c`, null, true],
  ['4 KB', 'E'.repeat(4096), null, true],
  ['not hexadecimal', 'E280-11G', null, true],
  ['with spaces', 'E280 1160', null, true],
  ['a number', 3000, null, true],
  ['empty', '', null, false],
  ['no read', false, null, false],
])('a tag read of %s keeps %j', (_case, read, kept, logged) => {
  expect(readTag(read, 'test.tag')).toBe(kept);
  expect(loggedEntries()).toHaveLength(logged ? 1 : 0);
});

it('notes a dropped tag by its length, not its text', () => {
  readTag('Z'.repeat(4096), 'test.tag');
  const [entry] = loggedEntries();
  expect(entry.where).toBe('test.tag');
  expect(entry.summary).toContain('4096');
  expect(entry.summary).not.toContain('ZZZZ');
});

describe('where tags come in', () => {
  let store: AppStore;
  beforeEach(() => {
    __central.reset();
    __uhf.reset();
    ble.__resetForTests();
    store = createStore();
  });

  const probeLine = (line: string) =>
    act(async () =>
      __central.notify(TRANSLOGIK.id, TRANSLOGIK.services![0].characteristics[0].uuid, Buffer.from(line)),
    );

  it('the probe in EPC mode stores a hexadecimal tag and drops a 4 KB one, keeping the last reading', async () => {
    __central.addDevice(TRANSLOGIK);
    await ble.connectToDevice(store, TRANSLOGIK);
    await ble.startStreamingData(store, store.getState().gauge.device);

    // The G selects the RFID branch, the line ending is stripped and the colon is cut off, leaving
    // the 24 characters.
    await probeLine(`G:${HEX_24}\r\n`);
    expect(store.getState().gauge.gaugeResponse?.rfid).toBe(HEX_24);

    await probeLine(`G:${'A'.repeat(4096)}\r\n`);
    await probeLine('G:<script>\r\n');
    expect(store.getState().gauge.gaugeResponse?.rfid).toBe(HEX_24);
    // One entry for the oversized tag and one for the non-hexadecimal one; neither replaced the
    // stored reading.
    expect(loggedEntries().filter((entry) => entry.summary.startsWith('Tag dropped'))).toHaveLength(2);
  });

  it('a reading with a bad tag keeps its other values', async () => {
    store.dispatch(setGaugeResponse(null));
    // Only the tag is nulled here; the pressure of 110 must still reach the store.
    ble.applyDriverEffects(store, () => ({ reading: { depths: null, pressure: '110', rfid: 'nope' } }));
    expect(store.getState().gauge.gaugeResponse).toEqual({ depths: null, pressure: '110', rfid: null });
  });

  it('the handheld reader lists hexadecimal tags only', async () => {
    const { result } = await renderHook(() => useHC720SEvents(true));
    await act(async () => {
      __uhf.emitTag(HEX_24);
      __uhf.emitTag('F'.repeat(129));
      __uhf.emitTag('not a tag');
      __uhf.emitTag(HEX_128);
    });
    expect(result.current.hc720sTags).toEqual([HEX_24, HEX_128]);
  });

  it('the handheld reader keeps a single read only when it is a tag', async () => {
    // The first pull gets the oversized text and the second the valid tag, in the order queued.
    __uhf.module.scanSingleRfid.mockResolvedValueOnce('X'.repeat(4096)).mockResolvedValueOnce(HEX_24);
    const { result } = await renderHook(() => useHC720SEvents(true, true));
    const pull = () =>
      act(async () => {
        __uhf.emitKey('keydown');
        // Gives the resolved scan a turn to run before the key is released.
        await Promise.resolve();
        __uhf.emitKey('keyup');
      });
    await pull();
    expect(result.current.singleHc720sTag).toBeNull();
    await pull();
    expect(result.current.singleHc720sTag).toBe(HEX_24);
  });
});
