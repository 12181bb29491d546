/*
 * Tests the queue's operations one at a time against an in-memory storage and file system. Most
 * cases seed the stored text, run one operation, and then compare three places: its result, the
 * text on disk and the queue in the store. Refusals are held to a strict rule: they leave the text
 * as it was and no copied file behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fileSystem } from '../../../jest/fileSystem';
import { injectStore } from '../shared/http';
import { Keys } from '../shared/storage';
import { createStore, setOfflineQueue, setUserInfo, type AppStore } from '../shared/store';
import { append, deleteEvidence, load, MAX_QUEUE_BYTES, removeSent } from './offlineQueue';

const OWNER = 3;
const EVIDENCE = 'file:///document/offline-evidence/';
/**
 * The pattern of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `images` starts empty; `append` fills it with the paths of its copies.
 */
const record = (tire: number) => ({
  tire,
  vehicle: 9,
  novelties: [{ type_novelty: null, section: null, reason: null, cause: null, images: [] }],
  invoice: { number: '', status_tire: 'INSPECTION', tires: [tire] },
});
const stored = (tire: number, userId: number, localId: string) => ({
  ...record(tire),
  userId,
  queueMeta: { schemaVersion: 1, localId, queuedAt: '2024-03-05T19:07:09.000Z' },
});
const ID_A = '11111111-1111-4111-8111-111111111111';
const ID_B = '22222222-2222-4222-8222-222222222222';

let store: AppStore;
/**
 * The raw text is what shows that a refused operation did not even reformat the list.
 */
const text = () => AsyncStorage.getItem(Keys.OFFLINE);
const list = async () => JSON.parse((await text()) ?? 'null');
const storeQueue = () => store.getState().offline.queue;

beforeEach(async () => {
  await AsyncStorage.clear();
  fileSystem.reset();
  jest.restoreAllMocks();
  store = createStore();
  store.dispatch(setUserInfo({ id: OWNER }));
  // The operations take no store argument; what they publish goes to the one injected here.
  injectStore(store);
});

describe('load', () => {
  // Sits in the store before each load. An unreadable queue must leave it there, whereas a missing
  // one replaces it with an empty list.
  const SENTINEL = [stored(99, OWNER, ID_B)];
  const other = stored(2, 8, ID_B);
  const mine = stored(1, OWNER, ID_A);
  // Has the right owner, so its schema version alone keeps it out. Together with the plain text
  // entry it makes the `unknown` count of 2.
  const future = { ...stored(5, OWNER, ID_B), queueMeta: { schemaVersion: 2, localId: ID_B } };

  it.each<[string, string | null, object, unknown]>([
    ['missing', null, { ok: true, queue: [], others: 0, unknown: 0 }, []],
    ['a list', JSON.stringify([mine]), { ok: true, queue: [mine] }, [mine]],
    ['unreadable', '[{broken', { ok: false, reason: 'unreadable' }, SENTINEL],
    ['not a list', '{"tire":5}', { ok: false, reason: 'unreadable' }, SENTINEL],
    [
      'of another version',
      JSON.stringify([future, 'text', mine]),
      { ok: true, queue: [mine], unknown: 2 },
      [mine],
    ],
    [
      "another owner's",
      JSON.stringify([other, mine]),
      { ok: true, queue: [mine], others: 1 },
      [mine],
    ],
  ])('a queue that is %s', async (_name, seed, result, inStore) => {
    // Null stands for a key that was never written, which is not the same as an empty list.
    if (seed !== null) await AsyncStorage.setItem(Keys.OFFLINE, seed);
    store.dispatch(setOfflineQueue(SENTINEL));
    expect(await load(OWNER)).toMatchObject(result);
    expect(storeQueue()).toEqual(inStore);
    // Loading changes nothing on disk, including entries it does not understand.
    expect(await text()).toBe(seed);
  });

  it('shows nothing when logged out, and sweeps folders no record names', async () => {
    await AsyncStorage.setItem(Keys.OFFLINE, JSON.stringify([stored(1, OWNER, ID_A)]));
    fileSystem.put(`${EVIDENCE}${ID_A}/0-a.jpg`, 'A');
    fileSystem.put(`${EVIDENCE}${ID_B}/0-b.jpg`, 'B');
    // The sweep goes by all stored records, not by the current user's: A's folder stays though
    // nobody is logged in, while B's has no record and goes.
    await load(null);
    expect(storeQueue()).toBeNull();
    expect(fileSystem.files()).toEqual([`${EVIDENCE}${ID_A}/0-a.jpg`]);
  });
});

describe('append', () => {
  it('stamps the record for its owner and queues copies that outlive the picked files', async () => {
    fileSystem.put('file:///cache/ImagePicker/one.jpg', 'photo-1');
    fileSystem.put('file:///cache/ImagePicker/two%20b.jpg', 'photo-2');
    await AsyncStorage.setItem(Keys.OFFLINE, JSON.stringify([stored(2, 8, ID_B)]));
    const result = await append(record(1), {
      ownerId: OWNER,
      files: ['file:///cache/ImagePicker/one.jpg', 'file:///cache/ImagePicker/two%20b.jpg'],
    });
    if (!result.ok) throw new Error(result.reason);
    const { localId, queuedAt, schemaVersion } = result.record.queueMeta;
    expect(localId).toMatch(UUID);
    expect(schemaVersion).toBe(1);
    expect(Date.parse(queuedAt)).not.toBeNaN();
    // The position in front keeps files of the same name apart. The encoded space in the second
    // name comes out as an underscore.
    const images = [`${EVIDENCE}${localId}/0-one.jpg`, `${EVIDENCE}${localId}/1-two_b.jpg`];
    expect(result.record).toMatchObject({ userId: OWNER, novelties: [{ images }] });
    // The other owner's record keeps its place on disk, while the store receives only the new one.
    expect(await list()).toEqual([stored(2, 8, ID_B), result.record]);
    expect(storeQueue()).toEqual([result.record]);
    expect(images.map(fileSystem.read)).toEqual(['photo-1', 'photo-2']);
  });

  it('keeps copies after their sources are deleted', async () => {
    fileSystem.put('file:///cache/p/a.jpg', 'photo');
    const result = await append(record(1), { ownerId: OWNER, files: ['file:///cache/p/a.jpg'] });
    if (!result.ok) throw new Error(result.reason);
    // Taken from the mocked module, so the deletion and the read work on the same fake files as
    // the queue.
    const { File } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    new File('file:///cache/p/a.jpg').delete();
    const [copy] = (result.record.novelties as { images: string[] }[])[0].images;
    expect(await new File(copy).text()).toBe('photo');
  });

  // The record without its padding takes 316 characters, so this text ends 84 below the limit. It
  // is therefore acceptable as it stands, and the added record is what goes past it.
  const big = JSON.stringify([
    { ...stored(1, OWNER, ID_A), pad: 'x'.repeat(MAX_QUEUE_BYTES - 400) },
  ]);

  it.each<[string, string | null, () => void, number | null, string]>([
    ['an unreadable queue', '[{broken', () => undefined, OWNER, 'unreadable'],
    ['a queue that is not a list', '{"tire":5}', () => undefined, OWNER, 'unreadable'],
    [
      'a failed write',
      '[]',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
      OWNER,
      'writeFailed',
    ],
    ['a missing file', '[]', () => fileSystem.reset(), OWNER, 'copyFailed'],
    ['no owner', '[]', () => undefined, null, 'noOwner'],
    ['a queue past the size limit', big, () => undefined, OWNER, 'tooBig'],
  ])(
    'refuses on %s: text unchanged, no copy left',
    async (_name, seed, arrange, ownerId, reason) => {
      if (seed !== null) await AsyncStorage.setItem(Keys.OFFLINE, seed);
      fileSystem.put('file:///cache/p/a.jpg', 'photo');
      fileSystem.put('file:///cache/p/b.jpg', 'photo');
      // Runs after the sources are in place, because the missing-file case wipes them all.
      arrange();
      // Puts back the first source only, so one of the two copies can succeed and has to be
      // cleaned up when the other fails.
      if (reason === 'copyFailed') fileSystem.put('file:///cache/p/a.jpg', 'photo');
      const before = storeQueue();
      const files = ['file:///cache/p/a.jpg', 'file:///cache/p/b.jpg'];
      expect(await append(record(1), { ownerId, files })).toEqual({ ok: false, reason });
      expect(await text()).toBe(seed);
      expect(fileSystem.files().filter((uri) => uri.startsWith(EVIDENCE))).toEqual([]);
      // Compared by identity: a refusal may not even publish an equal list.
      expect(storeQueue()).toBe(before);
    },
  );
});

describe('removeSent', () => {
  it("takes out exactly the sent ids, keeps later and others' records and every file", async () => {
    const first = await append(record(1), { ownerId: OWNER, files: [] });
    fileSystem.put('file:///cache/p/a.jpg', 'photo');
    // Same content as the first record; only the local id tells them apart, so matching by content
    // would take out both.
    const twin = await append(record(1), { ownerId: OWNER, files: ['file:///cache/p/a.jpg'] });
    // Written past the queue's own functions, to add another owner's record and an entry that is
    // not a record at all. Both must survive the removal.
    await AsyncStorage.setItem(
      Keys.OFFLINE,
      JSON.stringify([...(await list()), stored(2, 8, ID_B), 'legacy']),
    );
    if (!first.ok || !twin.ok) throw new Error('not queued');
    // Stands for a record queued after the sent ones were picked.
    const later = await append(record(4), { ownerId: OWNER, files: [] });
    const files = fileSystem.files();

    expect(await removeSent([twin.record.queueMeta.localId, 'unknown-id'])).toEqual({
      ok: true,
      removed: 1,
    });
    const after = await text();
    expect(JSON.parse(after ?? '')).toEqual([
      first.record,
      stored(2, 8, ID_B),
      'legacy',
      later.ok && later.record,
    ]);
    // Repeating a removal is no error: it reports zero and leaves the text alone.
    expect(await removeSent([twin.record.queueMeta.localId])).toEqual({ ok: true, removed: 0 });
    expect(await text()).toBe(after);
    // Removal leaves the sent record's files in place; deleting them is the separate step tested
    // below.
    expect(fileSystem.files()).toEqual(files);
    expect(storeQueue()).toEqual([first.record, later.ok && later.record]);
  });

  it('refuses an unreadable queue and leaves its text', async () => {
    await AsyncStorage.setItem(Keys.OFFLINE, '[{broken');
    expect(await removeSent([ID_A])).toEqual({ ok: false, reason: 'unreadable' });
    expect(await text()).toBe('[{broken');
  });

  it('reports a failed write', async () => {
    await AsyncStorage.setItem(Keys.OFFLINE, JSON.stringify([stored(1, OWNER, ID_A)]));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await removeSent([ID_A])).toEqual({ ok: false, reason: 'writeFailed' });
    // The record is still stored after the failed write, so the removal can be tried again.
    expect(await list()).toEqual([stored(1, OWNER, ID_A)]);
  });
});

describe('deleteEvidence', () => {
  it("takes only its record's folder", async () => {
    fileSystem.put(`${EVIDENCE}${ID_A}/0-a.jpg`, 'A');
    fileSystem.put(`${EVIDENCE}${ID_B}/0-b.jpg`, 'B');
    expect(await deleteEvidence(ID_A)).toBe(true);
    expect(fileSystem.files()).toEqual([`${EVIDENCE}${ID_B}/0-b.jpg`]);
    // Not a local id but a path leading out of the evidence folder: the call reports false and
    // deletes nothing.
    expect(await deleteEvidence('../..')).toBe(false);
    expect(fileSystem.files()).toEqual([`${EVIDENCE}${ID_B}/0-b.jpg`]);
  });
});
