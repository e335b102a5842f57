/*
 * Records what token listeners hear while signOutOfAuth runs, once for a guest and once for a
 * signed-in user. Each test starts watching before the sign-out, so the first report is the
 * starting state and anything after it was caused by the call.
 */
import { createUserWithEmailAndPassword, onIdTokenChanged, type Unsubscribe } from 'firebase/auth';
import { signOutOfAuth } from '../../src/services/authState';
import { auth } from '../../src/services/firebase';
import { testPassword } from '../support/testPassword';

/** Every user the authentication client reports to token listeners (the database client is one). */
async function watchTokenReports(): Promise<{ reports: (string | null)[]; stop: Unsubscribe }> {
  const reports: (string | null)[] = [];
  let stop: Unsubscribe = () => undefined;
  // Firebase reports the current user to a new listener asynchronously; waiting for that report
  // keeps it from mixing with those of the sign-out.
  await new Promise<void>((resolve) => {
    stop = onIdTokenChanged(auth, (user) => {
      reports.push(user?.uid ?? null);
      resolve();
    });
  });
  return { reports, stop };
}

describe('the sign-out of the authentication watcher', () => {
  it("sends no user change for a guest, so the database client keeps its stream and the reads in it", async () => {
    const { reports, stop } = await watchTokenReports();
    await signOutOfAuth();
    stop();
    expect(auth.currentUser).toBeNull();
    // The single null is the starting report; a second one would mean the sign-out notified
    // listeners.
    expect(reports).toEqual([null]);
  });

  it('signs a signed-in user out and reports the change once', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, `signOutOfAuth${Date.now()}@zelvora.test`, testPassword);
    const { reports, stop } = await watchTokenReports();
    await signOutOfAuth();
    stop();
    expect(auth.currentUser).toBeNull();
    expect(reports).toEqual([user.uid, null]);
  });
});
