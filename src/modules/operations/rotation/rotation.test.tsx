/*
 * Drives the rotation screen inside the operation navigator against mocked HTTP replies. Each test
 * opens the screen with a vehicle and a diagram, picks positions through the dropdowns, and then
 * writes recorded rows into the route params in place of the per-tire form. The assertions read
 * the rendered rows, the request history and the shared visit context. The order matters: the
 * positions must be chosen before the rows are recorded, because saving needs a record for every
 * row of the chain.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Text } from 'react-native';
import * as measure from '../../shared/components/overlays/measure';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { CarDesign } from '../../shared/constants';
import {
  hubParams,
  navigationRef,
  probe,
  renderOperationScreen,
  visit,
} from '../components/__fixtures__/renderMeasure';
import { translate } from '../../shared/translation';
import type { OperationContextValue } from '../context';
import type { RotationRowRecord } from './rotationRules';
import { VehicleRotationMainScreen } from './VehicleRotationMainScreen';

const exchange = setUpExchange();
const POST = '/work/vehicle-rotation/';
const ASSOCIATION = '/billing/invoice-file-association/';
// Positions 1-3 hold tires 101-103, 2 is the hub's tire (9), 4 is pending.
const diagram = [
  { position: 1, tire: 101, number_heat: 'H1' },
  { position: 2, tire: 9, number_heat: 'H-9' },
  { position: 3, tire: 103, number_heat: 'H3' },
  { position: 4, tire: 104, number_heat: 'H4', conventions: [CarDesign.PENDING] },
];
/**
 * Four schema positions and one spare give the options 1 to 4 and -5, so -5 is the spare that the
 * refusal test picks.
 */
const vehicle = { id: 7, plate: 'ABC123', schema: { tires_number: 4 }, numSpareParts: 1 };
/**
 * Reads the probe on each call, so an assertion made after an update sees the current context and
 * not an earlier copy.
 */
const context = () => probe.context as OperationContextValue;
/**
 * The defaults describe a complete row moving from position 2 to 3 with no order number and no
 * pressure. Tests override only the values they check.
 */
const record = (tire: number, extra: Partial<RotationRowRecord> = {}): RotationRowRecord => ({
  tire, pressure: '', orderNumber: '', ext: '5', mid: '6', int: '7', initialPosition: 2, finalPosition: 3,
  novelties: [], typeNovelty: null, section: '', reason: '', cause: '', ...extra,
});
beforeEach(() => {
  // Layout does not run under jest: menus open from a laid-out frame.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y: 100, width: 300, height: 56 });
});
/**
 * Stands in for the per-tire form, so that the route exists while the tests supply its result
 * themselves.
 */
function RotationForm() {
  return <Text testID="rotation-form">form</Text>;
}

async function open() {
  await renderOperationScreen(exchange, VehicleRotationMainScreen, {
    info: visit({ vehicle: vehicle as never, type: { id: 5, name: 'Rotación', code: 'vehicle_rotation' } }),
    screens: { VehicleRotationForm: RotationForm },
  });
  // The diagram is set after rendering because the context exists only once the screen is mounted.
  // It tells the rules which positions hold a tire and which are pending.
  await act(async () => context().setInspectionDiagram(diagram));
}
/**
 * Opens the dropdown by its label and picks an option by its visible name.
 */
async function choose(label: string, name: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  const items = await screen.findAllByText(name);
  // The same digits can already be on the screen as a chosen value, so the last match is pressed
  // as the menu item.
  await act(async () => fireEvent.press(items[items.length - 1]));
}
// As the per-tire form hands the row data back.
const recordRows = (rows: unknown) =>
  act(async () => navigationRef.dispatch(CommonActions.setParams({ form: rows })));
const snackbar = () => exchange.store.getState().ui.snackbar.text;

// Position 3 holds tire 103, so choosing it as the final of row 0 starts row 1 with that tire.
// Save remains disabled because neither row has been recorded.
it('opens on the hub tire, asks for the location once and chains a final that holds a tire', async () => {
  await open();
  expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('rotation-initial-0-0')).toBeDisabled();
  expect(screen.queryByTestId('rotation-group1-row-1')).toBeNull();
  await choose('rotation-final-0-0', '3');
  expect(screen.getByTestId('rotation-group1-row-1')).toBeOnTheScreen();
  expect(screen.getByTestId('rotation-save')).toBeDisabled();
});

// The expected texts are functions, so they are translated when the test runs and not when the
// table is built. A refused position must also leave the chain without a second row.
it.each([
  ['-5', () => `${translate('screens.operations.activities.rotationWrongPosition')} -5`],
  ['4', () => translate('validations.pending')],
])('refuses position %s with its warning', async (name, text) => {
  await open();
  await choose('rotation-final-0-0', name);
  expect(snackbar()).toBe(text());
  expect(screen.queryByTestId('rotation-group1-row-1')).toBeNull();
});

// The choices 3 and then 2 close the cycle 2 to 3 to 2, which gives two rows. Only the first
// record has an order number, so one association is sent and its id 40 becomes that row's invoice,
// while the second row sends null.
it('sends one association per numbered row and the rotation, then opens the hub refreshed', async () => {
  exchange.mock.onPost(ASSOCIATION).reply(201, { results: { id: 40 } });
  exchange.mock.onPost(POST).reply(201, { results: [{ odometer: 12, measure: 1600 }] });
  await open();
  await choose('rotation-final-0-0', '3');
  await choose('rotation-final-0-1', '2');
  await recordRows([[record(9, { orderNumber: 'A1', pressure: '100' }), record(103, { initialPosition: 3, finalPosition: 2 })]]);
  expect(screen.getByTestId('rotation-save')).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByTestId('rotation-save')));
  await waitFor(() => expect(screen.getByTestId('hub')).toBeOnTheScreen());
  // The history keeps the order of the calls, which shows that the association is answered before
  // the rotation that needs its invoice id.
  const posts = exchange.mock.history.filter((call) => call.method === 'post');
  expect(posts.map((call) => call.url)).toEqual([ASSOCIATION, POST]);
  const body = JSON.parse(posts[1].data as string);
  expect(body).toMatchObject({ measure: 1500, odometer: 3, vehicle: 7 });
  expect(body.rotation).toEqual([
    expect.objectContaining({ tire: 9, invoice: 40, pressure: '100', position_initial: 2, position_final: 3, type_inspection: 5, latitude: 4.6 }),
    expect.objectContaining({ tire: 103, invoice: null, pressure: null, position_initial: 3, position_final: 2 }),
  ]);
  expect(hubParams()).toEqual({ vehicleId: 7, forceUpdate: true, page: 0 });
  // The server's readings replace those of the visit, and the measure 1600 is stored as text. The
  // type is cleared because the activity is done.
  expect(context().inspectionInfo).toMatchObject({ type: null, odometer: 12, measure: '1600' });
});

// The association fails once and then succeeds, while the rotation is refused each time. Three
// presses of save therefore separate the cases: association only, association with rotation, and
// rotation only.
it('stops before the rotation when the association fails, and keeps the visit when the rotation fails', async () => {
  exchange.mock.onPost(ASSOCIATION).replyOnce(500, { detail: 'no' }).onPost(ASSOCIATION).reply(201, { results: { id: 40 } });
  exchange.mock.onPost(POST).reply(400, { detail: 'refused' });
  await open();
  await choose('rotation-final-0-0', '3');
  await choose('rotation-final-0-1', '2');
  await recordRows([[record(9, { orderNumber: 'A1' }), record(103)]]);
  // A function, because the history grows between the presses and each check needs the list as it
  // is then.
  const posts = () => exchange.mock.history.filter((call) => call.method === 'post').map((call) => call.url);
  await act(async () => fireEvent.press(screen.getByTestId('rotation-save')));
  await waitFor(() => expect(posts()).toEqual([ASSOCIATION]));
  await act(async () => fireEvent.press(screen.getByTestId('rotation-save')));
  await waitFor(() => expect(posts()).toEqual([ASSOCIATION, ASSOCIATION, POST]));
  // A retry with the same number reuses the association.
  await act(async () => fireEvent.press(screen.getByTestId('rotation-save')));
  await waitFor(() => expect(posts()).toEqual([ASSOCIATION, ASSOCIATION, POST, POST]));
  expect(screen.getByTestId('vehicle-rotation')).toBeOnTheScreen();
  // The refused rotation leaves the activity type and both readings as they were, so the user can
  // press save again.
  expect(context().inspectionInfo).toMatchObject({ type: { id: 5 }, odometer: 3, measure: '1500' });
});

// Both rows of the closed cycle are recorded before the final of row 0 is changed from 3 to 1. Row
// 1 is affected too, because it would now start with the tire at position 1 instead of tire 103.
it('asks before changing a recorded row; Cancel keeps it, Accept empties it and the next', async () => {
  await open();
  await choose('rotation-final-0-0', '3');
  await choose('rotation-final-0-1', '2');
  await recordRows([[record(9), record(103)]]);
  await choose('rotation-final-0-0', '1');
  expect(screen.getByText(translate('actions.deleteInfo'))).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText(translate('actions.cancel'))));
  await waitFor(() => expect(screen.queryByText(translate('actions.deleteInfo'))).toBeNull());
  // Save being enabled proves that cancelling kept both records and the closed chain.
  expect(screen.getByTestId('rotation-save')).toBeEnabled();
  await choose('rotation-final-0-0', '1');
  await act(async () => fireEvent.press(screen.getByText(translate('actions.accept'))));
  // A disabled clear button is the visible sign that a row has no record.
  await waitFor(() => expect(screen.getByTestId('rotation-clear-0-0')).toBeDisabled());
  expect(screen.getByTestId('rotation-clear-0-1')).toBeDisabled();
});
