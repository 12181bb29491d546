/*
 * Tests the vehicle services through their public index against a mocked HTTP exchange. The groups
 * follow a call from the request sent and its adapted result, through failures, to the cached
 * uniqueness validators and the pure adapters. Most are tables whose rows hold the call, the
 * server's answer and the expected value. The validators keep their answers between calls, so
 * their group clears them before each test.
 */
import axios, { isAxiosError } from 'axios';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { isApiFailure } from '../../shared/http';
import {
  getBrands,
  getModels,
  getTypologies,
  getTypologyDetail,
  internNumberValidator,
  plateCountry,
  plateValidator,
  postVehicle,
  schemeAdapter,
  typologyListAdapter,
  validateInternNumber,
  validatePlate,
  vehicleDatasheet,
} from './index';

/**
 * The assertions read history from index 0 or expect it to be empty, so they count on each test
 * starting without recorded requests.
 */
const exchange = setUpExchange();

// The path as written and the query as serialised, without the base address.
const sentUrls = () =>
  exchange.mock.history.map((config) =>
    axios.getUri({
      url: config.url,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
    }),
  );

/**
 * A detail as the server sends it. The header's 3 axles and 10 tires deliberately needn't agree
 * with the list, which has two axles and 6 tires: the adapter copies both and compares nothing.
 */
const serverDetail = {
  name: 'Truck 6x4',
  schema: { axes_number: 3, id: 9, name: 'S-10', tires_number: 10 },
  schema_details: [
    {
      axle_number: 1,
      axle_detail: { axle_type: { code: 'dir', name: 'Direccional' }, tire_numbers: 2 },
    },
    {
      axle_number: 2,
      axle_detail: { axle_type: { code: 'trac', name: 'Tracción' }, tire_numbers: 4 },
    },
  ],
};
/**
 * The same detail after schemeAdapter; the request table and the adapter table both expect it, so
 * a change of the adapter's output shows in both.
 */
const appDetail = {
  name: 'Truck 6x4',
  schema: { name: 'S-10', id: 9, axesNumber: 3, tiresNumber: 10 },
  schemaDetails: [
    { axleNumber: 1, type: 'Direccional', typeCode: 'dir', tires: 2 },
    { axleNumber: 2, type: 'Tracción', typeCode: 'trac', tires: 4 },
  ],
};

describe('requests as sent and their results', () => {
  type Call = () => Promise<unknown>;
  // Each row holds a title, the call, the HTTP method, the exact URL, the server's answer and the
  // expected result. Ids given as undefined, null or '' must vanish from the query, while an empty
  // search text must stay as "search=".
  it.each<[string, Call, string, string, unknown, unknown]>([
    [
      'brands with a space and "&"',
      () => getBrands('Mercedes & Benz'),
      'get',
      '/config/vehicle-brands/?search=Mercedes+%26+Benz',
      { results: [{ id: 1, name: 'MB' }] },
      [{ id: 1, name: 'MB' }],
    ],
    [
      'brands with an empty text',
      () => getBrands(''),
      'get',
      '/config/vehicle-brands/?search=',
      { results: [] },
      [],
    ],
    [
      'models of a brand',
      () => getModels('', 4),
      'get',
      '/config/vehicle-models/?search=&brand_id=4',
      { results: [{ id: 2, name: 'FH' }] },
      [{ id: 2, name: 'FH' }],
    ],
    [
      'typologies, a row without name',
      () => getTypologies(),
      'get',
      '/config/typologies-list/',
      { results: [{ id: 3, name: 'Bus' }, { id: 4 }] },
      [
        { id: 3, name: 'Bus' },
        { id: 4, name: '' },
      ],
    ],
    [
      'typology detail, no "/" after the id',
      () => getTypologyDetail(12),
      'get',
      '/config/typology-detail/12',
      { results: serverDetail },
      appDetail,
    ],
    [
      'datasheet: the whole body',
      () => vehicleDatasheet(4, 2),
      'get',
      '/config/vehicle-tech-datasheet/?brand_id=4&model_id=2',
      { results: { id: 8 } },
      { results: { id: 8 } },
    ],
    [
      'creation: the whole body',
      () => postVehicle({ plate: 'AB' }),
      'post',
      '/supplies/vehicles/',
      { results: { id: 1 }, message: 'ok' },
      { results: { id: 1 }, message: 'ok' },
    ],
    [
      'plate with country and vehicle',
      () => validatePlate('AB-1', 57, 3),
      'get',
      'validations/plate-vehicle/?plate=AB-1&id=3&country=57',
      {},
      200,
    ],
    [
      'plate without ids',
      () => validatePlate('AB', undefined, null),
      'get',
      'validations/plate-vehicle/?plate=AB',
      {},
      200,
    ],
    [
      'internal number without vehicle',
      () => validateInternNumber('N 1', ''),
      'get',
      'validations/number-intern/?number=N+1',
      {},
      200,
    ],
  ])('%s', async (_case, call, method, url, answer, expected) => {
    // Any request gets this answer, so a wrong address isn't noticed here but by the URL
    // comparison below.
    exchange.mock.onAny().reply(200, answer);
    const result = await call();
    // Comparing the whole list also proves that the call sent just one request.
    expect(sentUrls()).toEqual([url]);
    expect(exchange.mock.history[0].method).toBe(method);
    // Reduces three kinds of result to one comparable value: a failure becomes the word 'failure',
    // a full response its status, and adapted data, having no status, stays as it is. That is why
    // the validation rows expect 200.
    expect(
      isApiFailure(result) ? 'failure' : ((result as { status?: number }).status ?? result),
    ).toEqual(expected);
  });

  it('posts the body as JSON', async () => {
    exchange.mock.onPost('/supplies/vehicles/').reply(201, { results: { id: 1 } });
    await postVehicle({ plate: 'AB', num_spare_parts: '0' });
    // The recorded data is the serialised text, so it is parsed first; '0' must arrive as a
    // string, not as a number.
    expect(JSON.parse(exchange.mock.history[0].data as string)).toEqual({
      plate: 'AB',
      num_spare_parts: '0',
    });
  });
});

describe('failure values', () => {
  type Call = () => Promise<unknown>;
  const calls: [string, Call][] = [
    ['getBrands', () => getBrands('a')],
    ['getModels', () => getModels('a', 1)],
    ['getTypologies', () => getTypologies()],
    ['getTypologyDetail', () => getTypologyDetail(1)],
    ['vehicleDatasheet', () => vehicleDatasheet(1, 2)],
    ['postVehicle', () => postVehicle({})],
  ];
  it.each(calls)('%s: an error answer and no answer are failures', async (_name, call) => {
    // The two answers are used up in order: the first call below meets the 500, the second the
    // network error. Both must resolve to a failure value, since a rejected promise would fail the
    // test at the await.
    exchange.mock.onAny().replyOnce(500, { detail: 'boom' }).onAny().networkErrorOnce();
    expect(isApiFailure(await call())).toBe(true);
    expect(isApiFailure(await call())).toBe(true);
  });

  // These answers arrive with status 200 but in an unusable shape, so the failure has to come from
  // checking the body and not from the HTTP status.
  it.each<[string, Call, unknown]>([
    ['brands without a list', () => getBrands('a'), { results: { id: 1 } }],
    ['typologies without results', () => getTypologies(), {}],
    [
      'a detail without schema',
      () => getTypologyDetail(1),
      { results: { name: 'x', schema_details: [] } },
    ],
    ['a body that is not a record', () => vehicleDatasheet(1, 2), 'text'],
  ])('%s is a failure', async (_case, call, answer) => {
    exchange.mock.onAny().reply(200, answer);
    expect(isApiFailure(await call())).toBe(true);
  });

  // Only whole numbers are accepted as ids here: even the numeric string '12' is refused before a
  // request is made.
  it.each([[1.5], ['12'], [null], [undefined], [NaN]])(
    'detail of typology %p: a failure, nothing sent',
    async (id) => {
      expect(isApiFailure(await getTypologyDetail(id))).toBe(true);
      expect(exchange.mock.history).toHaveLength(0);
    },
  );

  it('uniqueness requests hand back the failure with its status', async () => {
    exchange.mock.onAny().reply(406, { detail: 'taken' });
    const outcome = await validatePlate('AB', 1, undefined);
    // The status must survive in the returned value, because the validators tell a taken plate
    // from other failures by 406 alone.
    expect(isAxiosError(outcome) && outcome.response?.status).toBe(406);
  });
});

describe('uniqueness validators', () => {
  // The cases below reuse the same plate and number with different servers; without clearing, an
  // answer remembered from one case would decide the next.
  beforeEach(() => {
    plateValidator.clear();
    internNumberValidator.clear();
  });

  // Only 406 means taken. Every other outcome, even a rejection that isn't an HTTP error, counts
  // as unique so that the form isn't blocked.
  it.each<[string, (mock: typeof exchange.mock) => void, boolean]>([
    ['406', (m) => m.onAny().reply(406, { detail: 'taken' }), false],
    ['200', (m) => m.onAny().reply(200, {}), true],
    ['500', (m) => m.onAny().reply(500, {}), true],
    ['no answer', (m) => m.onAny().networkError(), true],
    ['an ended session', (m) => m.onAny().reply(() => Promise.reject(new Error('gone'))), true],
  ])('%s', async (_case, serve, unique) => {
    serve(exchange.mock);
    expect(await plateValidator('AB1', 1, undefined)).toBe(unique);
    expect(await internNumberValidator('N1', undefined)).toBe(unique);
  });

  // Each text breaks the plate pattern in its own way: empty, a single character, a leading
  // hyphen, a letter outside ASCII, and no string at all.
  it.each([[''], ['A'], ['-AB'], ['ÑAB'], [undefined]])(
    '%p is unique without a request',
    async (text) => {
      expect(await plateValidator(text, 1)).toBe(true);
      expect(await internNumberValidator(text)).toBe(true);
      expect(exchange.mock.history).toHaveLength(0);
    },
  );

  it('a created vehicle makes its plate ask again', async () => {
    // The first plate request finds the plate free and every later one finds it taken, so the
    // result shows whether the validator asked again.
    exchange.mock
      .onGet('validations/plate-vehicle/')
      .replyOnce(200, {})
      .onGet('validations/plate-vehicle/')
      .reply(406, {});
    exchange.mock.onPost('/supplies/vehicles/').reply(201, { results: { id: 1 } });
    expect(await plateValidator('AB1', 1)).toBe(true);
    // Still true only because it comes from memory; a second request would have met the 406.
    expect(await plateValidator('AB1', 1)).toBe(true);
    // A successful creation has to empty the validators' memory, which sends the next check to the
    // server, where it gets the 406.
    await postVehicle({ plate: 'AB1' });
    expect(await plateValidator('AB1', 1)).toBe(false);
  });
});

describe('adapters', () => {
  // Gaps inside an axle or the schema are filled with defaults, while a wrong type at the outer
  // levels, or one axle that is null, gives null for the whole detail.
  it.each<[string, unknown, unknown]>([
    ['a full detail', serverDetail, appDetail],
    [
      'axles lacking counts, names and codes',
      { schema: {}, schema_details: [{ axle_number: 1 }, { axle_detail: { axle_type: null } }] },
      {
        name: '',
        schema: { name: '', id: null, axesNumber: null, tiresNumber: null },
        schemaDetails: [
          { axleNumber: 1, type: '', typeCode: '', tires: 0 },
          { axleNumber: null, type: '', typeCode: '', tires: 0 },
        ],
      },
    ],
    ['no results', undefined, null],
    ['a schema that is no record', { schema: 'S', schema_details: [] }, null],
    ['details that are no list', { schema: {}, schema_details: {} }, null],
    ['an axle that is no record', { schema: {}, schema_details: [null] }, null],
  ])('schemeAdapter: %s', (_case, results, expected) => {
    expect(schemeAdapter(results)).toEqual(expected);
  });

  it('typologyListAdapter gives "" for a missing name', () => {
    expect(typologyListAdapter({ id: 2 })).toEqual({ id: 2, name: '' });
  });

  // A record yields its id and a bare number or string passes unchanged; a record without an id
  // and null both give undefined, which leaves the country out of the query.
  it.each<[unknown, unknown]>([
    [{ id: 57, name: 'Colombia' }, 57],
    [57, 57],
    ['CO', 'CO'],
    [{ name: 'no id' }, undefined],
    [null, undefined],
  ])('plate country of %p is %p', (country, expected) => {
    expect(plateCountry(country)).toBe(expected);
  });
});
