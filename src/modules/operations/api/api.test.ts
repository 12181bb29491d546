/*
 * Drives the operations calls from one table: each entry holds a call, the request it must send, a
 * sample answer, the result expected from it and the way the call reports failure. The same
 * entries then run through a good answer, a 500, no answer at all, an unreadable 2xx and a body
 * without `results`, the last two on filtered rows. Separate groups cover the search address, the
 * check on ids before sending, and the adapters on their own. All requests go through one mocked
 * exchange whose store is logged in before each test.
 */
import { AxiosError, type AxiosRequestConfig } from 'axios';
import { deferred, logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { http, isApiFailure } from '../../shared/http';
import * as adapters from './adapters';
import * as api from './index';

/**
 * The tests count `exchange.mock.history` from zero, so they depend on the exchange starting each
 * test with no recorded requests.
 */
const exchange = setUpExchange();

beforeEach(() => {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
});

/** The address as it left the app: path and query, relative to the service. */
function sentAddress(config: AxiosRequestConfig): string {
  // `getUri` joins base, path and params; the base and one leading slash are then cut off. A url
  // of `/work/vehicle/?paginate=false&search=a%26b%20%25` with the param `macro: false` compares
  // as `work/vehicle/?paginate=false&search=a%26b%20%25&macro=false`. Without a base the first
  // replace changes nothing.
  return http
    .getUri(config)
    .replace(config.baseURL ?? '', '')
    .replace(/^\//, '');
}

/**
 * How a call reports failure: it resolves to an empty list, resolves to false, resolves to the
 * failure object itself, or rejects. Only the last needs a catch in the caller, so moving a call
 * from one kind to another changes what its callers must handle.
 */
type Kind = 'empty' | 'false' | 'error' | 'reject';

/**
 * One case of the table. `address` includes the query in its exact order, and `body` stays unset
 * for calls that send none.
 */
interface Row {
  call: () => Promise<unknown>;
  method: 'get' | 'post' | 'patch';
  address: string;
  body?: unknown;
  answer: unknown;
  /**
   * Matched loosely for most rows: fields the result has beyond these are allowed. Rows that
   * expect null or set `readsBody` to false are compared with `toEqual` instead.
   */
  result: unknown;
  failure: Kind;
  /** Whether a 2xx without a readable body fails (false where the whole answer is handed back). */
  readsBody?: boolean;
}

/**
 * Bodies are compared whole after the trip through JSON, so a call that added or renamed a field
 * on the way out would fail its row.
 */
const payload = { tire: 9, vehicle: 7 };
const list = [{ tire: 9, pressure: 110 }];
const vehicleRow = {
  id: 1,
  number: '07',
  plate: 'ABC123',
  status: 'ACTIVE',
  datetime_last_inspection: '2024-01-02T10:00:00-05:00',
  state_vehicle_inspection: 'INSPECTED',
};
/**
 * What `vehicleListAdapter` makes of `vehicleRow`. The row carries no `inspections_current_month`,
 * hence the empty list here; the paged case adds one, along with an `_id` of 30 that replaces the
 * id 3.
 */
const vehicleItem = {
  id: 1,
  number: '07',
  plate: 'ABC123',
  status: 'ACTIVE',
  lastInspectionDate: '2024-01-02T10:00:00-05:00',
  stateInspection: 'INSPECTED',
  inspectionsCurrentMonth: [],
};
/**
 * For calls that hand the `results` list on without an adapter.
 */
const rows = [{ id: 1, name: 'One' }];
/**
 * Matches an axios response by status and data only, leaving out headers, config and the rest. It
 * suits the validation calls, which hand back the whole answer.
 */
const whole = (data: object) => expect.objectContaining({ status: 200, data });

// prettier-ignore
const ROWS: Record<string, Row> = {
  'getVehiclesWithStatus, whole list': { call: () => api.getVehiclesWithStatus({ search: '', inspections_status: 'TO_INSPECT_APP', status: 'all' === 'all' ? '' : 'x', macro: 0 }), method: 'get', address: 'work/vehicle/?paginate=false&search=&inspections_status=TO_INSPECT_APP', answer: { results: [vehicleRow] }, result: [vehicleItem], failure: 'empty' },
  'getVehiclesWithStatus, a page': { call: () => api.getVehiclesWithStatus({ page: 2, search: 'ab', inspections_status: 'INSPECTED', status: 'ACTIVE', macro: 4 }), method: 'get', address: 'work/vehicle/?search=ab&page=2&inspections_status=INSPECTED&status=ACTIVE&macro=4', answer: { results: [{ ...vehicleRow, id: 3, _id: 30, inspections_current_month: [{ id: 1 }] }] }, result: [{ ...vehicleItem, id: 30, inspectionsCurrentMonth: [{ id: 1 }] }], failure: 'empty' },
  'getVehicles, a page': { call: () => api.getVehicles({ page: 1, search: 'x', macro: false }), method: 'get', address: 'work/vehicle/?search=x&page=1&macro=false', answer: { results: [vehicleRow] }, result: [vehicleItem], failure: 'false' },
  'getVehicles, a search': { call: () => api.getVehicles({ search: 'a&b %', macro: false }), method: 'get', address: 'work/vehicle/?paginate=false&search=a%26b%20%25&macro=false', answer: { results: [] }, result: [], failure: 'false' },
  'getProviders, a text': { call: () => api.getProviders('ñu 1'), method: 'get', address: 'supplies/providers/?search=%C3%B1u+1', answer: { results: rows }, result: rows, failure: 'error' },
  'getProviders, no text': { call: () => api.getProviders(''), method: 'get', address: 'supplies/providers/', answer: { results: rows }, result: rows, failure: 'error' },
  getVehicleDetail: { call: () => api.getVehicleDetail(12), method: 'get', address: 'supplies/vehicle-detail/12/', answer: { results: { id: 12, center_cost: 'C1', year_made: 2020, max_daily_distance_in_km: 300, vehicle_is_cabin: true } }, result: { id: 12, center_cost: 'C1', centerCost: 'C1', yearMade: 2020, maxDailyDistanceKm: 300, vehicleIsCabin: true }, failure: 'error' },
  getTotalsVehicles: { call: () => api.getTotalsVehicles(), method: 'get', address: 'supplies/quantity-vehicles/?is_completed=true&inspection=true', answer: { results: { TOTAL: { name: 'Total', count: 3 } } }, result: { TOTAL: { name: 'Total', count: 3 } }, failure: 'error' },
  getInspectionTypes: { call: () => api.getInspectionTypes(), method: 'get', address: 'work/type-inspection/', answer: { results: [{ id: 1, name: 'Inspección', code: 'inspection' }] }, result: [{ id: 1, name: 'Inspección', code: 'inspection' }], failure: 'error' },
  postAppInspection: { call: () => api.postAppInspection(payload), method: 'post', address: 'work/app-inspection/', body: payload, answer: { results: { id: 5, profundity_exterior: 8, profundity_center: 7, profundity_interior: 6, type_inspection: 2, odometer: 3, measure: 1500, has_evidence: false } }, result: { id: 5, ext: 8, mid: 7, int: 6, typeInspection: 2, odometer: 3, measure: 1500, hasEvidence: false }, failure: 'false' },
  postLifting: { call: () => api.postLifting(payload), method: 'post', address: 'work/lifting/', body: payload, answer: { results: { id: 6, order_number: 'A1' } }, result: { id: 6, orderNumber: 'A1' }, failure: 'false' },
  getSearchTire: { call: () => api.getSearchTire('A 1'), method: 'get', address: 'supplies/tires-filtered/?search=A+1&paginate=false&not_mounted=true', answer: { results: rows }, result: rows, failure: 'error' },
  getTireDetail: { call: () => api.getTireDetail('5'), method: 'get', address: 'supplies/tire/detail/5/', answer: { results: { id: 5 } }, result: { id: 5 }, failure: 'error' },
  getWarehousesList: { call: () => api.getWarehousesList({ code: 'new', exclude_code: ['a', 'b c'], search: '' }), method: 'get', address: 'supplies/warehouses-list/?code=new&exclude_code=a&exclude_code=b+c&search=', answer: { results: rows }, result: rows, failure: 'error' },
  getInspectionDiagram: { call: () => api.getInspectionDiagram(7), method: 'get', address: 'work/diagram-vehicle/?vehicle=7&paginate=false', answer: { results: [{ position: 1, tire: 3 }, 'x', { position: -1 }], next: null }, result: { results: [{ position: 1, tire: 3 }, { position: -1 }], next: null }, failure: 'error' },
  'getInspectionDiagram, no list': { call: () => api.getInspectionDiagram(7), method: 'get', address: 'work/diagram-vehicle/?vehicle=7&paginate=false', answer: { results: 'none' }, result: { results: [] }, failure: 'error' },
  getTiresInspectedCount: { call: () => api.getTiresInspectedCount(7), method: 'get', address: 'work/tires-inspected-count/7/?paginate=false', answer: { results: { tires_count: 4, tires_inspected_count: 2 } }, result: { results: { tires_count: 4, tires_inspected_count: 2 } }, failure: 'error' },
  validateMeasureExist: { call: () => api.validateMeasureExist('2024-01-02 10:00:00', 1500, 7), method: 'get', address: 'supplies/odometer-specific/?date_charge=2024-01-02+10:00:00&vehicle=7&measure=1500', answer: { results: { id: 4, measure: 1500 } }, result: { id: 4, measure: 1500 }, failure: 'reject' },
  'validateMeasureExist, none': { call: () => api.validateMeasureExist('2024-01-02 10:00:00', 1500, 7), method: 'get', address: 'supplies/odometer-specific/?date_charge=2024-01-02+10:00:00&vehicle=7&measure=1500', answer: { results: null }, result: null, failure: 'reject' },
  getLastMeasure: { call: () => api.getLastMeasure({ date_charge: '2024-01-02', vehicle: 7 }), method: 'get', address: 'supplies/odometer-specific/?date_charge=2024-01-02&vehicle=7', answer: { results: { measure: 1200 } }, result: { measure: 1200 }, failure: 'error' },
  postVehicleRotation: { call: () => api.postVehicleRotation(payload), method: 'post', address: 'work/vehicle-rotation/', body: payload, answer: { results: [{ id: 1 }] }, result: [{ id: 1 }], failure: 'error' },
  'getHitchVehicle, a list': { call: () => api.getHitchVehicle({ params: { vehicle: 7, is_active: true } }), method: 'get', address: 'supplies/vehicle/hooked/?vehicle=7&is_active=true', answer: { results: rows }, result: rows, failure: 'reject' },
  'getHitchVehicle, one hitch': { call: () => api.getHitchVehicle({ coupleId: 3 }), method: 'get', address: 'supplies/vehicle/hooked/3', answer: { results: { id: 3 } }, result: { id: 3 }, failure: 'reject' },
  hitchVehicle: { call: () => api.hitchVehicle(payload), method: 'post', address: 'supplies/vehicle/hooked/', body: payload, answer: { results: { id: 3 } }, result: { id: 3 }, failure: 'reject' },
  unhookVehicle: { call: () => api.unhookVehicle(3, payload), method: 'patch', address: 'supplies/vehicle/hooked/3/', body: payload, answer: { results: { id: 3 }, message: 'ok' }, result: { results: { id: 3 }, message: 'ok' }, failure: 'reject' },
  getVehiclesListHitche: { call: () => api.getVehiclesListHitche(7, 2), method: 'get', address: 'supplies/vehicle-list/?paginate=false&hitch=true&measure_type=2&is_completed=true', answer: { results: [{ id: 7 }, { id: 8 }] }, result: [{ id: 8 }], failure: 'error' },
  getTypeNovelty: { call: () => api.getTypeNovelty(), method: 'get', address: 'work/type-novelty/', answer: { results: rows }, result: rows, failure: 'error' },
  getSections: { call: () => api.getSections('disposal'), method: 'get', address: 'supplies/section-disposal/?type_cause=disposal', answer: { results: rows }, result: rows, failure: 'error' },
  getReasons: { call: () => api.getReasons('novelty', 4), method: 'get', address: 'supplies/reason-disposal/?type_cause=novelty&section_id=4', answer: { results: rows }, result: rows, failure: 'error' },
  getCauses: { call: () => api.getCauses('novelty', 5), method: 'get', address: 'supplies/cause-disposal/?type_cause=novelty&reason_id=5', answer: { results: rows }, result: rows, failure: 'error' },
  postNoveltyValidation: { call: () => api.postNoveltyValidation(payload), method: 'post', address: 'validations/novelty-validation/', body: payload, answer: { detail: 'ok' }, result: whole({ detail: 'ok' }), failure: 'error', readsBody: false },
  postMaxNovelties: { call: () => api.postMaxNovelties(payload), method: 'post', address: 'validations/max-daily-novelties/', body: payload, answer: { detail: 'ok' }, result: whole({ detail: 'ok' }), failure: 'reject', readsBody: false },
  validateGroove: { call: () => api.validateGroove('8.5', adapters.GroovesValidator.EXT, 9), method: 'get', address: 'validations/profundity-exterior/9/?profundity_exterior=8.5', answer: {}, result: whole({}), failure: 'error', readsBody: false },
  validatePreassure: { call: () => api.validatePreassure('110', 9), method: 'get', address: 'validations/tire-pressure/9/?pressure=110', answer: {}, result: whole({}), failure: 'error', readsBody: false },
  validateNearbyKm: { call: () => api.validateNearbyKm('2024-01-02', 1500, 7), method: 'get', address: 'validations/odometer-nearby-values/7?date_charge=2024-01-02&measure=1500', answer: {}, result: whole({}), failure: 'error', readsBody: false },
  'validateNearbyKm, an odometer': { call: () => api.validateNearbyKm('2024-01-02', 1500, 7, 4), method: 'get', address: 'validations/odometer-nearby-values/7?date_charge=2024-01-02&measure=1500&odometer=4', answer: {}, result: whole({}), failure: 'error', readsBody: false },
  validateDailyKm: { call: () => api.validateDailyKm('2024-01-02', 1500, 7), method: 'get', address: 'validations/odometer-daily-km/7?date_charge=2024-01-02&measure=1500', answer: {}, result: whole({}), failure: 'error', readsBody: false },
  'validateDailyKm, odometer and partial false': { call: () => api.validateDailyKm('2024-01-02', 1500, 7, 4, false), method: 'get', address: 'validations/odometer-daily-km/7?date_charge=2024-01-02&measure=1500&odometer=4&partial_measure=false', answer: {}, result: whole({}), failure: 'error', readsBody: false },
  'validateDailyKm, partial false only': { call: () => api.validateDailyKm('2024-01-02', 1500, 7, null, false), method: 'get', address: 'validations/odometer-daily-km/7?date_charge=2024-01-02&measure=1500&partial_measure=false', answer: {}, result: whole({}), failure: 'error', readsBody: false },
  validateMountingWarning: { call: () => api.validateMountingWarning(list), method: 'post', address: 'validations/mounting-warning/', body: list, answer: { results: [] }, result: { results: [] }, failure: 'error' },
  validateLiftingWarning: { call: () => api.validateLiftingWarning(3, 7), method: 'get', address: 'validations/mounting-directional-axle/?position=3&vehicle=7', answer: { results: true }, result: { results: true }, failure: 'error' },
  validateMeasureWarning: { call: () => api.validateMeasureWarning(payload), method: 'post', address: 'validations/warnings-of-wear/', body: payload, answer: { message: 'x' }, result: { message: 'x' }, failure: 'error' },
  validatePressureWarning: { call: () => api.validatePressureWarning(list), method: 'post', address: 'validations/warnings-of-pressure/', body: list, answer: {}, result: {}, failure: 'error' },
  getTypesWorksFast: { call: () => api.getTypesWorksFast(), method: 'get', address: 'work/type-work/vehicle', answer: { results: rows }, result: rows, failure: 'error' },
  postWorkInspection: { call: () => api.postWorkInspection(payload), method: 'post', address: 'work/app-work-inspection/', body: payload, answer: { results: { id: 2 } }, result: { id: 2 }, failure: 'error' },
};
/**
 * The entry's key becomes the test name. The rows also pin how values are written: the vehicle
 * search encodes a space as `%20`, the provider and tire searches as `+`. In the status list
 * `macro: 0` and an empty status are dropped but an empty search is kept; elsewhere `macro: false`
 * and `partial_measure: false` are sent, while a null odometer is not.
 */
const table = Object.entries(ROWS);

/**
 * Puts resolving and rejecting calls into one shape, so that a single check can serve all four
 * failure kinds. The await inside the try is what brings a rejection to the catch.
 */
async function outcome(row: Row): Promise<{ value?: unknown; rejected?: unknown }> {
  try {
    return { value: await row.call() };
  } catch (error) {
    return { rejected: error };
  }
}

/**
 * `status` is passed only by the 500 run. The other runs leave it out: a network error has no
 * response to read it from, and an unreadable 2xx has no error status to expect.
 */
function expectFailure(row: Row, got: { value?: unknown; rejected?: unknown }, status?: number) {
  if (row.failure === 'reject') {
    // A rejected value must still be recognised by `isApiFailure`, the same test that applies to
    // failures handed back as values.
    expect(isApiFailure(got.rejected)).toBe(true);
    if (status) expect((got.rejected as AxiosError).response?.status).toBe(status);
    return;
  }
  // The remaining kinds promise not to reject, so this is checked before the value is looked at.
  expect(got.rejected).toBeUndefined();
  if (row.failure === 'empty') expect(got.value).toEqual([]);
  if (row.failure === 'false') expect(got.value).toBe(false);
  if (row.failure === 'error') {
    // Here the failure is the resolved value. A caller that skips `isApiFailure` would take the
    // error object for data.
    expect(isApiFailure(got.value)).toBe(true);
    if (status) expect((got.value as AxiosError).response?.status).toBe(status);
  }
}

describe('operations calls', () => {
  it.each(table)('%s sends its request and reads the answer', async (_, row) => {
    // Answers whatever address is asked for, so a wrong path shows up as a readable difference in
    // the address check below and not as a 404.
    exchange.mock.onAny().reply(200, row.answer);
    const got = await outcome(row);
    expect(got.rejected).toBeUndefined();
    // `toMatchObject` does not accept null as the expected value, and the whole-answer rows bring
    // their own partial matcher, so both take `toEqual`. The loose match lets the detail row name
    // `yearMade` without repeating the `year_made` that is kept beside it.
    if (row.readsBody === false || row.result === null) expect(got.value).toEqual(row.result);
    else expect(got.value).toMatchObject(row.result as object);
    // Exactly one request: a retry or an extra lookup would fail here even if the result were
    // right.
    expect(exchange.mock.history).toHaveLength(1);
    const [sent] = exchange.mock.history;
    expect(sent.method).toBe(row.method);
    expect(sentAddress(sent)).toBe(row.address);
    // Calls without a body leave `data` undefined, which `JSON.parse` would throw on.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(row.body);
  });

  it.each(table)('%s gives its failure value on a 500', async (_, row) => {
    exchange.mock.onAny().reply(500, { detail: 'boom' });
    // Passing the status checks that the server's answer is still attached to the failure, so that
    // callers can read it.
    expectFailure(row, await outcome(row), 500);
  });

  it.each(table)('%s gives its failure value when no answer comes', async (_, row) => {
    exchange.mock.onAny().networkError();
    // No status this time, as there is no response. The failure kind must be the same as for a
    // 500.
    expectFailure(row, await outcome(row));
  });

  // Rows with `readsBody: false` are left out because they hand back the answer whatever its body
  // holds. An unset flag counts as true.
  it.each(table.filter(([, row]) => row.readsBody !== false))(
    '%s gives its failure value on a 2xx it cannot read',
    async (_, row) => {
      // A 200 with plain text in place of an object. It has to count as a failure, or the text
      // would reach the callers as data.
      exchange.mock.onAny().reply(200, 'upstream says hello');
      expectFailure(row, await outcome(row));
    },
  );

  // Keeps the rows whose sample answer has a `results` that is not null, since only for those does
  // its absence mean something. The diagram calls are left out too: they hand back an object
  // around their list and not the list itself.
  it.each(
    table.filter(
      ([, row]) =>
        row.readsBody !== false &&
        typeof row.answer === 'object' &&
        row.answer !== null &&
        'results' in row.answer &&
        (row.answer as { results: unknown }).results !== null &&
        !String(row.address).startsWith('work/diagram'),
    ),
  )('%s gives its failure value when `results` is missing', async (_, row) => {
    // A readable object this time, so the only thing wrong with the answer is the missing
    // `results`.
    exchange.mock.onAny().reply(200, { message: 'done' });
    const got = await outcome(row);
    // The trailing `+` is the encoded space between date and time. It picks out
    // `validateMeasureExist`, while `getLastMeasure` uses the same path with a bare date, has `&`
    // in that place and must fail like the others. For the former, a missing `results` reads as
    // null, the same as no record found.
    if (row.address.startsWith('supplies/odometer-specific/?date_charge=2024-01-02+')) {
      expect(got.value).toBeNull();
    } else if (row.method === 'patch') {
      // `unhookVehicle` is the one patch in the table. It hands back the body as it came, so a
      // missing `results` is no failure.
      expect(got.value).toEqual({ message: 'done' });
    } else if (row.address.startsWith('validations/')) {
      // Reached by the mounting and lifting warnings, which also return the whole body.
      expect(got.value).toEqual({ message: 'done' });
    } else {
      // Every other call unwraps `results` and must report its usual failure when there is nothing
      // to unwrap.
      expectFailure(row, got);
    }
  });
});

describe('search address', () => {
  it('writes the search text into the address, so the search runs without the overlay', async () => {
    // Holds the answer back, so the loading flag can be read while the search is still under way.
    const answer = deferred<[number, object]>();
    exchange.mock.onAny().reply(() => answer.promise);
    const search = api.getVehicles({ search: 'a&b %', macro: false });
    await Promise.resolve();
    // One turn of the timer queue lets the pending promise steps before the request run. Read too
    // early, the flag would be false whether or not the search raises it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(exchange.store.getState().ui.loading).toBe(false);
    // The search can finish only after this; awaiting it any earlier would hang the test.
    answer.resolve([200, { results: [] }]);
    expect(await search).toEqual([]);
    // The recorded url itself must hold the search text. `macro` is absent because it travels as a
    // param, and it appears only once the full address is put together, as in the table's row for
    // the same call.
    expect(exchange.mock.history[0].url).toBe('/work/vehicle/?paginate=false&search=a%26b%20%25');
  });

  it('gives false for a cancelled search', async () => {
    exchange.mock.onAny().reply(200, { results: [] });
    const controller = new AbortController();
    // Aborted before the call starts. The handler would give an empty list, so `false` can only
    // come from the cancelled signal, and a caller can tell a cancelled search from one that found
    // nothing.
    controller.abort();
    expect(await api.getVehicles({ search: 'abc' }, controller.signal)).toBe(false);
  });
});

describe('ids', () => {
  // A null address means the id must be turned down. A positive whole number passes, as a number
  // or as digits in a text, and both forms give the same path; signs, fractions and other
  // characters do not pass.
  it.each<[unknown, string | null]>([
    ['12', 'supplies/vehicle-detail/12/'],
    [12, 'supplies/vehicle-detail/12/'],
    ['1;x', null],
    [-3, null],
    [1.5, null],
    ['../7', null],
  ])('a vehicle id %p goes to %p', async (id, address) => {
    exchange.mock.onAny().reply(200, { results: { id: 12 } });
    const got = await api.getVehicleDetail(id);
    if (address === null) {
      // A refused id resolves to the same kind of failure object as a server error, so callers
      // need no separate check for it.
      expect(isApiFailure(got)).toBe(true);
      expect(exchange.mock.history).toHaveLength(0);
    } else {
      expect(sentAddress(exchange.mock.history[0])).toBe(address);
    }
  });

  // The last column agrees with each call's `failure` in the table: a bad id is reported the way
  // that call reports a failed request. The groove 'ext' is refused because the path word is
  // 'exterior', and the tire id 0 because ids start at 1.
  it.each<[string, () => Promise<unknown>, 'error' | 'reject']>([
    ['getTireDetail', () => api.getTireDetail('1;x'), 'error'],
    ['getInspectionDiagram', () => api.getInspectionDiagram(-3), 'error'],
    ['getTiresInspectedCount', () => api.getTiresInspectedCount(1.5), 'error'],
    ['validatePreassure', () => api.validatePreassure('100', '9/..'), 'error'],
    ['validateNearbyKm', () => api.validateNearbyKm('d', 1, null), 'error'],
    ['validateDailyKm', () => api.validateDailyKm('d', 1, 'x'), 'error'],
    ['validateLiftingWarning', () => api.validateLiftingWarning(1, ''), 'error'],
    ['validateGroove, an unknown groove', () => api.validateGroove('8', 'ext', 9), 'error'],
    ['validateGroove, a bad tire', () => api.validateGroove('8', 'center', 0), 'error'],
    ['validateMeasureExist', () => api.validateMeasureExist('d', 1, 'x'), 'reject'],
    ['getHitchVehicle', () => api.getHitchVehicle({ coupleId: '1;x' }), 'reject'],
    ['unhookVehicle', () => api.unhookVehicle('abc', {}), 'reject'],
  ])('%s with a value that is no id sends nothing', async (_, call, kind) => {
    // Any request would succeed, so a failure must come from the check made before sending.
    exchange.mock.onAny().reply(200, { results: {} });
    // Both handlers give the same shape, much like `outcome`. Unlike there, a call that threw at
    // once would fail the test: even the rejecting calls have to return a promise.
    const got = await call().then(
      (value) => ({ value, rejected: undefined }),
      (error: unknown) => ({ value: undefined, rejected: error }),
    );
    expect(isApiFailure(kind === 'reject' ? got.rejected : got.value)).toBe(true);
    expect(exchange.mock.history).toHaveLength(0);
  });
});

describe('adapters', () => {
  it('keeps every field of a vehicle detail and adds its aliases', () => {
    // Leaves out `year_made`, `max_daily_distance_in_km` and `vehicle_is_cabin` to cover fields
    // the server did not send, and carries `odd`, which has no alias, to show that unknown fields
    // survive the copy.
    const row = {
      id: 1,
      vin: 'V',
      center_cost: 'C',
      measure_type: 2,
      num_spare_parts: 1,
      drape_count: 3,
      useful_load: 4,
      gross_weight: 5,
      hitch_vehicle: false,
      body_name: 'B',
      max_hour_travel: 6,
      created_at: 'c',
      last_measure: 7,
      datetime_last_measure: 'd',
      vehicle_hooked: [],
      total_hooked_vehicles: 0,
      odd: 'kept',
    };
    // The values false, 0 and the empty list must come through unchanged; a fallback on falsy
    // values would break them. `toEqual` treats an undefined alias and an absent one alike, so the
    // three undefined entries pass either way.
    expect(adapters.vehicleDetailAdapter(row)).toEqual({
      ...row,
      centerCost: 'C',
      measureType: 2,
      yearMade: undefined,
      numSpareParts: 1,
      drapeCount: 3,
      usefulLoad: 4,
      grossWeight: 5,
      hitchVehicle: false,
      bodyName: 'B',
      maxDailyDistanceKm: undefined,
      maxHourTravel: 6,
      created: 'c',
      lastMeasure: 7,
      datetimeLastMeasure: 'd',
      vehicleIsCabin: undefined,
      vehicleHooked: [],
      totalHookedVehicles: 0,
    });
  });

  it('prefers the local server id of a list row', () => {
    // `_id` wins whenever it is present, even though the row has a usable `id` of its own. The
    // second row has no `_id` and keeps 45.
    expect(adapters.vehicleListAdapter({ id: 'local', _id: 44 }).id).toBe(44);
    expect(adapters.vehicleListAdapter({ id: 45 }).id).toBe(45);
  });

  it('never lists the asking vehicle among those it can couple', () => {
    // The order of the remaining vehicles is kept, and the rows are passed on without renaming.
    expect(adapters.vehicleHitchAdapter(2, [{ id: 1 }, { id: 2 }, { id: 3 }])).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
  });

  it('names the three grooves with their path words', () => {
    // These words end up in request paths, as in `validations/profundity-exterior/9/`, so changing
    // one changes the address that is called.
    expect(adapters.GroovesValidator).toEqual({ EXT: 'exterior', CENT: 'center', INT: 'interior' });
  });
});
