/*
 * Checks the three guards where calls overlap, fail or repeat. Promises that the tests settle by
 * hand fix the order in which runs end, so no timers are needed. Call counts show whether work was
 * started or shared, and the returned values show whose outcome a caller received.
 */
import { deferred } from '../http/__fixtures__/exchange';
import { newestRunResolver, singleFlight, submissionMemo } from './guards';

describe('singleFlight', () => {
  it('answers calls during a slow run with its outcome and starts a new run afterwards', async () => {
    const gate = deferred<string>();
    // Only the label "first" waits on the gate. A second run started by mistake would answer
    // "second" at once and show up in the results.
    const run = jest.fn((label: string) =>
      label === 'first' ? gate.promise : Promise.resolve(label),
    );
    const once = singleFlight(run);
    const calls = [once('first'), once('second')];
    expect(once.running()).toBe(true);
    gate.resolve('done');
    expect(await Promise.all(calls)).toEqual(['done', 'done']);
    expect(run).toHaveBeenCalledTimes(1);
    // The guard attaches its own cleanup before the caller can wait on the promise, so the run is
    // already cleared when the awaited results arrive.
    expect(once.running()).toBe(false);
    expect(await once('later')).toBe('later');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('lets a run start again after a failed one', async () => {
    // The guard clears the current run on rejection as well as on success; otherwise the second
    // call would receive the old "down" error again.
    const run = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('ok');
    const once = singleFlight(run);
    await expect(once()).rejects.toThrow('down');
    await expect(once()).resolves.toBe('ok');
  });
});

describe('newestRunResolver', () => {
  it('gives every overlapping run the newest run outcome, also when an older one ends last', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let index = 0;
    const resolve = newestRunResolver(() => answers[index++].promise);
    const runs = [resolve(), resolve()];
    // The newer run ends first. When the older one then ends, it sees that it is no longer the
    // newest and takes over "newer errors".
    answers[1].resolve('newer errors');
    answers[0].resolve('stale errors');
    expect(await Promise.all(runs)).toEqual(['newer errors', 'newer errors']);
    const third = resolve();
    answers[2].resolve('third');
    expect(await third).toBe('third');
  });

  it('follows a run that started while it waited', async () => {
    const answers = [deferred<number>(), deferred<number>(), deferred<number>()];
    let index = 0;
    const resolve = newestRunResolver(() => answers[index++].promise);
    const first = resolve();
    const second = resolve();
    answers[0].resolve(1);
    answers[1].resolve(2);
    // This call happens before the handlers of the two settled runs get their turn. By then the
    // newest run is the third, so 1 and 2 are both passed over for 3.
    const third = resolve();
    answers[2].resolve(3);
    expect(await Promise.all([first, second, third])).toEqual([3, 3, 3]);
  });
});

describe('submissionMemo', () => {
  // The last column is both the expected number of `make` calls and the expected id, because ids
  // count up from 1. The first row swaps the key order, which the fingerprint sorts away.
  it.each([
    [
      'equal inputs reuse the kept id',
      { number: 'A1', files: ['a'] },
      { files: ['a'], number: 'A1' },
      1,
    ],
    [
      'a changed number makes a new one',
      { number: 'A1', files: [] },
      { number: 'A2', files: [] },
      2,
    ],
    [
      'changed files make a new one',
      { number: 'A1', files: ['a'] },
      { number: 'A1', files: ['b'] },
      2,
    ],
  ])('%s', async (_case, first, second, made) => {
    const memo = submissionMemo<object, number>();
    let id = 0;
    const make = jest.fn(async () => ++id);
    await memo.reuse(first, make);
    const again = await memo.reuse(second, make);
    expect(make).toHaveBeenCalledTimes(made);
    expect(again).toBe(made);
  });

  it('keeps nothing from a failed attempt', async () => {
    const memo = submissionMemo<object, number>();
    // A result is kept only after `make` succeeds, so the same inputs call the second `make` and
    // get 5.
    await expect(memo.reuse({ n: 1 }, () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(memo.reuse({ n: 1 }, async () => 5)).resolves.toBe(5);
  });
});
