/*
 * Checks the product page against a product picked from the seeded data at run time, not a fixed
 * id. The search for it runs once before the tests, and its result is shared by the bag test in
 * both languages and by the like test. The bag test works as a guest and compares the screen with
 * what the app keeps in localStorage. The like test signs in on the way and compares the screen
 * with Firestore, after removing the documents that an earlier run may have left there.
 */
import type { Browser, Page } from 'playwright-core';
import { db } from '../sandbox/seed/admin';
import { demoCustomerIds, demoPassword } from '../sandbox/seed/customers';
import { flippedStates, launchBrowser, openApp, screenshot } from './support/browser';

// A guest opens a seeded product by its app link, picks a size and sees the bag count it.

jest.setTimeout(120_000);

type Seeded = { id: string; title: string; title_ar: string; sizeCount: number };

let browser: Browser;
let product: Seeded;

/** A sellable product whose every offer is in stock from an open merchant. */
async function findProduct(): Promise<Seeded> {
  // A missing config document or list gives an empty set, so no merchant then counts as closed.
  const closed = new Set(((await db.doc('config/disabledMerchants').get()).data()?.merchants ?? []).map((m: { merchantId: string }) => m.merchantId));
  const products = await db.collection('products').where('published', '==', true).get();
  for (const doc of products.docs) {
    const data = doc.data();
    // Products without an Arabic title are passed over because the Arabic run compares the page
    // title with it.
    if (data.disabled || data.isOutOfStock || !data.title_ar) continue;
    const sizes = await doc.ref.collection('sizes').get();
    // Lower-casing makes "M" and "m" one name. Two such offers give one name for two documents,
    // and the size check below then rejects the product.
    const names = new Set(sizes.docs.map((s) => String(s.get('sizeName')).toLowerCase()));
    // A size without a quantity fails this too, because undefined >= 2 is false.
    const open = sizes.docs.every((s) => s.get('quantity') >= 2 && !closed.has(s.get('merchantId')));
    // The minimum of two has two uses: `every` is true for an empty list, and the bag test taps
    // the second row. Distinct names let the test expect one row in the sheet per size document.
    if (sizes.size >= 2 && open && names.size === sizes.size) return { id: doc.id, title: data.title, title_ar: data.title_ar, sizeCount: sizes.size };
  }
  throw new Error('The seed has no product with two sizes in stock');
}

beforeAll(async () => {
  browser = await launchBrowser();
  product = await findProduct();
});
afterAll(() => browser?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
// The tab screens stay mounted under the product page, each with its own header.
const visibleBadge = (page: Page) => page.locator('[data-testid="header.cart.badge"]:visible').first();

describe.each(['en', 'ar'] as const)('the product page (%s)', (language) => {
  it('opens from an app link, takes a size to the bag and the header counts it', async () => {
    const { context, page } = await openApp(browser, { language, path: `/product/e2e-item-${product.id}` });
    await byTestId(page, 'product.screen').waitFor({ timeout: 30000 });
    const title = await byTestId(page, 'product.title').textContent();
    expect(title).toBe(language === 'ar' ? product.title_ar : product.title);
    // Taken before anything is added, so the badge seen later must come from this test's own tap.
    expect(await page.locator('[data-testid="header.cart.badge"]').count()).toBe(0);

    if (language === 'ar') {
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await byTestId(page, 'header.back.mirrored').waitFor();
      await byTestId(page, 'product.sizeGuide.mirrored').waitFor();
    }
    // The breadcrumb's carets point the reading way.
    expect(await flippedStates(page, 'product.breadcrumb.caret')).toEqual([language === 'ar', language === 'ar']);

    await byTestId(page, 'product.addToBag').click();
    const rows = page.locator('[data-testid^="product.sizeSheet.row."]');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(product.sizeCount);
    // What follows the prefix in the row's test id is the size id, kept here to compare with the
    // stored bag line.
    const chosen = ((await rows.nth(1).getAttribute('data-testid')) ?? '').replace('product.sizeSheet.row.', '');
    await rows.nth(1).click();
    await byTestId(page, 'product.sizeSheet.addToBag').click();
    await visibleBadge(page).waitFor();
    // Waiting until the sheet has left the page also keeps it out of the screenshot.
    await byTestId(page, 'product.sizeSheet').waitFor({ state: 'detached' });
    expect(await visibleBadge(page).textContent()).toBe('1');
    await screenshot(page, `product-added-${language}`);

    // The doubled backslash is an escape, so the key itself contains a single one.
    const stored = await page.evaluate(() => localStorage.getItem('zelvora\\cart'));
    // With nothing stored, the empty list makes the length check below fail with a clear message,
    // where null would break on reading it.
    const lines = JSON.parse(stored ?? '[]') as { id: string; selectedSize: { id: string } }[];
    expect(lines).toHaveLength(1);
    expect(lines[0].id).toBe(product.id);
    expect(lines[0].selectedSize.id).toBe(chosen);
    await context.close();
  });
});

describe('a missing product', () => {
  it('says the product is not available', async () => {
    const { context, page } = await openApp(browser, { path: '/product/e2e-item-noSuchProduct404' });
    await page.getByText('This product is not available or may have been deleted.').waitFor({ timeout: 30000 });
    await context.close();
  });
});

describe('sharing a like', () => {
  it('likes the product, shares the like and confirms with a toast that goes by itself', async () => {
    // A fresh start for the like, whatever an earlier run left.
    const uid = demoCustomerIds.noura;
    // The like is recorded under both the user and the product, so both documents go. Deleting one
    // that does not exist is not an error in Firestore.
    await db.doc(`users/${uid}/likedProducts/${uid}${product.id}`).delete();
    await db.doc(`products/${product.id}/likedBy/${uid}${product.id}`).delete();
    // Storing the promotion's current uuid as already shown is meant to keep it from covering the
    // page after the sign-in. It is read from the config because a fixed value would stop matching
    // when the seed changes.
    const promoSeen = { uuid: (await db.doc('config/homeConfig').get()).get('promoModal.uuid'), shown: true };
    const { context, page } = await openApp(browser, { path: `/product/e2e-item-${product.id}`, stored: { promoModal: promoSeen } });
    const dialogs: string[] = [];
    // Registered before the first tap so that no dialog is missed. Once a listener exists
    // Playwright leaves dialogs to it, and an undismissed one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await byTestId(page, 'product.screen').waitFor({ timeout: 30000 });
    await byTestId(page, 'product.sendToFriend').click();
    await byTestId(page, 'signIn.email').fill('noura@zelvora.local');
    await byTestId(page, 'signIn.password').fill(demoPassword);
    await byTestId(page, 'signIn.submit').click();
    await byTestId(page, 'signIn.submit').waitFor({ state: 'detached', timeout: 30000 });

    await byTestId(page, 'product.like').click();
    await byTestId(page, 'product.shareLike').click({ timeout: 30000 });
    const toast = byTestId(page, 'toast');
    await toast.getByText('Post Shared!').waitFor({ timeout: 30000 });
    await screenshot(page, 'product-like-shared');
    // Near the bottom, clear of the header, and gone without a tap.
    const box = await toast.boundingBox();
    // A toast without a box gives null here, which is not true, so the check fails. Otherwise its
    // top edge must lie below 446 pixels.
    expect(box && box.y > 892 / 2).toBe(true);
    await toast.waitFor({ state: 'detached', timeout: 10000 });
    // The confirmation has to be the toast alone: a browser alert at any point in the test would
    // have left its text here.
    expect(dialogs).toEqual([]);
    expect((await db.doc(`users/${uid}/likedProducts/${uid}${product.id}`).get()).get('likeShared')).toBe(true);
    await context.close();
  });
});
