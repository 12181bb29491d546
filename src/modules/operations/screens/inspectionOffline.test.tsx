/*
 * Drives the inspection form offline, from opening the van to the record left in the queue, and
 * checks both the saved and the refused outcome. fillInspection brings the form to a state where
 * Save is enabled, save presses it and lets the timers run, and each test then reads the outcome
 * from the route, the snackbar, the store's queue and AsyncStorage. The real append runs behind a
 * spy, so its calls can be counted while the queue still changes. The fake file system and camera
 * must hold the photo before the picture button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fileSystem } from '../../../../jest/fileSystem';
import { imagePicker } from '../../../../jest/imagePicker';
import { append } from '../../offline';
import { dismissSnackbar } from '../../shared/store';
import { translate } from '../../shared/translation';
import {
  advance,
  chooseOperation,
  currentRoute,
  hubParams,
  mounted,
  openVan,
  operationBody,
  press,
  setUpWorkStack,
  van,
} from './__fixtures__/workStack';

jest.mock('expo-location', () => jest.requireActual('./__fixtures__/location').fixedLocation());
// The queue module itself, watched: the form hands it one record.
jest.mock('../../offline', () => {
  // Only append is wrapped; the module's other exports stay real, and the wrapper calls through,
  // so the record really reaches the store and storage.
  const actual = jest.requireActual('../../offline');
  return { ...actual, append: jest.fn(actual.append) };
});
const appended = jest.mocked(append);

const stack = setUpWorkStack({ offline: true });
const snackbar = () => stack.exchange.store.getState().ui.snackbar;
const PHOTO = 'file:///cache/sidewall.jpg';

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the call-through implementation; a full reset
  // would leave append doing nothing and the queue empty.
  appended.mockClear();
  imagePicker.reset();
  // The stored queue would otherwise carry over between tests and break the length and null checks
  // on this key.
  await AsyncStorage.removeItem('@offlineData');
});

async function pick(label: string, text: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/** Slot 1's tire inspected with a local-dictionary novelty and one photo. */
async function fillInspection() {
  await openVan();
  await chooseOperation(1, 'inspection');
  await screen.findByTestId('inspection-form');
  // Offline, neither the tire search nor the novelty fields are offered at first; the fields
  // appear only after the "yes" pressed below.
  expect(screen.queryByTestId('find-tire')).toBeNull();
  expect(screen.queryByTestId('novelty-section')).toBeNull();
  for (const [name, value] of [['ext', '11'], ['mid', '10'], ['int', '9'], ['pressure', '100']]) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`groove-${name}`), value));
  }
  await act(async () => fireEvent.press(screen.getByText(translate('actions.yes'))));
  await pick('novelty-type', 'Cut in sidewall');
  await pick('novelty-section', 'Sidewall');
  await pick('novelty-reason', 'Sidewall damage');
  await pick('novelty-cause', 'Curb hit');
  // The file must exist before the camera answers with its path, because the saved record is later
  // expected to hold a copy with the same content.
  fileSystem.put(PHOTO, 'jpeg');
  imagePicker.answerCamera([
    { uri: PHOTO, fileName: 'sidewall.jpg', fileSize: 2000, mimeType: 'image/jpeg' },
  ]);
  await act(async () => fireEvent.press(screen.getByText(translate('imagePicker.picture'))));
  // Save stays disabled until the form's delayed validation has run, so the timers move first and
  // the button is awaited after.
  await advance(300);
  await waitFor(() =>
    expect(screen.getByTestId('inspection-save').props.accessibilityState?.disabled).toBe(false),
  );
}

async function save() {
  await press('inspection-save');
  await advance(500);
}

describe('offline inspection', () => {
  test('a local novelty and a photo: no HTTP, one record through the queue, back on the hub with the tire pending upload', async () => {
    await fillInspection();
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
    // Opening the van is covered too: the history is empty for the whole flow, not just for the
    // save.
    expect(stack.exchange.mock.history.get).toEqual([]);
    expect(stack.exchange.mock.history.post).toEqual([]);
    expect(appended).toHaveBeenCalledTimes(1);
    // There is no forceUpdate here, unlike after an online save, so the hub is not told to reload
    // the diagram.
    expect(hubParams()).toEqual({ vehicleId: van._id, page: 0 });
    expect(snackbar()).toMatchObject({ text: translate('offline.saveInspection') });

    const queue = stack.exchange.store.getState().offline.queue!;
    expect(queue).toHaveLength(1);
    const [record] = queue as unknown as Record<string, unknown>[];
    const online = operationBody({
      tire: mounted.a._id,
      pressure: 100,
      type_inspection: 1,
      position_initial: 1,
      position_final: 1,
      profundity_exterior: 11,
      profundity_center: 10,
      profundity_interior: 9,
      // The local copy's type, named by its text key.
      type_inspection_name: translate('conventions.tireInspected'),
    });
    // The queued record has the same fields as an online body except data_scrap_tire, plus userId
    // and queueMeta at the end.
    const { data_scrap_tire: _, ...base } = online;
    // toEqual ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(record)).toEqual([...Object.keys(base), 'userId', 'queueMeta']);
    expect(record).toEqual({
      ...base,
      invoice: {
        number: '',
        status_tire: 'INSPECTION',
        tires: [mounted.a._id],
        quantity: null,
        price_total: null,
        price_unitary: null,
        documents: [],
        type_document: null,
      },
      novelties: [{ type_novelty: 21, section: 4, reason: 12, cause: 32, images: [expect.any(String)] }],
      userId: 7,
      queueMeta: expect.objectContaining({ schemaVersion: 1 }),
    });
    // The queue keeps its own copy of the photo.
    const [copy] = (record.novelties as { images: string[] }[])[0].images;
    // The path must differ from the camera's while the content matches, which shows that the file
    // was copied and not just referenced.
    expect(copy).not.toBe(PHOTO);
    expect(fileSystem.read(copy)).toBe('jpeg');
    expect(JSON.parse((await AsyncStorage.getItem('@offlineData'))!)).toHaveLength(1);

    // The diagram is not read again; the queue marks the tire, which a press only reminds of.
    await act(async () => {
      // The save left the same text in the snackbar, so it is cleared first; only the press on the
      // tire can then bring it back.
      stack.exchange.store.dispatch(dismissSnackbar());
    });
    await press('tire-1');
    expect(snackbar()).toMatchObject({ show: true, text: translate('offline.saveInspection') });
    expect(screen.queryByTestId('tire-option-inspection')).toBeNull();
  });

  test('a refused append shows "offline.fullMemory", queues nothing and keeps the form', async () => {
    await fillInspection();
    // The failure is placed in storage, below append, so append is still called once and has to
    // report the refusal itself.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await save();
    await waitFor(() => expect(snackbar().text).toBe(translate('offline.fullMemory')));
    expect(appended).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('InspectionForm');
    // The queue may be unset or empty after a refusal; both count as nothing queued.
    expect(stack.exchange.store.getState().offline.queue ?? []).toEqual([]);
    expect(await AsyncStorage.getItem('@offlineData')).toBeNull();
    expect(screen.getByTestId('groove-ext').props.value).toBe('11');
  });
});
