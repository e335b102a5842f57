/*
 * Seeds products, sizes and merchant data through the admin handle, then checks how the cart
 * services read a bag back and whether they let it go on to purchase. The bag lines are built
 * locally and carry their own stock figure, which differs from the seeded one, so the results show
 * that the stored data decides. Seeding and sign-in happen once before all tests, and the last
 * group signs out and in again.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { doc, getDoc } from 'firebase/firestore';
import { checkProductExist, getProductsData, rereadStock } from '../../src/services/cart';
import type { StockList } from '../../src/domain/cart/recheck';
import { auth, firestore } from '../../src/services/firebase';
import type { CartLine } from '../../src/types/cart';
import { testPassword } from '../support/testPassword';

const run = Date.now().toString(36);
/**
 * The run suffix keeps these documents apart from those of other runs and suites in the same
 * database.
 */
const pid = (name: string) => `cartchk-${name}-${run}`;

/**
 * Each line claims a stock of 5, more than the seeded 3 or 1 of the sizes on sale, so a check that
 * believed the line would pass an order the stock cannot fill.
 */
function line(productId: string, sizeId: string, orderedQuantity = 1, merchantId = `cartchk-m1-${run}`): CartLine {
  return {
    id: productId, title: productId, cartProductId: `${productId}-${sizeId}`, price: 100,
    selectedSize: { id: sizeId, productId, merchantId, sizeName: 'M', quantity: 5, price: 100, orderedQuantity },
  } as CartLine;
}

async function seedProduct(name: string, product: Record<string, unknown>, sizes: Record<string, Record<string, unknown>>) {
  const id = pid(name);
  await db.doc(`products/${id}`).set({ title: name, price: 100, ...product });
  for (const [sizeId, size] of Object.entries(sizes)) {
    // Sizes belong to the first merchant and cost 100 unless the fixture says otherwise.
    await db.doc(`products/${id}/sizes/${sizeId}`).set({ productId: id, merchantId: `cartchk-m1-${run}`, sizeName: sizeId, price: 100, ...size });
  }
  return id;
}

let ok = '';
let low = '';
let off = '';
let hidden = '';
beforeAll(async () => {
  // One price is stored as text to show that the read hands it back unchanged.
  ok = await seedProduct('ok', { published: true }, { s: { quantity: 3 }, m: { quantity: 1, price: '90' } });
  low = await seedProduct('low', { published: true }, { s: { quantity: 1 } });
  // Stock is ample here and in the next product, so only the flag can cause the refusal.
  off = await seedProduct('off', { published: true, disabled: true }, { s: { quantity: 9 } });
  hidden = await seedProduct('hidden', { published: false }, { s: { quantity: 9 } });
  await db.doc(`merchants/cartchk-m1-${run}/privateData/profitShare`).set({ percentage: 15 });
  await db.doc(`merchants/cartchk-m2-${run}/privateData/profitShare`).set({ percentage: '7.5' });
  const email = `cartchk-${run}@example.com`;
  await adminAuth.createUser({ email, password: testPassword });
  await signInWithEmailAndPassword(auth, email, testPassword);
});
afterAll(() => signOut(auth));

describe('reading the bag back', () => {
  it('reads every size and product in line order, two lines of one product each with its own size', async () => {
    // A line whose product is gone keeps its place in both lists with its id and undefined fields,
    // so results still match lines by position.
    const { sizesData, productsData } = await getProductsData([line(ok, 's'), line(ok, 'm'), line(pid('gone'), 'x')]);
    expect(sizesData.map((s) => [s.id, s.quantity])).toEqual([
      ['s', 3],
      ['m', 1],
      ['x', undefined],
    ]);
    expect(sizesData[1].price).toBe('90');
    expect(productsData.map((p) => [p.id, p.published])).toEqual([
      [ok, true],
      [ok, true],
      [pid('gone'), undefined],
    ]);
  });

  it('re-reads into the stock list, empty text while it runs, keeping disabled merchants marked', async () => {
    const seen: StockList[] = [];
    // Both lines belong to the merchant passed as disabled, so both entries must come back marked.
    await rereadStock([line(ok, 's'), line(low, 's')], (l) => seen.push(l), [{ merchantId: `cartchk-m1-${run}` }]);
    expect(seen[0]).toBe('');
    const last = seen.at(-1) as Exclude<StockList, ''>;
    expect(last.map((r) => r.merchantDisabled)).toEqual([true, true]);
  });
});

describe('the final check', () => {
  // The lines are wrapped in functions because Jest builds this table before beforeAll runs, when
  // the product ids are not yet set. The first row orders 3 of a stock of 3, so the exact limit
  // still passes.
  it.each<[string, 'ok' | 'notAvailable', () => CartLine[]]>([
    ['enough stock', 'ok', () => [line(ok, 's', 3)]],
    ['stock 1 for 2 ordered', 'notAvailable', () => [line(low, 's', 2)]],
    ['a disabled product', 'notAvailable', () => [line(off, 's')]],
    ['an unpublished product', 'notAvailable', () => [line(hidden, 's')]],
    ['a missing product', 'notAvailable', () => [line(pid('gone'), 's')]],
  ])('%s gives %s', async (_label, expected, lines) => {
    expect(await checkProductExist(lines(), () => undefined, [])).toBe(expected);
  });

  it('blocks a line of a disabled merchant', async () => {
    // The same product passes in the table above; only the list of disabled merchants differs.
    expect(await checkProductExist([line(ok, 's')], () => undefined, [{ merchantId: `cartchk-m1-${run}` }])).toBe('notAvailable');
  });
});

describe('profit shares', () => {
  it('are not readable from the app, signed in or not', async () => {
    // A function, so each call makes a new read under the session of that moment.
    const share = () => getDoc(doc(firestore, `merchants/cartchk-m1-${run}/privateData/profitShare`));
    await expect(share()).rejects.toMatchObject({ code: 'permission-denied' });
    await signOut(auth);
    await expect(share()).rejects.toMatchObject({ code: 'permission-denied' });
    // Restores the session that the rest of the file is set up with.
    await signInWithEmailAndPassword(auth, `cartchk-${run}@example.com`, testPassword);
  });
});
