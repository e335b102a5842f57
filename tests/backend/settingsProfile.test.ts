/*
 * Tests settings, profile edits and account deletion as a signed-in user, with admin reads to see
 * what was really stored. User data is split between a public document and a private one, and the
 * tests check which side each field lands on. Apart from the last group, the tests share one
 * account and run in order: the username set by one is expected by the next, and the deletion test
 * disables the account and signs out.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { adminAuth, db as admin } from '../../sandbox/seed/admin';
import { callFunction } from '../../src/services/callables';
import { auth } from '../../src/services/firebase';
import { isUsernameFree, saveProfile, UsernameTakenError } from '../../src/services/profile';
import { deleteTokens, updateLanguage, updateSettings, type SettingsValues } from '../../src/services/settings';
import { testPassword } from '../support/testPassword';

const run = `${Date.now()}`;
let uid: string;
const email = `settings${run}@zelvora.test`;
const values: SettingsValues = { country: 'Saudi Arabia', gender: 'Female', phoneNumber: '0501', address: 'Olaya St', city: 'Riyadh', accountType: 'Public', notification: 'Enabled' };

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  uid = (await createUserWithEmailAndPassword(auth, email, testPassword)).user.uid;
  await admin.doc(`users/${uid}`).set({ id: uid, userType: 'customer', name: 'Rana', lastName: 'Saleh', username: `user${run}`, country: '', accountType: 'Public', bio: '', disabled: false });
  await admin.doc(`users/${uid}/privateData/profile`).set({ email, phoneNumber: '', address: '', city: '', gender: '', notification: '', language: 'en' });
  // This name is held by a reservation document as well as by a user document; the one seeded last
  // is held by a user document alone. A new name has to be checked against both places.
  await admin.doc(`usernames/taken${run}`).set({ uid: 'someoneElse' });
  await admin.doc(`users/someoneElse${run}`).set({ id: `someoneElse${run}`, username: `taken${run}` });
  // A name given at sign-up, never reserved.
  await admin.doc(`users/signedUp${run}`).set({ id: `signedUp${run}`, username: `user${run}x` });
});
afterAll(() => signOut(auth));

describe('settings', () => {
  it('writes the public and personal fields together and gives the record back; changing back is written too', async () => {
    const stored = await updateSettings(uid, { ...values, accountType: 'Private', city: 'Jeddah' });
    // The returned record joins both documents: accountType and country come from the public one,
    // city, phoneNumber and email from the private one.
    expect(stored).toMatchObject({ id: uid, accountType: 'Private', country: 'Saudi Arabia', city: 'Jeddah', phoneNumber: '0501', email });
    const pub = (await admin.doc(`users/${uid}`).get()).data();
    const priv = (await admin.doc(`users/${uid}/privateData/profile`).get()).data();
    // The phone number must stay out of the public document.
    expect(pub).not.toHaveProperty('phoneNumber');
    expect(priv).toMatchObject({ city: 'Jeddah', gender: 'Female', notification: 'Enabled' });
    // Goes back to the starting values, which shows that a second write is stored like the first.
    // The account is Public again for the tests that follow.
    await updateSettings(uid, values);
    expect((await admin.doc(`users/${uid}/privateData/profile`).get()).get('city')).toBe('Riyadh');
    expect((await admin.doc(`users/${uid}`).get()).get('accountType')).toBe('Public');
  });

  it('stores the language with the user and deletes every push token', async () => {
    expect(await updateLanguage(uid, 'ar')).toMatchObject({ language: 'ar' });
    await admin.doc(`users/${uid}/privateData/tokens`).set({ tokens: ['ExponentPushToken[a]', 'ExponentPushToken[b]'] });
    await deleteTokens(uid);
    // The whole document goes, not just the entries in its list.
    expect((await admin.doc(`users/${uid}/privateData/tokens`).get()).exists).toBe(false);
  });
});

describe('profile editor', () => {
  it('reserves a new username, releases the old one and keeps the picture unless a new one is given', async () => {
    expect(await isUsernameFree(`rana.${run}`)).toBe(true);
    await saveProfile(uid, { username: `rana.${run}`, country: '', bio: 'Hi', name: 'Rana', lastName: '' });
    expect(await isUsernameFree(`rana.${run}`)).toBe(false);
    // The reservation is keyed by the username and holds nothing but the owner's uid.
    expect((await admin.doc(`usernames/rana.${run}`).get()).data()).toEqual({ uid });
    await saveProfile(uid, { username: `rana2.${run}`, country: 'Riyadh', bio: '', name: 'Rana', lastName: 'S',
      picture: { profileImage: 'http://img/c.jpg', originalProfileImage: 'http://img/o.jpg' } });
    // A rename has to free the old name, or nobody could take it again.
    expect((await admin.doc(`usernames/rana.${run}`).get()).exists).toBe(false);
    expect((await admin.doc(`users/${uid}`).get()).data()).toMatchObject({ username: `rana2.${run}`, country: 'Riyadh', bio: '', lastName: 'S', profileImage: 'http://img/c.jpg', originalProfileImage: 'http://img/o.jpg' });
    // Saved without a picture under an unchanged username: the user's own reservation must not
    // count as taken, and the stored image must survive.
    await saveProfile(uid, { username: `rana2.${run}`, country: 'Riyadh', bio: 'Again', name: 'Rana', lastName: 'S' });
    expect((await admin.doc(`users/${uid}`).get()).get('profileImage')).toBe('http://img/c.jpg');
  });

  it('refuses a name someone holds, whatever the availability check said', async () => {
    for (const username of [`taken${run}`, `user${run}x`]) {
      // The save is called without asking isUsernameFree first, so the refusal has to come from
      // the save itself.
      await expect(saveProfile(uid, { username, country: '', bio: '', name: 'Rana', lastName: '' })).rejects.toBeInstanceOf(UsernameTakenError);
    }
    // The name from the previous test is still in place, so a refused save leaves the profile as
    // it was.
    expect((await admin.doc(`users/${uid}`).get()).get('username')).toBe(`rana2.${run}`);
  });
});

describe('account deletion', () => {
  it('disables the caller\'s own account, whatever uid the request names, and records the request', async () => {
    const victim = (await adminAuth.createUser({ email: `victim${run}@zelvora.test`, password: testPassword })).uid;
    // The request names another account and false details. The checks below show that the
    // signed-in user is the one disabled, and that the name and email recorded are the stored
    // ones, not x.
    await callFunction('disableUserForAccDel', { uid: victim, name: 'x', email: 'x', profileImage: '' });
    expect((await adminAuth.getUser(victim)).disabled).toBe(false);
    expect((await adminAuth.getUser(uid)).disabled).toBe(true);
    expect((await admin.doc(`accountDeletionRequests/${uid}`).get()).data()).toMatchObject({ uid, email, name: 'Rana', status: 'Pending' });
    expect((await admin.doc(`users/${uid}`).get()).get('disabled')).toBe(true);
    // Signing out first makes the next call arrive without a user, which must be refused before
    // anything else matters.
    await signOut(auth);
    await expect(callFunction('disableUserForAccDel', {})).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });
});

describe('an older account without personal fields stored', () => {
  it('the first settings and language writes create them', async () => {
    const olderEmail = `older${run}@zelvora.test`;
    // Creating the account also signs it in, which is needed because the previous test signed out.
    // Only the public document is seeded, so the private one does not exist yet.
    const older = (await createUserWithEmailAndPassword(auth, olderEmail, testPassword)).user.uid;
    await admin.doc(`users/${older}`).set({ id: older, userType: 'customer', name: 'Huda', username: `older${run}`, country: '', accountType: 'Public', bio: '', disabled: false });
    expect(await updateSettings(older, values)).toMatchObject({ id: older, city: 'Riyadh', notification: 'Enabled', country: 'Saudi Arabia' });
    // The city is still there after the language write, so the second write merges into the
    // document instead of replacing it.
    expect(await updateLanguage(older, 'ar')).toMatchObject({ language: 'ar', city: 'Riyadh' });
    // An exact match: country and accountType must not be copied into the private document.
    expect((await admin.doc(`users/${older}/privateData/profile`).get()).data()).toEqual({
      gender: 'Female', phoneNumber: '0501', address: 'Olaya St', city: 'Riyadh', notification: 'Enabled', language: 'ar',
    });
  });
});
