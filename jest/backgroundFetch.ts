// Stand-in for react-native-background-fetch: records the set-up and lets a
// test fire the scheduled event or its time-out.
type Handler = (taskId: string) => void | Promise<void>;

/**
 * Handlers kept at module level, null until the code under test registers them; a later
 * registration replaces the earlier one.
 */
let onEvent: Handler | null = null;
let onTimeout: Handler | null = null;
let headless: ((event: { taskId: string; timeout: boolean }) => Promise<void>) | null = null;

const BackgroundFetch = {
  STATUS_RESTRICTED: 1,
  STATUS_DENIED: 0,
  STATUS_AVAILABLE: 2,
  NETWORK_TYPE_NONE: 0,
  NETWORK_TYPE_ANY: 1,
  NETWORK_TYPE_UNMETERED: 2,
  NETWORK_TYPE_NOT_ROAMING: 3,
  NETWORK_TYPE_CELLULAR: 4,
  configure: jest.fn(async (_config: object, event: Handler, timeout?: Handler) => {
    onEvent = event;
    // Configuring without a time-out handler clears one set before.
    onTimeout = timeout ?? null;
    return 2;
  }),
  scheduleTask: jest.fn(async () => true),
  start: jest.fn(async () => 2),
  stop: jest.fn(async () => true),
  finish: jest.fn(),
  status: jest.fn(async () => 2),
  registerHeadlessTask: jest.fn(
    (task: (event: { taskId: string; timeout: boolean }) => Promise<void>) => {
      headless = task;
    },
  ),
  // Returns what the handler returns, so a test can await the work it starts; with no handler it
  // gives undefined.
  __fireEvent: (taskId = 'task') => onEvent?.(taskId),
  __fireTimeout: (taskId = 'task') => onTimeout?.(taskId),
  __runHeadless: (event: { taskId: string; timeout: boolean }) => headless?.(event),
  // Forgets the handlers only; the call records of the jest.fn members stay.
  __reset: () => {
    onEvent = null;
    onTimeout = null;
    headless = null;
  },
};

export default BackgroundFetch;
