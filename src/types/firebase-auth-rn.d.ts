/*
 * The import makes this a module, so the declaration adds to Firebase's own types instead of
 * replacing them.
 */
import type { Persistence } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: unknown): Persistence;
}
