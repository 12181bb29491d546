/*
 * Drives the inventory by hand through the rendered screens: searching the list, opening a
 * vehicle, pressing a cell and answering in its sheet. HTTP replies come from a mock adapter, and
 * the tag reader is set absent so that records come from the sheet's buttons alone. A test
 * registers its special replies before it renders or presses, since the requests start from those
 * actions. Results are read from the screen, the current route and the request history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { __uhf } from '../../../jest/uhf';
import { setUpExchange } from '../shared/http/__fixtures__/exchange';
import { Keys, saveData } from '../shared/storage';
import { translate } from '../shared/translation';
import { currentRoute, openVehicle, renderInventory } from './__fixtures__/renderInventory';
import { serveVehicle, VEHICLE_ID } from './__fixtures__/vehicle';

const exchange = setUpExchange();
/**
 * Waits in real time inside act. Zero is enough for replies that are ready at once, while the
 * search test needs a longer wait because its request is delayed after typing.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const verified = () => screen.queryAllByTestId('tireInspectConvention').length;

/**
 * The tire at position 1. It has a heat number and a new data sheet but no retread sheet, which
 * decides the summary text expected below.
 */
const TIRE = {
  id: 101,
  number_heat: 'H-1',
  rfid: 'E281',
  technical_datasheet_new: { technical_datasheet: { id: 1, brand: 'Brand', model: 'M1', size: '295' }, life: 0 },
};

beforeEach(() => {
  __uhf.setAbsent();
  serveVehicle(exchange.mock);
  exchange.mock.onGet('supplies/tire/detail/101/').reply(200, { results: TIRE });
});

describe('inventory screens', () => {
  it('the list searches from the second character and a card opens the vehicle', async () => {
    exchange.mock.onGet('/work/vehicle/?paginate=false&search=AB').reply(200, {
      results: [{ id: VEHICLE_ID, plate: 'PLT5', number: 'N5', status: 'ACTIVE' }],
    });
    await renderInventory(exchange.store);
    expect(screen.getByText(translate('screens.inventory.vehicleInfo'))).toBeTruthy();
    const field = screen.getByPlaceholderText(translate('screens.inventory.search'));
    await fireEvent.changeText(field, 'A');
    // The wait outlasts the delay of the search, so an empty history means that one character asks
    // for nothing, not that the request is still to come.
    await wait(1100);
    expect(exchange.mock.history.get.filter((config) => config.url?.includes('/work/vehicle/'))).toHaveLength(0);
    await fireEvent.changeText(field, 'AB');
    await wait(1100);
    // The history also holds other GET requests, so it is filtered by address before counting.
    // Exactly one match shows that the typed A caused no late request of its own.
    const asked = exchange.mock.history.get.filter((config) => config.url?.includes('/work/vehicle/'));
    expect(asked).toHaveLength(1);
    expect(asked[0].params).toMatchObject({ macro: true });
    await fireEvent.press(screen.getByTestId(`vehicle-card-${VEHICLE_ID}`));
    await wait(0);
    expect(currentRoute()).toMatchObject({ name: 'VehicleInventory', params: { vehicleId: VEHICLE_ID } });
    expect(screen.getByText('PLT5 - N5')).toBeTruthy();
  });

  it('a cell opens the sheet with the heat number and summary; Yes turns it verified', async () => {
    await renderInventory(exchange.store);
    await openVehicle(VEHICLE_ID);
    await wait(0);
    expect(verified()).toBe(0);
    await fireEvent.press(screen.getByTestId('tire-1'));
    await wait(0);
    expect(screen.getByTestId('manual-heat')).toHaveTextContent('H-1');
    // "Brand M1 295 " comes from the new sheet, and N follows because a heat number exists without
    // a complete retread sheet. The life of 0 is not printed, since life is read from the retread
    // sheet.
    expect(screen.getByTestId('tire-sheet-line')).toHaveTextContent('Brand M1 295 N');
    await fireEvent.press(screen.getByTestId('manual-yes'));
    await wait(0);
    expect(screen.queryByTestId('manual-inventory')).toBeNull();
    expect(verified()).toBe(1);
  });

  it('a position without a tire offers no Yes, and a failed detail shows the fallback text', async () => {
    // Position 1 has no tire, so there is nothing to confirm as the same. Position 2 has a tire
    // whose detail request fails, which separates "no tire" from "tire without detail".
    exchange.mock
      .onGet('work/diagram-vehicle/', { params: { vehicle: VEHICLE_ID, paginate: false } })
      .reply(200, { results: [{ position: 1, tire: null, number_heat: null, conventions: [], rfid: null }, { position: 2, tire: 102, number_heat: 'H-2', conventions: [], rfid: null }] });
    exchange.mock.onGet('supplies/tire/detail/102/').reply(500, { detail: 'down' });
    await renderInventory(exchange.store);
    await openVehicle(VEHICLE_ID);
    await wait(0);
    await fireEvent.press(screen.getByTestId('tire-1'));
    await wait(0);
    expect(screen.queryByTestId('manual-yes')).toBeNull();
    // Answering closes the first sheet, so the next press opens position 2 afresh.
    await fireEvent.press(screen.getByTestId('manual-missing'));
    await wait(0);
    await fireEvent.press(screen.getByTestId('tire-2'));
    await wait(0);
    // H-2 can come only from the diagram entry here, because a failed detail leaves the sheet's
    // data as it was. Yes is still offered, as the tire id is known without the detail.
    expect(screen.getByTestId('manual-heat')).toHaveTextContent('H-2');
    expect(screen.getByTestId('manual-summary-missing')).toHaveTextContent(translate('screens.inventory.manualSheet.notTire'));
    expect(screen.getByTestId('manual-yes')).toBeTruthy();
  });

  it('a late tire detail never lands on another position', async () => {
    // Holds the resolver of the first detail request. It is assigned when that request is made, so
    // answerFirst must not be used before tire-1 has been pressed.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    exchange.mock.onGet('supplies/tire/detail/101/').reply(() => new Promise((resolve) => (answerFirst = resolve)));
    exchange.mock.onGet('supplies/tire/detail/102/').reply(200, { results: { id: 102, number_heat: 'H-2' } });
    await renderInventory(exchange.store);
    await openVehicle(VEHICLE_ID);
    await wait(0);
    await fireEvent.press(screen.getByTestId('tire-1'));
    await wait(0);
    // Closes the first sheet while its detail is still pending, which lets the second one open
    // before the late reply arrives.
    await fireEvent.press(screen.getByTestId('manual-no'));
    await wait(0);
    await fireEvent.press(screen.getByTestId('tire-2'));
    await wait(0);
    // The reply for tire 101 lands while the sheet shows tire 102. It must be dropped, otherwise
    // H-1 and the Brand M1 line would appear under position 2.
    await act(async () => answerFirst([200, { results: TIRE }]));
    await wait(0);
    expect(screen.getByTestId('manual-heat')).toHaveTextContent('H-2');
    expect(screen.queryByText(/Brand M1/)).toBeNull();
  });

  it.each([
    ['light', 'assigned-light', 'verified-light'],
    ['dark', 'assigned-dark', 'verified-dark'],
  ] as const)('the legend follows the %s theme', async (theme, assigned, verifiedSample) => {
    // The theme is saved before rendering so that the screens start with it; the two sample ids
    // differ by theme and show which set was drawn.
    await saveData(Keys.THEME, theme);
    await renderInventory(exchange.store);
    await openVehicle(VEHICLE_ID);
    await wait(0);
    expect(screen.getByTestId(assigned)).toBeTruthy();
    expect(screen.getByTestId(verifiedSample)).toBeTruthy();
  });
});
