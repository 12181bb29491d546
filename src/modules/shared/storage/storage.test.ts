/*
 * Tests saving, reading, removing and updating values by key, over both the plain store and the
 * secure one. Results are read back through `getData`, while raw contents are checked through
 * `AsyncStorage` and `__secureStore`, which can also be told to fail. Both stores are emptied
 * before each test. Failures are expected as resolved Error values, not as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { __secureStore } from '../../../../jest/secureStore';
import { Keys, getData, removeData, saveData, updateData } from './index';

beforeEach(async () => {
  await AsyncStorage.clear();
  __secureStore.clear();
  // The test that turns failing on does not turn it off, so it is reset here.
  __secureStore.setFailing(false);
});

describe('storage', () => {
  it.each([
    ['theme word keeps its quotes', Keys.THEME, 'dark', '"dark"'],
    ['onboarding flag is bare true', Keys.ONBOARDING, true, 'true'],
    ['a list', Keys.NOTIFICATION, [{ title: 't', body: 'b', formattedDate: 'd', seen: false }], null],
    ['null', Keys.PERMISSIONS, null, 'null'],
  ])('round-trips %s', async (_name, key, value, text) => {
    await saveData(key, value);
    expect(await getData(key)).toEqual(value);
    // A null `text` skips the check of the raw contents; a stored null is expected as the text
    // "null".
    if (text !== null) expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  it('reads a missing key as null', async () => {
    expect(await getData(Keys.USER)).toBeNull();
  });

  it('sees an unawaited removal', async () => {
    await saveData(Keys.USER, { id: 1 });
    // Left unawaited on purpose: the removal is already in the key's chain, so the read below
    // waits for it.
    void removeData(Keys.USER);
    expect(await getData(Keys.USER)).toBeNull();
  });

  it('resolves with the error when the stored text is not JSON', async () => {
    // Written directly, because `saveData` would have stored valid JSON.
    await AsyncStorage.setItem(Keys.USER, '{broken');
    expect(await getData(Keys.USER)).toBeInstanceOf(Error);
  });

  it('keeps a large token set out of the plain store, in chunks under the limit', async () => {
    const auth = { IdToken: 'x'.repeat(6000), RefreshToken: 'r'.repeat(500) };
    expect(await saveData(Keys.AUTH, auth)).toBeUndefined();
    expect(await getData(Keys.AUTH)).toEqual(auth);
    expect(await AsyncStorage.getItem(Keys.AUTH)).toBeNull();
    const entries = __secureStore.entries();
    // The JSON is a little over 6500 bytes, so chunks of 1800 bytes make 4, and the count entry
    // brings the total to 5.
    expect(entries.size).toBeGreaterThan(3);
    for (const [key, value] of entries) {
      expect(key).not.toContain('@');
      expect(Buffer.byteLength(value)).toBeLessThanOrEqual(2048);
    }
    void removeData(Keys.AUTH);
    expect(await getData(Keys.AUTH)).toBeNull();
    // The read above ran after the removal in the same chain, so the chunks and the count are gone
    // by now.
    expect(__secureStore.entries().size).toBe(0);
  });

  it('resolves a failed secure write with the error', async () => {
    __secureStore.setFailing(true);
    expect(await saveData(Keys.AUTH, { IdToken: 'a' })).toBeInstanceOf(Error);
    expect(await getData(Keys.AUTH)).toBeInstanceOf(Error);
  });

  it('keeps both of two concurrent appends', async () => {
    // Without the chain, both updates could read null and the later write would drop the other
    // number.
    const append = (n: number) => updateData<number[]>(Keys.OFFLINE, (list) => [...(list ?? []), n]);
    await Promise.all([append(1), append(2)]);
    expect(await getData(Keys.OFFLINE)).toEqual([1, 2]);
  });

  it('leaves an unreadable value alone', async () => {
    await AsyncStorage.setItem(Keys.OFFLINE, 'not json');
    const fn = jest.fn(() => [1]);
    expect(await updateData(Keys.OFFLINE, fn)).toBeInstanceOf(Error);
    // Passing null here instead would make the callback take the damaged value for an empty one
    // and overwrite it.
    expect(fn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(Keys.OFFLINE)).toBe('not json');
  });

  it('writes nothing when the update throws', async () => {
    await AsyncStorage.setItem(Keys.OFFLINE, '[1]');
    const thrown = new Error('refused');
    const result = await updateData(Keys.OFFLINE, () => {
      throw thrown;
    });
    // The same object comes back, because `asError` wraps only values that are not already an
    // Error.
    expect(result).toBe(thrown);
    expect(await AsyncStorage.getItem(Keys.OFFLINE)).toBe('[1]');
  });
});
