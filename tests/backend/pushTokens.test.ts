/*
 * Reads, adds and removes a user's push tokens as the signed-in user, and checks the stored
 * document with admin rights. The tests build on one another through that single document: one
 * leaves it deleted, the next creates it, and the later ones add to the list and take from it.
 * Changing their order changes what they find.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { db as admin } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { addPushToken, getUserTokenFromDb, removePushToken } from '../../src/services/push/pushTokens';
import { testPassword } from '../support/testPassword';

let uid: string;
const tokensOf = async (id: string) => (await admin.doc(`users/${id}/privateData/tokens`).get()).data();

beforeAll(async () => {
  const cred = await createUserWithEmailAndPassword(auth, `pushTokens${Date.now()}@zelvora.test`, testPassword);
  uid = cred.user.uid;
});
afterAll(() => signOut(auth));

describe('push token registration', () => {
  it('gives nothing for a user without a tokens document, and an empty list as it is', async () => {
    expect(await getUserTokenFromDb(uid)).toBeUndefined();
    await admin.doc(`users/${uid}/privateData/tokens`).set({ tokens: [] });
    expect(await getUserTokenFromDb(uid)).toEqual({ tokens: [] });
    // Removes the document again, because the next test has to start without one.
    await admin.doc(`users/${uid}/privateData/tokens`).delete();
  });

  it('creates the document on first registration and keeps one copy when the same device registers again', async () => {
    const token = 'ExponentPushToken[pushTokensSame]';
    expect(await addPushToken(uid, token)).toBe(true);
    expect(await addPushToken(uid, token)).toBe(true);
    expect(await tokensOf(uid)).toEqual({ tokens: [token] });
    expect(await getUserTokenFromDb(uid)).toEqual({ tokens: [token] });
  });

  it('keeps both tokens when two devices register at the same moment', async () => {
    const a = 'ExponentPushToken[pushTokensA]';
    const b = 'ExponentPushToken[pushTokensB]';
    // Both writes start before either has finished. Reading the list and writing it back whole
    // could lose one of the two tokens here.
    await Promise.all([addPushToken(uid, a), addPushToken(uid, b)]);
    // The token of the previous test is still in the list, so this asks for both new ones without
    // expecting an exact list.
    expect((await tokensOf(uid))?.tokens).toEqual(expect.arrayContaining([a, b]));
  });

  it('removes only this device at sign-out and copes with a missing document', async () => {
    const before = (await tokensOf(uid))?.tokens as string[];
    expect(await removePushToken(uid, 'ExponentPushToken[pushTokensA]')).toBe(true);
    // Filtering the earlier list also checks that the remaining tokens keep their order.
    expect((await tokensOf(uid))?.tokens).toEqual(before.filter((t) => t !== 'ExponentPushToken[pushTokensA]'));
    await admin.doc(`users/${uid}/privateData/tokens`).delete();
    expect(await removePushToken(uid, 'ExponentPushToken[pushTokensB]')).toBe(true);
    // Removing from a missing document reports success but must not create an empty one.
    expect(await tokensOf(uid)).toBeUndefined();
  });

  it("refuses to write another user's tokens", async () => {
    const other = `pushTokensOther${Date.now()}`;
    // A refused write is reported as false and does not throw, unlike the malformed id in the last
    // test.
    expect(await addPushToken(other, 'ExponentPushToken[intruder]')).toBe(false);
    expect(await tokensOf(other)).toBeUndefined();
  });

  it('refuses an id that is not a document id', async () => {
    // The slash would add a segment to the document path, so the id has to be rejected before it
    // leads to some other place.
    await expect(getUserTokenFromDb('a/b')).rejects.toThrow();
  });
});
