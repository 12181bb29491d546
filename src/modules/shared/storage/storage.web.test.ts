/*
 * Checks that in a browser a saved token set leaves nothing behind, while an ordinary key makes
 * the round trip through storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keys, getData, saveData } from './index';

// Browsers have no secure store: the token set is never written anywhere.
describe('storage in a browser', () => {
  it('keeps the token set out of storage and reads it as not stored', async () => {
    expect(await saveData(Keys.AUTH, { IdToken: 'id-token' })).toBeUndefined();
    expect(await getData(Keys.AUTH)).toBeNull();
    // Reads the raw key past getData, so a value that was written but hidden on reading would fail
    // here.
    expect(await AsyncStorage.getItem(Keys.AUTH)).toBeNull();
  });

  it('stores the other keys as usual', async () => {
    await saveData(Keys.USER, { id: 3 });
    expect(await getData(Keys.USER)).toEqual({ id: 3 });
  });
});
