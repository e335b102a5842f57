import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

// Web (and plain Node in tests): the SDK's default persistence.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
