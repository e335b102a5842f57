import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

// Web (and plain Node in tests, where it falls back to memory). The sign-in is kept in local
// storage, which Auth reads without waiting on the page: the database client waits for Auth's
// first report before its first read, and IndexedDB made that wait the longest step of a cold
// start. No popup or redirect sign-in is used, so no resolver: with one, Auth first looks for a
// redirect result, and on phone browsers loads its sign-in frame, before it reports.
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: browserLocalPersistence });
}
