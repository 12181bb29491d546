/*
 * Covers the gate in two layers: first the decision on its own, with hand-built network states and
 * floors, then the wrapper that fetches one state and applies the floors from the settings. The
 * second layer queues one answer per question on `NetInfo.fetch`, so it depends on that function
 * already being a jest mock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logError } from '../../shared/log';
import { isNotInternetForOffline, refusesConnection } from './networkGate';

jest.mock('../../shared/log', () => ({ logError: jest.fn(), logWarning: jest.fn() }));

interface Probe {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: { linkSpeed?: number; strength?: number } | null;
}
/**
 * Starts from a connection that passes, so a row names just the field that should change the
 * answer. The cast is there because a partial probe does not satisfy the library's union of
 * states.
 */
const net = (probe: Partial<Probe>) =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: {},
    ...probe,
  }) as unknown as NetInfoState;
const wifi = (details: Probe['details']) => net({ details });
/**
 * A value equal to its floor passes, as the comparison is strict: 10 and -70 pass, 9 or -71
 * refuses.
 */
const FLOORS = { linkSpeed: 10, signalStrength: -70 };

describe('refusesConnection', () => {
  it.each<[string, NetInfoState, typeof FLOORS, boolean]>([
    ['not connected', net({ isConnected: false }), FLOORS, true],
    ['internet unreachable', net({ isInternetReachable: false }), FLOORS, true],
    ['reachability not yet known', net({ isInternetReachable: null }), FLOORS, true],
    [
      'mobile data, however good',
      net({ type: 'cellular', details: { linkSpeed: 900, strength: 0 } }),
      FLOORS,
      true,
    ],
    ['Wi-Fi reporting no details', wifi(null), FLOORS, false],
    ['Wi-Fi reporting neither speed nor strength', wifi({}), FLOORS, false],
    ['Wi-Fi at both floors', wifi({ linkSpeed: 10, strength: -70 }), FLOORS, false],
    ['Wi-Fi below the link floor', wifi({ linkSpeed: 9, strength: -40 }), FLOORS, true],
    ['Wi-Fi below the signal floor', wifi({ linkSpeed: 300, strength: -71 }), FLOORS, true],
    [
      'no link floor: only the signal floor applies',
      wifi({ linkSpeed: 1, strength: -50 }),
      { ...FLOORS, linkSpeed: NaN },
      false,
    ],
    [
      'no link floor, weak signal',
      wifi({ linkSpeed: 1, strength: -90 }),
      { ...FLOORS, linkSpeed: NaN },
      true,
    ],
    [
      'no floors at all',
      wifi({ linkSpeed: 1, strength: -99 }),
      { linkSpeed: NaN, signalStrength: NaN },
      false,
    ],
  ])('%s → refused %p', (_name, state, floors, refused) => {
    expect(refusesConnection(state, floors)).toBe(refused);
  });
});

describe('isNotInternetForOffline', () => {
  it('asks the network once and applies the build floors', async () => {
    // Old calls are cleared so that the count of two below means one fetch per question. The two
    // answers differ in strength alone, which pins the configured signal floor above -71 and at
    // most -70.
    jest
      .mocked(NetInfo.fetch)
      .mockClear()
      .mockResolvedValueOnce(wifi({ linkSpeed: 10, strength: -71 }));
    expect(await isNotInternetForOffline()).toBe(true);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(wifi({ linkSpeed: 10, strength: -70 }));
    expect(await isNotInternetForOffline()).toBe(false);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('refuses, without throwing, when the query fails', async () => {
    // A failed query counts as a refusal, and the mocked logger shows that it was also reported.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no radio'));
    await expect(isNotInternetForOffline()).resolves.toBe(true);
    expect(logError).toHaveBeenCalled();
  });
});
