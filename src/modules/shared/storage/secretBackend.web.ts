import type { TextBackend } from './backend';

// Browsers have no secure store: the token set lives only in memory (the
// store's user slice), so a login lasts for the tab.
export const secretBackend: TextBackend = {
  read: async () => null,
  write: async () => undefined,
  remove: async () => undefined,
};
