/*
 * Checks the database rules that keep personal data apart from the public user profile and limit
 * what a disabled account may write. The starting documents are written with the rules switched
 * off, and the tests then act as the owner, another user or a guest. They share one environment,
 * and the accepted changes stay in it. The test that compares the owner's private profile with
 * `personal` therefore has to run before the ones that update it.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, doc, getDoc, getDocs, setDoc, updateDoc } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const owner = 'privRulesOwner';
const other = 'privRulesOther';
const fresh = 'privRulesFresh';
const ownerEmail = 'owner@example.com';
const profile = (uid: string) => `users/${uid}/privateData/profile`;
const personal = { email: ownerEmail, phoneNumber: '+966500000001', address: 'King Fahd Rd', birthday: '1990-01-01', city: 'Riyadh', gender: 'Female', notification: 'enabled', language: 'en', zohoCustomerId: 'Z-1' };

type Who = 'owner' | 'other' | 'guest';
type Firestore = ReturnType<ReturnType<RulesTestEnvironment['unauthenticatedContext']>['firestore']>;
/**
 * The owner's token carries the same e-mail as the stored profile, so a changed address in a write
 * differs from both.
 */
const as = (who: Who): Firestore =>
  who === 'guest' ? env.unauthenticatedContext().firestore() : env.authenticatedContext(who === 'owner' ? owner : other, { email: who === 'owner' ? ownerEmail : 'other@example.com' }).firestore();

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, `users/${owner}`), { id: owner, name: 'Owner', username: 'owner1', userType: 'customer', disabled: false, createdAt: new Date() });
    await setDoc(doc(db, profile(owner)), personal);
  });
});
afterAll(() => env.cleanup());

describe('personal fields', () => {
  it.each<[Who]>([['guest'], ['other']])('a %s listing users sees no e-mail or phone', async (who) => {
    // Rules allow or refuse a whole document and cannot hide single fields. The listing can
    // therefore be open to guests only as long as the personal fields are kept in another
    // document.
    const listed = await assertSucceeds(getDocs(collection(as(who), 'users')));
    const mine = listed.docs.find((d) => d.id === owner)?.data();
    expect(mine).toMatchObject({ name: 'Owner' });
    for (const d of listed.docs) {
      expect(d.data()).not.toHaveProperty('email');
      expect(d.data()).not.toHaveProperty('phoneNumber');
    }
  });

  it.each<[Who, boolean]>([
    ['owner', true],
    ['other', false],
    ['guest', false],
  ])('the private profile is read by the %s: %s', async (who, allowed) => {
    const read = getDoc(doc(as(who), profile(owner)));
    if (allowed) expect((await assertSucceeds(read)).data()).toEqual(personal);
    else {
      await assertFails(read);
      // Listing the collection is a separate kind of access from reading one document, so it has
      // to be refused as well.
      await assertFails(getDocs(collection(as(who), `users/${owner}/privateData`)));
    }
  });
});

describe('creating the private profile', () => {
  // Holds the full set of fields a new user may write, with empty text where nothing is known yet.
  // The refused rows below change it, add to it, or send it unchanged from the wrong client.
  const signUp = { email: 'fresh@example.com', phoneNumber: '', address: '', birthday: '', city: '', gender: '', notification: '', language: '' };
  let seq = 0;
  // Each case creates the document of a user of its own, so every write is a creation.
  it.each<[string, 'self' | 'noEmail' | 'other' | 'guest', Record<string, unknown>, boolean]>([
    ["the sign-up's own fields with the token's e-mail", 'self', signUp, true],
    ['another e-mail than the sign-in', 'self', { ...signUp, email: 'someone@example.com' }, false],
    ['a token without an e-mail', 'noEmail', signUp, false],
    ['an ERP contact id', 'self', { ...signUp, zohoCustomerId: 'Z-9' }, false],
    ['an unknown field', 'self', { ...signUp, role: 'admin' }, false],
    ["another user's document", 'other', signUp, false],
    ['a guest', 'guest', signUp, false],
  ])('%s: %s', async (_label, who, data, allowed) => {
    const uid = `${fresh}${(seq += 1)}`;
    // The token spells the e-mail with capitals while the document has it in small letters, and
    // the first row is still accepted, so the comparison has to ignore case. The other user and
    // the guest are tried on a uid that belongs to neither.
    const client =
      who === 'self' ? env.authenticatedContext(uid, { email: 'Fresh@Example.com' }).firestore()
        : who === 'noEmail' ? env.authenticatedContext(uid).firestore()
          : as(who);
    const write = setDoc(doc(client, profile(uid)), data);
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });
});

describe('changing personal fields', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['phone, address and city', { phoneNumber: '+966500000002', address: 'Olaya St', city: 'Jeddah' }, true],
    ['notification and language', { notification: 'disabled', language: 'ar' }, true],
    ['the e-mail', { email: 'new@example.com' }, false],
    ['the ERP contact id', { zohoCustomerId: 'Z-2' }, false],
    ['an unknown field', { role: 'admin' }, false],
  ])('the owner changing %s: %s', async (_label, change, allowed) => {
    // `updateDoc` sends just the changed fields and leaves the rest of the profile as stored. The
    // rows therefore show which fields the owner may touch, not which must be present.
    const write = updateDoc(doc(as('owner'), profile(owner)), change);
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });

  it("refuses another user changing the owner's personal fields", async () => {
    await assertFails(updateDoc(doc(as('other'), profile(owner)), { phoneNumber: '0' }));
  });
});

describe('a disabled account', () => {
  const banned = 'privRulesBanned';
  const kart = (uid: string) => ({ user: { id: uid }, items: [], Status: 'Active' });
  beforeAll(async () => {
    await env.withSecurityRulesDisabled(async (ctx) => {
      const db = ctx.firestore();
      // Both accounts get the same kinds of documents and differ in the flag, so a write that
      // works for one and fails for the other can be put down to `disabled`.
      for (const [uid, disabled] of [[banned, true], [other, false]] as const) {
        await setDoc(doc(db, `users/${uid}`), { id: uid, name: 'N', username: `u${uid}`, userType: 'customer', disabled, createdAt: new Date() });
        await setDoc(doc(db, profile(uid)), { email: `${uid}@example.com`, phoneNumber: '' });
        // Starts with two tokens, so one row can add a third and another can take one away.
        await setDoc(doc(db, `users/${uid}/privateData/tokens`), { tokens: ['ExponentPushToken[a]', 'ExponentPushToken[b]'] });
      }
    });
  });

  // The boolean is the expected outcome for the disabled account alone. Taking a token off stays
  // allowed there, so that signing out can still stop pushes to the device.
  it.each<[string, (uid: string, db: Firestore) => Promise<unknown>, boolean]>([
    ['its public profile', (uid, db) => updateDoc(doc(db, `users/${uid}`), { bio: 'changed' }), false],
    ['its personal fields', (uid, db) => updateDoc(doc(db, profile(uid)), { phoneNumber: '+966500000009' }), false],
    ['its bag snapshot', (uid, db) => setDoc(doc(db, `karts/${uid}`), kart(uid)), false],
    ['a new device token', (uid, db) => setDoc(doc(db, `users/${uid}/privateData/tokens`), { tokens: ['ExponentPushToken[a]', 'ExponentPushToken[b]', 'ExponentPushToken[c]'] }), false],
    ["taking its device's token off at sign-out", (uid, db) => setDoc(doc(db, `users/${uid}/privateData/tokens`), { tokens: ['ExponentPushToken[b]'] }), true],
  ])('writes %s only while enabled (still allowed when disabled: %s)', async (_label, write, allowedWhenDisabled) => {
    // The enabled account goes first to prove that the write itself is valid. Without this, a
    // badly formed write would also be refused for the disabled account, and the test would pass
    // for the wrong reason.
    await assertSucceeds(write(other, env.authenticatedContext(other).firestore()));
    const attempt = write(banned, env.authenticatedContext(banned).firestore());
    await (allowedWhenDisabled ? assertSucceeds(attempt) : assertFails(attempt));
  });
});
