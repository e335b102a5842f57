/*
 * Checks the batches that change a profile: settings, language and username. Public data lives in
 * users, personal data in privateData/profile, and each taken name is a document in usernames
 * holding its owner's uid. Alice and bob are seeded with all three, while older has only the
 * public part, so its personal document must be created by its own first write. The username tests
 * build on one another: alice's accepted rename gives her the name that the later ones start from.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, getDoc, serverTimestamp, writeBatch, type Firestore } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
/**
 * At most the last eight digits of the clock, for example 1700000012345 gives 12345. This keeps
 * names short: old plus setalice plus eight digits is 19 characters, well under the 31 refused
 * below.
 */
const run = `${Date.now() % 1e8}`;
const alice = `setAlice${run}`;
const bob = `setBob${run}`;
const older = `setOlder${run}`;
/**
 * The token carries the same lower-case address that is seeded in the profile, so a write is
 * judged for a user whose e-mail matches the stored one.
 */
const as = (uid: string) => env.authenticatedContext(uid, { email: `${uid.toLowerCase()}@example.com` }).firestore() as unknown as Firestore;

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    // An older account: the public profile only, no personal document yet.
    await db.doc(`users/${older}`).set({ id: older, name: older, username: `old${older.toLowerCase()}`, userType: 'customer', disabled: false, country: '', accountType: 'Public' });
    for (const uid of [alice, bob]) {
      await db.doc(`users/${uid}`).set({ id: uid, name: uid, username: `old${uid.toLowerCase()}`, userType: 'customer', disabled: false, country: '', accountType: 'Public' });
      await db.doc(`users/${uid}/privateData/profile`).set({ email: `${uid.toLowerCase()}@example.com`, phoneNumber: '', city: '', gender: '', address: '', notification: '', language: 'en' });
      await db.doc(`usernames/old${uid.toLowerCase()}`).set({ uid });
    }
  });
});
afterAll(() => env.cleanup());

/**
 * Updates the public and the personal document in one batch, so neither can change without the
 * other. Merge creates the personal document if it is missing and otherwise keeps fields not sent
 * here, such as language.
 */
function settingsWrite(db: Firestore, uid: string, city: string) {
  const batch = writeBatch(db);
  batch.update(doc(db, 'users', uid), { country: 'Saudi Arabia', accountType: 'Private', updatedAt: serverTimestamp() });
  batch.set(doc(db, 'users', uid, 'privateData', 'profile'), { gender: 'Female', phoneNumber: '0500', address: 'x', city, notification: 'Enabled' }, { merge: true });
  return batch.commit();
}

function languageWrite(db: Firestore, uid: string, language: string) {
  const batch = writeBatch(db);
  // Only the timestamp changes on the public document; the language itself goes into the personal
  // one.
  batch.update(doc(db, 'users', uid), { updatedAt: serverTimestamp() });
  batch.set(doc(db, 'users', uid, 'privateData', 'profile'), { language }, { merge: true });
  return batch.commit();
}

/** The profile editor's write: the new name reserved, the old one released, the profile updated. */
function renameWrite(db: Firestore, uid: string, from: string, to: string) {
  // The three writes must commit together: a separate release would leave a moment in which the
  // user holds no reservation, and a denied step would leave the others done.
  const batch = writeBatch(db);
  batch.set(doc(db, 'usernames', to), { uid });
  batch.delete(doc(db, 'usernames', from));
  batch.update(doc(db, 'users', uid), { username: to, updatedAt: serverTimestamp() });
  return batch.commit();
}

describe('settings and language writes', () => {
  it('the owner writes both documents in one batch; a stranger writes neither', async () => {
    await assertSucceeds(settingsWrite(as(alice), alice, 'Riyadh'));
    await assertFails(settingsWrite(as(bob), alice, 'Jeddah'));
    await assertSucceeds(languageWrite(as(alice), alice, 'ar'));
    await assertFails(languageWrite(as(bob), alice, 'en'));
  });
});

describe('an account without a personal document', () => {
  // Writes the personal document alone, as older, so a denial can come only from the fields passed
  // in.
  const personal = (fields: Record<string, unknown>) => {
    const db = as(older);
    const batch = writeBatch(db);
    batch.set(doc(db, 'users', older, 'privateData', 'profile'), fields, { merge: true });
    return batch.commit();
  };

  // Each row pairs city, which the accepted settings write also sends, with one field that must
  // not be there.
  it.each<[string, Record<string, unknown>]>([
    ['the back end\'s ERP contact id', { city: 'x', zohoCustomerId: 'Z1' }],
    ['another e-mail', { city: 'x', email: 'someone@example.com' }],
    ['a field that is not personal', { city: 'x', followersCount: 5 }],
  ])('its owner may not create it with %s', async (_name, fields) => {
    await assertFails(personal(fields));
  });

  it('a stranger may not create it; the owner\'s settings and language writes create it', async () => {
    // The stranger goes first, while the document is still missing, so this tests creation. The
    // settings write then creates it and the language write merges into it, which is why the final
    // check finds five settings fields plus language and no email.
    await assertFails(settingsWrite(as(bob), older, 'Jeddah'));
    await assertSucceeds(settingsWrite(as(older), older, 'Riyadh'));
    await assertSucceeds(languageWrite(as(older), older, 'ar'));
    const stored = await getDoc(doc(as(older), 'users', older, 'privateData', 'profile'));
    expect(stored.data()).toEqual({ gender: 'Female', phoneNumber: '0500', address: 'x', city: 'Riyadh', notification: 'Enabled', language: 'ar' });
  });
});

describe('usernames', () => {
  it('a new name must be reserved in the same write; the old one is released with it', async () => {
    const db = as(alice);
    const batch = writeBatch(db);
    // The name is free and well formed; what is lacking is a usernames document for it in the same
    // batch.
    batch.update(doc(db, 'users', alice), { username: `bare${run}` });
    await assertFails(batch.commit());
    await assertSucceeds(renameWrite(db, alice, `old${alice.toLowerCase()}`, `alice.${run}`));
    expect((await getDoc(doc(db, 'usernames', `old${alice.toLowerCase()}`))).exists()).toBe(false);
  });

  // The names fail by capital, space, two-character length, 31-character length and emoji. The
  // name given up is the one alice obtained in the test before, so the order of these tests
  // matters.
  it.each([['Capital'], ['has space'], ['ab'], ['a'.repeat(31)], ['emoji✨x']])('refuses the name %p', async (name) => {
    await assertFails(renameWrite(as(alice), alice, `alice.${run}`, name));
  });

  it('cannot take, release or fake another person\'s reservation', async () => {
    // Three separate attempts: overwriting alice's reservation while giving up his own, deleting
    // hers, and reserving a free name with her uid in it.
    await assertFails(renameWrite(as(bob), bob, `old${bob.toLowerCase()}`, `alice.${run}`));
    const db = as(bob);
    const release = writeBatch(db);
    release.delete(doc(db, 'usernames', `alice.${run}`));
    await assertFails(release.commit());
    const fake = writeBatch(db);
    fake.set(doc(db, 'usernames', `fake${run}`), { uid: alice });
    await assertFails(fake.commit());
  });

  it('two people saving one name at once: exactly one gets it', async () => {
    const name = `race${run}`;
    // One of the two is expected to reject, and allSettled keeps both outcomes where Promise.all
    // would throw on the first rejection. Both batches set the same usernames document, so the
    // later one meets an existing reservation.
    const results = await Promise.allSettled([
      renameWrite(as(alice), alice, `alice.${run}`, name),
      renameWrite(as(bob), bob, `old${bob.toLowerCase()}`, name),
    ]);
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
    const holder = (await getDoc(doc(as(alice), 'usernames', name))).data()?.uid;
    let owners: unknown[] = [];
    // The rules are off here so that both profiles can be read whatever either user may see of the
    // other.
    await env.withSecurityRulesDisabled(async (ctx) => {
      owners = await Promise.all([alice, bob].map(async (uid) => (await ctx.firestore().doc(`users/${uid}`).get()).get('username')));
    });
    expect(owners.filter((u) => u === name)).toHaveLength(1);
    // The reservation and the profile must agree on the winner. If bob wins, holder is his uid,
    // its index is 1, and owners[1] must be the raced name while alice keeps her earlier one.
    expect(owners[[alice, bob].indexOf(holder)]).toBe(name);
  });
});
