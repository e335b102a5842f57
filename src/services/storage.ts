import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from './keyValueStore';
import { logError, logLine } from './report';

export const IMPORT_FLAG_KEY = 'hasMigratedFromAsyncStorage';
const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

export const SIGN_OUT_KEYS = [
  'usersData',
  'ChatList',
  'Notifications',
  'SocialPosts',
  'PublicSocialPosts',
  'Orders',
  'Returns',
] as const;

/** Read once at load; the import sets the key later in the same run without refreshing this. */
export const hasMigratedFromAsyncStorage: boolean = keyValueStore.getBoolean(IMPORT_FLAG_KEY) === true;

function toTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  return Number.NaN;
}

/** True once less than one whole minute remains before `time`; an unreadable time never passes. */
export function checkExpired(time: unknown): boolean {
  const t = toTime(time);
  if (Number.isNaN(t)) return false;
  return Math.trunc((Date.now() - t) / 60000) >= 0;
}

export function getExpiryTime(): Date {
  return new Date(Date.now() + TWO_HOURS_MS);
}

export function getDataFromAsyncStorage<T = unknown>(key: string): T | undefined {
  try {
    const text = keyValueStore.getString(key);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && 'expiry' in value) {
      const expiry = (value as { expiry?: unknown }).expiry;
      if (expiry && checkExpired(expiry)) return undefined;
    }
    return value as T;
  } catch {
    return undefined;
  }
}

export function setDataInAsyncStorage(key: string, value: unknown): void {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('value has no JSON form');
    keyValueStore.set(key, text);
  } catch (error) {
    logLine('ASYNC SET ERROR', error);
  }
}

export function deleteFromAsyncStorage(key: string): void {
  try {
    keyValueStore.remove(key);
  } catch (error) {
    logLine('DELETE ERROR', error);
  }
}

export function deleteSignOutKeysFromStorage(): void {
  SIGN_OUT_KEYS.forEach(deleteFromAsyncStorage);
}

// The auth client keeps reading its session from the older store; moving these keys would sign
// the user out and copy the refresh token into a second store.
function belongsToAuthClient(key: string): boolean {
  return key.startsWith('firebase:');
}

/**
 * One-time move of the older asynchronous store into the synchronous one. A key that cannot be
 * moved is logged and left behind, so no single key can hold the app at the spinner for good.
 */
export async function migrateFromAsyncStorage(): Promise<void> {
  logLine('Importing stored keys');
  const started = globalThis.performance?.now?.() ?? Date.now();
  const keys = await AsyncStorage.getAllKeys();
  for (const key of keys) {
    if (belongsToAuthClient(key)) continue;
    try {
      const value = await AsyncStorage.getItem(key);
      if (value === null || value === undefined) continue;
      if (value === 'true' || value === 'false') keyValueStore.set(key, value === 'true');
      else keyValueStore.set(key, value);
      AsyncStorage.removeItem(key).catch((error: unknown) => logLine('DELETE ERROR', key, error));
    } catch (error) {
      logError(`Could not import stored key "${key}"`, error);
    }
  }
  keyValueStore.set(IMPORT_FLAG_KEY, true);
  const elapsed = (globalThis.performance?.now?.() ?? Date.now()) - started;
  logLine(`Imported stored keys in ${Math.round(elapsed)} ms`);
}
