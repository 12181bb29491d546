import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred, logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setOfflineActive, setPermissions } from '../../shared/store';
import { translate } from '../../shared/translation';
import { seen, watched } from '../context/__fixtures__/watched';
import {
  currentRoute,
  navigationRef,
  renderOperations,
} from '../vehicleLists/__fixtures__/renderOperations';
import {
  ALL_PERMITTED,
  CUSTOMER,
  answerCommon,
  answerVehicle,
  cabin,
  tireDetail,
  tires,
  trailer,
} from './__fixtures__/hub';

// The real context, watched: a test can read the visit and arm the exit guard.
jest.mock('../context', () =>
  jest.requireActual('../context/__fixtures__/watched').watchedContext(),
);
const context = watched;

const exchange = setUpExchange();
const DRAWER_ROUTES = ['SupplyLiteStack', 'SupplyWorkStack'];

beforeEach(() => {
  seen.context = undefined;
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: CUSTOMER, name: 'Fleet' }));
  exchange.store.dispatch(setPermissions({ codes: ALL_PERMITTED }));
  answerCommon(exchange.mock);
  answerVehicle(exchange.mock, cabin);
  answerVehicle(exchange.mock, trailer);
});

async function openHub(vehicleId: number, extra: object = {}) {
  await renderOperations(exchange.store, 'SimpleVehicleInspection', DRAWER_ROUTES, {
    vehicleId,
    page: 0,
    ...extra,
  });
}

const plateShown = (plate: string, number: string) => screen.queryByText(`${plate} - ${number}`);
// The sheet is in the tree only while presented; it shows its snap points.
const sheet = () => screen.queryByTestId('bottom-sheet');
const snap = () => sheet()?.props.accessibilityValue.text;
const optionCodes = () =>
  screen.queryAllByTestId(/^tire-option-/).map((o) => o.props.testID.replace('tire-option-', ''));

async function shownCabin() {
  await openHub(cabin._id);
  await waitFor(() => expect(plateShown(cabin.plate, cabin.number)).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('tire-2')).toBeTruthy());
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('online hub', () => {
  test('a tire offers seven operations at 82 %, an empty slot mount and lifting at 38 %, without the last tire', async () => {
    await shownCabin();
    await press('tire-2');
    await waitFor(() => expect(screen.getByTestId('tire-heat')).toHaveTextContent('HT-B'));
    expect(optionCodes()).toEqual([
      'inspection',
      'dismount',
      'rim_rotation',
      'vehicle_rotation',
      'disposal',
      'psi',
      'works',
    ]);
    expect(snap()).toBe('82%');
    expect(screen.getByTestId('tire-sheet-line')).toHaveTextContent('Tuff T1 295/80 N');
    expect(screen.getByTestId('tire-last-movement')).toHaveTextContent(/25\/12\/2024/);
    expect(context().tireInfo).toMatchObject({ id: tires.b._id, currentExt: '12.5', dot: '2219' });

    await press('tire-3');
    expect(optionCodes()).toEqual(['mount', 'lifting']);
    expect(snap()).toBe('38%');
    expect(screen.queryByTestId('tire-panel')).toBeNull();
    expect(context().tireInfo).toMatchObject({
      id: null,
      heat: null,
      position: 3,
      dot: '',
      currentExt: '',
      info: null,
    });
  });

  test('vehicle B after A never shows A; a late answer for A is dropped', async () => {
    const held = deferred<[number, object]>();
    exchange.mock.onGet(`/supplies/vehicle-detail/${cabin._id}/`).reply(() => held.promise);
    await openHub(cabin._id);
    await act(async () =>
      navigationRef.navigate('OperationWorkStack', {
        screen: 'SimpleVehicleInspection',
        params: { vehicleId: trailer._id, page: 0 },
      }),
    );
    await waitFor(() => expect(plateShown(trailer.plate, trailer.number)).toBeTruthy());
    const { serverAnswers } = jest.requireActual('../offlineReads/__fixtures__/fleet');
    await act(async () => held.resolve([200, { results: serverAnswers.detail(cabin) }]));
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(plateShown(cabin.plate, cabin.number)).toBeNull();
    expect(context().inspectionInfo.vehicle?.id).toBe(trailer._id);
    // The trailer has no tires: none of the cabin's places show.
    expect(context().inspectionDiagram).toEqual([]);
    const car = within(screen.getByTestId('car-container'));
    expect(car.queryAllByTestId('tire-empty-light').length).toBeGreaterThan(0);
    expect(car.queryByTestId('tire-mounted-light')).toBeNull();
  });

  test('a failed detail leaves the card empty and no diagram; retry loads it', async () => {
    const { serverAnswers } = jest.requireActual('../offlineReads/__fixtures__/fleet');
    let asked = 0;
    exchange.mock
      .onGet(`/supplies/vehicle-detail/${cabin._id}/`)
      .reply(() =>
        asked++ === 0 ? [500, { detail: 'down' }] : [200, { results: serverAnswers.detail(cabin) }],
      );
    await openHub(cabin._id);
    await waitFor(() => expect(screen.getByText(translate('actions.retry'))).toBeTruthy());
    expect(screen.queryByTestId('car-container')).toBeNull();
    expect(context().inspectionInfo.vehicle).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(translate('actions.retry'))));
    await waitFor(() => expect(plateShown(cabin.plate, cabin.number)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('tire-2')).toBeTruthy());
  });

  test('forceUpdate reloads the diagram and merges the last measure; a rejecting check changes nothing', async () => {
    await shownCabin();
    const diagramCalls = () =>
      exchange.mock.history.get.filter((c) => c.url === 'work/diagram-vehicle/').length;
    expect(diagramCalls()).toBe(1);
    await act(async () => context().setInspectionInfo((p) => ({ ...p, measure: '184500' })));
    exchange.mock
      .onGet('/supplies/odometer-specific/')
      .replyOnce(200, {
        results: { id: 66020, date_charge: '2024-12-28T08:00:00-05:00', measure: '184500' },
      })
      .onGet('/supplies/odometer-specific/')
      .replyOnce(500, { detail: 'down' });
    await act(async () =>
      navigationRef.navigate('OperationWorkStack', {
        screen: 'SimpleVehicleInspection',
        params: { vehicleId: cabin._id, forceUpdate: true },
      }),
    );
    await waitFor(() => expect(context().inspectionInfo.vehicle?.lastMeasure).toBe(184500));
    expect(context().inspectionInfo.vehicle?.datetimeLastMeasure).toBe('2024-12-28T08:00:00-05:00');
    expect(diagramCalls()).toBe(2);

    // Away and back as a form comes back: the check fails, the diagram still reloads.
    await act(async () => navigationRef.navigate('OperationWorkStack', { screen: 'MountForm' }));
    await act(async () =>
      navigationRef.dispatch(
        StackActions.popTo('SimpleVehicleInspection', { vehicleId: cabin._id, forceUpdate: true }),
      ),
    );
    await waitFor(() => expect(diagramCalls()).toBe(3));
    expect(context().inspectionInfo.vehicle?.lastMeasure).toBe(184500);
  });
});

describe('exit guard', () => {
  const countPath = `work/tires-inspected-count/${cabin._id}/?paginate=false`;
  const countCalls = () => exchange.mock.history.get.filter((c) => c.url === countPath).length;

  async function armed(count: number | null) {
    await shownCabin();
    await act(async () => context().setIsInspectedCount(count));
  }
  const back = () => act(async () => navigationRef.goBack());

  test.each([
    ['no inspection', null],
    ['a count of zero', 0],
  ])('%s leaves without asking', async (_, count) => {
    await armed(count);
    await back();
    expect(currentRoute()?.name).toBe('OperationMainScreen');
    expect(countCalls()).toBe(0);
  });

  test('three remaining: the dialog counts 3, Cancel stays, Accept leaves once', async () => {
    exchange.mock
      .onGet(countPath)
      .reply(200, { results: { tires_count: 10, tires_inspected_count: 7 } });
    await armed(1);
    await back();
    await waitFor(() => expect(screen.getByTestId('exit-alert')).toBeTruthy());
    expect(
      screen.getByText(translate('screens.operations.warningInspection', { count: 3 })),
    ).toBeTruthy();
    expect(
      screen.getByText(`${translate('screens.operations.vehicleCard.plate')}: ${cabin.plate}`),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('actions.cancel'))));
    await waitFor(() => expect(screen.queryByTestId('exit-alert')).toBeNull());
    expect(currentRoute()?.name).toBe('SimpleVehicleInspection');

    await back();
    await waitFor(() => expect(screen.getByTestId('exit-alert')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(translate('actions.accept'))));
    await waitFor(() => expect(currentRoute()?.name).toBe('OperationMainScreen'));
    expect(countCalls()).toBe(2);
  });

  test.each([
    ['all inspected', [200, { results: { tires_count: 10, tires_inspected_count: 10 } }]],
    ['a count in text', [200, { results: { tires_count: '10', tires_inspected_count: 7 } }]],
    ['a failed request', [500, { detail: 'down' }]],
  ] as const)('%s leaves at once', async (_, answer) => {
    exchange.mock.onGet(countPath).reply(answer[0], answer[1]);
    await armed(2);
    await back();
    await waitFor(() => expect(currentRoute()?.name).toBe('OperationMainScreen'));
    expect(screen.queryByTestId('exit-alert')).toBeNull();
    expect(countCalls()).toBe(1);
  });

  test('offline: leaves without asking the server', async () => {
    await armed(2);
    await act(async () => exchange.store.dispatch(setOfflineActive(true)));
    await back();
    await waitFor(() => expect(currentRoute()?.name).toBe('OperationMainScreen'));
    expect(countCalls()).toBe(0);
  });
});

describe('tire action menu', () => {
  test('lifting on an empty slot: the flow is marked and the quick tire stack opens after the sheet closed', async () => {
    await shownCabin();
    await press('tire-3');
    await press('tire-option-lifting');
    expect(sheet()).toBeNull();
    expect(context().inspectionInfo).toMatchObject({
      type: { code: 'lifting', id: 7 },
      isLiftingFlow: true,
    });
    expect(currentRoute()).toMatchObject({
      name: 'SupplyLiteStack',
      params: {
        screen: 'TireLiteCreation',
        routeDrawerToBack: 'OperationWorkStack',
        screenToBack: 'InspectionForm',
      },
    });
  });

  test('works opens the tire-work stack with the tire and its sheet', async () => {
    await shownCabin();
    await press('tire-2');
    await waitFor(() => expect(screen.getByTestId('tire-heat')).toHaveTextContent('HT-B'));
    await press('tire-option-works');
    expect(context().inspectionInfo.isLiftingFlow).toBe(false);
    expect(currentRoute()).toMatchObject({
      name: 'SupplyWorkStack',
      params: {
        routeDrawerToBack: 'OperationWorkStack',
        screenToBack: 'SimpleVehicleInspection',
        tire: {
          id: tires.b._id,
          number_heat: 'HT-B',
          brand: 'Tuff',
          model: 'T1',
          size: '295/80',
          life: 0,
          band: 'B1',
        },
      },
    });
  });

  test('rim rotation swaps the depths and opens its form with the sheet closed', async () => {
    await shownCabin();
    await press('tire-2');
    await waitFor(() => expect(context().tireInfo.currentExt).toBe('12.5'));
    await press('tire-option-rim_rotation');
    expect(context().tireInfo).toMatchObject({ currentExt: '10', currentInt: '12.5' });
    expect(currentRoute()?.name).toBe('RimRotation');
    expect(sheet()).toBeNull();
  });

  test('an empty slot with nothing permitted opens no sheet', async () => {
    exchange.store.dispatch(
      setPermissions({ codes: ['view_inspection', 'add_inspection_type_inspection'] }),
    );
    await shownCabin();
    await press('tire-3');
    expect(sheet()).toBeNull();
    expect(screen.queryByTestId('tire-options')).toBeNull();
  });

  test('a slow read of the last tire never lands on the new one', async () => {
    const held = deferred<[number, object]>();
    exchange.mock.onGet(`supplies/tire/detail/${tires.b._id}/`).reply(() => held.promise);
    await shownCabin();
    await press('tire-2');
    await press('tire--1');
    await waitFor(() => expect(screen.getByTestId('tire-heat')).toHaveTextContent('HT-C'));
    await act(async () =>
      held.resolve([200, { results: tireDetail(tires.b._id, 'HT-B', { dot: 'LATE' }) }]),
    );
    expect(context().tireInfo).toMatchObject({ id: tires.c._id, heat: 'HT-C', dot: '2219' });
    expect(screen.getByTestId('tire-heat')).toHaveTextContent('HT-C');
  });
});

describe('header menu', () => {
  const entries = () => screen.queryAllByTestId(/^dropdown-menu-\d$/).map((e) => e.props.testID);

  test('a cabin: three entries, its hooked count, the sheet closed on opening, a press closes it', async () => {
    await shownCabin();
    await press('tire-2');
    expect(screen.getByTestId('tire-options')).toBeTruthy();
    await press('header-menu-button');
    expect(screen.queryByTestId('tire-options')).toBeNull();
    expect(entries()).toEqual(['dropdown-menu-1', 'dropdown-menu-2', 'dropdown-menu-3']);
    // The fleet's server detail hooks one vehicle to the cabin.
    expect(
      within(screen.getByTestId('dropdown-menu-3')).getByTestId('dropdown-menu-badge'),
    ).toHaveTextContent('1');
    expect(screen.getByText(translate('screens.operations.hitch.hitchVehicles'))).toBeTruthy();

    await press('dropdown-menu-1');
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(currentRoute()).toMatchObject({
      name: 'SimpleVehicleInspection',
      params: { vehicleId: cabin._id },
    });
    expect(plateShown(cabin.plate, cabin.number)).toBeTruthy();
  });

  test('two hooked show 2; a trailer has two entries and no badge; a tire press closes the menu', async () => {
    const { serverAnswers } = jest.requireActual('../offlineReads/__fixtures__/fleet');
    exchange.mock
      .onGet(`/supplies/vehicle-detail/${cabin._id}/`)
      .reply(200, { results: { ...serverAnswers.detail(cabin), total_hooked_vehicles: 2 } });
    await shownCabin();
    await press('header-menu-button');
    expect(screen.getByTestId('dropdown-menu-badge')).toHaveTextContent('2');
    await press('tire-2');
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();

    await act(async () =>
      navigationRef.navigate('OperationWorkStack', {
        screen: 'SimpleVehicleInspection',
        params: { vehicleId: trailer._id },
      }),
    );
    await waitFor(() => expect(plateShown(trailer.plate, trailer.number)).toBeTruthy());
    await press('header-menu-button');
    expect(entries()).toEqual(['dropdown-menu-1', 'dropdown-menu-2']);
    expect(screen.queryByTestId('dropdown-menu-badge')).toBeNull();
    await press('dropdown-menu-2');
    expect(currentRoute()?.name).toBe('WorkSection');
  });
});
