/*
 * Walks the bag in a real browser, from choosing sizes to checkout, and compares what is on screen
 * with the page's local storage and the user documents in Firestore. A product chosen once before
 * the tests serves the guest and provider sign-in roads, while the layout test looks up a reduced
 * size for itself. The size id taken from the product's sheet ties the steps together, since the
 * bag's line ids and its stored lines carry the same id. Each test opens its own context, so no
 * bag or session passes from one to the next.
 */
import type { Browser, Page } from 'playwright-core';
import { db } from '../sandbox/seed/admin';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { testPassword } from '../tests/support/testPassword';
import { isWindowClosed } from '../src/domain/catalogue/prices';

// A guest fills the bag on the product page, edits it, and signs up from "Proceed To Checkout".

jest.setTimeout(120_000);

let browser: Browser;
let productId = '';

/** A published clothing product with at least two sizes well in stock from merchants that are open. */
async function findProduct(): Promise<string> {
  const closed = new Set(((await db.doc('config/disabledMerchants').get()).data()?.merchants ?? []).map((m: { merchantId: string }) => m.merchantId));
  const products = await db.collection('products').where('published', '==', true).get();
  for (const product of products.docs) {
    const data = product.data();
    // A product with fewer than three entries in sizeAvailable, or none at all, is dropped here,
    // before its sizes are fetched.
    if (data.disabled || data.isOutOfStock || (data.sizeAvailable ?? []).length < 3) continue;
    const sizes = await product.ref.collection('sizes').get();
    const good = sizes.docs.filter((s) => s.get('quantity') >= 3 && !closed.has(s.get('merchantId')));
    // Names are compared in lower case over all the sizes, not just those in stock. Sizes S, M and
    // m make two names for three documents, so that product is passed over.
    const names = new Set(sizes.docs.map((s) => String(s.get('sizeName')).toLowerCase()));
    // one offer per size name keeps the sheet's choice unambiguous
    if (good.length >= 2 && names.size === sizes.size) return product.id;
  }
  throw new Error('The seed has no product with two sizes in stock');
}

beforeAll(async () => {
  browser = await launchBrowser();
  productId = await findProduct();
});
afterAll(() => browser?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Must start on the product page, as it opens the size sheet itself. It returns the chosen size's
 * id, which callers use to find the matching line in the bag.
 */
async function addSize(page: Page, rowIndex: number, button: 'addToBag' | 'buyNow'): Promise<string> {
  await byTestId(page, 'product.addToBag').click();
  const rows = page.locator('[data-testid^="product.sizeSheet.row."]');
  await rows.first().waitFor();
  const row = rows.nth(rowIndex);
  // The id is read while the sheet is still open, before the clicks that follow can close it. A
  // row marked product.sizeSheet.row.abc gives abc.
  const rowId = (await row.getAttribute('data-testid')) ?? '';
  await row.click();
  await byTestId(page, `product.sizeSheet.${button}`).click();
  return rowId.replace('product.sizeSheet.row.', '');
}

async function storedJson<T>(page: Page, key: string): Promise<T | null> {
  // The callback runs inside the page and cannot see variables of the test, so the key is handed
  // over as an argument. The doubled backslash stands for a single one in the stored key.
  const text = await page.evaluate((k) => localStorage.getItem(`zelvora\\${k}`), key);
  return text ? (JSON.parse(text) as T) : null;
}

/** Bag lines as the product page builds them, for roads that start at the bag. */
async function bagOf(id: string, count: number) {
  const product = await db.doc(`products/${id}`).get();
  // Gives fewer lines than asked for when too few sizes have three or more in stock.
  const sizes = (await product.ref.collection('sizes').get()).docs.filter((s) => s.get('quantity') >= 3).slice(0, count);
  const record = { ...JSON.parse(JSON.stringify(product.data())), id };
  return sizes.map((s, i) => ({
    ...record,
    selectedSize: { ...JSON.parse(JSON.stringify(s.data())), id: s.id, orderedQuantity: 1 },
    sizes: [],
    cartProductId: `e2e-line-${i}`,
  }));
}

describe.each(['en', 'ar'] as const)('the guest road to checkout (%s)', (language) => {
  it('adds two sizes, edits the bag, signs up from checkout and keeps the bag', async () => {
    const { context, page } = await openApp(browser, { language, path: `/product/e2e-item-${productId}` });
    await byTestId(page, 'product.screen').waitFor({ timeout: 30000 });

    // The order matters: addToBag leaves the product page in place for the second choice, while
    // buyNow leads on to the bag, where both lines are then expected.
    const first = await addSize(page, 0, 'addToBag');
    const second = await addSize(page, 1, 'buyNow');
    await byTestId(page, `cart.line.${first}`).waitFor();
    await byTestId(page, `cart.line.${second}`).waitFor();
    await byTestId(page, 'cart.checkout').waitFor();
    // let the rows' entry and the product page's closing sheet finish before the picture
    await page.waitForTimeout(1000);
    await screenshot(page, `cart-two-lines-${language}`);

    await byTestId(page, `cart.line.${first}.quantity.plus`).click();
    // Waiting for the count to read 2 makes sure the increase has taken effect before the other
    // line is removed.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="cart.line.${id}.quantity.count"]`)?.textContent === '2', first);
    await byTestId(page, `cart.line.${second}.remove`).click();
    await byTestId(page, `cart.line.${second}`).waitFor({ state: 'detached' });
    // The figure counts pieces, not lines: one line is left, holding two pieces. With the removed
    // line still counted it would be 3.
    expect(await byTestId(page, 'cart.itemCount').textContent()).toContain('(2)');

    await byTestId(page, 'cart.checkout').click();
    await byTestId(page, 'signIn.submit').waitFor();
    await byTestId(page, 'signIn.register').click();
    // Language and time together keep the English and Arabic runs from signing up with the same
    // address.
    const email = `e2e-cart-${language}-${Date.now()}@example.com`;
    await byTestId(page, 'signUp.firstName').fill('Sara');
    await byTestId(page, 'signUp.lastName').fill('Ali');
    await byTestId(page, 'signUp.email').fill(email);
    await byTestId(page, 'signUp.password').fill(testPassword);
    await byTestId(page, 'signUp.confirmPassword').fill(testPassword);
    await screenshot(page, `cart-sign-up-${language}`);
    await byTestId(page, 'signUp.submit').click();

    // The sign-up closes the forms; the checks then run for the new customer and checkout opens.
    await byTestId(page, 'placeOrder.submit').waitFor({ timeout: 20000 });
    const user = await storedJson<{ email: string; id: string }>(page, 'usersData');
    expect(user?.email).toBe(email);
    const bag = await storedJson<{ selectedSize: { id: string; orderedQuantity: number; profitShare?: unknown } }[]>(page, 'cart');
    // The bag must come through sign-up unchanged: the removed size stays gone and the first one
    // keeps its raised quantity of 2.
    expect(bag?.map((l) => [l.selectedSize.id, l.selectedSize.orderedQuantity])).toEqual([[first, 2]]);
    // Cost prices are worked out by the back end when it writes the order, not kept in the bag.
    expect(bag?.[0].selectedSize).not.toHaveProperty('profitShare');
    expect((await db.doc(`users/${user?.id}`).get()).get('userType')).toBe('customer');
    await screenshot(page, `cart-checkout-${language}`);
    await context.close();
  });
});

describe('signing in from the bag with a provider', () => {
  it.each(['google', 'facebook'])('takes a first-time %s account through the sandbox page to checkout', async (provider) => {
    const { context, page } = await openApp(browser, { path: '/', stored: { cart: await bagOf(productId, 1) } });
    await byTestId(page, 'header.cart').click();
    await byTestId(page, 'cart.checkout').click();
    await byTestId(page, `signIn.${provider}`).waitFor();
    // The wait for the popup starts before the click; begun afterwards, it could miss a window
    // that had already opened.
    const [popup] = await Promise.all([page.waitForEvent('popup'), byTestId(page, `signIn.${provider}`).click()]);
    const email = `e2e-${provider}-${Date.now()}@example.com`;
    await popup.locator('input[name="email"]').fill(email);
    await popup.locator('#approve').click();
    await byTestId(page, 'placeOrder.submit').waitFor({ timeout: 20000 });
    const user = await storedJson<{ id: string; email: string; username: string }>(page, 'usersData');
    expect(user?.email).toBe(email);
    // The account gave no username of its own here, so the test expects a made-up one: "user" and
    // exactly ten digits, as in user1700000000.
    expect(user?.username).toMatch(/^user\d{10}$/);
    expect((await db.doc(`users/${user?.id}`).get()).get('blocked')).toBe(false);
    await context.close();
  });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * A reduced size in stock from an open merchant whose sale is running now, so its line shows the
 * struck regular price (the data tests leave sizes whose sale has ended in the same database).
 */
async function findReducedSize(): Promise<{ product: string; size: string }> {
  const closed = new Set(((await db.doc('config/disabledMerchants').get()).data()?.merchants ?? []).map((m: { merchantId: string }) => m.merchantId));
  const products = await db.collection('products').where('published', '==', true).get();
  for (const product of products.docs) {
    // The window is tested on the product here and again on the size below, so a closed window at
    // either level rules the size out.
    if (product.get('disabled') || product.get('isOutOfStock') || isWindowClosed(product.data())) continue;
    const sizes = await product.ref.collection('sizes').get();
    // The old price must be strictly higher, so equal prices or a missing beforePrice do not count
    // as a reduction.
    const reduced = sizes.docs.find((s) => s.get('beforePrice') > s.get('price') && !isWindowClosed(s.data()) && s.get('quantity') >= 1 && !closed.has(s.get('merchantId')));
    if (reduced) return { product: product.id, size: reduced.id };
  }
  throw new Error('The seed has no reduced size in stock');
}

/** The parts' boxes, read until two reads agree so an entry animation cannot skew them. */
async function settledBoxes(page: Page, ids: Record<string, string>): Promise<Record<string, Box>> {
  // The empty start value can match no reading, so at least two rounds are always made. Boxes are
  // read in the same order each time, which lets their JSON texts be compared directly. After 40
  // rounds with 100 ms pauses, about four seconds plus reading time, it gives up.
  let last = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const boxes: Record<string, Box> = {};
    for (const [name, id] of Object.entries(ids)) {
      const box = await byTestId(page, id).boundingBox();
      // A part with no visible box stops the test by name, instead of dropping out of the
      // comparison unnoticed.
      if (!box) throw new Error(`${id} is not drawn`);
      boxes[name] = box;
    }
    const text = JSON.stringify(boxes);
    if (text === last) return boxes;
    last = text;
    await page.waitForTimeout(100);
  }
  throw new Error('The bag line kept moving');
}

/** Pairs whose boxes come closer than the gap (or overlap). */
function crowded(boxes: Record<string, Box>, gap: number): string[] {
  const names = Object.keys(boxes);
  const found: string[] = [];
  for (const [i, a] of names.entries()) {
    // Starting after the current name checks each pair once and never a box against itself.
    for (const b of names.slice(i + 1)) {
      const p = boxes[a];
      const q = boxes[b];
      // Clear space along one axis is enough. With a gap of 4, a box from x 0 to 80 is apart from
      // one starting at 84, but with one starting at 83 the pair is reported unless they are clear
      // of each other vertically.
      const apart = p.x + p.width + gap <= q.x || q.x + q.width + gap <= p.x || p.y + p.height + gap <= q.y || q.y + q.height + gap <= p.y;
      if (!apart) found.push(`${a}/${b}`);
    }
  }
  return found;
}

describe.each(['en', 'ar'] as const)('a bag line (%s)', (language) => {
  it('keeps the picture, title, remove button, quantity box, size button and prices apart, mirrored in Arabic', async () => {
    const reduced = await findReducedSize();
    const { context, page } = await openApp(browser, { language, path: `/product/e2e-item-${reduced.product}` });
    await byTestId(page, 'product.screen').waitFor({ timeout: 30000 });
    await byTestId(page, 'product.addToBag').click();
    await byTestId(page, `product.sizeSheet.row.${reduced.size}`).click();
    await byTestId(page, 'product.sizeSheet.buyNow').click();

    const line = `cart.line.${reduced.size}`;
    await byTestId(page, line).waitFor();
    // The size button is named after the line's cartProductId, which the app gives when it adds
    // the line, so it has to be read from storage. The context began with no stored bag and one
    // size was added, so the first entry is that line.
    const cartProductId = await page.evaluate(() => JSON.parse(localStorage.getItem('zelvora\\cart') ?? '[]')[0]?.cartProductId as string);
    const boxes = await settledBoxes(page, {
      picture: `${line}.picture`,
      title: `${line}.title`,
      remove: `${line}.remove`,
      quantity: `${line}.quantity`,
      size: `selectSize.${cartProductId}`,
      before: `${line}.before`,
      amount: `${line}.amount`,
    });
    await screenshot(page, `cart-line-${language}`);
    expect(crowded(boxes, 4)).toEqual([]);

    // The picture leads the line: at the start side, the remove button at the end side.
    const rtl = language === 'ar';
    // Box x values run from the left edge in both languages, so the comparisons swap for Arabic.
    // The quantity box serves as the middle mark: in English the picture has a smaller x than it
    // and the remove button a larger one, and in Arabic the reverse.
    const { picture, remove, quantity } = boxes;
    expect(rtl ? picture.x > quantity.x : picture.x < quantity.x).toBe(true);
    expect(rtl ? remove.x < quantity.x : remove.x > quantity.x).toBe(true);
    await context.close();
  });
});
