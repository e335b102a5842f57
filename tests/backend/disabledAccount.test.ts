/*
 * Follows one account from working to disabled, with the admin SDK acting as the operator and the
 * client SDK as the user. The profile's `disabled` flag is the only thing the test switches; the
 * Auth account is then polled until it shows the same state. The first sign-in has to come before
 * the switch, because the test needs a live session whose writes get refused.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc, updateDoc } from 'firebase/firestore';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { auth, firestore } from '../../src/services/firebase';
import { testPassword } from '../support/testPassword';

const run = Date.now().toString(36);

/**
 * Reads at least once, then every 200 ms. On timeout it returns the last value instead of
 * throwing, so the caller still has to assert on it.
 */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 200));
  }
}

afterEach(() => signOut(auth));

describe('disabling an account', () => {
  it('stops its writes at once, then disables its sign-in and revokes its sessions', async () => {
    const email = `disabled-${run}@example.com`;
    const { uid } = await adminAuth.createUser({ email, password: testPassword });
    await db.doc(`users/${uid}`).set({ id: uid, name: 'Dana', username: `dana${run}`, userType: 'customer', disabled: false, createdAt: new Date() });
    await signInWithEmailAndPassword(auth, email, testPassword);
    await updateDoc(doc(firestore, 'users', uid), { bio: 'before' });

    await db.doc(`users/${uid}`).update({ disabled: true });
    // Not polled: the very first write after the flag must already be refused, even though the
    // user's session is still open.
    await expect(updateDoc(doc(firestore, 'users', uid), { bio: 'after' })).rejects.toMatchObject({ code: 'permission-denied' });

    const account = await eventually(() => adminAuth.getUser(uid), (user) => user.disabled);
    expect(account.disabled).toBe(true);
    expect(account.tokensValidAfterTime).toBeTruthy();
    await signOut(auth);
    await expect(signInWithEmailAndPassword(auth, email, testPassword)).rejects.toMatchObject({ code: 'auth/user-disabled' });
  });
});
