import type { AppStore } from '../store';

// Code outside the screens (interceptors, the background upload) reaches the
// one store through here once the entry point has injected it.
export let store: AppStore | null = null;

export function injectStore(instance: AppStore): void {
  store = instance;
}
