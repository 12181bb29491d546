/*
 * Exercises the per-tire form together with the main rotation screen, with real navigation between
 * the two. The shared helper chooses a final position, opens row 0 and waits for the form. The
 * tests then type groove depths, save, and look at the params handed back or at the requests made.
 * Both screens use one mocked exchange, so a tire detail or a depth check must have a reply
 * registered before the step that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import * as measure from '../../shared/components/overlays/measure';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { translate } from '../../shared/translation';
import { navigationRef, probe, renderOperationScreen, visit } from '../components/__fixtures__/renderMeasure';
import type { OperationContextValue } from '../context';
import { VehicleRotationFormScreen } from './VehicleRotationFormScreen';
import { VehicleRotationMainScreen } from './VehicleRotationMainScreen';

const exchange = setUpExchange();
const diagram = [
  { position: 2, tire: 9, number_heat: 'H-9' },
  { position: 3, tire: 103, number_heat: 'H3' },
];
/**
 * No spare count is given, so the options are only the positions 1 to 4.
 */
const vehicle = { id: 7, plate: 'ABC123', schema: { tires_number: 4 } };
const context = () => probe.context as OperationContextValue;
const groove = (name: string) => screen.getByTestId(`groove-${name}`);
/**
 * An empty first screen lets the context mount before the rotation screen does.
 */
function Blank() {
  return <View />;
}

beforeEach(() => {
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y: 100, width: 300, height: 56 });
  // Only tire 9 has a detail reply by default, since row 0 starts on it. A test that opens the row
  // of tire 103 adds its own.
  exchange.mock.onGet('supplies/tire/detail/9/').reply(200, { results: { id: 9, code: 'H-9', dot: '1234' } });
  // The pattern covers each depth check by its common prefix, and the empty body lets the typed
  // depths through.
  exchange.mock.onGet(/profundity-/).reply(200, {});
});

/**
 * Ends with the form open for tire 9, moving from position 2 to 3. It rejects when the form does
 * not appear, which the failure test relies on.
 */
async function openRow() {
  await renderOperationScreen(exchange, Blank, {
    info: visit({ vehicle: vehicle as never }),
    screens: { VehicleRotationMain: VehicleRotationMainScreen, VehicleRotationForm: VehicleRotationFormScreen },
  });
  // The diagram is in the context before the navigation, so the rotation screen finds it on its
  // first render.
  await act(async () => context().setInspectionDiagram(diagram));
  await act(async () => navigationRef.navigate('VehicleRotationMain'));
  await act(async () => fireEvent.press(screen.getByLabelText('rotation-final-0-0')));
  const items = await screen.findAllByText('3');
  await act(async () => fireEvent.press(items[items.length - 1]));
  await act(async () => fireEvent.press(screen.getByTestId('rotation-tire-0-0')));
  await screen.findByTestId('vehicle-rotation-form');
}

// Covers the whole trip: the form writes its record into the main screen's params, the chain is
// still there on return, and the second visit starts from the record.
it('records the row and hands the groups back; reopening shows the recorded values', async () => {
  await openRow();
  expect(screen.getByTestId('rotation-form-initial').props.children).toMatch(/2$/);
  expect(screen.getByTestId('rotation-form-final').props.children).toMatch(/3$/);
  // The depths are entered one at a time, each in its own act, so the form has settled before the
  // next one is typed.
  for (const name of ['ext', 'mid', 'int']) await act(async () => fireEvent.changeText(groove(name), '5'));
  await act(async () => fireEvent.press(screen.getByTestId('rotation-form-save')));
  await screen.findByTestId('vehicle-rotation');
  expect(screen.getByTestId('rotation-group1-row-1')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('rotation-clear-0-0')).toBeEnabled());
  // The outer index is the group and the inner one the row. The typed text '5' comes back as the
  // number 5.
  const form = navigationRef.getCurrentRoute()?.params as { form: unknown[][] };
  expect(form.form[0][0]).toMatchObject({ tire: 9, ext: 5, mid: 5, int: 5, initialPosition: 2, finalPosition: 3 });

  await act(async () => fireEvent.press(screen.getByTestId('rotation-tire-0-0')));
  await screen.findByTestId('vehicle-rotation-form');
  // The input shows text again, so the recorded number 5 must be turned back into '5'.
  await waitFor(() => expect(groove('ext').props.value).toBe('5'));
});

// The sheet is absent until the toggle is pressed, so its first check has to come before that
// press.
it("shows the moving tire behind show-more, with the data-sheet codes' legend", async () => {
  await openRow();
  expect(screen.queryByTestId('rotation-form-sheet')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('info-card-toggle')));
  expect(screen.getByTestId('rotation-form-sheet')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('tooltip-button')));
  for (const line of ['tooltipTireInfoN0', 'tooltipTireInfoR', 'tooltipTireInfoRG']) {
    expect(await screen.findByText(translate(`screens.tires.${line}`))).toBeOnTheScreen();
  }
});

it('opens no form when the tire cannot be read', async () => {
  // Replaces the reply registered before each test, so reading the tire fails when the row is
  // opened.
  exchange.mock.onGet('supplies/tire/detail/9/').reply(500, { detail: 'down' });
  // The helper waits for a form that does not open, so its rejection is the expected result. The
  // main screen must still be there afterwards.
  await expect(openRow()).rejects.toThrow();
  expect(screen.getByTestId('vehicle-rotation')).toBeOnTheScreen();
});

// Depth 6 is typed first for tire 9 and then for tire 103. An answer remembered by depth alone
// would skip the second request, so this checks that the tire counts as well.
it("asks the server again for the same depth typed for the next row's tire", async () => {
  exchange.mock.onGet('supplies/tire/detail/103/').reply(200, { results: { id: 103, code: 'H3', dot: '9' } });
  // A depth the other tests never type: the validators keep their answers across tests.
  const asked = () => exchange.mock.history.get.map((call) => call.url ?? '').filter((url) => url.includes('profundity-exterior'));
  await openRow();
  // Three depths are typed, but the filter keeps only the exterior checks, so one request is
  // expected here.
  for (const name of ['ext', 'mid', 'int']) await act(async () => fireEvent.changeText(groove(name), '6'));
  await waitFor(() => expect(asked()).toEqual(['/validations/profundity-exterior/9/']));
  await act(async () => fireEvent.press(screen.getByTestId('rotation-form-save')));
  await screen.findByTestId('vehicle-rotation');
  await act(async () => fireEvent.press(screen.getByLabelText('rotation-final-0-1')));
  const items = await screen.findAllByText('2');
  // Position 2 is the start of the group, so this choice closes the cycle and row 1 moves tire 103
  // from 3 to 2.
  await act(async () => fireEvent.press(items[items.length - 1]));
  await act(async () => fireEvent.press(screen.getByTestId('rotation-tire-0-1')));
  await screen.findByTestId('vehicle-rotation-form');
  await act(async () => fireEvent.changeText(groove('ext'), '6'));
  await waitFor(() =>
    expect(asked()).toEqual(['/validations/profundity-exterior/9/', '/validations/profundity-exterior/103/']),
  );
});
