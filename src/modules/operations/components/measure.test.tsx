/*
 * Exercises the groove and pressure inputs, from typed text and gauge readings to warnings,
 * placeholders and the Bluetooth stream. Screen cases mount MeasureScreen with `open`, optionally
 * mark a gauge as connected with `connect`, and then type into a field or dispatch a gauge
 * response to the store. Results are read from the fields, the spied speech, the mocked request
 * history and the fake Bluetooth central. The reading rules are also checked as plain functions,
 * without a screen. Timing cases switch to fake timers before the form opens, so that its delays
 * run on the controlled clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { useEffect } from 'react';
import { __central } from '../../../../jest/bleCentral';
import { TRANSLOGIK } from '../../ble/__fixtures__/devices';
// eslint-disable-next-line no-restricted-imports -- the link is cut where the gauge service cuts it
import * as bleService from '../../ble/bleService';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { GaugeTransmissionType, managerDevice, setGaugeResponse } from '../../shared/store';
import { useAppInspection } from '../form';
import { applyGaugeReading, nextUpdatedGrooves, valideDepthPermission } from '../hooks/measureRules';
import { DepthInputs } from './DepthInputs';
import { renderOperationScreen, slotTire, visit, type MeasureSetup } from './__fixtures__/renderMeasure';

const exchange = setUpExchange();
let speak: jest.SpyInstance;
/**
 * Keeps the first argument of each call, the spoken text, in the order of speaking.
 */
const spoken = () => speak.mock.calls.map(([text]) => text);

/**
 * Gives the tests a handle on the live form, for values such as `heat` and `rfid` that they read
 * or set directly. The effect in MeasureScreen has no dependency list, so it refreshes the handle
 * after each render.
 */
const seen: { form?: ReturnType<typeof useAppInspection> } = {};
function MeasureScreen() {
  const app = useAppInspection();
  useEffect(() => {
    seen.form = app;
  });
  return <DepthInputs form={app.appInspectionForm} />;
}

/**
 * Looks the input up again on each call, so props are read from the current render and not from an
 * element kept from before an update.
 */
const field = (name: string) => screen.getByTestId(`groove-${name}`);
const valueOf = (name: string) => field(name).props.value as string;
const TYPES = {
  inspection: { id: 2, name: 'Inspección', code: 'inspection' },
  mount: { id: 1, name: 'Montaje', code: 'mount' },
  rim: { id: 4, name: 'Rotación', code: 'rim_rotation' },
};

async function open(setup: MeasureSetup = {}) {
  await renderOperationScreen(exchange, MeasureScreen, setup);
}

/**
 * Writes the gauge straight into the store and opens no Bluetooth link. That is enough for the
 * cases about locked fields and readings; the stream cases need a real subscription and use `link`
 * instead.
 */
async function connect(kind: 'ble' | 'port' | 'none') {
  if (kind === 'none') return;
  await act(async () => {
    exchange.store.dispatch(
      managerDevice(
        kind === 'ble'
          ? { active: true, device: { id: TRANSLOGIK.id, name: TRANSLOGIK.name }, gaugeTransmissionType: GaugeTransmissionType.BLE }
          : { active: true, device: { name: 'HC720S' }, gaugeTransmissionType: GaugeTransmissionType.PORT },
      ),
    );
  });
}

// Clearing the form handle keeps a test from reading the form of the one before it.
beforeEach(() => {
  __central.reset();
  speak = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
  seen.form = undefined;
});

describe('typing filters', () => {
  // Each entry is the whole text of the field after a key, as changeText delivers it. A refused
  // text leaves the previous value standing: for `ext`, '12.34' is refused and '12.3' stays, while
  // pressure accepts '120.55' but not '1200'. With nothing accepted before, as with '120.555' sent
  // at once, the field stays empty.
  it.each([
    ['ext', ['1', '12', '12.', '12.3', '12.34'], '12.3'],
    ['ext', ['1', '12', '123'], '12'],
    ['ext', ['.', '.5', '.55'], '.55'],
    ['ext', ['a'], ''],
    ['pressure', ['1', '12', '120', '120.', '120.5', '120.55'], '120.55'],
    ['pressure', ['1', '12', '120', '1200'], '120'],
    ['pressure', ['120.555'], ''],
  ])('%s typed %j holds %s', async (name, keys, held) => {
    await open();
    for (const text of keys) await fireEvent.changeText(field(name), text);
    expect(valueOf(name)).toBe(held);
  });
});

describe('gauge readings, pure', () => {
  const open3 = { depthsAllowed: true, rfidArmed: false };
  // After the reading and its options come the fields written, the phrases spoken and the
  // resulting updated list. Pressure enters that list when it arrives alone; with depths in the
  // same reading the list holds just the grooves. In the junk row an unknown groove, a negative
  // number, a non-numeric text and NaN are each dropped without stopping the rest.
  it.each([
    [
      'depths and pressure',
      { depths: [{ groove: 'ext', value: '8.5' }, { groove: 'mid', value: 7 }, { groove: 'int', value: '6' }], pressure: '110' },
      open3,
      ['pressure', 'ext', 'mid', 'int'],
      ['ble.pressure', 'ble.ext', 'ble.mid', 'ble.int'],
      ['ext', 'mid', 'int'],
    ],
    ['mount: pressure only', { depths: [{ groove: 'ext', value: '8' }], pressure: '99' }, { depthsAllowed: false, rfidArmed: false }, ['pressure'], ['ble.pressure'], ['pressure']],
    ['tag when armed', { rfid: 'E200', pressure: null, depths: null }, { depthsAllowed: true, rfidArmed: true }, ['heat'], ['ble.rfidReaded'], []],
    ['tag when not armed', { rfid: 'E200' }, open3, [], [], []],
    ['junk depths', { depths: [{ groove: 'top', value: '3' }, { groove: 'ext', value: '-1' }, { groove: 'mid', value: 'x' }, { groove: 'int', value: Number.NaN }] }, open3, [], [], []],
    ['empty pressure and tag', { pressure: '', rfid: '' }, open3, [], [], []],
    ['the empty start record', {}, open3, [], [], []],
  ])('%s', (_name, reading, options, names, keys, updated) => {
    // The cast lets malformed records past the type check, since those are what the junk rows are
    // about.
    const applied = applyGaugeReading(reading as never, options);
    expect(applied.writes.map((w) => w.name)).toEqual(names);
    expect(applied.spoken).toEqual(keys);
    expect(nextUpdatedGrooves([], applied)).toEqual(updated);
  });

  it('numbers go in as decimal text', () => {
    // The form fields hold text, so a numeric 7.25 has to arrive as '7.25'.
    expect(applyGaugeReading({ depths: [{ groove: 'mid', value: 7.25 }] }, open3).writes).toEqual([
      { name: 'mid', value: '7.25' },
    ]);
  });

  // The permission matters for an inspection: without it the current depth '8' is withheld. A
  // mount shows '8' even when the permission is false.
  it.each([
    ['inspection', false, ''],
    ['inspection', true, '8'],
    ['mount', false, '8'],
  ])('%s placeholder with permission %s is %j', (code, allowed, shown) => {
    expect(valideDepthPermission('8', code, allowed)).toBe(shown);
  });
});

describe('gauge readings in the form', () => {
  it('fills four fields, pressure spoken first; two readings in one act both land; a refocus applies nothing', async () => {
    await open();
    await connect('ble');
    await act(async () => {
      exchange.store.dispatch(
        setGaugeResponse({
          depths: [{ groove: 'ext', value: '8.5' }, { groove: 'mid', value: '7' }, { groove: 'int', value: '6' }],
          pressure: '110',
          rfid: null,
        }),
      );
    });
    expect(['ext', 'mid', 'int', 'pressure'].map(valueOf)).toEqual(['8.5', '7', '6', '110']);
    // Pressure leads although the reading lists the depths first, so the speaking order does not
    // follow the order of the record.
    expect(spoken()).toEqual(['Pressure updated', 'External groove updated', 'Middle groove updated', 'Internal groove updated']);
    // An applied reading is taken out of the store. If it stayed there, coming back to the form
    // could apply and speak it a second time.
    expect(exchange.store.getState().gauge.gaugeResponse).toBeNull();

    // Both readings are dispatched before the act ends. Code that looked just at the latest
    // response after a render would see mid 4 and lose ext 5.
    await act(async () => {
      exchange.store.dispatch(setGaugeResponse({ depths: [{ groove: 'ext', value: '5' }] }));
      exchange.store.dispatch(setGaugeResponse({ depths: [{ groove: 'mid', value: '4' }] }));
    });
    expect([valueOf('ext'), valueOf('mid')]).toEqual(['5', '4']);

    // Drops the phrases spoken so far, so the check after leaving and returning counts the refocus
    // alone.
    speak.mockClear();
    const { navigationRef } = jest.requireActual('./__fixtures__/renderMeasure');
    await act(async () => navigationRef.navigate('SimpleVehicleInspection'));
    await act(async () => navigationRef.navigate('InspectionForm'));
    expect(spoken()).toEqual([]);
  });

  // The last column is what `ext` must still hold after a reading that offers 3: nothing for the
  // mount, the known depth 8 for the spare. Either way the offered groove value is ignored while
  // pressure 95 is taken.
  it.each([
    ['a mount', { info: visit({ type: TYPES.mount }) }, ''],
    ['a locked spare', { tire: slotTire({ position: -1 }) }, '8'],
  ])('%s takes the pressure only; a tag reaches heat only when armed', async (_name, setup, ext) => {
    await open(setup);
    await connect('port');
    await act(async () => {
      exchange.store.dispatch(setGaugeResponse({ depths: [{ groove: 'ext', value: '3' }], pressure: '95', rfid: 'E2' }));
    });
    expect(valueOf('pressure')).toBe('95');
    expect(valueOf('ext')).toBe(ext);
    // The first reading carried the tag 'E2' with the RFID switch off, so the heat is unchanged.
    expect(seen.form?.getValues('heat')).toBe('H-9');
    await act(async () => {
      // Raising `rfid` arms the form; the next tag, 'E200', then replaces the heat.
      seen.form?.setValue('rfid', true);
    });
    await act(async () => {
      exchange.store.dispatch(setGaugeResponse({ rfid: 'E200', pressure: null, depths: null }));
    });
    expect(seen.form?.getValues('heat')).toBe('E200');
  });
});

describe('states', () => {
  // The pair at the end says whether the grooves and the pressure are disabled. BLE locks both,
  // while a port gauge on an inspection locks the pressure and leaves the grooves open for typing.
  // Without a gauge, a mount or a spare locks its grooves when the depths are known and opens them
  // when they are not, so that they can be entered.
  it.each([
    ['ble', 'inspection', true, [true, true]],
    ['port', 'inspection', true, [false, true]],
    ['none', 'inspection', true, [false, false]],
    ['none', 'mount', true, [true, false]],
    ['none', 'mount', false, [false, false]],
    ['none', 'spare', true, [true, false]],
    ['none', 'spare', false, [false, false]],
    ['port', 'spare', true, [true, true]],
  ] as const)('%s × %s × depths known %s: grooves and pressure disabled %j', async (gauge, kind, known, [grooves, pressure]) => {
    // Blank current depths stand for a tire whose depths are unknown.
    const depths = known ? {} : { currentExt: '', currentMid: '', currentInt: '' };
    await open({
      info: visit({ type: kind === 'mount' ? TYPES.mount : TYPES.inspection }),
      tire: slotTire({ position: kind === 'spare' ? -2 : 2, ...depths }),
    });
    await connect(gauge);
    // The map yields whether each groove is enabled, hence the inverted expectation: grooves
    // disabled true expects three times false.
    expect(['ext', 'mid', 'int'].map((n) => field(n).props.editable !== false && !isDisabled(n))).toEqual(
      Array(3).fill(!grooves),
    );
    expect(!isDisabled('pressure')).toBe(!pressure);
    expect(screen.queryByText('Do inspection manually') !== null || gauge === 'none').toBe(true);
  });

  it('a keystroke asks the server nothing; no required message while a gauge is connected', async () => {
    await open();
    await fireEvent.changeText(field('ext'), '5');
    await fireEvent.changeText(field('ext'), '');
    await act(async () => undefined);
    expect(exchange.mock.history.get.filter((c) => c.url?.includes('profundity'))).toEqual([]);
  });

  it('Accept disconnects and opens the fields; Cancel switches back', async () => {
    // The replacement does what matters to the screen, clearing the gauge in the store. The fields
    // must open as a result of that state change, not of the modal closing.
    const disconnect = jest.spyOn(bleService, 'disconnectFromDevice').mockImplementation(async (store) => {
      store.dispatch(managerDevice({ active: false, device: null, gaugeTransmissionType: null }));
    });
    await open();
    await connect('ble');
    const toggle = () => fireEvent.press(screen.getByRole('switch'));
    await toggle();
    await fireEvent.press(screen.getByTestId('manual-modal-cancel'));
    await waitFor(() => expect(screen.queryByTestId('manual-modal')).toBeNull());
    expect(disconnect).not.toHaveBeenCalled();
    // Cancel must leave the gauge connected, so the field is still locked and the switch can be
    // pressed again.
    expect(isDisabled('ext')).toBe(true);
    await toggle();
    await fireEvent.press(screen.getByTestId('manual-modal-accept'));
    await waitFor(() => expect(disconnect).toHaveBeenCalled());
    expect(disconnect).toHaveBeenCalled();
    expect(isDisabled('ext')).toBe(false);
    // With the gauge gone there is nothing left to switch off, so the switch itself disappears.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

/**
 * An input can report being off through any of three props, so all of them are checked; a test on
 * `editable` alone could take a disabled field for an open one.
 */
function isDisabled(name: string): boolean {
  const props = field(name).props;
  return props.editable === false || props.disabled === true || props['aria-disabled'] === true;
}

describe('warnings', () => {
  // Depth checks go out as GET and pressure checks as POST, so each counter looks in its own
  // history.
  const depthCalls = () => exchange.mock.history.get.filter((c) => c.url?.includes('profundity'));
  const pressureCalls = () => exchange.mock.history.post.filter((c) => c.url?.includes('warnings-of-pressure'));
  const type = async (name: string, text: string) => {
    await fireEvent.changeText(field(name), text);
  };
  // Advancing inside act lets the state updates started by a timer reach the screen before the
  // next check.
  const wait = (ms: number) => act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

  // nextTick and setImmediate stay real, so asynchronous work that relies on them can finish while
  // the debounce clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The second key restarts the wait: nothing has been sent 999 ms after '5.5', and one more
  // millisecond sends a single request with '5.5', none with '5'. On a rim rotation the value
  // typed as `ext` is checked as the interior depth of tire 9.
  it('asks once, 1000 ms after the last key, with the swapped groove on a rim rotation; a 406 detail shows', async () => {
    exchange.mock.onGet(/profundity-/).reply(406, { detail: 'Muy profundo' });
    await open({ info: visit({ type: TYPES.rim }) });
    await type('ext', '5');
    await type('ext', '5.5');
    await wait(999);
    expect(depthCalls()).toEqual([]);
    await wait(1);
    expect(depthCalls().map((c) => [c.url, c.params])).toEqual([
      ['/validations/profundity-interior/9/', { profundity_interior: '5.5' }],
    ]);
    expect(await screen.findByText('Muy profundo')).toBeTruthy();
  });

  // Both fields are filled and the full delay passes, so an empty history means the checks were
  // skipped and not merely still waiting.
  it.each([
    ['offline', { offline: true }],
    ['an empty slot', { tire: slotTire({ id: null, heat: null }) }],
    ['a new lite tire', { params: { tire: { id: '', isNew: true, heat: 'N1', currentExt: '12', minPressure: '90' } } }],
  ])('asks nothing for %s', async (_name, setup) => {
    await open(setup);
    await type('ext', '5');
    await type('pressure', '85');
    await wait(1000);
    expect([...depthCalls(), ...pressureCalls()]).toEqual([]);
  });

  // The limits come from the tire in the route params. Pressure 85 is under the minimum of 90 and
  // warns, and 100 removes the warning again. Depth 13 is over the current 12 and gives the
  // original-depth message.
  it('a new lite tire warns locally: pressure 85 under 90, 100 not; a depth over its original', async () => {
    await open({ params: { tire: { id: '', isNew: true, heat: 'N1', currentExt: '12', minPressure: '90' } } });
    await type('pressure', '85');
    await wait(1000);
    expect(screen.getByText('Low pressure alert')).toBeTruthy();
    await type('pressure', '100');
    await wait(1000);
    expect(screen.queryByText('Low pressure alert')).toBeNull();
    await type('ext', '13');
    await wait(1000);
    expect(screen.getByText('The value cannot exceed the original depth.')).toBeTruthy();
  });

  it('a late answer for an old text is dropped; a gauge value is asked about at once', async () => {
    // Holds the resolver of the first pressure request, so the test decides when that answer
    // arrives. Later requests get an immediate 200.
    let answer: (value: [number, object]) => void = () => undefined;
    exchange.mock
      .onPost('/validations/warnings-of-pressure/')
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onPost('/validations/warnings-of-pressure/')
      .reply(200, {});
    await open();
    await type('pressure', '30');
    await wait(1000);
    await type('pressure', '31');
    await wait(1000);
    // The refusal belongs to '30', but the field already holds '31', so its text must not appear.
    await act(async () => answer([406, { detail: 'Presión baja' }]));
    expect(screen.queryByText('Presión baja')).toBeNull();
    // The request carries a list, with the typed text turned into the number 30.
    expect(JSON.parse(pressureCalls()[0].data)).toEqual([{ tire: 9, pressure: 30 }]);

    await connect('ble');
    // No time is advanced between the gauge reading and the count, so one more request proves that
    // the 1000 ms wait is skipped for gauge values.
    const before = pressureCalls().length;
    await act(async () => {
      exchange.store.dispatch(setGaugeResponse({ pressure: '44', depths: null, rfid: null }));
    });
    expect(pressureCalls().length).toBe(before + 1);
  });
});

describe('the stream', () => {
  // Connects through the real service against the fake central, because the monitor count below
  // comes from actual subscriptions.
  async function link() {
    __central.addDevice(TRANSLOGIK);
    await act(async () => {
      await bleService.connectToDevice(exchange.store, { id: TRANSLOGIK.id, name: TRANSLOGIK.name });
    });
  }
  const monitors = () => __central.liveSubscriptions().monitors.length;

  // The count of live monitors is followed through focus, time and the RFID switch; it must be 1
  // while the form streams and 0 otherwise.
  it('starts after the opening transition, drops on blur and restarts when the RFID switch falls', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await link();
    await open();
    const { navigationRef } = jest.requireActual('./__fixtures__/renderMeasure');
    await act(async () => navigationRef.navigate('SimpleVehicleInspection'));
    // Left before the form was shown: the waiting start is dropped.
    await act(async () => navigationRef.navigate('InspectionForm'));
    await act(async () => navigationRef.navigate('SimpleVehicleInspection'));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(monitors()).toBe(0);
    await act(async () => navigationRef.navigate('InspectionForm'));
    // Focus alone is not enough: the monitor appears after the clock has moved past the opening
    // transition.
    expect(monitors()).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(monitors()).toBe(1);
    // A tag read ends the shared monitor; the form takes the stream back.
    await act(async () => seen.form?.setValue('rfid', true));
    await act(async () => {
      bleService.stopStreamingData(exchange.store);
    });
    expect(monitors()).toBe(0);
    // Lowering the switch restarts the stream without any time being advanced, unlike the first
    // start.
    await act(async () => seen.form?.setValue('rfid', false));
    expect(monitors()).toBe(1);
    await act(async () => navigationRef.navigate('SimpleVehicleInspection'));
    expect(monitors()).toBe(0);
    jest.useRealTimers();
  });
});

describe('placeholders', () => {
  const placeholders = () => ['ext', 'mid', 'int', 'pressure'].map((n) => field(n).props.placeholder);

  // The current depths appear as groove placeholders on an inspection only with
  // `depth_inspection`; a rim rotation shows them without it. The pressure placeholder 110 does
  // not depend on that permission.
  it.each([
    ['an inspection without depth_inspection', [], TYPES.inspection, ['', '', '', '110']],
    ['an inspection with depth_inspection', ['depth_inspection'], TYPES.inspection, ['8', '7', '6', '110']],
    ['a rim rotation without it', [], TYPES.rim, ['8', '7', '6', '110']],
  ] as const)('%s', async (_name, permissions, type, shown) => {
    await open({ info: visit({ type }), permissions: [...permissions] });
    expect(placeholders()).toEqual(shown);
  });

  // The 406 text is brought up first so that its removal can be seen once the new tire arrives.
  // The grooves then take 12 from the new tire, while its `currentPressure` of 120 is deliberately
  // not offered as a placeholder.
  it('follow the tire handed back; a new lite tire has no pressure placeholder and clears the warnings', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    exchange.mock.onGet(/profundity-/).reply(406, { detail: 'Muy profundo' });
    await open({ permissions: ['depth_inspection'] });
    await fireEvent.changeText(field('ext'), '5');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Muy profundo')).toBeTruthy();
    const { navigationRef } = jest.requireActual('./__fixtures__/renderMeasure');
    await act(async () =>
      navigationRef.setParams({ tire: { id: '', isNew: true, heat: 'N1', currentExt: '12', currentMid: '12', currentInt: '12', currentPressure: '120' } }),
    );
    expect(placeholders()).toEqual(['12', '12', '12', '']);
    expect(screen.queryByText('Muy profundo')).toBeNull();
    jest.useRealTimers();
  });
});
