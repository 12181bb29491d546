import { useStore } from 'react-redux';
import type { AppStore } from '../shared/store';

/** The store the screen runs in; the gauge service acts on it. */
export function useGaugeStore(): AppStore {
  return useStore() as AppStore;
}
