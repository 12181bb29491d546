/**
 * Loads the entry point in a module registry of its own, with spies on the store hand-over and the
 * root registration, to check the order of its side effects. Jest numbers calls across all mocks,
 * so the first call numbers of the three spies can be compared directly. The registered task is
 * then run once to see that it finishes its own id.
 */
type Fetch = typeof import('./jest/backgroundFetch').default;

// The entry point's order: the App module (store created and handed to the
// HTTP layer) before the headless task, and the root component last.
it('injects the store before registering the headless task, which finishes with its id', async () => {
  const injectStore = jest.fn();
  const registerRootComponent = jest.fn();
  let fetch: Fetch | undefined;
  let injected: unknown;
  jest.isolateModules(() => {
    jest.doMock('./src/modules/shared/http/storeRef', () => {
      const actual = jest.requireActual('./src/modules/shared/http/storeRef');
      injectStore.mockImplementation((instance) => {
        injected = instance;
        actual.injectStore(instance);
      });
      return {
        get store() {
          return actual.store;
        },
        injectStore,
      };
    });
    jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
    // Required in the same isolated registry as the entry point, so both see one mock; a copy
    // loaded outside would show no calls.
    fetch = require('react-native-background-fetch').default;
    require('./index');
  });
  const [injectedAt] = injectStore.mock.invocationCallOrder;
  const [registeredAt] = fetch!.registerHeadlessTask.mock.invocationCallOrder;
  const [rootAt] = registerRootComponent.mock.invocationCallOrder;
  expect(injectedAt).toBeLessThan(registeredAt);
  expect(registeredAt).toBeLessThan(rootAt);
  expect(injected).toHaveProperty('dispatch');

  await fetch!.__runHeadless({ taskId: 'headless-1', timeout: false });
  expect(fetch!.finish).toHaveBeenCalledWith('headless-1');
});
