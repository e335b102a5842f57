/*
 * Checks who may create, read, change or delete user profiles, cart snapshots and merchant profit
 * shares under the Firestore security rules. Each write or read goes through a client built for
 * one identity, and assertSucceeds or assertFails states whether the rules must let it pass.
 * Fixtures are written with the rules switched off, so a refusal can be tested against documents
 * that really exist. The tests share one environment and one stored stranger, while the main
 * user's profile is removed before each test.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteDoc, doc, getDoc, getDocs, collection, serverTimestamp, setDoc, updateDoc } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

/**
 * Assigned in beforeAll, so it may be used inside hooks and tests but not while the describe
 * blocks are being set up.
 */
let env: RulesTestEnvironment;
const me = 'acctRulesMe';
const stranger = 'acctRulesStranger';

// The public profile of a sign-up; the personal fields go to privateData/profile.
function newCustomer(uid: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra fields are spread last and so replace the defaults. For example, newCustomer(me, {
  // followersCount: 5 }) is a valid profile in all respects but that one counter, which ties a
  // refusal to the field under test.
  return {
    userType: 'customer', id: uid, name: 'Rana', lastName: 'Saleh',
    username: 'user0123456789', profileImage: '', active: true, disabled: false,
    followersCount: 0, followingCount: 0, purchasesCount: 0, postCount: 0, bio: '', country: '',
    accountType: 'Public', privacy: 'Public', receivingGifts: false, _type: 'userProfile',
    createdAt: serverTimestamp(), updatedAt: serverTimestamp(), ...extra,
  };
}
// The same profile as stored (written with the rules off), with real times.
const storedCustomer = (uid: string) => ({ ...newCustomer(uid), createdAt: new Date(), updatedAt: new Date() });

beforeAll(async () => {
  env = await startRulesEnv();
  // The context given to this callback works only until the callback ends, so the database handle
  // must not be kept for later use.
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, `users/${stranger}`), storedCustomer(stranger));
    await setDoc(doc(db, 'merchants/acctRulesMerchant/privateData/profitShare'), { percentage: 12 });
    await setDoc(doc(db, `karts/${stranger}`), { user: { id: stranger }, items: [], Status: 'Active' });
  });
});
afterAll(() => env.cleanup());

// Without this removal a profile left by an earlier test would turn the next setDoc into an
// update, and the creation rules would not be the ones tested. The stranger's profile stays in
// place.
beforeEach(async () => {
  await env.withSecurityRulesDisabled(async (ctx) => {
    await deleteDoc(doc(ctx.firestore(), `users/${me}`));
  });
});

describe('users/{uid}', () => {
  it('lets anyone read a profile, signed in or not', async () => {
    await assertSucceeds(getDoc(doc(env.unauthenticatedContext().firestore(), `users/${stranger}`)));
    await assertSucceeds(getDoc(doc(env.authenticatedContext(me).firestore(), `users/${stranger}`)));
  });

  it('lets a user create their own customer document with counters at zero', async () => {
    const db = env.authenticatedContext(me).firestore();
    await assertSucceeds(setDoc(doc(db, `users/${me}`), newCustomer(me)));
  });

  it('accepts the provider form (blocked false, no disabled field)', async () => {
    const db = env.authenticatedContext(me).firestore();
    // Taking disabled out by destructuring leaves a document with no such key, which is different
    // from sending it as false.
    const { disabled: _omit, ...rest } = newCustomer(me, { blocked: false });
    await assertSucceeds(setDoc(doc(db, `users/${me}`), rest));
  });

  it.each([
    ['a brand kind', { userType: 'brand' }],
    ['a missing kind', { userType: undefined }],
    ['a counter above zero', { followersCount: 5 }],
    ['a post count above zero', { postCount: 1 }],
    ['a purchases count above zero', { purchasesCount: 3 }],
    ['a likes count', { likesCount: 10 }],
    ['a disabled flag', { disabled: true }],
    ['a blocked flag', { blocked: true }],
    ['another id', { id: stranger }],
    ['a personal field', { email: 'rana@example.com' }],
    ['an unknown field', { role: 'admin' }],
    ['a creation time from the device', { createdAt: new Date() }],
    ['an update time from the device', { updatedAt: new Date(Date.now() - 86400000) }],
    ['another kind of record', { _type: 'admin' }],
    ['an inactive account', { active: false }],
    ['a private privacy setting', { privacy: 'Private' }],
  ])('refuses a new document with %s', async (_label, extra) => {
    const db = env.authenticatedContext(me).firestore();
    const data = newCustomer(me, extra);
    // The client SDK throws on undefined values before it sends anything, so the key is deleted
    // here. That turns { userType: undefined } into a document without a kind, and the refusal
    // then comes from the rules.
    for (const [k, v] of Object.entries(data)) if (v === undefined) delete data[k];
    await assertFails(setDoc(doc(db, `users/${me}`), data));
  });

  it('refuses creating or changing someone else\'s document, and guests writing at all', async () => {
    const db = env.authenticatedContext(me).firestore();
    // The added x names a user with no stored profile, so this tests creation; the next line tests
    // an update of the profile that was seeded.
    await assertFails(setDoc(doc(db, `users/${stranger}x`), newCustomer(`${stranger}x`)));
    await assertFails(updateDoc(doc(db, `users/${stranger}`), { bio: 'hi' }));
    await assertFails(setDoc(doc(env.unauthenticatedContext().firestore(), `users/${me}`), newCustomer(me)));
  });

  it('lets the owner change profile fields but not the kind, the flags or the counters', async () => {
    // The owner's profile was deleted by beforeEach, and updateDoc fails on a missing document, so
    // it has to be stored first.
    await env.withSecurityRulesDisabled(async (ctx) => {
      await setDoc(doc(ctx.firestore(), `users/${me}`), storedCustomer(me));
    });
    const db = env.authenticatedContext(me).firestore();
    // An update may carry a device time in updatedAt, while a new profile with a device time is
    // refused above.
    await assertSucceeds(updateDoc(doc(db, `users/${me}`), { bio: 'New bio', accountType: 'Private', updatedAt: new Date() }));
    // Each change is sent alone, so one refused field cannot hide another that is let through. A
    // refused update writes nothing, so each attempt meets the same stored profile. The values
    // differ from the stored ones, as with active going from true to false.
    for (const change of [
      { userType: 'brand' }, { disabled: true }, { blocked: true }, { followersCount: 100 },
      { followingCount: 1 }, { postCount: 9 }, { purchasesCount: 2 }, { likesCount: 4 }, { id: 'other' },
      { _type: 'admin' }, { privacy: 'Private' }, { active: false }, { createdAt: new Date(0) }, { city: 'Jeddah' },
    ]) {
      await assertFails(updateDoc(doc(db, `users/${me}`), change));
    }
  });

  it('refuses deleting a user document', async () => {
    await env.withSecurityRulesDisabled(async (ctx) => {
      await setDoc(doc(ctx.firestore(), `users/${me}`), storedCustomer(me));
    });
    await assertFails(deleteDoc(doc(env.authenticatedContext(me).firestore(), `users/${me}`)));
  });
});

describe('karts/{uid}', () => {
  const snapshot = (uid: string) => ({ user: { id: uid, name: 'Rana', email: 'r@x.com' }, items: [], updatedAt: new Date(), Status: 'Active' });

  it('lets the owner write their snapshot', async () => {
    const db = env.authenticatedContext(me).firestore();
    // The merging write works whether or not a cart exists, while updateDoc needs one, so this
    // order matters.
    await assertSucceeds(setDoc(doc(db, `karts/${me}`), snapshot(me), { merge: true }));
    await assertSucceeds(updateDoc(doc(db, `karts/${me}`), snapshot(me)));
  });

  it('refuses a stranger, a guest and a snapshot naming another user', async () => {
    const db = env.authenticatedContext(me).firestore();
    await assertFails(setDoc(doc(db, `karts/${stranger}`), snapshot(stranger)));
    await assertFails(getDoc(doc(db, `karts/${stranger}`)));
    // The path belongs to the writer here but user.id names the stranger, so owning the path is
    // not enough: the content must agree with it.
    await assertFails(setDoc(doc(db, `karts/${me}`), snapshot(stranger)));
    await assertFails(setDoc(doc(env.unauthenticatedContext().firestore(), `karts/${me}`), snapshot(me)));
  });
});

describe('merchant profit shares', () => {
  it('are read by the back end only: never read, listed or written by a shopper or a guest', async () => {
    const path = 'merchants/acctRulesMerchant/privateData/profitShare';
    const db = env.authenticatedContext(me).firestore();
    await assertFails(getDoc(doc(db, path)));
    await assertFails(getDoc(doc(env.unauthenticatedContext().firestore(), path)));
    // Listing a collection is a separate operation from reading one document in the rules, so it
    // needs its own check.
    await assertFails(getDocs(collection(db, 'merchants/acctRulesMerchant/privateData')));
    await assertFails(setDoc(doc(db, path), { percentage: 0 }));
  });
});
