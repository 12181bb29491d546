// The queue under a deterministic scheduler: every storage call on the queue
// key and every file copy waits until the scheduler releases it, so the
// pending calls can be completed in every order, or the app stopped between
// any two of them and started again on what was left on disk.
import type { FileSystemSnapshot, fileSystem as FakeFileSystem } from '../../../jest/fileSystem';
import type { AppStore } from '../shared/store';
import type * as QueueModule from './offlineQueue';

/**
 * Two owners share the stored list: the second one's record must survive on disk but stay out of
 * the store.
 */
const OWNER = 3;
const OTHER = 8;
const EVIDENCE = 'file:///document/offline-evidence/';

/**
 * A call that was made but has had no effect yet. `release` carries out the effect and settles the
 * caller's promise.
 */
interface Pending {
  label: string;
  release: () => void;
}

/**
 * What outlives a stopped app. Module variables and the store are not part of it, so a world
 * started from a disk behaves like a restart.
 */
interface Disk {
  storage: Record<string, string>;
  files: FileSystemSnapshot;
}

/**
 * One running app with its own module instances; two worlds share neither the queue's memory nor a
 * store.
 */
interface World {
  queue: typeof QueueModule;
  store: AppStore;
  fs: typeof FakeFileSystem;
  pending: Pending[];
  queueKey: string;
}

type Op =
  | { kind: 'append'; tire: number; files: string[] }
  | { kind: 'remove'; ids: string[] }
  | { kind: 'load' };

// Storage whose update reads and writes in two separate steps, as an append
// without one update would: the fault test must catch it.
function splitUpdateStorage() {
  const actual = jest.requireActual('../shared/storage/storage');
  return {
    ...actual,
    updateData: async (key: string, fn: (current: unknown) => unknown) => {
      // Another operation can store its list between this read and the write below, which then
      // replaces it. Failures come back as values and end before the write.
      const current = await actual.getData(key);
      if (current instanceof Error) return current;
      let next: unknown;
      try {
        next = fn(current);
      } catch (error) {
        return error;
      }
      return (await actual.saveData(key, next)) ?? next;
    },
  };
}

/** A fresh module registry (an app start) over the given disk. */
function startWorld(disk: Disk, { splitUpdate = false } = {}): World {
  let world!: World;
  // Runs its callback synchronously, so `world` is set by the time it is returned. Everything
  // required inside comes from one new registry, hence the queue and the store see the same
  // instances.
  jest.isolateModules(() => {
    if (splitUpdate) jest.doMock('../shared/storage/storage', splitUpdateStorage);
    const storageMock = require('@react-native-async-storage/async-storage');
    const asMock = storageMock.default ?? storageMock;
    // The mock now works directly on the caller's object, so tests can read or refill the storage
    // without passing the gate.
    asMock.__INTERNAL_MOCK_STORAGE__ = disk.storage;
    const { Keys } = require('../shared/storage');
    const pending: Pending[] = [];
    // The effect runs at release, not at the call, so a read sees the disk as it is at that
    // moment. Starting from a resolved promise turns a synchronous throw, such as a copy of a
    // missing file, into a rejection.
    const gate = <T>(label: string, effect: () => Promise<T> | T) =>
      new Promise<T>((resolve, reject) => {
        pending.push({
          label,
          release: () => void Promise.resolve().then(effect).then(resolve, reject),
        });
      });
    // The originals are kept to serve as the gated effects. Other keys go straight through, so a
    // schedule is made up of the queue's own steps.
    const { getItem, setItem } = asMock;
    asMock.getItem = (key: string) =>
      key === Keys.OFFLINE ? gate(`get`, () => getItem(key)) : getItem(key);
    asMock.setItem = (key: string, value: string) =>
      key === Keys.OFFLINE ? gate(`set`, () => setItem(key, value)) : setItem(key, value);

    const fake = require('expo-file-system');
    fake.fileSystem.restore(disk.files);
    const copySync = fake.File.prototype.copySync;
    // A plain function, because `this` has to be the file being copied.
    fake.File.prototype.copy = function copy(destination: unknown) {
      return gate(`copy ${this.name}`, () => copySync.call(this, destination));
    };

    const { createStore, setUserInfo } = require('../shared/store');
    const store: AppStore = createStore();
    store.dispatch(setUserInfo({ id: OWNER }));
    require('../shared/http').injectStore(store);
    world = {
      queue: require('./offlineQueue'),
      store,
      fs: fake.fileSystem,
      pending,
      queueKey: Keys.OFFLINE,
    };
    // A factory outlives the registry: later worlds get the real storage again.
    if (splitUpdate) jest.dontMock('../shared/storage/storage');
  });
  return world;
}

/**
 * An immediate runs after the waiting promise callbacks, so each operation has by then gone as far
 * as it can without a release and `pending` is complete.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Takes one digit: 3 gives 33333333 as the first group, while 10 would give sixteen characters and
 * no longer look like a UUID.
 */
const ID = (n: number) => `${String(n).repeat(8)}-1111-4111-8111-111111111111`;
const stored = (tire: number, userId: number, files: number) => ({
  tire,
  vehicle: 9,
  novelties: [
    {
      type_novelty: null,
      images: Array.from({ length: files }, (_, i) => `${EVIDENCE}${ID(tire)}/${i}-old.jpg`),
    },
  ],
  userId,
  queueMeta: { schemaVersion: 1, localId: ID(tire), queuedAt: '2024-03-05T19:07:09.000Z' },
});
/**
 * Record 1 has a file and is the one the races remove, record 2 is the other owner's and has no
 * files, and record 3 has two.
 */
const INITIAL = [stored(1, OWNER, 1), stored(2, OTHER, 0), stored(3, OWNER, 2)];
const SOURCES = ['a', 'b', 'c'].map((name) => `file:///cache/pick/${name}.jpg`);

/**
 * Built with the fake file system of the outer registry and handed on as a snapshot. The literal
 * storage key must equal the world's `queueKey`, which the checks read by.
 */
function initialDisk(): Disk {
  const fs = require('expo-file-system').fileSystem as typeof FakeFileSystem;
  fs.reset();
  for (const record of INITIAL) {
    for (const image of record.novelties[0].images) fs.put(image, `old ${record.tire}`);
  }
  SOURCES.forEach((uri) => fs.put(uri, `picked ${uri}`));
  return { storage: { '@offlineData': JSON.stringify(INITIAL) }, files: fs.snapshot() };
}

/**
 * The copy keeps a restarted world from writing into the storage object of the world before it.
 */
const cloneDisk = (disk: Disk): Disk => JSON.parse(JSON.stringify(disk));

const newRecord = (tire: number) => ({
  tire,
  vehicle: 9,
  novelties: [{ type_novelty: null, section: null, reason: null, cause: null, images: [] }],
});

function start(world: World, op: Op): Promise<unknown> {
  if (op.kind === 'append') {
    return world.queue.append(newRecord(op.tire), { ownerId: OWNER, files: op.files });
  }
  if (op.kind === 'remove') return world.queue.removeSent(op.ids);
  return world.queue.load(OWNER);
}

/**
 * Starts the operations together, then releases one pending call at a time
 * as `choose` says, until nothing is pending or `limit` calls were released.
 */
async function run(
  world: World,
  ops: Op[],
  choose: (step: number, pending: number) => number,
  limit = Infinity,
) {
  const results: unknown[] = [];
  let settled = 0;
  ops.forEach(
    (op, index) =>
      void start(world, op).then((result) => {
        // Filed by the operation's position, not by when it ended, so results can be matched with
        // `ops` afterwards.
        results[index] = result;
        settled += 1;
      }),
  );
  const counts: number[] = [];
  for (;;) {
    // Comes before the check, as the operations need a turn to reach their first gated call and,
    // after each release, their next one.
    await flush();
    if (world.pending.length === 0 || counts.length >= limit) break;
    // Noted before the call is taken out: this is how many choices the step had, which the
    // enumeration of orders relies on.
    counts.push(world.pending.length);
    const [next] = world.pending.splice(choose(counts.length - 1, world.pending.length), 1);
    next.release();
  }
  // A limited run leaves operations open on purpose. In an unlimited one, an open operation with
  // nothing pending is waiting for something that will not come.
  if (limit === Infinity && settled < ops.length) throw new Error('an operation never ended');
  return { results, counts };
}

type Stored = ReturnType<typeof stored>;

function storedList(world: World): Stored[] {
  return JSON.parse(diskOf(world)[world.queueKey]);
}

/** Problems with what is on disk and in the store; empty when all holds. */
function problems(
  world: World,
  disk: Disk,
  expected: Stored[] | ((list: Stored[]) => string | null),
) {
  // Problems are gathered rather than thrown, so one run reports all it finds and a caller may
  // also expect some.
  const found: string[] = [];
  const list: Stored[] = JSON.parse(disk.storage[world.queueKey]);
  if (typeof expected === 'function') {
    const problem = expected(list);
    if (problem) found.push(problem);
  } else if (JSON.stringify(list) !== JSON.stringify(expected)) {
    found.push(`stored ${list.map((r) => r.tire)} instead of ${expected.map((r) => r.tire)}`);
  }
  const ids = list.map((record) => record.queueMeta.localId);
  if (new Set(ids).size !== ids.length) found.push('a record is stored twice');
  const mine = list.filter((record) => record.userId === OWNER);
  // The store must hold exactly the owner's records in stored order, whichever operation finished
  // last.
  if (JSON.stringify(world.store.getState().offline.queue) !== JSON.stringify(mine)) {
    found.push('the store differs from storage');
  }
  for (const record of list) {
    for (const image of record.novelties[0].images) {
      if (world.fs.read(image) === undefined) found.push(`missing evidence ${image}`);
    }
  }
  return found;
}

function foldersLeft(world: World) {
  // Cuts the prefix and the closing slash, which leaves the record's local id; the evidence root
  // itself is skipped.
  return world.fs
    .folders()
    .filter((uri) => uri.startsWith(EVIDENCE) && uri !== EVIDENCE)
    .map((uri) => uri.slice(EVIDENCE.length, -1));
}

type AppendOk = { ok: true; record: Stored };
/**
 * Lists the records in the order the appends were started. Expected lists built from it thus
 * demand that order on disk, even when the second append's copies finish first.
 */
const appended = (ops: Op[], results: unknown[]) =>
  ops.flatMap((op, i) =>
    op.kind === 'append' && (results[i] as { ok: boolean }).ok
      ? [(results[i] as AppendOk).record]
      : [],
  );
const removedIds = (ops: Op[]) =>
  new Set(ops.flatMap((op) => (op.kind === 'remove' ? op.ids : [])));

/**
 * A world does not expose its storage object, so it is remembered here. `diskOf` returns that live
 * object, not a copy.
 */
const storages = new WeakMap<World, Record<string, string>>();
function diskOf(world: World): Record<string, string> {
  return storages.get(world) ?? {};
}

describe('the queue under every order of its pending calls', () => {
  const RACE: Op[] = [
    { kind: 'append', tire: 10, files: [SOURCES[0], SOURCES[1]] },
    { kind: 'append', tire: 11, files: [SOURCES[2]] },
    { kind: 'remove', ids: [ID(1)] },
  ];

  it('two appends racing a removal: nothing lost, duplicated or resurrected', async () => {
    const { schedules, failures } = await everyOrderTracked(RACE);
    expect(failures).toEqual([]);
    // Guards against a hollow pass: if the calls were no longer gated, there would be a single
    // order and nothing to race.
    expect(schedules).toBeGreaterThan(10);
  });

  it('catches an update that reads and writes in two steps', async () => {
    const { failures } = await everyOrderTracked(RACE, { splitUpdate: true });
    // Record 1 is back although it was removed. For example, an append reads 1,2,3,10, the removal
    // stores 2,3,10, and the append then writes 1,2,3,10,11 from its old copy.
    expect(failures.join('\n')).toMatch(/stored 1,2,3,10,11 instead of 2,3,10,11/);
  });

  it('larger mixes in seeded random orders', async () => {
    // Differs from run to run to reach new orders; the logged value replays a failing one.
    const seed = Number(process.env.QUEUE_FAULT_SEED ?? Date.now() % 1000000);
    console.log(`queue fault seed ${seed} (QUEUE_FAULT_SEED=${seed} repeats it)`);
    let state = seed;
    // `Math.random` cannot be seeded, so this small generator makes both the mixes and the release
    // order repeatable.
    const random = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    // One world serves all the rounds; only its disk is put back in between, so the queue's memory
    // carries over.
    const world = startTracked(initialDisk());
    for (let round = 0; round < 60; round += 1) {
      const ops: Op[] = [];
      for (let n = 0; n < 6; n += 1) {
        const pick = random();
        if (pick < 0.5) {
          const files = SOURCES.filter(() => random() < 0.5);
          // Now and then a file that is gone: that append must leave nothing.
          if (random() < 0.2) files.push('file:///cache/pick/gone.jpg');
          ops.push({ kind: 'append', tire: 100 + n, files });
        } else if (pick < 0.8) {
          ops.push({ kind: 'remove', ids: [ID(random() < 0.5 ? 1 : 3)] });
        } else {
          ops.push({ kind: 'load' });
        }
      }
      resetTo(world, initialDisk());
      const { results } = await run(world, ops, (_step, pending) => Math.floor(random() * pending));
      const removed = removedIds(ops);
      const expected = [
        ...INITIAL.filter((r) => !removed.has(r.queueMeta.localId)),
        ...appended(ops, results),
      ];
      const found = problems(world, currentDisk(world), expected);
      // A refused append leaves no folder behind.
      const allowed = [...INITIAL, ...appended(ops, results)].map((r) => r.queueMeta.localId);
      // Removed records count as allowed, because taking a record out of the queue leaves its
      // folder in place.
      const stray = foldersLeft(world).filter((id) => !allowed.includes(id));
      if (stray.length) found.push(`folders of refused appends: ${stray}`);
      // The round appears on both sides just so that a failure names it.
      expect({ round, found }).toEqual({ round, found: [] });
    }
  });
});

describe('the app stopped at any await, then started again', () => {
  const OPS: Op[] = [
    { kind: 'append', tire: 10, files: [SOURCES[0], SOURCES[1]] },
    { kind: 'append', tire: 11, files: [SOURCES[2]] },
    { kind: 'remove', ids: [ID(1)] },
  ];

  it.each([
    ['first pending call first', (_step: number) => 0],
    ['last pending call first', (_step: number, pending: number) => pending - 1],
  ])(
    'each operation is all or nothing, and no orphan folder survives the start (%s)',
    async (_name, choose) => {
      // A full run first, to learn the number of steps. The stops then go from 0, before any
      // release, up to that number, when all is done.
      const full = await run(startTracked(initialDisk()), OPS, choose);
      const steps = full.counts.length;
      for (let stop = 0; stop <= steps; stop += 1) {
        const before = startTracked(initialDisk());
        // Calls still pending at the limit are never released, just as a killed app never
        // completes them.
        await run(before, OPS, choose, stop);
        const disk = currentDisk(before);
        const after = startTracked(cloneDisk(disk));
        // Loading is what sweeps the orphan folders, so the checks on the disk come after it.
        const { results } = await run(after, [{ kind: 'load' }], () => 0);
        expect(results[0]).toMatchObject({ ok: true });
        const found = problems(after, currentDisk(after), (list) => {
          const tires = list.map((record) => record.tire);
          const kept = tires.filter((tire) => tire < 10);
          const added = tires.filter((tire) => tire >= 10);
          // The removal either happened or did not: 1,2,3 or 2,3. Appends keep their order, so 11
          // may not appear without 10, and new records stand at the end.
          const okKept = [1, 2, 3].join() === kept.join() || [2, 3].join() === kept.join();
          const okAdded = ['', '10', '10,11'].includes(added.join());
          return okKept && okAdded && tires.join().endsWith(added.join())
            ? null
            : `after a stop at ${stop}: ${tires}`;
        });
        // Folders must match the records with images exactly. Once record 1 is removed, its folder
        // has to be gone after the restart as well.
        const named = storedList(after)
          .filter((record) => record.novelties[0].images.length > 0)
          .map((record) => record.queueMeta.localId)
          .sort();
        if (JSON.stringify(foldersLeft(after).sort()) !== JSON.stringify(named)) {
          found.push(`after a stop at ${stop}: folders ${foldersLeft(after)} for records ${named}`);
        }
        expect({ stop, found }).toEqual({ stop, found: [] });
      }
    },
  );
});

// World helpers that remember each world's storage object.
function startTracked(disk: Disk, options: { splitUpdate?: boolean } = {}): World {
  const world = startWorld(disk, options);
  storages.set(world, disk.storage);
  return world;
}

function resetTo(world: World, disk: Disk): void {
  const storage = diskOf(world);
  // Emptied and refilled in place, because the storage mock holds this very object; a new one
  // would go unnoticed. The store and the queue's memory are not reset.
  Object.keys(storage).forEach((key) => delete storage[key]);
  Object.assign(storage, disk.storage);
  world.fs.restore(disk.files);
}

function currentDisk(world: World): Disk {
  return { storage: diskOf(world), files: world.fs.snapshot() };
}

/** Every order of the pending calls, enumerated by the choice made at each step. */
async function everyOrderTracked(ops: Op[], options: { splitUpdate?: boolean } = {}) {
  const world = startTracked(initialDisk(), options);
  let prefix: number[] = [];
  let schedules = 0;
  const failures: string[] = [];
  for (;;) {
    resetTo(world, initialDisk());
    // Follows the prefix, then takes the first pending call at each later step. This needs equal
    // choices to lead to equal pending lists.
    const { results, counts } = await run(world, ops, (step) => prefix[step] ?? 0);
    schedules += 1;
    const removed = removedIds(ops);
    const expected = [
      ...INITIAL.filter((r) => !removed.has(r.queueMeta.localId)),
      ...appended(ops, results),
    ];
    const found = problems(world, currentDisk(world), expected);
    // Collected instead of thrown, since one of the tests expects failures.
    if (found.length) failures.push(`order ${prefix.join(',')}: ${found.join('; ')}`);
    const choices = counts.map((_, i) => prefix[i] ?? 0);
    let i = choices.length - 1;
    // Works like a counter: find the last step with a choice left, raise it and drop what follows.
    // With choices 0,1,0 out of 3,2,1 the last two steps are used up, so the next prefix is just
    // 1.
    while (i >= 0 && choices[i] + 1 >= counts[i]) i -= 1;
    if (i < 0) break;
    prefix = [...choices.slice(0, i), choices[i] + 1];
  }
  console.log(
    `${schedules} orders${options.splitUpdate ? ' (split update)' : ''}, ${failures.length} failing`,
  );
  return { schedules, failures };
}
