/*
 * Drives the debouncer on fake timers, so waits are checked to the millisecond without real time
 * passing. The mock records the argument and signal of each run, which shows when an earlier
 * signal is aborted: as the next run starts or on `cancel`, not at the next call.
 */
import { debounceHandler } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounceHandler', () => {
  it('runs once with the last argument, wait ms after the last call, and aborts the previous run', () => {
    const fn = jest.fn();
    const search = debounceHandler<string>(fn, 500);
    search('a');
    jest.advanceTimersByTime(200);
    search('ab');
    jest.advanceTimersByTime(200);
    search('abc');
    // The calls fell at 0, 200 and 400 ms, so the run is due at 900; this stops at 899.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    const [argument, firstSignal] = fn.mock.calls[0];
    expect(argument).toBe('abc');
    expect(firstSignal.aborted).toBe(false);

    search('abcd');
    expect(firstSignal.aborted).toBe(false);
    jest.advanceTimersByTime(500);
    expect(firstSignal.aborted).toBe(true);
    expect(fn.mock.calls[1][0]).toBe('abcd');
    expect(fn.mock.calls[1][1].aborted).toBe(false);
  });

  it('waits 1000 ms by default', () => {
    const fn = jest.fn();
    debounceHandler(fn)(1);
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledWith(1, expect.any(AbortSignal));
  });
});

describe('debounceHandler.cancel', () => {
  it('drops the pending wait and aborts the running run', () => {
    const fn = jest.fn();
    const search = debounceHandler<string>(fn, 500);
    search('a');
    jest.advanceTimersByTime(500);
    const running: AbortSignal = fn.mock.calls[0][1];
    search('ab');
    search.cancel();
    expect(running.aborted).toBe(true);
    // Twice the wait goes by, yet the cancelled 'ab' does not run.
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
