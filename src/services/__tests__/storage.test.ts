/*
 * Tests the storage helpers against the real `keyValueStore` module and the `AsyncStorage` module,
 * both emptied before each test. The groups cover reading with expiry, the purge at sign-out and
 * the import from the older store. Values are often written through one layer and read through
 * another, so the stored form is checked along with the round trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from '../keyValueStore';
import {
  IMPORT_FLAG_KEY,
  SIGN_OUT_KEYS,
  checkExpired,
  deleteSignOutKeysFromStorage,
  getDataFromAsyncStorage,
  migrateFromAsyncStorage,
  setDataInAsyncStorage,
} from '../storage';

/**
 * A negative number gives a time in the past.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

// Both stores outlive a single test, so leftover keys or a set import flag would change the next
// result.
beforeEach(async () => {
  keyValueStore.clearAll();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also puts back the real `getItem` that one import test replaces.
afterEach(() => jest.restoreAllMocks());

describe('reading stored values', () => {
  // An expiry 59 seconds ahead already hides the value and one 61 seconds ahead does not, so the
  // cut-off lies about a minute before the stated time. An expiry that cannot be read as a time is
  // ignored and the object comes back whole.
  it.each([
    ['a key never written', undefined, undefined],
    ['text that is not JSON', '{not json', undefined],
    ['an object without expiry, however old', JSON.stringify({ a: 1 }), { a: 1 }],
    ['expiry 61 seconds ahead', JSON.stringify({ a: 1, expiry: inSeconds(61) }), expect.objectContaining({ a: 1 })],
    ['expiry 59 seconds ahead', JSON.stringify({ a: 1, expiry: inSeconds(59) }), undefined],
    ['expiry in the past', JSON.stringify({ a: 1, expiry: inSeconds(-3600) }), undefined],
    ['an expiry that is no time', JSON.stringify({ a: 1, expiry: 'soon' }), { a: 1, expiry: 'soon' }],
    ['a plain JSON text', JSON.stringify('ar'), 'ar'],
  ])('%s', (_case, stored, expected) => {
    // Writes to the store directly, because the setter would turn the text into JSON and the
    // malformed case could not be set up.
    if (stored !== undefined) keyValueStore.set('k', stored);
    expect(getDataFromAsyncStorage('k')).toEqual(expected);
  });

  // Checks the same one-minute margin on the helper itself: 59 seconds ahead counts as passed, 61
  // does not.
  it.each([
    [-120, true],
    [-1, true],
    [59, true],
    [61, false],
    [3600, false],
  ])('a time %i seconds from now counts as passed: %s', (seconds, passed) => {
    expect(checkExpired(inSeconds(seconds))).toBe(passed);
  });

  it('keeps nothing for a value without a JSON form and says so on the console', () => {
    setDataInAsyncStorage('k', undefined);
    // The two values fail differently: `JSON.stringify` returns undefined for undefined but throws
    // for a BigInt. Neither may leave a key behind.
    setDataInAsyncStorage('n', BigInt(1));
    expect(keyValueStore.contains('k')).toBe(false);
    expect(keyValueStore.contains('n')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('ASYNC SET ERROR', expect.anything());
  });
});

describe('the sign-out purge', () => {
  it('removes the seven per-user keys and keeps the cart, language, gender and caches', () => {
    const kept = ['cart', 'language', 'genderData', 'recentProducts', 'homeConfig', 'promoModal', 'usersProfileData'];
    // Each value contains its own key, so a mix-up between keys would show in the comparison
    // below.
    for (const key of [...SIGN_OUT_KEYS, ...kept]) setDataInAsyncStorage(key, { key });
    deleteSignOutKeysFromStorage();
    for (const key of SIGN_OUT_KEYS) expect(keyValueStore.contains(key)).toBe(false);
    for (const key of kept) expect(getDataFromAsyncStorage(key)).toEqual({ key });
  });
});

describe('the one-time import of the older store', () => {
  it('moves every key, booleans as booleans, and leaves the auth session where its client reads it', async () => {
    // The older store holds only text, so the booleans are the bare words "true" and "false" while
    // the other values are JSON.
    await AsyncStorage.multiSet([
      ['language', JSON.stringify('ar')],
      ['someFlag', 'true'],
      ['otherFlag', 'false'],
      ['cart', JSON.stringify([{ id: 'p1' }])],
      ['firebase:authUser:key:[DEFAULT]', JSON.stringify({ stsTokenManager: { refreshToken: 'r' } })],
    ]);
    await migrateFromAsyncStorage();
    expect(getDataFromAsyncStorage('language')).toBe('ar');
    expect(keyValueStore.getBoolean('someFlag')).toBe(true);
    expect(keyValueStore.getBoolean('otherFlag')).toBe(false);
    expect(getDataFromAsyncStorage('cart')).toEqual([{ id: 'p1' }]);
    expect(keyValueStore.getBoolean(IMPORT_FLAG_KEY)).toBe(true);
    // The session stays in the older store and is not copied.
    expect(keyValueStore.contains('firebase:authUser:key:[DEFAULT]')).toBe(false);
    // The old copies may still be on their way out when the import resolves. One timer turn lets
    // those removals finish before the remaining keys are listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getAllKeys()).toEqual(['firebase:authUser:key:[DEFAULT]']);
  });

  it('skips a key that cannot be read, imports the rest and still finishes', async () => {
    await AsyncStorage.multiSet([
      ['a', JSON.stringify(1)],
      ['broken', JSON.stringify(2)],
      ['c', JSON.stringify(3)],
    ]);
    // Fails for one key only. The other reads go through `multiGet`, because calling `getItem`
    // here would call this mock again.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      if (key === 'broken') throw new Error('unreadable');
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    await migrateFromAsyncStorage();
    expect(getDataFromAsyncStorage('a')).toBe(1);
    expect(getDataFromAsyncStorage('c')).toBe(3);
    expect(keyValueStore.contains('broken')).toBe(false);
    // One unreadable key does not hold back the flag, so the import still counts as done.
    expect(keyValueStore.getBoolean(IMPORT_FLAG_KEY)).toBe(true);
    // The logged message has to name the failed key.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('broken'), expect.any(Error));
  });

  it('finishes at once on a first launch with nothing stored', async () => {
    await migrateFromAsyncStorage();
    // With nothing to copy the flag is still set, so an empty older store also counts as imported.
    expect(keyValueStore.getBoolean(IMPORT_FLAG_KEY)).toBe(true);
  });
});
