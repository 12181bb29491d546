/*
 * Keeps the latest network status reported by NetInfo in component state, so a component using the
 * hook renders again when it changes.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export interface InternetConnection {
  /** null until the network-status service first reports. */
  isConnected: boolean | null;
  /**
   * Null while reachability is unknown, so compare with false instead of testing for a falsy
   * value.
   */
  isReachable: boolean | null;
}

export function useInternetConnection(): InternetConnection {
  const [status, setStatus] = useState<InternetConnection>({
    isConnected: null,
    isReachable: null,
  });
  // The effect returns NetInfo's unsubscribe function, which ends the listening on unmount.
  useEffect(
    () =>
      NetInfo.addEventListener((state) =>
        setStatus({
          isConnected: state.isConnected ?? null,
          isReachable: state.isInternetReachable ?? null,
        }),
      ),
    [],
  );
  return status;
}
