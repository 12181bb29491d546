/*
 * Runs the supplies calls against a mocked HTTP exchange and checks both what leaves the app and
 * what comes back. One table describes each call: its request, the part of the answer it gives and
 * how it fails. The same rows then go through a good answer, a refusal, a lost connection and,
 * where they apply, answers of the wrong shape. Cases that don't fit the table, such as a
 * cancelled search or a bad tire id, follow at the end.
 */
import type { AxiosError, AxiosRequestConfig } from 'axios';
import { http, isApiFailure } from '../../shared/http';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import * as api from './index';

const exchange = setUpExchange();

beforeEach(() => logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' }));

/** The address as it left the app: path and query, relative to the service. */
const sentAddress = (config: AxiosRequestConfig) =>
  http.getUri(config).replace(config.baseURL ?? '', '').replace(/^\//, '');

// 'answer': the whole answer; 'results' / 'data': that part of it.
type Gives = 'answer' | 'results' | 'data';

/**
 * One call with its expected request. A new call needs a row here to get the shared cases; the
 * optional flags decide which further cases it joins and where its failure is looked for.
 */
interface Row {
  call: () => Promise<unknown>;
  method: 'get' | 'post' | 'patch';
  /**
   * Written without a leading slash, because sentAddress strips it: '/config/tire-brands/' and
   * 'config/tire-brands/' compare alike. Query values are in their encoded form, so the space in
   * 'E2 00' reads as a plus sign.
   */
  address: string;
  body?: unknown;
  /**
   * Also picks cases: the rows with 'data' are the ones run against an answer that has no readable
   * body.
   */
  gives: Gives;
  /** A 2xx that holds no list of records in `results` is a failure. */
  needsList?: boolean;
  /**
   * Set when the call throws its failure instead of resolving with it; the checks then look at the
   * rejection.
   */
  rejects?: boolean;
}

const rows = [{ id: 1, name: 'One' }];
const tire = { number_heat: 'AB12', brand: 3 };

// prettier-ignore
const ROWS: Record<string, Row> = {
  validateNumberHeat: { call: () => api.validateNumberHeat('AB12'), method: 'get', address: 'validations/number-heat-exists/?number_heat=AB12', gives: 'answer' },
  getRFIDExist: { call: () => api.getRFIDExist('E2 00'), method: 'get', address: 'validations/rfid-exist/?rfid=E2+00', gives: 'answer' },
  'getRFIDExist, no tag': { call: () => api.getRFIDExist(''), method: 'get', address: 'validations/rfid-exist/?rfid=', gives: 'answer' },
  getAllBrands: { call: () => api.getAllBrands('RENEW'), method: 'get', address: 'config/tire-brands/?status=RENEW', gives: 'answer', needsList: true },
  getTireModelsByBrand: { call: () => api.getTireModelsByBrand(3, 'NEW'), method: 'get', address: 'config/tire-models/?brand_id=3&status=NEW', gives: 'answer', needsList: true },
  getDataSheetbyBrandAndModel: { call: () => api.getDataSheetbyBrandAndModel(3, '4', 'NEW'), method: 'get', address: 'config/technical-data-sheet-tires/?brand_id=3&model_id=4&status=NEW', gives: 'answer', needsList: true },
  'getWarehouseType, a customer': { call: () => api.getWarehouseType(7), method: 'get', address: 'supplies/warehouse-type/?customer_id=7', gives: 'results', needsList: true },
  'getWarehouseType, no customer': { call: () => api.getWarehouseType(), method: 'get', address: 'supplies/warehouse-type/', gives: 'results', needsList: true },
  getAllChildrenWarehouses: { call: () => api.getAllChildrenWarehouses(), method: 'get', address: 'supplies/warehouses/detail/?paginate=false', gives: 'results', needsList: true },
  getProviders: { call: () => api.getProviders(), method: 'get', address: 'supplies/providers/', gives: 'results', needsList: true },
  getTypeDocumentSupport: { call: () => api.getTypeDocumentSupport(), method: 'get', address: 'billing/type-document/', gives: 'results', needsList: true },
  'getTiresByNumberHeart, a text': { call: () => api.getTiresByNumberHeart('ab12'), method: 'get', address: 'supplies/tires-filtered/?paginate=false&search=ab12', gives: 'results', needsList: true },
  'getTiresByNumberHeart, extra members': { call: () => api.getTiresByNumberHeart('ab12', { not_mounted: true }), method: 'get', address: 'supplies/tires-filtered/?paginate=false&search=ab12&not_mounted=true', gives: 'results', needsList: true },
  'getTiresByNumberHeart, extra members override': { call: () => api.getTiresByNumberHeart('ab12', { paginate: 'true', search: 'x', page: null }), method: 'get', address: 'supplies/tires-filtered/?paginate=true&search=x', gives: 'results', needsList: true },
  createTire: { call: () => api.createTire(tire), method: 'post', address: 'supplies/tires/', body: tire, gives: 'answer', rejects: true },
  postDisposalTire: { call: () => api.postDisposalTire({ tire: 9 }), method: 'post', address: 'supplies/app-disposal-tire/', body: { tire: 9 }, gives: 'data' },
  patchChangeRfid: { call: () => api.patchChangeRfid(9, { rfid: 'E200' }), method: 'patch', address: 'supplies/rfid-change/9/', body: { rfid: 'E200' }, gives: 'data' },
  'patchChangeRfid, tag taken off': { call: () => api.patchChangeRfid('9', { rfid: null }), method: 'patch', address: 'supplies/rfid-change/9/', body: { rfid: null }, gives: 'data' },
};
const table = Object.entries(ROWS);

/**
 * Catches both endings of a call, so that one test body can serve calls that resolve with a
 * failure and the one that rejects with it. A call that resolves leaves `rejected` undefined.
 */
async function outcome(row: Row): Promise<{ value?: unknown; rejected?: unknown }> {
  try {
    return { value: await row.call() };
  } catch (error) {
    return { rejected: error };
  }
}

function expectFailure(row: Row, got: { value?: unknown; rejected?: unknown }, status?: number) {
  const failure = row.rejects ? got.rejected : got.value;
  // A call that should give its failure as a value must not throw; without this line a rejection
  // would show up merely as a value that is no failure.
  if (!row.rejects) expect(got.rejected).toBeUndefined();
  expect(isApiFailure(failure)).toBe(true);
  // The status is left out for a network error, where no response exists to hold one.
  if (status) expect((failure as AxiosError).response?.status).toBe(status);
}

describe('supplies calls', () => {
  it.each(table)('%s sends its request and gives its part of the answer', async (_, row) => {
    const answer = { results: rows, message: 'Done.' };
    exchange.mock.onAny().reply(200, answer);
    const got = await outcome(row);
    expect(got.rejected).toBeUndefined();
    // The whole answer also holds headers and config, so just its status and data are compared.
    // For the other two kinds the result must equal that part exactly.
    const expected = { answer: expect.objectContaining({ status: 200, data: answer }), results: rows, data: answer };
    expect(got.value).toEqual(expected[row.gives]);
    const [sent] = exchange.mock.history;
    // A call that sent its request twice would fail here, even with the right address.
    expect(exchange.mock.history).toHaveLength(1);
    expect([sent.method, sentAddress(sent)]).toEqual([row.method, row.address]);
    // The sent body is JSON text by now and is parsed back for comparison. A GET has no body,
    // which matches a row without `body`.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(row.body);
  });

  it.each(table)('%s gives the failure of a refusal (createTire rejects with it)', async (_, row) => {
    exchange.mock.onAny().reply(406, { detail: 'Refused.' });
    const got = await outcome(row);
    expectFailure(row, got, 406);
    // A refusal must not look like a good read: callers that test `results` find nothing there.
    // For the rejecting call, there is no value at all.
    expect(row.rejects ? got.value : (got.value as { results?: unknown }).results).toBeUndefined();
  });

  it.each(table)('%s gives its failure when no answer comes', async (_, row) => {
    exchange.mock.onAny().networkError();
    expectFailure(row, await outcome(row));
  });

  // The status alone is not enough for a list read. A single record, a list of numbers, an object
  // without `results` and plain text each have to end as a failure, though the server answered
  // 200.
  it.each(table.filter(([, row]) => row.needsList))('%s fails on a 2xx whose results are of another kind', async (_, row) => {
    for (const answer of [{ results: { id: 1 } }, { results: [1, 2] }, { message: 'x' }, 'upstream says hello']) {
      // Each answer starts with no handler or recorded request from the one before.
      exchange.mock.reset();
      exchange.mock.onAny().reply(200, answer);
      expectFailure(row, await outcome(row));
    }
  });

  // These calls give the body itself, so plain text in place of an object counts as a failure.
  it.each(table.filter(([, row]) => row.gives === 'data'))('%s fails on a 2xx without a body', async (_, row) => {
    exchange.mock.onAny().reply(200, 'upstream says hello');
    expectFailure(row, await outcome(row));
  });
});

describe('edge cases', () => {
  it('gives a failure for a cancelled tire search', async () => {
    // A good answer stands ready, so the failure can come from the aborted signal alone.
    exchange.mock.onAny().reply(200, { results: rows });
    const controller = new AbortController();
    controller.abort();
    expect(isApiFailure(await api.getTiresByNumberHeart('ab12', {}, controller.signal))).toBe(true);
  });

  // The id becomes part of the request path, so '../7' or '1;x' would change the address. The 200
  // is set up to show that the failure is decided before sending, and the empty history confirms
  // it.
  it.each([0, -3, 1.5, '1;x', '../7', '', null, { id: 9 }])('sends nothing to change the tag of tire %p', async (id) => {
    exchange.mock.onAny().reply(200, { results: { id: 9 } });
    expect(isApiFailure(await api.patchChangeRfid(id, { rfid: null }))).toBe(true);
    expect(exchange.mock.history).toEqual([]);
  });

  // The ids are texts as well as the names; a picker comparing them with the number 1 would find
  // no match.
  it('offers the lives 1 to 9 as texts', () => {
    const lives = api.getLifes();
    expect(lives).toHaveLength(9);
    expect([lives[0], lives[8]]).toEqual([{ name: '1', id: '1' }, { name: '9', id: '9' }]);
  });
});
