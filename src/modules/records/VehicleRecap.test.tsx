/*
 * Drives the vehicle recap through the real records stack, with HTTP calls answered by a mock
 * adapter and time held by fake timers. Most cases open the recap directly with a ready vehicle,
 * press save, let the timers run, then compare the recorded requests, the current route and the
 * snackbar in the store. The handlers must be registered before save is pressed, because the
 * lookup and the creation run one after the other once the button acts. The last cases cover the
 * plate check after a creation, the way back to the form and the menu's permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpExchange } from '../shared/http/__fixtures__/exchange';
import { translate } from '../shared/translation';
import { plateValidator } from '../vehicles';
import { requestsTo } from './__fixtures__/recordsServer';
import { currentRoute, navigationRef, renderRecords } from './__fixtures__/renderRecords';
import type { MainInfoValues } from './vehicleInfo';

/**
 * The store and the mock come from one exchange. The exact request counts below rely on the mock's
 * history starting empty for each test.
 */
const exchange = setUpExchange();

/**
 * Holds values as the form hands them over, each id beside its label. The spare option is the text
 * '0' here, while the other options are the numbers 1 and 2.
 */
const vehicle: MainInfoValues = {
  plate: 'ABC-123',
  number: 'N-7',
  brand: 1,
  brandName: 'Volvo',
  model: 11,
  modelName: 'FH',
  typology: 5,
  typologyName: 'Truck',
  schema: 50,
  schemaName: 'Schema Truck',
  numSpareParts: '0',
  numSparePartsName: 'None',
  vehicleIsCabin: true,
};

beforeEach(() => {
  // The recap opens 0.6 s in and the last of three presses acts 0.5 s after it, at 1.3 s.
  jest.useFakeTimers({ now: new Date('2024-03-05T14:07:00-05:00') });
});
afterEach(() => jest.useRealTimers());

/**
 * Must stay longer than the save button's 500 ms debounce, otherwise the assertions would run
 * before the press has acted.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
const save = () => fireEvent.press(screen.getByRole('button', { name: translate('actions.save') }));

/**
 * Navigates straight to the recap with the values as route params, so the form and its validation
 * are skipped.
 */
async function openRecap(values: MainInfoValues = vehicle) {
  await renderRecords(exchange.store);
  await act(async () => navigationRef.navigate('VehicleRecap', { vehicle: values }));
  await settle();
}

/**
 * The recorded body is JSON text, so it is parsed to compare types as well as values: '0' and 0
 * stay different.
 */
const posted = () =>
  requestsTo(exchange.mock, '/supplies/vehicles/').map((config) =>
    JSON.parse(config.data as string),
  );

it('shows the values and folds them under their title', async () => {
  await openRecap();
  for (const value of ['ABC-123', 'N-7', 'Volvo', 'FH', 'Truck', 'None', 'Schema Truck']) {
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  // Pressing the title collapses the section; the plate must then be absent, hence the query that
  // returns null instead of throwing.
  await fireEvent.press(screen.getByText(translate('screens.records.vehicleInfo.title')));
  expect(screen.queryByText('ABC-123')).toBeNull();
});

it('three quick presses look up the datasheet once and create the vehicle once, with the exact body', async () => {
  exchange.mock.onGet('/config/vehicle-tech-datasheet/').reply(200, { results: { id: 77 } });
  exchange.mock
    .onPost('/supplies/vehicles/')
    .reply(201, { results: { id: 9 }, message: 'Created' });
  await openRecap();
  // The presses fall 100 ms apart, inside the 500 ms debounce, so each one postpones the action
  // and only the last gets through.
  for (let press = 0; press < 3; press += 1) {
    await save();
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  await settle();
  expect(
    requestsTo(exchange.mock, '/config/vehicle-tech-datasheet/').map((config) => config.params),
  ).toEqual([{ brand_id: 1, model_id: 11 }]);
  // The whole body is compared, so an extra key such as the brand or the model would fail here;
  // those two only serve the lookup.
  expect(posted()).toEqual([
    {
      plate: 'ABC-123',
      number: 'N-7',
      typology: 5,
      schema: 50,
      datasheet: 77,
      num_spare_parts: '0',
      start_operation_date: '2024-03-05T14:07:01-05:00',
    },
  ]);
  expect(currentRoute()).toBe('Records');
  expect(exchange.store.getState().ui.snackbar).toMatchObject({ show: true, text: 'Created' });
});

it.each<[string, 1 | 2]>([
  ['1', 1],
  ['2', 2],
])('the spare option %s is sent as a number', async (_name, id) => {
  exchange.mock.onGet('/config/vehicle-tech-datasheet/').reply(200, { results: { id: 77 } });
  exchange.mock.onPost('/supplies/vehicles/').reply(201, { results: { id: 9 } });
  await openRecap({ ...vehicle, numSpareParts: id, numSparePartsName: String(id) });
  await save();
  await settle();
  // This strict comparison would fail if the option were sent as the text '1' or '2'.
  expect(posted()[0].num_spare_parts).toBe(id);
});

it('a lookup without a datasheet says so with the brand and model and posts nothing', async () => {
  // The lookup succeeds but carries no id, which is a different path from a failed request: the
  // screen itself must report it.
  exchange.mock.onGet('/config/vehicle-tech-datasheet/').reply(200, { results: {} });
  await openRecap();
  await save();
  await settle();
  const phrase = translate('Not found vehicle tech datasheet by model and brand. %s').replace(
    '%s',
    'Volvo FH',
  );
  expect(exchange.store.getState().ui.snackbar).toEqual({ show: true, text: phrase, type: 1 });
  expect(posted()).toEqual([]);
  expect(currentRoute()).toBe('VehicleRecap');
});

// The last column is the number of creation requests one save makes: 0 when the lookup fails, 1
// when the creation is reached.
it.each<[string, (mock: typeof exchange.mock) => void, number]>([
  [
    'a failed lookup',
    (m) => m.onGet('/config/vehicle-tech-datasheet/').reply(500, { detail: 'No datasheet' }),
    0,
  ],
  [
    'a creation without results',
    (m) => {
      m.onGet('/config/vehicle-tech-datasheet/').reply(200, { results: { id: 77 } });
      // Status 200 alone is not enough to leave the recap; the answer must also carry results.
      m.onPost('/supplies/vehicles/').reply(200, { detail: 'Refused' });
    },
    1,
  ],
  [
    'a refused creation',
    (m) => {
      m.onGet('/config/vehicle-tech-datasheet/').reply(200, { results: { id: 77 } });
      m.onPost('/supplies/vehicles/').reply(400, { detail: 'Refused' });
    },
    1,
  ],
])('%s stays on the recap; a new save starts over', async (_case, serve, posts) => {
  serve(exchange.mock);
  await openRecap();
  await save();
  await settle();
  expect(currentRoute()).toBe('VehicleRecap');
  expect(posted()).toHaveLength(posts);
  await save();
  await settle();
  // Two saves give two lookups, so the datasheet is asked for again and not kept from the first
  // try. Creations double in the same way: 0 stays 0 and 1 becomes 2.
  expect(requestsTo(exchange.mock, '/config/vehicle-tech-datasheet/')).toHaveLength(2);
  expect(posted()).toHaveLength(posts * 2);
});

it('after a creation the plate is asked about again', async () => {
  let taken = false;
  // The reply is a function so that the flag is read at each request; a fixed reply would keep the
  // value from registration.
  exchange.mock.onGet('validations/plate-vehicle/').reply(() => [taken ? 406 : 200, {}]);
  exchange.mock.onGet('/config/vehicle-tech-datasheet/').reply(200, { results: { id: 77 } });
  exchange.mock.onPost('/supplies/vehicles/').reply(() => {
    taken = true;
    return [201, { results: { id: 9 } }];
  });
  // The promise is awaited only after the clock has moved, since a timer behind it could not fire
  // while fake time stands still.
  const checked = plateValidator('ABC-123', 57);
  await settle();
  expect(await checked).toBe(true);
  await openRecap();
  await save();
  await settle();
  // Same plate and country as before the creation, so a remembered answer would still say true.
  const again = plateValidator('ABC-123', 57);
  await settle();
  expect(await again).toBe(false);
});

it('back opens the form again', async () => {
  await renderRecords(exchange.store);
  // Opening the form first puts it in the stack below the recap, which gives the back button a
  // screen to return to.
  await fireEvent.press(screen.getByText(translate('screens.records.createVehicle')));
  await act(async () => navigationRef.navigate('VehicleRecap', { vehicle }));
  await settle();
  await fireEvent.press(screen.getByText(translate('actions.goBack')));
  await settle();
  expect(currentRoute()).toBe('Vehicle');
});

it.each<[string, string[], boolean]>([
  ['add_vehicle', ['view_vehicle', 'add_vehicle'], true],
  ['only view_vehicle', ['view_vehicle'], false],
])('the records menu with %s', async (_case, codes, shown) => {
  await renderRecords(exchange.store, { codes });
  expect(screen.getByText(translate('screens.records.header'))).toBeOnTheScreen();
  // The result is turned into a boolean so that one assertion covers both the shown and the hidden
  // card.
  expect(screen.queryByText(translate('screens.records.createVehicle')) !== null).toBe(shown);
});
