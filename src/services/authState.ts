import { onAuthStateChanged, signOut } from 'firebase/auth';
import { doc } from 'firebase/firestore';
import { onSnapshot } from './liveListeners';
import { auth, dbv9 } from './firebase';
import { unregisterPushToken } from './push/unregisterPushToken';
import { logLine } from './report';

type Unsubscribe = () => void;

/** Calls `onSignedOut` on every report that nobody is signed in, the first one included. */
export function watchSignedOut(onSignedOut: () => void): Unsubscribe {
  return onAuthStateChanged(auth, (user) => {
    if (!user) onSignedOut();
  });
}

/** Live watch of the user's own document; `onDisabled` runs on each snapshot marked disabled. */
export function watchAccountDisabled(userId: string, onDisabled: () => void): Unsubscribe {
  return onSnapshot(
    doc(dbv9, 'users', userId),
    (snapshot) => {
      if (snapshot.get('disabled') === true) onDisabled();
    },
    // An unwatched account is no worse than before; the next user change watches again.
    () => undefined,
  );
}

/**
 * Signs out of authentication, first taking this device's push token off the account so the next
 * user of the phone gets none of its pushes; the local state is cleared whatever this returns.
 */
export async function signOutOfAuth(): Promise<void> {
  await auth.authStateReady();
  const uid = auth.currentUser?.uid;
  // Nobody signed in (a guest's start-up report): a sign-out would only tell the database client
  // that its user changed, and it reopens its stream, dropping the reads in flight.
  if (!uid) return;
  await unregisterPushToken(uid);
  await signOut(auth).catch((error: unknown) => logLine('signOutErr', error));
}
