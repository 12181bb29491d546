/*
 * Checks the offline reads against a fixture fleet loaded into the local database. The first group
 * runs an online call on a mocked answer and its offline counterpart, then compares the two apart
 * from declared fields. The later groups pin what such a comparison can't show: fixed empty
 * values, date formats, paging and search, missing records, queue states and dictionary filters.
 * Login state and the app's store are shared between tests, so a test that changes the customer
 * puts it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyPulledChunk, resetLocalDatabase } from '../../localdb';
import { append } from '../../offline';
import { store as appStore, setOfflineQueue, setUserInfo } from '../../shared/store';
import { dayjs } from '../../shared/utils';
import { getTypologyDetail } from '../../vehicles';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import {
  getCauses,
  getInspectionDiagram,
  getReasons,
  getSections,
  getTypeNovelty,
  getVehicleDetail,
  getVehiclesWithStatus,
} from '../api';
import {
  CUSTOMER,
  brandless,
  cabin,
  changeSet,
  ownVehicles,
  serverAnswers as server,
  tires,
  trailer,
  typologies,
  untyped,
} from './__fixtures__/fleet';
import {
  getCausesOffline,
  getOfflineInspectionDiagram,
  getOfflineTypologyDetail,
  getOfflineVehicleDetail,
  getOfflineVehicleListPaginated,
  getReasonsOffline,
  getSchemaDetailById,
  getSectionsOffline,
  getTypeNoveltyOffline,
  localDate,
} from '.';

const exchange = setUpExchange();
const USER = 7;

// Loaded once for the whole file, after a reset so that earlier rows can't mix in. The tests share
// these rows, so one that changed them would affect those that run after it.
beforeAll(async () => {
  await resetLocalDatabase();
  await applyPulledChunk(changeSet());
});

// The diagram loads the stored queue by the user id in the store, so this id has to be the one the
// queue tests append records under.
beforeEach(() => {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' }, USER);
});

/** A copy without the fields the local copy fills differently (dotted paths reach inside). */
function without(record: unknown, paths: string[]): unknown {
  // Works on a deep copy, because the delete below would otherwise change the answer being
  // compared.
  const copy = structuredClone(record) as Record<string, unknown>;
  for (const path of paths) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    // Walks down to the object that holds the last key. For '0.rfid' that is row 0, from which
    // `rfid` is deleted; a path that breaks off on the way leaves the copy as it is.
    let holder: Record<string, unknown> | undefined = copy;
    for (const key of keys) holder = holder?.[key] as Record<string, unknown> | undefined;
    if (holder) delete holder[last];
  }
  return copy;
}

/**
 * Wraps the rows in the paged envelope with no next page. Without params the mock is registered on
 * the URL alone.
 */
const answer = (url: string | RegExp, results: unknown, params?: object) =>
  exchange.mock.onGet(url, params ? { params } : undefined).reply(200, { results, next: null });

/**
 * In order: the test name, the online call, the offline call, and the paths left out of the
 * comparison.
 */
type Case = [string, () => Promise<unknown>, () => Promise<unknown>, readonly string[]];

describe('the local copy answers like the server', () => {
  test.each<Case>([
    [
      'list items',
      async () => {
        // The server's page 1 is the first ten own vehicles. The declared paths below name three
        // fields on each of the ten rows, from '0.lastInspectionDate' to
        // '9.inspectionsCurrentMonth', 30 in all.
        answer('/work/vehicle/', ownVehicles.slice(0, 10).map(server.listRow));
        return getVehiclesWithStatus({ page: 1, search: '', inspections_status: 'TO_INSPECT_APP' });
      },
      () => getOfflineVehicleListPaginated({ page: 1, customer: CUSTOMER }),
      ['lastInspectionDate', 'stateInspection', 'inspectionsCurrentMonth'].flatMap((f) =>
        Array.from({ length: 10 }, (_, i) => `${i}.${f}`),
      ),
    ],
    ...[cabin, trailer, brandless, untyped].map(
      (v) =>
        [
          `detail of ${v.plate}`,
          async () => {
            answer(`/supplies/vehicle-detail/${v._id}/`, server.detail(v));
            return getVehicleDetail(v._id);
          },
          () => getOfflineVehicleDetail(v._id),
          [
            'model',
            'measure_type',
            'measureType',
            'center_cost',
            'centerCost',
            'sap',
            'is_completed',
            'datetime_last_inspection',
            'datetime_last_measure',
            'datetimeLastMeasure',
            'last_measure',
            'lastMeasure',
            'created_at',
            'created',
            'vehicle_hooked',
            'vehicleHooked',
            'total_hooked_vehicles',
            'totalHookedVehicles',
            'schema.name',
          ],
        ] satisfies Case,
    ),
    ...Object.values(typologies).map(
      (t) =>
        [
          `typology ${t.name}`,
          async () => {
            answer(`/config/typology-detail/${t._id}`, server.typology(t));
            return getTypologyDetail(t._id);
          },
          () => getOfflineTypologyDetail(t._id),
          ['schema.name'],
        ] satisfies Case,
    ),
    [
      'diagram entries',
      async () => {
        // The answer may come back as a page or as a bare list, so it is unwrapped before
        // comparing. Only `rfid` is excused on the six places, since the local read always gives
        // null there.
        answer('work/diagram-vehicle/', server.diagram());
        const body = await getInspectionDiagram(cabin._id);
        return 'results' in body ? body.results : body;
      },
      () => getOfflineInspectionDiagram(cabin._id),
      Array.from({ length: 6 }, (_, i) => `${i}.rfid`),
    ],
    [
      'novelty types',
      async () => {
        answer('/work/type-novelty/', server.noveltyTypes());
        return getTypeNovelty();
      },
      // The second type's stored name is a catalogue key.
      () => getTypeNoveltyOffline(),
      ['1.name'],
    ],
    [
      'sections',
      async () => {
        answer('/supplies/section-disposal/', server.sections('novelty'));
        return getSections('novelty');
      },
      () => getSectionsOffline('novelty'),
      [],
    ],
    [
      'reasons',
      async () => {
        answer('/supplies/reason-disposal/', server.reasons('novelty', 4));
        return getReasons('novelty', 4);
      },
      () => getReasonsOffline('novelty', 4),
      [],
    ],
    [
      'causes',
      async () => {
        answer('/supplies/cause-disposal/', server.causes('novelty', 12));
        return getCauses('novelty', 12);
      },
      () => getCausesOffline('novelty', 12),
      [],
    ],
  ])('%s', async (_shape, online, offline, declared) => {
    // The online call finishes before the offline one starts, because the awaits inside the array
    // run one after the other.
    const [fromServer, fromCopy] = [await online(), await offline()];
    // An error handed back as a value would otherwise enter the comparison as if it were an
    // answer.
    expect(fromServer).not.toBeInstanceOf(Error);
    // Both sides lose the same paths, so a new difference in any other field fails here. `toEqual`
    // treats an undefined property like a missing one. The length check after it is needed because
    // two empty lists would also be equal.
    expect(without(fromCopy, [...declared])).toEqual(without(fromServer, [...declared]));
    // Sorted lists compare in order: a list read in another order fails above.
    expect(Array.isArray(fromCopy) ? fromCopy.length : 1).toBeGreaterThan(0);
  });

  test('fields only the server knows take fixed empty values; dates are local', async () => {
    // The id goes in as text on purpose: the read has to accept it as well as the number.
    const detail = await getOfflineVehicleDetail(String(cabin._id));
    expect(detail).toMatchObject({
      model: { id: 0, name: '' },
      measureType: { id: 0, name: '' },
      centerCost: { id: 0, name: '', customer: 0 },
      sap: '',
      is_completed: '',
      datetime_last_inspection: '',
      created: '1734000000',
      lastMeasure: 184230,
      // Newest of two readings, Bogotá time, 12-hour clock without am/pm.
      datetimeLastMeasure: '26/12/2024 05:57',
      vehicleIsCabin: true,
      totalHookedVehicles: 0,
      vehicleHooked: {
        id: 0,
        vehicle: { id: 0, plate: '', number: '' },
        measurement: 0,
        hitched_date: '',
      },
    });
    // These are the fields the list comparison leaves out, so their local values are pinned here.
    const [first] = await getOfflineVehicleListPaginated({ page: 1, customer: CUSTOMER });
    expect(first).toMatchObject({
      id: cabin._id,
      stateInspection: 'OFFLINE',
      inspectionsCurrentMonth: [],
    });
    // The newest operation counts even when it was refused.
    expect(first.lastInspectionDate).toBe('24/12/2024 11:13');
  });

  test('a customary customer reads the month first', async () => {
    const info = { id: USER, firstName: 'Ana', lastName: 'Ruiz', email: 'a@b.c' };
    // Dates follow the app's store, as the screens do.
    appStore.dispatch(
      setUserInfo({ ...info, currentCustomer: { id: CUSTOMER, measurement_unit: 'customary' } }),
    );
    const [first] = await getOfflineVehicleListPaginated({ page: 1, customer: CUSTOMER });
    // Put back before the assertion, so that a failed expectation doesn't leave month-first dates
    // to the tests that follow.
    appStore.dispatch(setUserInfo({ ...info, currentCustomer: null }));
    expect(first.lastInspectionDate).toBe('12/24/2024 11:13');
  });
});

test.each([
  ['midnight', 1735707600],
  ['noon', 1735750800],
  ['a fraction after 13:05', 1735754700.9],
  ['before 1970', -86399],
  ['a three-digit year', -40000000000],
  ['a five-digit year', 1e12],
  ['beyond any date', 9e15],
])('local dates at %s read as the date library writes them', (_case, seconds) => {
  const info = { id: USER, firstName: 'Ana', lastName: 'Ruiz', email: 'a@b.c' };
  // Both units are needed because each one picks a different hand-written day pattern.
  for (const [unit, pattern] of [
    ['customary', 'MM/DD/YYYY hh:mm'],
    ['metric', 'DD/MM/YYYY hh:mm'],
  ]) {
    appStore.dispatch(
      setUserInfo({ ...info, currentCustomer: { id: CUSTOMER, measurement_unit: unit } }),
    );
    // The expected text comes from the library itself, so the test holds in whatever time zone it
    // runs.
    expect(localDate(seconds)).toBe(dayjs.unix(seconds).format(pattern));
  }
  appStore.dispatch(setUserInfo({ ...info, currentCustomer: null }));
});

describe('vehicle lists', () => {
  // Plates stand in for whole rows, which keeps the order and the choice of vehicles visible in a
  // failure.
  const plates = async (query: Parameters<typeof getOfflineVehicleListPaginated>[0]) =>
    (await getOfflineVehicleListPaginated(query)).map((v) => v.plate);

  // Page n covers indexes 10(n - 1) to 10n - 1, so page 2 is 10 to 19 and page 3 takes what is
  // left. The empty page 4 holds only while the fixture has at most thirty own vehicles.
  test('pages of ten in stored order, skipping other customers; past the end nothing', async () => {
    expect(await plates({ page: 2, customer: CUSTOMER })).toEqual(
      ownVehicles.slice(10, 20).map((v) => v.plate),
    );
    expect(await plates({ page: 3, customer: CUSTOMER })).toEqual(
      ownVehicles.slice(20).map((v) => v.plate),
    );
    expect(await plates({ page: 4, customer: CUSTOMER })).toEqual([]);
  });

  // KLM018 doesn't contain the text in its plate, so it has to be found by its number. Read as a
  // pattern, '%_' would match any text that isn't empty; the empty result shows it is compared
  // literally.
  test.each([
    [
      'lower case hits plate and number on any page, never another customer',
      { search: 'tsk' },
      ['TSK482', 'KLM018'],
    ],
    [
      'a page wins over the text',
      { page: 1, search: 'tsk' },
      ownVehicles.slice(0, 10).map((v) => v.plate),
    ],
    ['quotes match literally', { search: `'"; drop` }, []],
    ['wildcards match literally', { search: '%_' }, []],
    ['neither page nor text', {}, []],
  ])('%s', async (_case, query, expected) => {
    // The customer is added to each query, so an empty result comes from the page or the text and
    // not from a missing customer.
    expect(await plates({ ...query, customer: CUSTOMER })).toEqual(expected);
  });

  test('no customer gives nothing', async () => {
    expect(await plates({ page: 1, customer: null })).toEqual([]);
  });

  test('a vehicle without operations lists an empty date', async () => {
    const [row] = await getOfflineVehicleListPaginated({ search: 'RMQ210', customer: CUSTOMER });
    expect(row.lastInspectionDate).toBe('');
  });
});

describe('vehicle detail and typology', () => {
  // The brand cases differ: without a sheet the id is null, while a sheet pointing at a brand that
  // isn't stored keeps its id, 41, with an empty name.
  test.each([
    [
      'the trailer has no cabin, no sheet and no readings',
      trailer,
      {
        brand: { id: null, name: '' },
        vehicleIsCabin: false,
        lastMeasure: '',
        datetimeLastMeasure: '',
        city: { id: undefined, name: undefined },
      },
    ],
    ['a sheet whose brand is not stored', brandless, { brand: { id: 41, name: '' } }],
    ['no typology', untyped, { typology: null, vehicleIsCabin: false }],
  ])('%s', async (_case, vehicle, expected) => {
    expect(await getOfflineVehicleDetail(vehicle._id)).toMatchObject(expected);
  });

  // Covers ids that are empty or malformed as well as 99999, a plain number that matches no stored
  // vehicle. Callers get null for both kinds, not an exception.
  test.each([[undefined], [null], [''], [0], ['12abc'], [99999]])(
    'vehicle %p gives nothing',
    async (id) => {
      expect(await getOfflineVehicleDetail(id)).toBeNull();
    },
  );

  test('an unknown typology gives nothing; axles come by server id', async () => {
    expect(await getOfflineTypologyDetail(4040)).toBeNull();
    expect((await getSchemaDetailById(812)).map((a) => a._id)).toEqual([5001, 5002, 5003]);
  });
});

describe('diagram', () => {
  // Maps each position to its first convention. Object keys are text, so position -2 is found
  // under '-2'.
  const states = async (vehicle: unknown = cabin._id) =>
    Object.fromEntries(
      (await getOfflineInspectionDiagram(vehicle)).map((e) => [e.position, e.conventions?.[0]]),
    );

  // Records appended by one test stay in storage, and would mark tires OFFLINE in the next one if
  // they weren't cleared.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Appends one record at a time and checks each result, so a failed write shows up here and not
  // later as a wrong tire state.
  const queue = async (records: { tire: number; vehicle: number }[]) => {
    for (const record of records) {
      const done = await append(record, { ownerId: USER, files: [] });
      expect(done.ok).toBe(true);
    }
  };

  test('places in numeric order, spares first, each with its state', async () => {
    const entries = await getOfflineInspectionDiagram(cabin._id);
    // The order is numeric: spares have negative positions and so come first. Index 4 is therefore
    // position 3, the empty place checked next.
    expect(entries.map((e) => e.position)).toEqual([-2, -1, 1, 2, 3, 4]);
    expect(entries[4]).toEqual({
      position: 3,
      tire: null,
      number_heat: null,
      conventions: ['WITHOUT'],
      rfid: null,
    });
    expect(await states()).toEqual({
      '-2': 'MOUNTED',
      '-1': 'MOUNTED',
      1: 'PENDING',
      2: 'MOUNTED',
      3: 'WITHOUT',
      4: 'PENDING',
    });
  });

  test('queued operations of this vehicle draw OFFLINE, over PENDING too; another vehicle’s do not', async () => {
    // Compared with the test before, -1 changes from MOUNTED and 1 from PENDING. The record for
    // the trailer changes nothing on this vehicle.
    await queue([
      { tire: tires.a._id, vehicle: cabin._id },
      { tire: tires.c._id, vehicle: cabin._id },
      { tire: tires.e._id, vehicle: trailer._id },
    ]);
    expect(await states(String(cabin._id))).toEqual({
      '-2': 'MOUNTED',
      '-1': 'OFFLINE',
      1: 'OFFLINE',
      2: 'MOUNTED',
      3: 'WITHOUT',
      4: 'PENDING',
    });
  });

  test('an unreadable stored queue falls back to the store’s copy, never to none', async () => {
    // The two sources are made to differ: the store holds a record for this vehicle while the
    // stored text can't be parsed. OFFLINE at position 2 can then only come from the store.
    exchange.store.dispatch(setOfflineQueue([{ tire: tires.b._id, vehicle: cabin._id }]));
    await AsyncStorage.setItem('@offlineData', '{not json');
    expect((await states())[2]).toBe('OFFLINE');
  });

  test('a vehicle id that is no id gives no places', async () => {
    expect(await getOfflineInspectionDiagram('x1')).toEqual([]);
  });
});

describe('dictionaries', () => {
  test.each([
    ['sections of a kind', () => getSectionsOffline('novelty'), [4, 5]],
    [
      'a section without reasons of the kind is left out',
      () => getSectionsOffline('disposal'),
      [4],
    ],
    ['reasons of a section and kind', () => getReasonsOffline('disposal', 4), [13]],
    ['causes of a reason and kind', () => getCausesOffline('novelty', 12), [31, 32]],
    ['a kind with no dictionary row', () => getSectionsOffline('antecedent'), []],
    ['a quoted kind', () => getSectionsOffline(`novelty' or '1'='1`), []],
    ['a quoted kind for reasons', () => getReasonsOffline(`x"`, 4), []],
  ])('%s', async (_case, read, ids) => {
    // The default sort compares as text, which agrees with numeric order here because the ids
    // within a case have equally many digits. Sorting also means that row order isn't checked in
    // this test.
    expect((await read()).map((row) => row.id).sort()).toEqual(ids);
  });

  test('names that are catalogue keys show translated', async () => {
    // The online comparison leaves out the second type's name, so its translated text is checked
    // here.
    const types = await getTypeNoveltyOffline();
    expect(types.map((t) => t.name)).toEqual(['Cut in sidewall', 'Yes']);
  });
});
