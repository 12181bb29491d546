/*
 * Replays recorded gauge sessions through the BLE service against a fake central and compares what
 * comes out: stored readings, bytes written and phrases spoken. Incoming steps of a session are
 * the input, while its outgoing steps are the expected writes.
 */
import * as Speech from 'expo-speech';
import { __central } from '../../../jest/bleCentral';
import { createStore } from '../shared/store';
import { translate } from '../shared/translation';
import * as ble from './bleService';
import { CQ2_GAUGE, Q1, TRANSLOGIK } from './__fixtures__/devices';
import cq2 from './__fixtures__/cq2.session.json';
import q1 from './__fixtures__/q1.session.json';
import translogik from './__fixtures__/translogik.session.json';

interface Session {
  device: { id: string; name: string };
  now?: string;
  session: { dir: string; char: string; b64: string }[];
  readings: unknown[];
  speech: string[];
}

const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.useRealTimers());

it.each<[string, Session, typeof TRANSLOGIK]>([
  ['probe', translogik, TRANSLOGIK],
  ['single-key caliper', q1, Q1],
  ['framed caliper in 20-byte notifications', cq2, CQ2_GAUGE],
])('%s session replays to its readings, writes and speech', async (_case, fixture, gauge) => {
  // The clock is fixed where a session depends on the date; setImmediate stays real because flush
  // waits on it and would otherwise hang.
  if (fixture.now) jest.useFakeTimers({ now: new Date(fixture.now), doNotFake: ['setImmediate'] });
  __central.reset();
  ble.__resetForTests();
  const store = createStore();
  __central.addDevice({ ...gauge, ...fixture.device });
  await ble.connectToDevice(store, fixture.device);
  await ble.startStreamingData(store, fixture.device);
  // Forgets phrases spoken while connecting, so only those caused by the replayed messages count.
  speak.mockClear();

  const readings: unknown[] = [];
  let last = store.getState().gauge.gaugeResponse;
  store.subscribe(() => {
    const reading = store.getState().gauge.gaugeResponse;
    // Compared by reference: store changes that leave the reading object alone add nothing, while
    // a new object with equal values counts as another reading.
    if (reading !== last) readings.push(reading);
    last = reading;
  });
  for (const step of fixture.session.filter((s) => s.dir === 'in')) {
    __central.notify(fixture.device.id, step.char, step.b64);
    await flush();
  }

  expect(readings).toEqual(fixture.readings);
  expect(
    __central
      .writes()
      .map((w) => ({ dir: 'out', char: w.char, b64: Buffer.from(w.bytes).toString('base64') })),
  ).toEqual(fixture.session.filter((s) => s.dir === 'out'));
  // Fixtures hold message keys, so they are translated before the comparison.
  expect(speak.mock.calls.map(([text]) => text)).toEqual(
    fixture.speech.map((key) => translate(key)),
  );
});
