import type { OperationContextValue } from '..';

/** The context value the last reader got. */
export const seen: { context?: OperationContextValue } = {};

/**
 * The real context module with its reader watched, so a test can read the
 * visit and write it as a form would: `jest.mock('<path to context>', () =>
 * jest.requireActual('<this file>').watchedContext())`.
 */
export function watchedContext() {
  const actual = jest.requireActual<typeof import('..')>('..');
  return {
    ...actual,
    useOperationContext: () => {
      const value = actual.useOperationContext();
      seen.context = value;
      return value;
    },
  };
}

export const watched = (): OperationContextValue => {
  if (!seen.context) throw new Error('no screen read the operation context');
  return seen.context;
};
