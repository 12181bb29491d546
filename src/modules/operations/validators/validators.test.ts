/*
 * Runs the validators against a mocked server under fake timers, checking both what they answer
 * and which requests they send. The first group covers the meaning of an answer: refusal text, or
 * null with or without a log entry. The second covers pacing: calls close together share one
 * request, and repeated arguments are answered from memory. Paced calls need the clock moved
 * before they are awaited, which is what settle does, while grooveInstance and
 * validateDailyMeassurement can be awaited directly.
 */
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { clearLog, loggedEntries } from '../../shared/log';
import { inspectionSchema } from '../schemas';
import {
  clearValidatorMemory,
  dailyKmValidator,
  grooveExtValidator,
  grooveInstance,
  measurementOdometerValidator,
  pressureValidator,
  validateDailyMeassurement,
} from './index';

/**
 * Shared by all the tests here: its mock supplies the replies and records the requests, and its
 * store receives the login.
 */
const exchange = setUpExchange();

beforeEach(() => {
  jest.useFakeTimers();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  // The paced validators live at module level, so an answer remembered in one test would otherwise
  // suppress a request that a later test expects to see.
  clearValidatorMemory();
  // The tests read the whole log, so entries from an earlier case would make a quiet check look as
  // if it had logged.
  clearLog();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, which a paced call needs because
 * its request starts only after its wait.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Address and parameters of the requests in the order they were sent.
 */
const requests = () => exchange.mock.history.map((config) => [config.url, config.params]);

/** Runs a paced call to its end: its wait, then the exchange. */
async function settle<T>(call: Promise<T>, wait = 200): Promise<T> {
  // The clock must move before the await: fake time stands still by itself, so awaiting first
  // would hang. The default of 200 covers the longest wait among the validators.
  await advance(wait);
  return call;
}

describe('what a check makes of the answer', () => {
  // The boolean column says whether the log gets an entry. A 406 is an expected verdict and is not
  // logged, even without usable text; a 500 or a lost connection is logged, yet still gives null
  // so the value passes.
  it.each<[string, (mock: typeof exchange.mock) => void, string | null, boolean]>([
    [
      'a refusal with text',
      (m) => m.onGet().reply(406, { detail: 'Deeper than new.' }),
      'Deeper than new.',
      false,
    ],
    ['a refusal without detail', (m) => m.onGet().reply(406, {}), null, false],
    [
      'a refusal whose detail is a record',
      (m) => m.onGet().reply(406, { detail: { x: 1 } }),
      null,
      false,
    ],
    ['an acceptance', (m) => m.onGet().reply(200, { valid: true }), null, false],
    ['a server failure', (m) => m.onGet().reply(500, { detail: 'Boom.' }), null, true],
    ['no answer', (m) => m.onGet().networkError(), null, true],
  ])('%s', async (_case, answer, message, logged) => {
    answer(exchange.mock);
    // This one is unpaced, so it needs no clock movement.
    expect(await grooveInstance(12, 'exterior', 9)).toBe(message);
    expect(await settle(pressureValidator('110', 9))).toBe(message);
    expect(await settle(dailyKmValidator('2024-03-05 10:00:00', 1500, 7))).toBe(message);
    expect(loggedEntries().length > 0).toBe(logged);
  });

  it('asks each path as the server reads it', async () => {
    exchange.mock.onGet().reply(200, {});
    await grooveInstance(12.5, 'center', 9);
    // The unfinished '110.' has to reach the server exactly as typed, not turned into a number.
    await settle(pressureValidator('110.', 9));
    await settle(measurementOdometerValidator('2024-03-05 10:00:00', 1500, 7));
    await settle(dailyKmValidator('2024-03-05 10:00:00', 1500, 7));
    await validateDailyMeassurement('2024-03-05T10:00:00-05:00', 1500, 7, undefined, false);
    // toEqual ignores keys whose value is undefined, so an odometer left out does not matter here,
    // but partial_measure: false must be present.
    expect(requests()).toEqual([
      ['/validations/profundity-center/9/', { profundity_center: 12.5 }],
      ['/validations/tire-pressure/9/', { pressure: '110.' }],
      [
        'validations/odometer-nearby-values/7',
        { date_charge: '2024-03-05 10:00:00', measure: 1500 },
      ],
      ['validations/odometer-daily-km/7', { date_charge: '2024-03-05 10:00:00', measure: 1500 }],
      [
        'validations/odometer-daily-km/7',
        { date_charge: '2024-03-05T10:00:00-05:00', measure: 1500, partial_measure: false },
      ],
    ]);
  });

  it('asks nothing about a slot without a tire, and logs nothing', async () => {
    exchange.mock.onGet().reply(406, { detail: 'Refused.' });
    // Id 0 is no server id, so the check returns null before calling. The mock would refuse any
    // request, so a null here together with an empty history shows that none was made.
    expect(await grooveInstance(12, 'exterior', 0)).toBeNull();
    expect(await settle(pressureValidator('110', 0))).toBeNull();
    expect(requests()).toEqual([]);
    expect(loggedEntries()).toEqual([]);
  });

  it('gives the unpaced daily check its raw outcome', async () => {
    exchange.mock.onGet().reply(406, { detail: 'Too far today.' });
    // The failure arrives as a resolved value, not a rejection, and the caller reads the status
    // and body itself.
    const outcome = await validateDailyMeassurement('2024-03-05T10:00:00-05:00', 99999, 7);
    expect(outcome).toMatchObject({
      response: { status: 406, data: { detail: 'Too far today.' } },
    });
  });
});

describe('pacing', () => {
  beforeEach(() => exchange.mock.onGet().reply(200, {}));

  it('asks once for five calls 50 ms apart, and every call settles', async () => {
    const calls = [];
    // The calls start at 0, 50, 100, 150 and 200 ms, each inside the 100 ms wait of the one
    // before, so the wait keeps restarting. The last runs out at 300 ms, and only depth 14 is
    // sent.
    for (const depth of [1, 12, 12.5, 13, 14]) {
      calls.push(grooveExtValidator(depth, 'exterior', 9));
      await advance(50);
    }
    // The loop ends at 250 ms; this moves the clock to 350, past the end of the last wait.
    await advance(100);
    // Superseded calls must settle too, or a form awaiting one of them would never finish
    // validating.
    expect(await Promise.all(calls)).toEqual([null, null, null, null, null]);
    expect(requests()).toEqual([
      ['/validations/profundity-exterior/9/', { profundity_exterior: 14 }],
    ]);
  });

  it('answers the same arguments from memory but asks again for another tire', async () => {
    await settle(grooveExtValidator(14, 'exterior', 9));
    await settle(grooveExtValidator(14, 'exterior', 9));
    expect(requests()).toHaveLength(1);
    // The tire id is part of what is remembered: the same depth can be fine on one tire and
    // refused on another.
    await settle(grooveExtValidator(14, 'exterior', 10));
    expect(requests().map(([url]) => url)).toEqual([
      '/validations/profundity-exterior/9/',
      '/validations/profundity-exterior/10/',
    ]);
  });

  it('lets a submit evaluation that overlaps a background one end, and both end', async () => {
    // Drops the catch-all reply set before each test. The first matching handler wins, so the
    // exterior one has to be registered ahead of the new catch-all.
    exchange.mock.reset();
    exchange.mock.onGet(/profundity-exterior/).reply(406, { detail: 'Deeper than new.' });
    exchange.mock.onGet().reply(200, {});
    const schema = inspectionSchema(9);
    const values = (ext: string) => ({
      inspectionTypeCode: 'dismount',
      warehouse: 3,
      ext,
      mid: '10',
      int: '10',
      pressure: '',
      offline: false,
    });
    // Turns a rejected validation into its list of messages, so both runs resolve and can be
    // compared together.
    const outcome = (run: Promise<unknown>) =>
      run.then(
        () => 'valid',
        (error: { errors: string[] }) => error.errors,
      );
    const background = outcome(schema.validate(values('24'), { abortEarly: false }));
    await advance(50);
    // Starts 50 ms after the background run, while the exterior check is still within its 100 ms
    // wait.
    const submit = outcome(schema.validate(values('25'), { abortEarly: false }));
    await advance(200);
    // Both runs report the refusal although they share one exterior request, so the earlier run is
    // neither left pending nor passed as valid.
    expect(await Promise.all([background, submit])).toEqual([
      ['Deeper than new.'],
      ['Deeper than new.'],
    ]);
    expect(requests().filter(([url]) => String(url).includes('exterior'))).toHaveLength(1);
  });
});
