/*
 * Checks that guests and shoppers can read products, sizes, brands and configuration but cannot
 * write the catalogue. A published product, an unpublished one, a size offer and a brand are
 * seeded with the rules off under ids made for this run. Most checks then repeat the same
 * operation for both kinds of reader. Listings are held to a stricter rule than reads by id, and
 * the tests cover that difference.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, limit, query, setDoc, updateDoc, where } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

// The catalogue is kept by the back office: anyone reads it, no app client writes it.
let env: RulesTestEnvironment;
/**
 * The start time in base 36 is added to ids and to the category, so documents left by an earlier
 * run do not mix with these. It is computed when the module loads because the it.each tables need
 * the ids before beforeAll has run.
 */
const run = Date.now().toString(36);
const live = `crLive${run}`;
const draft = `crDraft${run}`;
const brand = `crBrand${run}`;

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, `products/${live}`), { published: true, price: 100, likes: 0, category: [`women-cr${run}`] });
    // The draft shares its category with the live product and differs in published, so a category
    // query without the published filter could match both.
    await setDoc(doc(db, `products/${draft}`), { published: false, price: 100, likes: 0, category: [`women-cr${run}`] });
    await setDoc(doc(db, `products/${live}/sizes/s1`), { productId: live, merchantId: 'm1', sizeName: 'M', quantity: 3, price: 100 });
    await setDoc(doc(db, `users/${brand}`), { userType: 'brand', name: 'Brand', brandDesc: 'About' });
  });
});
afterAll(() => env.cleanup());

/**
 * This is a function because env is still unset while the describe blocks are read; the clients
 * can be made only once a test runs.
 */
const readers = () => [
  ['a guest', env.unauthenticatedContext().firestore()],
  ['a shopper', env.authenticatedContext(`crUser${run}`).firestore()],
] as const;

describe('reading the catalogue', () => {
  // The config documents are not seeded here. A permitted read of a missing document still
  // succeeds, so these cases test permission and not content.
  it.each(['config/homeConfig', 'config/womenConfig', 'config/disabledMerchants', 'config/recmdWomen', `products/${live}`, `products/${live}/sizes/s1`, `users/${brand}`])(
    'anyone reads %s',
    async (path) => {
      for (const [, db] of readers()) await assertSucceeds(getDoc(doc(db, path)));
    },
  );

  it('listings must ask for published products', async () => {
    for (const [, db] of readers()) {
      const products = collection(db, 'products');
      // Rules do not filter results: a query is refused as a whole unless its own conditions show
      // that it stays within what may be read. The same category query therefore passes with
      // published == true and fails without it, whatever the limit is.
      await assertSucceeds(getDocs(query(products, where('published', '==', true), where('category', 'array-contains-any', [`women-cr${run}`]), limit(10))));
      await assertFails(getDocs(query(products, where('category', 'array-contains-any', [`women-cr${run}`]), limit(10))));
      await assertFails(getDocs(query(products, where('published', '==', false), limit(10))));
    }
  });

  it('an unpublished product can be read by id, so a bag line can learn it was withdrawn', async () => {
    // Reading by id is judged apart from listing, so the draft is open here although a query for
    // unpublished products is refused above.
    await assertSucceeds(getDoc(doc(env.unauthenticatedContext().firestore(), `products/${draft}`)));
  });

  it('size offers of a product can be listed', async () => {
    await assertSucceeds(getDocs(collection(env.unauthenticatedContext().firestore(), `products/${live}/sizes`)));
  });
});

describe('no client writes', () => {
  it.each([
    ['config/homeConfig', { minAppVersion: 99 }],
    [`config/cr${run}`, { any: 1 }],
    [`products/crNew${run}`, { published: true, price: 1 }],
    [`products/${live}/sizes/crNew`, { merchantId: 'm1', quantity: 100, price: 1 }],
  ])('nobody creates %s', async (path, data) => {
    for (const [, db] of readers()) await assertFails(setDoc(doc(db, path), data));
  });

  // The targets were seeded, so updateDoc meets existing documents and a failure is not due to a
  // missing one. The price cases, for instance, try to move a stored 100 to 1.
  it.each([
    [`products/${live}`, { price: 1 }],
    [`products/${live}`, { published: false }],
    // The shown price the price sorts use is the back end's to keep.
    [`products/${live}`, { displayPrice: 1 }],
    [`products/${live}/sizes/s1`, { quantity: 999 }],
    [`products/${live}/sizes/s1`, { price: 1 }],
  ])('a shopper cannot change %s with %p', async (path, change) => {
    const db = env.authenticatedContext(`crUser${run}`).firestore();
    await assertFails(updateDoc(doc(db, path), change));
  });

  it.each([`products/${live}`, `products/${live}/sizes/s1`, 'config/disabledMerchants'])('nobody deletes %s', async (path) => {
    // A refused delete leaves the document in place, so the shopper's attempt meets the same state
    // as the guest's.
    for (const [, db] of readers()) await assertFails(deleteDoc(doc(db, path)));
  });
});
