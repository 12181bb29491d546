// The upload stopped at each of its steps (the next request or storage write
// never settles, the modules are loaded again over what was on disk) and
// resumed: every queued record reaches the service exactly once over all its
// tasks, and the queue keeps exactly what was not confirmed plus what came later.
import type MockAdapterType from 'axios-mock-adapter';
import type { FileSystemSnapshot, fileSystem as FakeFileSystem } from '../../../jest/fileSystem';
import type * as QueueModule from './offlineQueue';
import type * as RunModule from './onEventOffline';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1, longitude: 2 } })),
}));

const USER = 7;
// A module's default export, whichever way the mock gives it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- required modules are untyped here
const plain = (mod: any) => mod.default ?? mod;
/**
 * Stands in for a process that died mid-step: whoever awaits it never goes on, so no catch or
 * finally of the run gets a turn either.
 */
const never = () => new Promise<never>(() => undefined);

type Step =
  | 'queue read'
  | 'ticket answer'
  | 'ticket write'
  | 'mid-PUT, held'
  | 'after the 200'
  | 'polling'
  | 'is_uploaded'
  | 'removal';

/** The sync service: one bundle per task, a repeated PUT replacing it. */
const service = { tasks: new Map<string, string | null>(), count: 0 };

/**
 * What outlives a restart: stored texts and files. Module state and the redux store are left out,
 * so the next world has to rebuild them from these.
 */
interface Disk {
  storage: [string, string | null][];
  files: FileSystemSnapshot;
}

interface World {
  queue: typeof QueueModule;
  run: typeof RunModule;
  fs: typeof FakeFileSystem;
  disk: () => Promise<Disk>;
  storedQueue: () => Promise<{ plate: string }[]>;
  mock: MockAdapterType;
  /** From now on the chosen step never settles. */
  arm: () => void;
}

/**
 * Loads separate copies of the modules over what `disk` holds; null restores nothing. `service`
 * lives outside the worlds, so it remembers its tasks across restarts as a remote server would.
 */
function startWorld(disk: Disk | null, kill: Step | null, faults: Set<string>): Promise<World> {
  let world!: World;
  let ready!: Promise<void>;
  jest.isolateModules(() => {
    const AsyncStorage = plain(require('@react-native-async-storage/async-storage'));
    const NetInfo = plain(require('@react-native-community/netinfo'));
    const DeviceInfo = plain(require('react-native-device-info'));
    const MockAdapter = plain(require('axios-mock-adapter'));
    const { fileSystem } = require('../../../jest/fileSystem');
    const { File } = require('expo-file-system');
    const http = require('../shared/http');
    const storeModule = require('../shared/store');
    NetInfo.fetch.mockResolvedValue({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: {},
    });
    DeviceInfo.getUniqueId.mockResolvedValue('device-1');
    DeviceInfo.getBrand.mockReturnValue('Brand');
    const store = storeModule.createStore();
    http.injectStore(store);

    let armed = false;
    // Fires once per `faults` set, and only after `arm`. Adding the step to the set also gives the
    // test its proof that the run got that far.
    const hangs = (step: Step) => {
      if (!armed || kill !== step || faults.has(step)) return false;
      faults.add(step);
      return true;
    };
    // Set once a poll has been told that the bundle is held. It separates the queue access that
    // follows the confirmation from the one that builds the bundle, since both use the same key.
    let uploadedSeen = false;
    // The working implementations are kept before they are wrapped, so restoring a disk and
    // reading the queue for an assertion can never trip the chosen step.
    const getItem = AsyncStorage.getItem.getMockImplementation();
    const setItem = AsyncStorage.setItem.getMockImplementation();
    AsyncStorage.getItem.mockImplementation((key: string) => {
      if (key === '@offlineData' && hangs('queue read')) return never();
      if (key === '@offlineData' && uploadedSeen && hangs('is_uploaded')) return never();
      return getItem(key);
    });
    AsyncStorage.setItem.mockImplementation((key: string, value: string) => {
      // The phase word inside the stored text tells the two ticket writes apart. A write that
      // hangs stores nothing, so the next world still finds the earlier state.
      if (key === '@offlinePush' && value.includes('"ticket"') && hangs('ticket write'))
        return never();
      if (key === '@offlinePush' && value.includes('"sent"') && hangs('after the 200'))
        return never();
      if (key === '@offlineData' && uploadedSeen && hangs('removal')) return never();
      return setItem(key, value);
    });

    const mock = new MockAdapter(http.httpOffline);
    mock.onPost('/push/sync/').reply(() => {
      // The task is counted before the possible hang: the service has issued a ticket that the app
      // never learns of.
      service.count += 1;
      const id = `task-${service.count}`;
      service.tasks.set(id, null);
      if (hangs('ticket answer')) return never();
      return [200, { upload_url: `https://uploads.test/${id}`, task_id: id }];
    });
    mock.onGet(/\/push\/task-\d+/).reply((config: { url: string }) => {
      if (hangs('polling')) return never();
      // Null means a ticket without a bundle and undefined an unknown task; the loose comparison
      // treats both as not held.
      const held = service.tasks.get(config.url.split('/').pop()!) != null;
      if (held) uploadedSeen = true;
      return [200, { is_uploaded: held, is_processed: held, is_failed: false }];
    });
    jest.spyOn(File.prototype, 'upload').mockImplementation(async function (
      this: { textSync: () => string },
      url: unknown,
    ) {
      // Stored before the possible hang, so the service holds the bundle although the app never
      // sees the 200. A second PUT to the same address overwrites the entry instead of adding one.
      service.tasks.set(String(url).split('/').pop()!, this.textSync());
      if (hangs('mid-PUT, held')) return never();
      return { status: 200, body: '' };
    });

    // The isolateModules callback has to stay synchronous, so the awaiting part is collected here
    // and the caller gets the world only once it has settled.
    ready = (async () => {
      if (disk) {
        fileSystem.restore(disk.files);
        for (const [key, value] of disk.storage) if (value !== null) await setItem(key, value);
      }
      store.dispatch(storeModule.setAuthentication({ IdToken: 'id-1', RefreshToken: 'r' }));
      store.dispatch(storeModule.setUserInfo({ id: USER }));
    })();
    world = {
      queue: require('./offlineQueue'),
      run: require('./onEventOffline'),
      fs: fileSystem,
      mock,
      arm: () => {
        armed = true;
      },
      disk: async () => {
        const keys: string[] = await AsyncStorage.getAllKeys();
        return { storage: await AsyncStorage.multiGet(keys), files: fileSystem.snapshot() };
      },
      storedQueue: async () => JSON.parse((await getItem('@offlineData')) ?? '[]'),
    };
  });
  return ready.then(() => world);
}

/** Lets a run go as far as it can: its first step, then polls until it ends or hangs. */
async function drive(world: World): Promise<void> {
  // Not awaited directly, because a run stopped at an early step never settles. The race gives up
  // after 100 ms of fake time.
  const started = world.run.onEventOffline('scheduled');
  await Promise.race([started, jest.advanceTimersByTimeAsync(100)]);
  // A hung run stays in flight for good, so the number of polls is bounded.
  for (let i = 0; i < 3 && world.run.currentFlight(); i += 1) {
    await jest.advanceTimersByTimeAsync(world.run.POLL_INTERVAL_MS);
  }
}

/**
 * Plates over all tasks, duplicates kept: A1 sent under both task-1 and task-2 is listed twice and
 * fails the length check of 1.
 */
const heldPlates = () =>
  [...service.tasks.values()].flatMap((bundle) =>
    bundle ? (JSON.parse(bundle).inspections as { plate: string }[]).map((r) => r.plate) : [],
  );

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  service.tasks.clear();
  service.count = 0;
});
afterEach(() => jest.useRealTimers());

const STEPS: Step[] = [
  'queue read',
  'ticket answer',
  'ticket write',
  'mid-PUT, held',
  'after the 200',
  'polling',
  'is_uploaded',
  'removal',
];

describe.each(STEPS)('stopped at %s', (step) => {
  it.each([false, true])(
    'and resumed (a record appended after the restart: %s)',
    async (appendLater) => {
      const faults = new Set<string>();
      const first = await startWorld(null, step, faults);
      for (const plate of ['A1', 'A2']) {
        await first.queue.append({ plate, novelties: [] } as QueueModule.QueueInput, {
          ownerId: USER,
          files: [],
        });
      }
      // Armed only after both appends, since they use the queue's key too and would otherwise use
      // up the hang.
      first.arm();
      await drive(first);
      // Without this, a step the run never reaches would let the case pass without testing
      // anything.
      expect(faults.has(step)).toBe(true);

      let world = await startWorld(await first.disk(), null, faults);
      if (appendLater)
        await world.queue.append({ plate: 'B1', novelties: [] } as QueueModule.QueueInput, {
          ownerId: USER,
          files: [],
        });
      // Runs until the first two are confirmed (each later start resumes what is pending).
      for (let restart = 0; restart < 3; restart += 1) {
        // Mirrors the owner's records into the new store, which starts without them, and sweeps
        // evidence folders that no record names.
        await world.queue.load(USER);
        await drive(world);
        const left = (await world.storedQueue()).map((record) => record.plate);
        if (!left.includes('A1') && !left.includes('A2')) break;
        world = await startWorld(await world.disk(), null, faults);
      }
      const held = heldPlates();
      expect(held.filter((plate) => plate === 'A1')).toHaveLength(1);
      expect(held.filter((plate) => plate === 'A2')).toHaveLength(1);
      const left = (await world.storedQueue()).map((record) => record.plate);
      // B1 may have travelled in a bundle with the first two or have come too late for it. If the
      // service holds it, it must be gone from the queue; if not, it must still be there.
      expect(left).toEqual(appendLater && !held.includes('B1') ? ['B1'] : []);
    },
  );
});
