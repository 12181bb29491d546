import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { MIN_LINK_SPEED, MIN_SIGNAL_STRENGTH } from '../../shared/config/settings';
import { logError } from '../../shared/log';

export interface GateFloors {
  linkSpeed: number;
  signalStrength: number;
}

// A value the platform does not report never refuses; nor does a floor that is not a number.
function below(value: unknown, floor: number): boolean {
  return Number.isFinite(floor) && typeof value === 'number' && value < floor;
}

/** True when this connection is not good enough for offline transfers. */
export function refusesConnection(state: NetInfoState, floors: GateFloors): boolean {
  if (!state.isConnected) return true;
  if (state.isInternetReachable !== true) return true;
  if (state.type !== NetInfoStateType.wifi) return true;
  const details: { linkSpeed?: unknown; strength?: unknown } | null = state.details;
  return (
    below(details?.linkSpeed, floors.linkSpeed) || below(details?.strength, floors.signalStrength)
  );
}

/** Asks the network once; true when it does NOT pass. Never rejects. */
export async function isNotInternetForOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return refusesConnection(state, {
      linkSpeed: MIN_LINK_SPEED,
      signalStrength: MIN_SIGNAL_STRENGTH,
    });
  } catch (error) {
    logError('networkGate.fetch', error);
    return true;
  }
}
