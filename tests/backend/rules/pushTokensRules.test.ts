/*
 * Checks access to a user's push token document and to the chats queried for unread counts. One
 * tokens document and one chat are seeded with the rules off, then used as the owner, a stranger
 * or a guest. The token tests share their document and the last of them deletes it, so they belong
 * in the written order.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { arrayUnion, collection, deleteDoc, doc, getDoc, getDocs, query, setDoc, where } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const owner = 'tokRulesOwner';
const stranger = 'tokRulesStranger';
const path = `users/${owner}/privateData/tokens`;

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, path), { tokens: ['ExponentPushToken[one]'] });
    await setDoc(doc(db, 'chats/tokRulesChat'), { id: { [owner]: true, tokRulesFriend: true }, unreadCount: { [owner]: 2 } });
  });
});
afterAll(() => env.cleanup());

describe('tokens document', () => {
  it('lets the owner append, and refuses a stranger or a guest', async () => {
    const mine = env.authenticatedContext(owner).firestore();
    // With merge, arrayUnion adds to the stored list, so the first token stays beside the second.
    await assertSucceeds(setDoc(doc(mine, path), { tokens: arrayUnion('ExponentPushToken[two]') }, { merge: true }));
    const theirs = env.authenticatedContext(stranger).firestore();
    await assertFails(setDoc(doc(theirs, path), { tokens: arrayUnion('ExponentPushToken[evil]') }, { merge: true }));
    await assertFails(setDoc(doc(env.unauthenticatedContext().firestore(), path), { tokens: [] }));
  });

  it.each([
    ['an extra field', { tokens: [], note: 'x' }],
    ['a list that is not a list', { tokens: 'ExponentPushToken[x]' }],
  ])('refuses the owner writing %s', async (_label, data) => {
    // Without merge the set replaces the document, so the rules judge exactly the fields in the
    // row and nothing left from earlier writes.
    await assertFails(setDoc(doc(env.authenticatedContext(owner).firestore(), path), data));
  });

  // The clients are made by functions because env is not set yet when this table is built.
  it.each([
    ['the owner', () => env.authenticatedContext(owner).firestore(), true],
    ['another signed-in user', () => env.authenticatedContext(stranger).firestore(), false],
    ['a guest', () => env.unauthenticatedContext().firestore(), false],
  ])('is read by %s: %s', async (_who, client, allowed) => {
    const read = getDoc(doc(client(), path));
    await (allowed ? assertSucceeds(read) : assertFails(read));
  });

  it('is deleted only by its owner', async () => {
    // The stranger tries first, while the document still exists; after the owner's delete there
    // would be nothing left to protect.
    await assertFails(deleteDoc(doc(env.authenticatedContext(stranger).firestore(), path)));
    await assertSucceeds(deleteDoc(doc(env.authenticatedContext(owner).firestore(), path)));
  });
});

describe('chats for the unread total', () => {
  it("lets a participant run the unread query and refuses someone else's", async () => {
    const mine = env.authenticatedContext(owner).firestore();
    // Participants are keys of the id map, so the dotted path asks for chats where this uid is set
    // to true. The stranger sends the same query with the owner's uid and is denied.
    await assertSucceeds(getDocs(query(collection(mine, 'chats'), where(`id.${owner}`, '==', true))));
    const theirs = env.authenticatedContext(stranger).firestore();
    await assertFails(getDocs(query(collection(theirs, 'chats'), where(`id.${owner}`, '==', true))));
    await assertFails(getDoc(doc(theirs, 'chats/tokRulesChat')));
  });
});
