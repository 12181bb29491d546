/*
 * Checks the position reading with expo-location mocked: which of its two reads is asked, with
 * what options, what a failure resolves to and when the wait ends. Each case queues its answers on
 * the two mocks before the call, and the timed case steps up to the limit with fake timers.
 */
import * as Location from 'expo-location';
import { lookAtForPosition } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const reading = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

// Fake timers or queued answers left by one case would otherwise reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

describe('lookAtForPosition', () => {
  it('takes a recent cached reading first, else a high-accuracy one', async () => {
    lastKnown.mockResolvedValueOnce(reading(4.6, -74.1));
    expect(await lookAtForPosition()).toEqual({ latitude: 4.6, longitude: -74.1 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(current).not.toHaveBeenCalled();

    lastKnown.mockResolvedValueOnce(null);
    current.mockResolvedValueOnce(reading(1, 2));
    expect(await lookAtForPosition()).toEqual({ latitude: 1, longitude: 2 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('resolves with the failure, which has no coordinates', async () => {
    lastKnown.mockRejectedValueOnce(new Error('Location permission not granted'));
    const result = await lookAtForPosition();
    expect(result).toBeInstanceOf(Error);
    expect(result).not.toHaveProperty('latitude');
  });

  it('gives up after 15 s', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValueOnce(null);
    // This reading stays pending, so the time-out alone can end the race.
    current.mockReturnValueOnce(new Promise(() => undefined));
    const result = lookAtForPosition();
    // 14,999 ms and the 1 ms further down make up the 15,000 ms limit.
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void result.then(() => (settled = true));
    // One turn of the promise queue lets the callback above run, had the result settled early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBeInstanceOf(Error);
  });
});
