/*
 * Registers and unregisters a push token in an environment that cannot supply one, and checks that
 * both calls finish quietly.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { db as admin } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { registerToken, unregisterPushToken } from '../../src/services/push';
import { testPassword } from '../support/testPassword';

// Plain Node is no physical device: registration must stop before asking for a token.
let uid: string;
beforeAll(async () => {
  uid = (await createUserWithEmailAndPassword(auth, `pushReg${Date.now()}@zelvora.test`, testPassword)).user.uid;
});
afterAll(() => signOut(auth));

it('stores nothing when the device has no push token, and sign-out still goes on', async () => {
  expect(await registerToken(uid)).toBe('');
  // Read with admin rights, so the answer shows what is stored and not what the signed-in user may
  // see.
  expect((await admin.doc(`users/${uid}/privateData/tokens`).get()).exists).toBe(false);
  // An error here would reach the caller in the middle of signing out, so the call has to resolve
  // even with no token to remove.
  await expect(unregisterPushToken(uid)).resolves.toBeUndefined();
});
