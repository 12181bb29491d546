/*
 * Tests the two server checks against a mocked HTTP exchange and fake timers. The heat number
 * check is delayed and keeps its answers, so its tests move the clock and count requests; the tag
 * check does neither and is simply awaited.
 */
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { validateName, validateRFID } from './checks';

const exchange = setUpExchange();
const HEAT = /number-heat-exists/;

// `validateName` lives as long as the module and keeps its answers. Without `clear()`, the table
// below, which asks about "ht1" in each case, would get the first case's null again.
beforeEach(() => {
  jest.useFakeTimers();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  validateName.clear();
});
afterEach(() => jest.useRealTimers());

const asked = () => exchange.mock.history.map((sent) => [sent.url, sent.params]);
/**
 * Takes a call already started, so its 200 ms timer exists before the clock moves; with fake
 * timers the promise would otherwise never settle.
 */
const settle = async <T>(call: Promise<T>) => {
  await jest.advanceTimersByTimeAsync(200);
  return call;
};

describe('validateName', () => {
  it.each<[string, (mock: typeof exchange.mock) => void, string | null]>([
    ['a free number', (m) => m.onGet(HEAT).reply(200, { valid: true }), null],
    ['a number in use', (m) => m.onGet(HEAT).reply(406, { detail: 'Heat number in use.' }), 'Heat number in use.'],
    ['a refusal without text', (m) => m.onGet(HEAT).reply(406, {}), null],
    ['a server failure', (m) => m.onGet(HEAT).reply(500, { detail: 'Boom.' }), null],
    ['no network', (m) => m.onGet(HEAT).networkError(), null],
  ])('%s', async (_case, answer, message) => {
    answer(exchange.mock);
    expect(await settle(validateName('ht1'))).toBe(message);
  });

  // The calls at 100 ms restart the wait, so nothing is sent at 299 ms and one request leaves at
  // 300 ms, for "ABC12" alone. The later "ABC12" is answered from the kept result.
  it('asks in upper case, 200 ms after the last call, and once for the same number', async () => {
    exchange.mock.onGet(HEAT).reply(200, {});
    const first = validateName('ab');
    await jest.advanceTimersByTimeAsync(100);
    const superseded = validateName('abc1');
    const newest = validateName('abc12');
    await jest.advanceTimersByTimeAsync(199);
    expect(asked()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await Promise.all([first, superseded, newest])).toEqual([null, null, null]);
    expect(await settle(validateName('ABC12'))).toBeNull();
    expect(asked()).toEqual([['validations/number-heat-exists/', { number_heat: 'ABC12' }]]);
  });

  it('asks again after clear(), so a number just registered reads as taken', async () => {
    exchange.mock.onGet(HEAT).replyOnce(200, {}).onGet(HEAT).reply(406, { detail: 'Heat number in use.' });
    expect(await settle(validateName('NEW1'))).toBeNull();
    validateName.clear();
    expect(await settle(validateName('NEW1'))).toBe('Heat number in use.');
    expect(asked()).toHaveLength(2);
  });
});

describe('validateRFID', () => {
  it('asks at once and every time, with "" for no tag', async () => {
    exchange.mock.onGet(/rfid-exist/).reply(406, { detail: 'Tag in use.' });
    expect(await validateRFID('E200')).toBe('Tag in use.');
    expect(await validateRFID('E200')).toBe('Tag in use.');
    expect(await validateRFID(null)).toBe('Tag in use.');
    expect(asked()).toEqual([
      ['validations/rfid-exist/', { rfid: 'E200' }],
      ['validations/rfid-exist/', { rfid: 'E200' }],
      ['validations/rfid-exist/', { rfid: '' }],
    ]);
  });

  it('lets a tag pass when the server cannot answer', async () => {
    exchange.mock.onGet(/rfid-exist/).networkError();
    expect(await validateRFID('E200')).toBeNull();
  });
});
