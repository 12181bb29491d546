/*
 * Checks the paced cache and the latest-answer guard. The cache tests run on fake timers, so a
 * wait of 200 ms can be examined to the millisecond: a call is made, the clock is advanced, and
 * only then is its promise awaited. Awaiting it earlier would hang, because the clock moves only
 * when a test moves it.
 */
import { cache } from './cache';
import { latestAnswerGuard } from './latestAnswer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Watches a promise without awaiting it. It returns a getter rather than the state, because the
 * state is replaced when the promise settles and has to be read after the clock has moved.
 */
const settled = async <T>(promise: Promise<T>) => {
  let value: { done: boolean; result?: T } = { done: false };
  void promise.then((result) => {
    value = { done: true, result };
  });
  await Promise.resolve();
  await Promise.resolve();
  return () => value;
};

/**
 * The async variant also lets promise callbacks run between timers, which a check started by a
 * timer needs in order to settle.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('cache', () => {
  it('runs once for a burst, with the last arguments, wait ms after the last call; earlier calls get its outcome', async () => {
    const check = jest.fn(async (plate: string) => `free:${plate}`);
    const validator = cache(check, 200);
    const calls: Promise<string>[] = [];
    // Calls fall at 0, 50, 100, 150 and 200 ms, so each replaces the timer of the one before. The
    // last timer is due at 400; the loop ends at 250, the next 149 ms reach 399 without a run, and
    // one more starts it.
    for (const plate of ['A', 'AB', 'ABC', 'ABC1', 'ABC12']) {
      calls.push(validator(plate));
      await advance(50);
    }
    await advance(149);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check.mock.calls).toEqual([['ABC12']]);
    expect(await Promise.all(calls)).toEqual(Array(5).fill('free:ABC12'));
  });

  it.each<[string, unknown[][], number]>([
    [
      'same arguments are answered from memory',
      [
        ['AB', 1, 2],
        ['AB', 1, 2],
      ],
      1,
    ],
    [
      'another country asks again',
      [
        ['AB', 1],
        ['AB', 2],
      ],
      2,
    ],
    ['a missing argument differs from a given one', [['AB', 1], ['AB']], 2],
    ['X, Y, X asks three times (one run remembered)', [['X'], ['Y'], ['X']], 3],
    [
      'NaN equals NaN, 0 differs from -0',
      [
        ['A', NaN],
        ['A', NaN],
        ['A', 0],
        ['A', -0],
      ],
      3,
    ],
  ])('%s', async (_case, argumentLists, runs) => {
    const check = jest.fn(async (...args: unknown[]) => args.length);
    const validator = cache(check, 200);
    // Each call gets its full wait before the next, so none replaces another and the count shows
    // only what memory answered. With X, Y, X, the run for Y overwrites the one for X, which makes
    // three runs.
    for (const args of argumentLists) {
      const answer = validator(...args);
      await advance(200);
      expect(await answer).toBe(args.length);
    }
    expect(check).toHaveBeenCalledTimes(runs);
  });

  it('keeps one memory per instance and forgets it on clear()', async () => {
    const check = jest.fn(async (..._args: unknown[]) => true);
    const plate = cache(check, 200);
    const number = cache(check, 100);
    const both = [plate('AB'), number('AB')];
    await advance(200);
    await Promise.all(both);
    // Same check and same arguments, yet two runs: neither instance sees the other's memory.
    expect(check).toHaveBeenCalledTimes(2);

    const again = plate('AB');
    await advance(200);
    await again;
    expect(check).toHaveBeenCalledTimes(2);

    plate.clear();
    const cleared = plate('AB');
    await advance(200);
    await cleared;
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('does not remember a run that was in flight when cleared', async () => {
    // Keeps the resolver of the current run, so the test decides when the answer arrives.
    let answer!: (value: boolean) => void;
    const check = jest.fn(
      (..._args: unknown[]) => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const validator = cache(check, 200);
    const first = validator('AB');
    await advance(200);
    // The run has started but not answered. Clearing moves the generation on, so the late answer
    // still settles `first` but is not stored, and the second call has to ask again.
    validator.clear();
    answer(true);
    await first;
    const second = validator('AB');
    await advance(200);
    expect(check).toHaveBeenCalledTimes(2);
    answer(false);
    expect(await second).toBe(false);
  });

  it('hands a failed run to every waiting call and remembers nothing', async () => {
    const check = jest
      .fn<Promise<boolean>, unknown[]>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(true);
    const validator = cache(check, 200);
    // Handlers are attached before the clock moves, so the rejections are not reported as
    // unhandled. Both calls share one failed run; the retry makes the second.
    const outcomes = Promise.allSettled([validator('A'), validator('A')]);
    await advance(200);
    expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    const retry = validator('A');
    await advance(200);
    expect(await retry).toBe(true);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('leaves a call pending until its wait is over', async () => {
    const validator = cache(async (..._args: unknown[]) => 1, 200);
    // The helper moves no timers, so the wait still starts from 0: pending at 199 ms, settled at
    // 200.
    const state = await settled(validator());
    await advance(199);
    expect(state().done).toBe(false);
    await advance(1);
    expect(state()).toEqual({ done: true, result: 1 });
  });
});

describe('latestAnswerGuard', () => {
  it('passes only the latest request, and none after cancel', () => {
    const guard = latestAnswerGuard();
    const first = guard.begin();
    const second = guard.begin();
    // The requests hold tickets 1 and 2 while the current one is 2, so only the second passes.
    // Cancelling moves it to 3 and makes that one stale too.
    expect([first(), second()]).toEqual([false, true]);
    guard.cancel();
    expect(second()).toBe(false);
  });
});
