/*
 * Checks that customers can read their own orders, returns and waybills but change none of them
 * from a client. One document of each kind is seeded for alice with the rules off, and the tests
 * read, list and write as alice, bob or a guest. As the writes are all expected to be denied, the
 * seeded documents serve every test unchanged.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, limit, orderBy, query, setDoc, updateDoc, where } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const id = `ordRules${Date.now()}`;
const paths = { order: `orders/${id}`, ret: `returns/R1_${id}`, waybill: `waybills/${id}` };

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, paths.order), { orderId: id, user: { id: 'alice' }, createdAt: 1, cancelled: false });
    await setDoc(doc(db, paths.ret), { orderId: id, user: { id: 'alice' }, createdAt: 1 });
    // The waybill names its customer in a flat userId, while orders and returns nest it under
    // user.id; that is why the list test below covers only the latter two.
    await setDoc(doc(db, paths.waybill), { returnId: `R1_${id}`, userId: 'alice', pending: true });
  });
});
afterAll(() => env?.cleanup());

describe('orders, returns and waybills belong to their customer', () => {
  it.each([
    ['the owner', 'alice', true],
    ['another customer', 'bob', false],
    ['a guest', null, false],
  ])('%s reading each of them', async (_name, who, allowed) => {
    const db = (who ? env.authenticatedContext(who) : env.unauthenticatedContext()).firestore();
    for (const path of Object.values(paths)) {
      const read = getDoc(doc(db, path));
      await (allowed ? assertSucceeds(read) : assertFails(read));
    }
  });

  it.each([
    ['the own orders', 'alice', 'alice', true],
    ["someone else's orders", 'bob', 'alice', false],
  ])('lists %s', async (_name, who, owner, allowed) => {
    const db = env.authenticatedContext(who).firestore();
    for (const name of ['orders', 'returns']) {
      const list = getDocs(query(collection(db, name), where('user.id', '==', owner), orderBy('createdAt', 'desc'), limit(10)));
      await (allowed ? assertSucceeds(list) : assertFails(list));
    }
  });

  it('lets a customer watch an order that is not there yet', async () => {
    // A missing document has no user.id to compare, so the read must be allowed without one; it
    // resolves to a snapshot that does not exist.
    await assertSucceeds(getDoc(doc(env.authenticatedContext('alice').firestore(), 'orders/NOTYET0001')));
  });

  it('refuses every write from the app, the owner’s included', async () => {
    const db = env.authenticatedContext('alice').firestore();
    // The writes cover update, create and delete, and the new documents name alice herself, so a
    // denial cannot be put down to foreign ownership.
    await assertFails(updateDoc(doc(db, paths.order), { cancelled: true }));
    await assertFails(setDoc(doc(db, `orders/${id}new`), { orderId: `${id}new`, user: { id: 'alice' } }));
    await assertFails(setDoc(doc(db, `returns/R2_${id}`), { orderId: id, user: { id: 'alice' } }));
    await assertFails(updateDoc(doc(db, paths.waybill), { pending: false }));
    await assertFails(deleteDoc(doc(db, paths.ret)));
  });
});
