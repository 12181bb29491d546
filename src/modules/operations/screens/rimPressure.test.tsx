/*
 * Checks the pressure-only and rim rotation forms online, both on the tire in the van's first
 * slot. Every test opens the van, chooses the operation, fills the fields and saves, then compares
 * the posted body field by field with one built by slotOneBody. Two stores are involved: the
 * stack's own store carries the gauge device, its readings and the snackbar, while the customer's
 * measurement unit is set in the global one. A subscription gathers the snackbar texts, so a
 * message that was replaced later still counts. Read counts must be taken before saving, because
 * the return to the hub is recognised by an additional diagram read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { __central } from '../../../../jest/bleCentral';
import { TRANSLOGIK } from '../../ble/__fixtures__/devices';
// eslint-disable-next-line no-restricted-imports -- the link is cut where the gauge service cuts it
import * as bleService from '../../ble/bleService';
import { deferred } from '../../shared/http/__fixtures__/exchange';
import {
  GaugeTransmissionType,
  managerDevice,
  setCurrentCustomer,
  setGaugeResponse,
  store as globalStore,
} from '../../shared/store';
import { translate } from '../../shared/translation';
import {
  CUSTOMER,
  SERVER_TYPES,
  advance,
  chooseOperation,
  currentRoute,
  hubParams,
  mounted,
  openVan,
  operationBody,
  posted,
  press,
  setUpWorkStack,
  van,
} from './__fixtures__/workStack';

jest.mock('expo-location', () => jest.requireActual('./__fixtures__/location').fixedLocation());

const stack = setUpWorkStack();
const mock = () => stack.exchange.mock;
const POST = '/work/app-inspection/';
const PRESSURE_WARNING = '/validations/warnings-of-pressure/';
const typeOf = (code: string) => SERVER_TYPES.find((t) => t.code === code)!;
const field = (name: string) => screen.getByTestId(`groove-${name}`);
const disabled = (name: string) => {
  // A field counts as locked if any of the three props says so, since it is not always the same
  // prop that carries the state.
  const props = field(name).props;
  return props.editable === false || props.disabled === true || props['aria-disabled'] === true;
};
const saveButton = (id: string) => screen.getByTestId(id);
const saveEnabled = (id: string) => saveButton(id).props.accessibilityState?.disabled !== true;
const diagramReads = () =>
  mock().history.get.filter((config) => config.url === 'work/diagram-vehicle/').length;
const postedUrls = () => mock().history.post.map((config) => config.url);

/** Every snackbar text shown since the test began. */
let shownSnackbars: string[] = [];
beforeEach(() => {
  shownSnackbars = [];
  const unsubscribe = stack.exchange.store.subscribe(() => {
    const { snackbar } = stack.exchange.store.getState().ui;
    // The listener runs on every store change, so a text is added only when it differs from the
    // last one. The same message shown twice in a row is therefore recorded once.
    if (snackbar.show && shownSnackbars.at(-1) !== snackbar.text) shownSnackbars.push(snackbar.text);
  });
  return unsubscribe;
});

async function type(name: string, text: string) {
  await act(async () => fireEvent.changeText(field(name), text));
}

beforeEach(() => {
  __central.reset();
  jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
  // These are the answers for the normal case; tests that need a refusal or a delayed answer
  // register their own for the same URL.
  mock()
    .onPost(PRESSURE_WARNING)
    .reply(200, { results: [] })
    .onGet(/\/validations\/tire-pressure\//)
    .reply(200, {})
    .onPost(POST)
    .reply(201, { results: { id: 5, odometer: 11, measure: 1600 }, message: 'Saved successfully.' })
    // The hub back with forceUpdate asks for the last reading.
    .onGet('/supplies/odometer-specific/')
    .reply(200, { results: { id: 11, date_charge: '2025-01-03T09:30:00-05:00', measure: '1600' } });
});

/** The whole record of an operation on the van's first slot, saved 1.8 s in. */
const slotOneBody = (code: string, measured: Record<string, unknown>) =>
  operationBody({
    date_inspection: '2025-01-03T09:30:01-05:00',
    tire: mounted.a._id,
    type_inspection: typeOf(code).id,
    position_initial: 1,
    position_final: 1,
    type_inspection_name: typeOf(code).name,
    ...measured,
  });

/** The body in its field order and with its values. */
function expectSent(body: unknown, expected: Record<string, unknown>) {
  // Key order is checked first, because toEqual would accept the same fields in another order.
  expect(Object.keys(body as object)).toEqual(Object.keys(expected));
  expect(body).toEqual(expected);
}

async function expectBackOnHub(readsBefore: number) {
  await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
  expect(hubParams()).toEqual({ vehicleId: van._id, forceUpdate: true, page: 0 });
  // The whole list is compared, so an extra warning or error shown on the way fails the test even
  // if the success text came last.
  expect(shownSnackbars).toEqual(['Saved successfully.']);
  // readsBefore has to be taken before the save; taken later, it could already include the reload
  // and the wait would never end well.
  await waitFor(() => expect(diagramReads()).toBeGreaterThan(readsBefore));
}

describe('pressure only', () => {
  afterEach(() => {
    // The global store outlives a single test, so the customary unit is removed to keep it from
    // changing the labels in the following ones.
    globalStore.dispatch(setCurrentCustomer(null));
  });

  test('needs a pressure, shows no depth unit, sends depths 0 and posts once for two presses', async () => {
    // A customary customer: depth labels carry "(32nds)", the pressure's does not.
    globalStore.dispatch(
      setCurrentCustomer({ id: CUSTOMER, name: 'Fleet', measurement_unit: 'customary' } as never),
    );
    await openVan();
    await chooseOperation(1, 'psi');
    await waitFor(() => expect(screen.getByTestId('psi-form')).toBeTruthy());
    expect(screen.getByText(translate('screens.operations.activities.pressureTitle'))).toBeTruthy();
    expect(screen.getAllByText(translate('screens.operations.activities.pressure')).length).toBeGreaterThan(0);
    // With the customary unit set, a depth label would contain "32nds"; finding none shows that
    // the pressure label stays free of it and that no depth field is drawn.
    expect(screen.queryAllByText(/32nds/)).toEqual([]);
    expect(field('pressure').props.placeholder).toBe('110');
    expect(screen.queryByTestId('groove-ext')).toBeNull();

    // The validation delay passes with the field still empty, so the disabled Save is a result of
    // the check and not of reading too early.
    await advance(300);
    expect(saveEnabled('psi-save')).toBe(false);
    await type('pressure', '95');
    // The form's check, then the server's pressure check.
    await advance(500);
    expect(saveEnabled('psi-save')).toBe(true);

    // The answer is held back on purpose, so that the second press falls while the first post is
    // still open.
    const answer = deferred<[number, object]>();
    mock().onPost(POST).reply(() => answer.promise);
    const reads = diagramReads();
    await press('psi-save');
    // The waits count: slotOneBody expects a date exact to the second, so longer pauses before the
    // save can shift it and fail the comparison.
    await advance(500);
    await press('psi-save');
    await advance(500);
    await act(async () =>
      answer.resolve([201, { results: { id: 5, odometer: 11, measure: 1600 }, message: 'Saved successfully.' }]),
    );
    await expectBackOnHub(reads);
    // The pressure check is also a POST and may run more than once, so it is filtered out; exactly
    // one operation must remain.
    expect(postedUrls().filter((url) => url !== PRESSURE_WARNING)).toEqual([POST]);
    // The typed '95' is sent as the number 95, and the depths keep the defaults of operationBody
    // because the form has no fields for them.
    expectSent(posted(stack.exchange, POST)[0], slotOneBody('psi', { pressure: 95 }));
  });

  test('a refused post keeps the form, its pressure and Save', async () => {
    mock().onPost(POST).reply(500, { detail: 'Down' });
    await openVan();
    await chooseOperation(1, 'psi');
    await waitFor(() => expect(screen.getByTestId('psi-form')).toBeTruthy());
    await type('pressure', '95');
    await advance(500);
    await press('psi-save');
    await advance(500);
    // The refusal's detail has to be the only message shown, without a success text before or
    // after it.
    await waitFor(() => expect(shownSnackbars).toEqual(['Down']));
    expect(currentRoute()?.name).toBe('PsiForm');
    expect(field('pressure').props.value).toBe('95');
    expect(saveEnabled('psi-save')).toBe(true);
  });

  test('a connected gauge locks the pressure and fills it with the unseen depths; manual entry frees it', async () => {
    // The replacement skips the real Bluetooth work but still clears the device in the store,
    // which is the change the form reacts to when it unlocks the field.
    const disconnect = jest
      .spyOn(bleService, 'disconnectFromDevice')
      .mockImplementation(async (store) => {
        store.dispatch(managerDevice({ active: false, device: null, gaugeTransmissionType: null }));
      });
    await openVan();
    await chooseOperation(1, 'psi');
    await waitFor(() => expect(screen.getByTestId('psi-form')).toBeTruthy());
    await act(async () => {
      stack.exchange.store.dispatch(
        managerDevice({
          active: true,
          device: { id: TRANSLOGIK.id, name: TRANSLOGIK.name },
          gaugeTransmissionType: GaugeTransmissionType.BLE,
        }),
      );
    });
    expect(disabled('pressure')).toBe(true);
    // The reading arrives as strings for three grooves and the pressure. Only the pressure has a
    // field here, so the depths can be checked only in the posted body at the end.
    await act(async () => {
      stack.exchange.store.dispatch(
        setGaugeResponse({
          depths: [
            { groove: 'ext', value: '8.5' },
            { groove: 'mid', value: '7' },
            { groove: 'int', value: '6' },
          ],
          pressure: '101',
          rfid: null,
        }),
      );
    });
    expect(field('pressure').props.value).toBe('101');

    // Turning the switch off only opens a modal; the gauge is disconnected once that is accepted,
    // and then the switch disappears.
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    await press('manual-modal-accept');
    await waitFor(() => expect(disconnect).toHaveBeenCalled());
    expect(disabled('pressure')).toBe(false);
    expect(screen.queryByRole('switch')).toBeNull();
    await type('pressure', '96');
    await advance(300);
    await press('psi-save');
    await advance(500);
    await waitFor(() => expect(currentRoute()?.name).toBe('SimpleVehicleInspection'));
    // The typed 96 replaces the gauge's 101, but the depths from the reading survive the change to
    // manual entry and are posted as numbers, for example '8.5' as 8.5.
    expect(posted(stack.exchange, POST)[0]).toMatchObject({
      pressure: 96,
      profundity_exterior: 8.5,
      profundity_center: 7,
      profundity_interior: 6,
    });
  });
});

describe('rim rotation', () => {
  test('shows the swapped depths, warns on the swapped grooves and saves without a gate', async () => {
    // The pattern covers all three depth checks, so each groove is refused with the same text.
    mock().onGet(/\/validations\/profundity-/).reply(406, { detail: 'Muy gastada' });
    await openVan();
    await chooseOperation(1, 'rim_rotation');
    await waitFor(() => expect(screen.getByTestId('rim-rotation-form')).toBeTruthy());
    // The placeholders show the tire's depths in reverse: the exterior field offers the interior's
    // 10, the interior field the exterior's 12.5, and the centre keeps 11.
    expect(['ext', 'mid', 'int'].map((name) => field(name).props.placeholder)).toEqual([
      '10',
      '11',
      '12.5',
    ]);

    // Each value is checked against the opposite side, in typing order: 9 in the exterior field
    // goes to the interior check, 8 to the centre and 7 in the interior field to the exterior
    // check.
    await type('ext', '9');
    await type('mid', '8');
    await type('int', '7');
    await advance(1000);
    expect(
      mock().history.get
        .filter((config) => config.url?.includes('profundity-'))
        .map((config) => config.url),
    ).toEqual([
      `/validations/profundity-interior/${mounted.a._id}/`,
      `/validations/profundity-center/${mounted.a._id}/`,
      `/validations/profundity-exterior/${mounted.a._id}/`,
    ]);
    // One warning per field; as the save below shows, they inform the user but do not block.
    expect(screen.getAllByText('Muy gastada')).toHaveLength(3);

    const reads = diagramReads();
    await advance(300);
    // The two presses follow each other with no timer advance in between, so the duplicate has to
    // be stopped before any delayed work has run.
    await press('rim-rotation-save');
    await press('rim-rotation-save');
    await advance(500);
    await expectBackOnHub(reads);
    expect(screen.queryByText(translate('actions.warning'))).toBeNull();
    // Nothing is filtered out here, unlike in the pressure test: the operation is the only POST,
    // so no gate was asked before saving.
    expect(postedUrls()).toEqual([POST]);
    // Only the check is swapped, not the record: the 9 typed in the exterior field is posted as
    // profundity_exterior.
    expectSent(
      posted(stack.exchange, POST)[0],
      slotOneBody('rim_rotation', {
        profundity_exterior: 9,
        profundity_center: 8,
        profundity_interior: 7,
      }),
    );
  });
});
