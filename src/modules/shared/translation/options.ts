import type { InitOptions } from 'i18next';
import { Languages } from './languages';

/**
 * The one set of options of the app's translation instance; test fixtures
 * build their own instances from it so they behave like the app.
 */
export const translationOptions = {
  fallbackLng: Languages.ES,
  // Texts are shown by native text views, never as HTML.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  // A key that names a group ("screens") shows as the key, like any unknown text.
  returnedObjectHandler: (key: string) => key,
  // Server texts such as "Error:tire" are looked up whole; a namespace split would cut them.
  nsSeparator: false,
  // An empty catalogue text falls back like a missing one.
  returnEmptyString: false,
  // Resources are inline, so `t` answers as soon as the module has loaded.
  initAsync: false,
} satisfies InitOptions;
