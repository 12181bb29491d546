/*
 * Runs the operations screen with offline mode on, over a local database filled from two change
 * sets, and checks what the screen shows and what its context holds. A second group calls the
 * offline read functions directly on the same rows. The database is loaded once, while login,
 * customer, permissions and the offline flag are dispatched again before each test. Screen tests
 * render, wait for the local reads to arrive, then press tires and read the outcome through the
 * watched context.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { applyPulledChunk, resetLocalDatabase } from '../../localdb';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setOfflineActive, setPermissions } from '../../shared/store';
import { translate } from '../../shared/translation';
import { watched } from '../context/__fixtures__/watched';
import {
  getInspectionTypesOffline,
  getOfflineProviders,
  getTireDetailOffline,
} from '../offlineReads';
import { changeSet } from '../offlineReads/__fixtures__/fleet';
import { renderOperations } from '../vehicleLists/__fixtures__/renderOperations';
import { ALL_PERMITTED, CUSTOMER, cabin, hubChangeSet, tires, trailer } from './__fixtures__/hub';

// The real context, watched: a test can read the visit and arm the exit guard.
jest.mock('../context', () =>
  jest.requireActual('../context/__fixtures__/watched').watchedContext(),
);
/**
 * Called as a function at each check, so an assertion sees the context as it stands then and not a
 * value kept from before a press.
 */
const context = watched;

const exchange = setUpExchange();

// The reset comes before both chunks, because some tests compare whole lists, such as the two
// suppliers, and a leftover row would break them.
beforeAll(async () => {
  await resetLocalDatabase();
  await applyPulledChunk(changeSet());
  await applyPulledChunk(hubChangeSet());
});

beforeEach(() => {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: CUSTOMER, name: 'Fleet' }));
  // With all permitted, a single offered option has to come from the offline type list and not
  // from a missing permission.
  exchange.store.dispatch(setPermissions({ codes: ALL_PERMITTED }));
  exchange.store.dispatch(setOfflineActive(true));
});

/**
 * A function, so the card is looked up again on each use; it throws while the card is absent,
 * which waitFor takes as a reason to retry.
 */
const card = () => within(screen.getByTestId('vehicle-card'));

describe('offline hub from the local copy', () => {
  test('inspection only, no header menu, no cost centre or last measure, the local diagram and line "N"', async () => {
    await renderOperations(exchange.store, 'SimpleVehicleInspection', [], { vehicleId: cabin._id });
    // Card and diagram are awaited first: the queries for absent elements below would also pass on
    // a screen that has not loaded yet.
    await waitFor(() => expect(card().getByText(`${cabin.plate} - ${cabin.number}`)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('tire-2')).toBeTruthy());
    expect(screen.queryByTestId('header-menu-button')).toBeNull();
    expect(card().queryByText(translate('screens.operations.vehicleCard.centerCost'))).toBeNull();
    expect(card().queryByText(translate('screens.operations.vehicleCard.measure'))).toBeNull();
    expect(card().getByText('Kenworth')).toBeTruthy();
    // A cabin: no hooked-vehicle row.
    expect(
      card().queryByText(translate('screens.operations.vehicleCard.hookedVehicle')),
    ).toBeNull();
    expect(context().typeInspections).toEqual([
      { id: 1, name: translate('conventions.tireInspected'), code: 'inspection' },
    ]);
    expect(context().inspectionDiagram?.map((e) => e.position)).toEqual([-2, -1, 1, 2, 3, 4]);

    await act(async () => fireEvent.press(screen.getByTestId('tire-2')));
    await waitFor(() => expect(context().tireInfo.dot).toBe('3320'));
    expect(screen.getAllByTestId(/^tire-option-/).map((o) => o.props.testID)).toEqual([
      'tire-option-inspection',
    ]);
    // The height that snapPoint gives for one operation with a tire selected.
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue.text).toBe('47%');
    expect(screen.getByTestId('tire-sheet-line')).toHaveTextContent('N', { exact: true });
    expect(screen.queryByTestId('tire-last-movement')).toBeNull();
    // The life cycle is newer than the last inspection: the tire's own depths, rounded.
    expect(context().tireInfo).toMatchObject({
      id: tires.b._id,
      heat: 'HT-B',
      currentExt: '9.1',
      currentMid: '8.2',
      currentInt: '7',
      currentPressure: '',
      rfid: '',
    });

    // The sheet opened for position 2 has to be gone after this press.
    await act(async () => fireEvent.press(screen.getByTestId('tire-3')));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The whole GET history is compared, so one request to any address during the render or the
    // presses fails the test.
    expect(exchange.mock.history.get).toEqual([]);
  });

  test('a vehicle that is not a cabin shows the empty hooked-vehicle row', async () => {
    await renderOperations(exchange.store, 'SimpleVehicleInspection', [], {
      vehicleId: trailer._id,
    });
    await waitFor(() =>
      expect(card().getByText(`${trailer.plate} - ${trailer.number}`)).toBeTruthy(),
    );
    expect(
      card().getByText(translate('screens.operations.vehicleCard.hookedVehicle')),
    ).toBeTruthy();
    // The row keeps its separator with nothing on either side. The vehicle's own title has text
    // around the dash and is not counted.
    expect(card().getAllByText(' - ').length).toBe(1);
  });
});

describe('offline readers', () => {
  test('a stored tire: its supplier, dates and current values; an unknown one gives nothing', async () => {
    const detail = await getTireDetailOffline(tires.b._id);
    expect(detail).toMatchObject({
      id: tires.b._id,
      provider: { id: 31, name: 'Rodar Llantas' },
      number_heat: 'HT-B',
      dot: '3320',
      current_ext_profundity: 9.1,
      current_center_profundity: 8.2,
      current_int_profundity: 7,
      current_pressure: null,
      life: null,
      number_re_engrave: 0,
      vehicle: '',
    });
    // Fixes the year, the month and a day from 10 to 19, leaving the exact day and the time open.
    expect(String(detail?.date_last_inspection)).toMatch(/^2024-12-1/);
    // An unknown id gives null, while a tire that exists without linked rows, checked next, still
    // gives an object with empty fields.
    expect(await getTireDetailOffline(999999)).toBeNull();
    // Missing rows: no supplier, no inspection.
    expect(await getTireDetailOffline(tires.e._id)).toMatchObject({
      provider: { id: undefined, name: undefined },
      date_last_inspection: '',
      // Stored number columns read 0 when the download left them out.
      current_ext_profundity: 0,
    });
  });

  test('active suppliers of the customer, newest first; none without a customer', async () => {
    expect(await getOfflineProviders(CUSTOMER)).toEqual([
      { id: 32, name: 'NORTE Servicio' },
      { id: 31, name: 'Rodar Llantas' },
    ]);
    // Without a customer the list is empty; it does not fall back to the suppliers of all
    // customers.
    expect(await getOfflineProviders(null)).toEqual([]);
    expect(await getInspectionTypesOffline()).toHaveLength(1);
  });
});
