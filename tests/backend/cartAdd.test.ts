/*
 * Adds products to a bag held by the real cart reducer and checks the resulting lines, then checks
 * the snapshot document stored for a signed-in user. The first group is synchronous: each add
 * reads the current lines, dispatches into the reducer and returns either undefined or 'max'. The
 * second group shares one account and one snapshot document, so its tests depend on their order,
 * and it polls because the add returns before the write lands.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { _addToCart, type AddToCartInput } from '../../src/services/cart/addToCart';
import { auth } from '../../src/services/firebase';
import { cartStateReducer, initialCartState } from '../../src/state/cart/cartStateReducer';
import type { CartAction, CartStateRecord } from '../../src/state/cart/types';
import type { ProductDoc, SizeDoc } from '../../src/types/catalogue';
import { testPassword } from '../support/testPassword';

const run = Date.now().toString(36);

function product(id: string, extra: Partial<ProductDoc> = {}): ProductDoc {
  // The extra fields are spread last, so a test can replace any default, such as the price.
  return {
    id, title: `Dress ${id}`, title_ar: `فستان ${id}`, images: [`https://img/${id}.jpg`],
    brand: { brandName: 'Lina', brandName_ar: 'لينا', qName: 'lina', brandId: 'b1' },
    menu: { mainMenu: 'Dresses', mainMenu_ar: 'فساتين', subMenu: 'Maxi', subMenu_ar: 'ماكسي' },
    price: 150, published: true, category: ['c', 'women'], likes: 0, createdAt: 0, ...extra,
  } as ProductDoc;
}
function size(id: string, quantity: number, price = 150): SizeDoc {
  // Here quantity is the stock of the size; the amount in the bag is orderedQuantity on the line.
  return { id, productId: 'p', merchantId: 'm1', sizeName: id.toUpperCase(), quantity, price } as SizeDoc;
}

/** A bag driven by the real cart reducer. */
function bag() {
  let state: CartStateRecord = initialCartState;
  const dispatch = (action: CartAction) => {
    state = cartStateReducer(state, action);
  };
  // A getter is needed because each dispatch replaces the state; a plain property would go on
  // showing the initial one.
  return { get state() { return state; }, dispatch };
}

/**
 * The lines are read from the bag at the moment of the call, so repeated adds build on each other.
 * Each call gets its own closeSheet mock, which lets a test tell which add closed the sheet.
 */
function add(b: ReturnType<typeof bag>, p: ProductDoc, s: SizeDoc, extra: Partial<AddToCartInput> = {}) {
  const closeSheet = jest.fn();
  const result = _addToCart({
    chosenSize: JSON.stringify(s), sizes: [s], product: p, shownPrice: 140, language: 'en', closeSheet,
    cartLines: b.state.products, cartDispatch: b.dispatch, user: { userId: '', name: '', email: '' }, ...extra,
  });
  return { result, closeSheet };
}

describe('adding to the bag', () => {
  it('builds a new line with quantity 1, its own line id and the offers', () => {
    const b = bag();
    const { result, closeSheet } = add(b, product('p1'), size('s', 3));
    expect(result).toBeUndefined();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    const [line] = b.state.products;
    expect(line).toMatchObject({ id: 'p1', title: 'Dress p1', selectedSize: { id: 's', orderedQuantity: 1 }, sizes: [{ id: 's' }] });
    // The id differs on each run, so only its shape is checked: 36 characters of lower-case hex
    // digits and dashes.
    expect(line.cartProductId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('raises a line already in the bag up to its stock, then refuses', () => {
    const b = bag();
    const p = product('p2');
    add(b, p, size('s', 2, 150));
    // The same size comes back with price 120 instead of 150, and the raised line must take over
    // the newer price.
    const second = add(b, p, size('s', 2, 120));
    expect(second.result).toBeUndefined();
    expect(b.state.products).toHaveLength(1);
    expect(b.state.products[0].selectedSize).toMatchObject({ orderedQuantity: 2, price: 120 });
    const third = add(b, p, size('s', 2));
    expect(third.result).toBe('max');
    // A refusal leaves the sheet open.
    expect(third.closeSheet).not.toHaveBeenCalled();
    expect(b.state.products[0].selectedSize.orderedQuantity).toBe(2);
  });

  it('stops at 10 units even when the stock is larger', () => {
    const b = bag();
    const p = product('p3');
    // The calls run one after another: adds 1 to 10 bring the line to 10, and adds 11 and 12
    // return 'max' although the stock is 50.
    const results = Array.from({ length: 12 }, () => add(b, p, size('s', 50)).result);
    expect(results.filter((r) => r === 'max')).toHaveLength(2);
    expect(b.state.products[0].selectedSize.orderedQuantity).toBe(10);
  });

  it('refuses a size without stock and leaves the bag alone', () => {
    const b = bag();
    expect(add(b, product('p4'), size('s', 0)).result).toBe('max');
    expect(b.state.products).toEqual([]);
  });

  it('makes a second line for another size of the same product', () => {
    const b = bag();
    const p = product('p5');
    add(b, p, size('s', 3));
    add(b, p, size('m', 3));
    expect(b.state.products.map((l) => l.selectedSize.id)).toEqual(['s', 'm']);
    // Two distinct ids show that the lines can be told apart even though they share a product id.
    expect(new Set(b.state.products.map((l) => l.cartProductId)).size).toBe(2);
  });

  it('throws on a missing chosen size so the page can report it', () => {
    const b = bag();
    // The error must come out synchronously and before any dispatch, so the bag stays empty.
    expect(() => add(b, product('p6'), size('s', 3), { chosenSize: undefined })).toThrow();
    expect(b.state.products).toEqual([]);
  });
});

describe('the abandoned-cart snapshot', () => {
  const email = `cart-add-${run}@example.com`;
  let uid = '';
  beforeAll(async () => {
    uid = (await adminAuth.createUser({ email, password: testPassword })).uid;
    // The admin handle creates the account, but the add runs in the client, which needs its own
    // session.
    await signInWithEmailAndPassword(auth, email, testPassword);
  });
  afterAll(() => signOut(auth));

  async function snapshot(): Promise<FirebaseFirestore.DocumentData | undefined> {
    return (await db.doc(`karts/${uid}`).get()).data();
  }
  // The add does not wait for the write: poll until the snapshot reads as expected.
  async function snapshotWhere(check: (data: FirebaseFirestore.DocumentData | undefined) => boolean) {
    const end = Date.now() + 8000;
    for (;;) {
      const data = await snapshot();
      // After 8 seconds the last data read is returned instead of an error, so the failing
      // assertion shows what was stored.
      if (check(data) || Date.now() > end) return data;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('is written once for a new line, new line first, with createdAt on the first write only', async () => {
    const b = bag();
    const user = { userId: uid, name: 'Sara', email };
    add(b, product('k1', { price: 100 }), size('s', 5), { user, language: 'ar', shownPrice: 90 });
    // While the document does not exist the optional chain gives undefined, which is not 1, and
    // polling goes on.
    const first = await snapshotWhere((d) => d?.items?.length === 1);
    expect(first).toMatchObject({ user: { id: uid, name: 'Sara', email }, Status: 'Active' });
    expect(first?.items).toHaveLength(1);
    // The Arabic title follows from language 'ar', and 90 is the shown price, not the product's
    // 100 or the size's 150.
    expect(first?.items[0]).toMatchObject({ productId: 'k1', productName: 'فستان k1', price: 90, productImage: ['https://img/k1.jpg'] });
    const createdAt = first?.createdAt.toMillis();

    // raising the line writes nothing
    add(b, product('k1', { price: 100 }), size('s', 5), { user, language: 'ar' });
    // A write that must not happen cannot be polled for, so the test waits a fixed time and
    // compares updatedAt.
    await pause(500);
    expect((await snapshot())?.updatedAt.toMillis()).toBe(first?.updatedAt.toMillis());

    add(b, product('k2', { price: 80 }), size('m', 5), { user, language: 'en', shownPrice: 75 });
    const second = await snapshotWhere((d) => d?.items?.length === 2);
    // The new line carries its shown price 75, while k1, stored as 90 the first time, now reads
    // 100, its product price.
    expect(second?.items.map((i: { productId: string; price: number }) => [i.productId, i.price])).toEqual([
      ['k2', 75],
      ['k1', 100],
    ]);
    expect(second?.createdAt.toMillis()).toBe(createdAt);
    // k1 entered the bag earlier than k2, yet both carry one time: the stamp belongs to the write,
    // not to the moment a line was added.
    expect(second?.items[0].addedTimeStamp.toMillis()).toBe(second?.items[1].addedTimeStamp.toMillis());
  });

  it('is not written for a guest', async () => {
    const b = bag();
    // Clears what the previous test stored. The client session is still signed in, so it is the
    // user passed to the add that decides whether a snapshot is written.
    await db.doc(`karts/${uid}`).delete();
    add(b, product('k3'), size('s', 5));
    await pause(500);
    expect(await snapshot()).toBeUndefined();
  });
});
