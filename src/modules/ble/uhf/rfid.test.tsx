/*
 * Drives the tag controls and hooks against a simulated Bluetooth central and a simulated reader
 * module, with a fresh store for each test. Screens are mounted in a real stack navigator where
 * focus matters, while the connection tests mount bare components and the trigger tests a bare
 * hook. Much of the work under test runs in promise chains started by effects, so the helpers
 * settle after each action before anything is checked.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Provider } from 'react-redux';
import { __central } from '../../../../jest/bleCentral';
import { __uhf } from '../../../../jest/uhf';
import {
  GaugeTransmissionType,
  createStore,
  managerDevice,
  setGaugeResponse,
  type AppStore,
} from '../../shared/store';
import { translate } from '../../shared/translation';
import * as ble from '../bleService';
import { TRANSLOGIK } from '../__fixtures__/devices';
import { __resetReaderForTests } from './hc720sConnection';
import { RFIDInput } from './RFIDInput';
import { RFIDSwitch } from './RFIDSwitch';
import { useHC720S } from './useHC720S';
import { useHC720SEvents } from './useHC720SEvents';
import { useRFID } from './useRFID';

const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
/**
 * setImmediate fires after the pending promise callbacks have run, so one call carries a chain of
 * resolved promises to its end; act applies the state updates made on the way.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

let store: AppStore;
/**
 * A function, since both the store variable and its state change between reads.
 */
const gauge = () => store.getState().gauge;
const reader = () => __uhf.module;
const HC720S = { name: 'HC720S' };

// The reader's user count and its promise chain live at module level and outlive a test, so a
// count left over would keep the next first user from connecting.
beforeEach(() => {
  __central.reset();
  __uhf.reset();
  ble.__resetForTests();
  __resetReaderForTests();
  speak.mockClear();
  // Were this true, connectIfWanted would return before it reached connectDevice.
  jest.mocked(DeviceInfo.isEmulator).mockResolvedValue(false);
  // A handheld: its reader connects.
  reader().connectDevice.mockResolvedValue(true);
  store = createStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

// ---- a form screen with the tag controls, inside a real navigator ----

const onTag = jest.fn();
/**
 * Lets a test navigate from outside the screens.
 */
const navigation = createNavigationContainerRef<{ Form: undefined; Other: undefined }>();
const Stack = createStackNavigator();

/**
 * Wires the hook, the switch and the field together as a form screen would. The second field,
 * `plate`, is there to show that clearing the tag leaves the rest of the form alone.
 */
function TagForm() {
  const form = useForm({ defaultValues: { rfid: '', plate: 'ABC-123' } });
  const { rfid, setRfid, startStreamingData, stopStreamingData } = useRFID((tag) => {
    onTag(tag);
    form.setValue('rfid', tag);
  });
  return (
    <>
      <RFIDSwitch
        rfid={rfid}
        setRfid={setRfid}
        startStreamingData={startStreamingData}
        stopStreamingData={stopStreamingData}
      />
      <RFIDInput form={form} placeholder="Tag" optional />
      <Plate control={form.control} />
    </>
  );
}

/**
 * Turns a form value into visible text; useWatch renders it again whenever that value changes.
 */
function Plate({
  control,
}: {
  control: ReturnType<typeof useForm<{ rfid: string; plate: string }>>['control'];
}) {
  return <Text>{`plate ${useWatch({ control, name: 'plate' })}`}</Text>;
}

// A screen that takes tags without the switch (an inventory, say).
function TagReader() {
  useRFID(onTag);
  return <Text>reader</Text>;
}

/**
 * Mounts the given screen as the first route and settles, so that the reader connection queued on
 * mount is finished, and the switch visible, before the test goes on.
 */
async function showForm(Form = TagForm) {
  onTag.mockClear();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Other" component={() => <Text>other</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * The switch's handler is asynchronous and its promise is discarded by the component, so settling
 * is the way to wait for it.
 */
const toggle = async (on: boolean) => {
  await fireEvent(screen.getByTestId('rfid-switch'), 'valueChange', on);
  await settle();
};
/**
 * The rendered element may carry its state as `value` or as `on`; the first one present is used.
 */
const switchOn = () => {
  const props = screen.getByTestId('rfid-switch').props;
  return props.value ?? props.on;
};

/**
 * The reader module is taken away after the probe is connected, so the tests that use this depend
 * on the Bluetooth path alone.
 */
async function connectProbe() {
  __central.addDevice(TRANSLOGIK);
  await ble.connectToDevice(store, TRANSLOGIK);
  __uhf.setAbsent();
}

describe('reading one tag', () => {
  it('probe: on starts the stream and asks for EPC; the next tag fills the field, speaks and switches off', async () => {
    await connectProbe();
    await showForm();
    await toggle(true);
    expect(__central.liveSubscriptions().monitors).toHaveLength(1);
    expect(__central.writes().map((w) => w.bytes)).toEqual([[0x47, 0x52, 0x0d]]);
    // Forgets anything spoken while connecting and starting, so the check below counts only what
    // the tag caused.
    speak.mockClear();
    // The notification `G:E2801160` with its line ending should reach the form as the bare tag
    // `E2801160`.
    await act(async () =>
      __central.notify(
        TRANSLOGIK.id,
        TRANSLOGIK.services![0].characteristics[0].uuid,
        Buffer.from('G:E2801160\r\n'),
      ),
    );
    expect(onTag).toHaveBeenCalledWith('E2801160');
    expect(speak.mock.calls.map(([text]) => text)).toEqual([translate('ble.rfidReaded')]);
    expect(switchOn()).toBe(false);
    expect(__central.liveSubscriptions().monitors).toHaveLength(0);
    // useRFID sets the response to null after handing the tag over; that keeps one read from being
    // delivered twice.
    expect(gauge().gaugeResponse).toBeNull();
    expect(screen.getByDisplayValue('E2801160')).toBeTruthy();
  });

  it('handheld: on reads one tag into the field; another tag needs the switch again', async () => {
    // Two answers are queued and each is used up by one scan, so the second tag can only come from
    // a second switch-on.
    reader().scanSingleRfid.mockResolvedValueOnce('E200001').mockResolvedValueOnce('E200002');
    await showForm();
    // The record comes from the mount alone: useRFID acquires the reader, and a `true` answer from
    // connectDevice stores it as a port device.
    expect(gauge()).toMatchObject({
      active: true,
      device: HC720S,
      gaugeTransmissionType: GaugeTransmissionType.PORT,
    });
    await toggle(true);
    expect(screen.getByDisplayValue('E200001')).toBeTruthy();
    expect(switchOn()).toBe(false);
    await toggle(true);
    expect(screen.getByDisplayValue('E200002')).toBeTruthy();
    expect(reader().scanSingleRfid).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no tag', async () => ''],
    ['false', async () => false],
    ['a rejection', async () => Promise.reject(new Error('radio busy'))],
  ])('handheld: %s stores nothing and leaves the switch on', async (_case, answer) => {
    reader().scanSingleRfid.mockImplementationOnce(answer);
    await showForm();
    await toggle(true);
    expect(switchOn()).toBe(true);
    expect(onTag).not.toHaveBeenCalled();
    // Still the empty object the store began with; a delivered tag would have left null here.
    expect(gauge().gaugeResponse).toEqual({});
  });

  it('switching off stops the stream', async () => {
    await connectProbe();
    await showForm();
    await toggle(true);
    // No tag arrives in this test, so the stop comes from the switch's own off branch.
    await toggle(false);
    expect(switchOn()).toBe(false);
    expect(__central.liveSubscriptions().monitors).toHaveLength(0);
  });

  it('the close button empties only the tag', async () => {
    reader().scanSingleRfid.mockResolvedValueOnce('E200001');
    await showForm();
    await toggle(true);
    await fireEvent.press(screen.getByTestId('rfid-clear'));
    expect(screen.queryByDisplayValue('E200001')).toBeNull();
    // Clearing sets the one field `rfid` to empty text and does not reset the form.
    expect(screen.getByText('plate ABC-123')).toBeTruthy();
    // The button is rendered only beside a value, so it disappears together with the tag.
    expect(screen.queryByTestId('rfid-clear')).toBeNull();
  });

  it('without a reader the switch and the field are hidden', async () => {
    // With no module nothing is stored on mount, the active flag stays false and both controls
    // render null.
    __uhf.setAbsent();
    await showForm();
    expect(screen.queryByTestId('rfid-switch')).toBeNull();
    expect(screen.queryByText(/Tag/)).toBeNull();
    expect(screen.getByText('plate ABC-123')).toBeTruthy();
  });
});

describe('tags reach the form only while it has focus', () => {
  it('a tag that arrives while another screen is on top waits for the form', async () => {
    // Uses the screen without a switch, so delivery rests on the focus check in useRFID alone.
    await showForm(TagReader);
    // The stack keeps the first screen mounted beneath the new one, so its hook still sees the
    // dispatch but holds the tag back.
    await act(async () => navigation.navigate('Other'));
    await settle();
    await act(async () =>
      store.dispatch(setGaugeResponse({ rfid: 'E2009', depths: null, pressure: null })),
    );
    expect(onTag).not.toHaveBeenCalled();
    // Regaining focus runs the effect again, and the response is still in the store because an
    // unfocused screen does not clear it.
    await act(async () => navigation.goBack());
    await settle();
    expect(onTag).toHaveBeenCalledWith('E2009');
    expect(gauge().gaugeResponse).toBeNull();
  });

  it('losing focus with a reader active stops the stream', async () => {
    await connectProbe();
    await showForm();
    // Started on the service directly and not by the switch, so the stop seen below comes from the
    // focus cleanup in useRFID.
    await ble.startStreamingData(store, gauge().device);
    await act(async () => navigation.navigate('Other'));
    await settle();
    expect(__central.liveSubscriptions().monitors).toHaveLength(0);
  });
});

describe('handheld connection', () => {
  // Renders nothing; mounting and unmounting it stands for a screen coming and going.
  const User = () => {
    useHC720S();
    return null;
  };
  // The keys matter: a rerender with key 0 alone keeps the first user mounted and removes only the
  // second.
  const users = (count: number) =>
    render(
      <Provider store={store}>
        {Array.from({ length: count }, (_, i) => (
          <User key={i} />
        ))}
      </Provider>,
    );

  // The user count goes 1, 2, 1, 0. Only the step up to 1 from zero queues a connect and only the
  // step down to 0 queues a disconnect, so each call is made once.
  it('nested users: one connect, one disconnect, slice cleared', async () => {
    const view = await users(2);
    await settle();
    await view.rerender(
      <Provider store={store}>
        <User key={0} />
      </Provider>,
    );
    await settle();
    expect(reader().disconnectDevice).not.toHaveBeenCalled();
    await view.unmount();
    await settle();
    expect(reader().connectDevice).toHaveBeenCalledTimes(1);
    expect(reader().disconnectDevice).toHaveBeenCalledTimes(1);
    expect(gauge()).toMatchObject({ active: false, device: null, gaugeTransmissionType: null });
  });

  it.each<[string, () => Promise<void> | void]>([
    ['on an emulator', () => void jest.mocked(DeviceInfo.isEmulator).mockResolvedValue(true)],
    ['while a Bluetooth gauge is active', connectProbeKeepingReader],
  ])('%s nothing connects', async (_case, arrange) => {
    await arrange();
    // Taken after the arranging step, so the Bluetooth case compares against an already connected
    // gauge.
    const before = gauge();
    const view = await users(1);
    await settle();
    expect(reader().connectDevice).not.toHaveBeenCalled();
    await view.unmount();
    await settle();
    expect(reader().disconnectDevice).not.toHaveBeenCalled();
    expect(gauge()).toEqual(before);
  });

  // Only an answer of exactly `true` puts the handheld into the slice.
  it('a false answer stores nothing', async () => {
    reader().connectDevice.mockResolvedValueOnce(false);
    await users(1);
    await settle();
    expect(gauge().active).toBe(false);
  });

  it('a connect still pending when the last user leaves ends disconnected', async () => {
    // Replaced by the promise's own resolve function once connectDevice is called, which lets the
    // test decide when the connection completes.
    let answer: (ready: boolean) => void = () => undefined;
    reader().connectDevice.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const view = await users(1);
    await settle();
    // The count drops to zero while the connect is pending. When `true` then arrives,
    // connectIfWanted disconnects again and stores nothing, and the queued release finds no
    // handheld in the slice, so there is one disconnect in all.
    await view.unmount();
    await act(async () => answer(true));
    await settle();
    expect(reader().disconnectDevice).toHaveBeenCalledTimes(1);
    expect(gauge()).toMatchObject({ active: false, gaugeTransmissionType: null });
  });

  it('leaving while a Bluetooth gauge is the slice device leaves it connected', async () => {
    // The refusal leaves the screen counted as a user while the slice stays free for the Bluetooth
    // gauge connected next.
    reader().connectDevice.mockResolvedValueOnce(false);
    const view = await users(1);
    await settle();
    await connectProbeKeepingReader();
    await view.unmount();
    await settle();
    // disconnectIfHeld looks at the device in the slice, not only at the count, and returns when
    // it is not the handheld.
    expect(reader().disconnectDevice).not.toHaveBeenCalled();
    expect(gauge()).toMatchObject({ active: true, device: { id: TRANSLOGIK.id } });
  });

  it.each<[string, () => void]>([
    ['no module', () => __uhf.setAbsent()],
    ['no connect operation', () => __uhf.removeOperation('connectDevice')],
  ])('%s: the screen works without a reader', async (_case, arrange) => {
    // Either case ends at the same early return in connectIfWanted, so mounting and leaving must
    // pass without an error.
    arrange();
    const view = await users(1);
    await settle();
    await view.unmount();
    await settle();
    expect(gauge().active).toBe(false);
  });
});

/**
 * Unlike connectProbe it leaves the reader module present; otherwise the checks that the reader
 * was not called would prove nothing.
 */
async function connectProbeKeepingReader() {
  __central.addDevice(TRANSLOGIK);
  await ble.connectToDevice(store, TRANSLOGIK);
}

describe('trigger and tags', () => {
  // A key step may leave out its number; the cases below rely on that counting as the trigger,
  // while 66 stands for some other key.
  type Step = ['tag', unknown] | ['key', 'keydown' | 'keyup', number?];
  const run = async (steps: Step[], active = true, single = false) => {
    const hook = await renderHook(() => useHC720SEvents(active, single), { wrapper });
    for (const step of steps) {
      // Each step has its own act, so its state updates are applied before the next event is sent.
      await act(async () => {
        if (step[0] === 'tag') __uhf.emitTag(step[1]);
        else __uhf.emitKey(step[1], step[2]);
      });
    }
    await settle();
    return hook.result.current;
  };

  // Each case lists the events and what must remain after them. Three keydowns without a keyup
  // give one scan, because the hook ignores repeats until release; down, up, down gives two scans
  // and one stop.
  it.each<[string, Step[], { tags: string[]; reading: boolean; scans: number; stops: number }]>([
    [
      'tags listed once, in order',
      [
        ['tag', 'E1'],
        ['tag', 'E2'],
        ['tag', 'E1'],
      ],
      { tags: ['E1', 'E2'], reading: false, scans: 0, stops: 0 },
    ],
    [
      'empty and odd payloads ignored',
      [
        ['tag', ''],
        ['tag', null],
        ['tag', { epc: 'E1' }],
      ],
      { tags: [], reading: false, scans: 0, stops: 0 },
    ],
    [
      'held trigger starts one read',
      [
        ['key', 'keydown'],
        ['key', 'keydown'],
        ['key', 'keydown'],
      ],
      { tags: [], reading: true, scans: 1, stops: 0 },
    ],
    [
      'release stops it',
      [
        ['key', 'keydown'],
        ['tag', 'E1'],
        ['key', 'keyup'],
      ],
      { tags: ['E1'], reading: false, scans: 1, stops: 1 },
    ],
    [
      'press again after release reads again',
      [
        ['key', 'keydown'],
        ['key', 'keyup'],
        ['key', 'keydown'],
      ],
      { tags: [], reading: true, scans: 2, stops: 1 },
    ],
    [
      'other keys ignored',
      [
        ['key', 'keydown', 66],
        ['key', 'keyup', 66],
      ],
      { tags: [], reading: false, scans: 0, stops: 0 },
    ],
  ])('%s', async (_case, steps, expected) => {
    const result = await run(steps);
    // The tags E1, E2, E1 end as E1, E2: a repeat neither adds an entry nor moves one.
    expect(result.hc720sTags).toEqual(expected.tags);
    expect(result.isReading).toBe(expected.reading);
    expect(reader().scanRfid).toHaveBeenCalledTimes(expected.scans);
    expect(reader().stopScanning).toHaveBeenCalledTimes(expected.stops);
  });

  it('tags are ignored while the reader is not active', async () => {
    expect((await run([['tag', 'E1']], false)).hc720sTags).toEqual([]);
  });

  it('single mode reads one tag per press', async () => {
    // The answer goes to `singleHc720sTag` and not to the list, which only inventory events fill.
    reader().scanSingleRfid.mockResolvedValueOnce('E77');
    const result = await run([['key', 'keydown']], true, true);
    expect(result.singleHc720sTag).toBe('E77');
    expect(reader().scanRfid).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['missing module', () => __uhf.setAbsent()],
    [
      'failing reader',
      () => {
        // One operation throws at once and the other rejects later; quietly has to absorb both
        // forms.
        reader().scanRfid.mockImplementation(() => {
          throw new Error('radio');
        });
        reader().stopScanning.mockRejectedValue(new Error('radio') as never);
      },
    ],
  ])('a %s degrades quietly', async (_case, arrange) => {
    arrange();
    const result = await run([
      ['key', 'keydown'],
      ['key', 'keyup'],
    ]);
    // The reading flag follows the key and not the reader's answer, so release clears it even when
    // stopping fails.
    expect(result.isReading).toBe(false);
  });
});

it('a reader record in the slice is not taken for the handheld when its module is missing', async () => {
  __uhf.setAbsent();
  store.dispatch(
    managerDevice({
      active: true,
      device: HC720S,
      gaugeTransmissionType: GaugeTransmissionType.PORT,
    }),
  );
  // Given no streaming callbacks, so a stored response could only come from the handheld branch,
  // which must not be taken here.
  const Switch = () => <RFIDSwitch rfid={false} setRfid={() => undefined} />;
  await render(
    <Provider store={store}>
      <Switch />
    </Provider>,
  );
  await toggle(true);
  expect(gauge().gaugeResponse).toEqual({});
});
