/*
 * Drives `useServerData` with promises that the test answers by hand, so that the states between a
 * call and its answer can be read. `exchange` supplies a `load` that records the resolvers of its
 * calls in order, so `calls[n]` belongs to load number n, counted from 0. `settle` fires one step
 * inside `act` and lets the hook's handlers run before the assertions. The error log is shared
 * between the cases and is emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { clearLog, loggedEntries } from '../log';
import { useServerData } from './useServerData';

/**
 * The three ways a load can resolve: data, a failure value that `isApiFailure` recognises, and a
 * bare `false`. A throw goes through `fail` instead.
 */
type Answer = string[] | AxiosError | false;

/** A fake exchange: each call waits until the test answers it. */
function exchange() {
  const calls: { answer: (value: Answer) => void; fail: (error: unknown) => void }[] = [];
  const load = () =>
    new Promise<Answer>((answer, fail) => {
      // The Promise executor runs synchronously, so the entry exists as soon as `load()` has
      // returned.
      calls.push({ answer, fail });
    });
  return { calls, load };
}

/**
 * The awaited microtask gives the hook's `then` handlers a turn, so their state updates land
 * inside `act` and are rendered before the next assertion.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

beforeEach(clearLog);

describe('useServerData', () => {
  // The `finish` steps take the exchange as a parameter because the table is built before any test
  // has created one.
  it.each([
    [
      'an answer',
      (x: ReturnType<typeof exchange>) => x.calls[0].answer(['a']),
      { data: ['a'], failed: false },
    ],
    [
      'a failure value',
      (x: ReturnType<typeof exchange>) => x.calls[0].answer(new AxiosError('down')),
      { data: undefined, failed: true },
    ],
    [
      'false',
      (x: ReturnType<typeof exchange>) => x.calls[0].answer(false),
      { data: undefined, failed: true },
    ],
    [
      'a throw',
      (x: ReturnType<typeof exchange>) => x.calls[0].fail(new Error('boom')),
      { data: undefined, failed: true },
    ],
  ])('after %s', async (_case, finish, expected) => {
    const x = exchange();
    const { result } = await renderHook(() => useServerData(x.load, 'test.load'));
    // `loading` is true before any answer because the hook's initial state takes it from `load !==
    // null`.
    expect(result.current).toMatchObject({ data: undefined, failed: false, loading: true });
    await settle(() => finish(x));
    expect(result.current).toMatchObject({ ...expected, loading: false });
  });

  it('logs a failure value and a throw, not a false the request has logged already', async () => {
    const x = exchange();
    const { result } = await renderHook(() => useServerData(x.load, 'test.load'));
    await settle(() => x.calls[0].answer(false));
    // `reload` raises the hook's round, and the effect that follows calls `load` again; `calls[1]`
    // does not exist before this step.
    await settle(() => result.current.reload());
    await settle(() => x.calls[1].answer(new AxiosError('down')));
    await settle(() => result.current.reload());
    await settle(() => x.calls[2].fail(new Error('boom')));
    expect(loggedEntries().map((entry) => [entry.where, entry.summary])).toEqual([
      ['test.load', expect.stringContaining('down')],
      ['test.load', 'Error: boom'],
    ]);
  });

  it('ignores a late answer once a reload started, and keeps the data during the reload', async () => {
    const x = exchange();
    const { result } = await renderHook(() => useServerData(x.load));
    await settle(() => x.calls[0].answer(['first']));
    await settle(() => result.current.reload());
    expect(result.current).toMatchObject({ data: ['first'], loading: true });
    // Starts `calls[2]` while `calls[1]` is still pending. The newer one answers first, then the
    // older one fails its `isLatest` check, so `['third']` stays.
    await settle(() => result.current.reload());
    await settle(() => x.calls[2].answer(['third']));
    await settle(() => x.calls[1].answer(['second, late']));
    expect(result.current).toMatchObject({ data: ['third'], failed: false, loading: false });
  });

  it('a reload after a failure clears it when the answer comes', async () => {
    const x = exchange();
    const { result } = await renderHook(() => useServerData(x.load));
    await settle(() => x.calls[0].answer(false));
    await settle(() => result.current.reload());
    // `reload` itself sets `failed` back to false, so the flag is already down while the answer is
    // pending.
    expect(result.current).toMatchObject({ failed: false, loading: true });
    await settle(() => x.calls[1].answer(['back']));
    expect(result.current).toMatchObject({ data: ['back'], failed: false, loading: false });
  });

  it('a new source forgets the former data and ignores its answer', async () => {
    const x = exchange();
    const y = exchange();
    const { result, rerender } = await renderHook(
      ({ load }: { load: () => Promise<Answer> }) => useServerData(load),
      {
        initialProps: { load: x.load },
      },
    );
    await settle(() => x.calls[0].answer(['x']));
    // A new `load` identity makes the hook reset its state during the render, so `['x']` is gone
    // before `y` has answered.
    await act(async () => rerender({ load: y.load }));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await settle(() => y.calls[0].answer(['y']));
    expect(result.current.data).toEqual(['y']);
  });

  it('takes no answer after unmount', async () => {
    const x = exchange();
    const { unmount } = await renderHook(() => useServerData(x.load, 'test.load'));
    await act(async () => unmount());
    // A throw that were still taken would be logged.
    await settle(() => x.calls[0].fail(new Error('late')));
    expect(loggedEntries()).toEqual([]);
  });

  it('loads nothing for a null source', async () => {
    const { result } = await renderHook(() => useServerData<string[]>(null));
    // With `null` the state starts with `loading: false` and the effect only cancels, so there is
    // nothing to settle first.
    expect(result.current).toMatchObject({ data: undefined, failed: false, loading: false });
  });
});
