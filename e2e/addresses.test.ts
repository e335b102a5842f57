/*
 * Drives the address book in a real browser and then reads the stored documents back through the
 * admin connection. One browser and one bag line are prepared before the tests and shared by both;
 * each call that opens the address book gets its own context, signs in from the bag and stops with
 * the book on screen. The first test makes its own customer and visits twice, English then Arabic,
 * so the second visit depends on what the first one saved. The second test signs in as a seeded
 * customer instead.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { adminAuth, db } from '../sandbox/seed/admin';
import { demoCustomerIds, demoPassword } from '../sandbox/seed/customers';
import { baseUrl, launchBrowser, openApp, screenshot } from './support/browser';
import { testPassword } from '../tests/support/testPassword';

// A signed-in shopper keeps an address book from checkout: one address added in English, one in
// Arabic (right-to-left form), one of them taking gifts; and a demo shopper picks a followed friend.

jest.setTimeout(150_000);

let browser: Browser;
let bag: unknown[] = [];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** One line for the bag, so checkout opens. */
async function oneLine(): Promise<unknown[]> {
  // A config document or list that is absent gives an empty set, so every merchant then counts as
  // open.
  const closed = new Set(((await db.doc('config/disabledMerchants').get()).data()?.merchants ?? []).map((m: { merchantId: string }) => m.merchantId));
  const products = await db.collection('products').where('published', '==', true).limit(20).get();
  for (const product of products.docs) {
    if (product.get('disabled') || product.get('isOutOfStock')) continue;
    // A size without a quantity fails the comparison and is passed over, as is one whose merchant
    // is in the closed set.
    const size = (await product.ref.collection('sizes').get()).docs.find((s) => s.get('quantity') >= 3 && !closed.has(s.get('merchantId')));
    if (!size) continue;
    // The JSON round trip turns Firestore values such as timestamps into plain objects that can be
    // stored in the page. The id follows the spread, so the document's own id wins over an id
    // field in the data.
    return [{
      ...JSON.parse(JSON.stringify(product.data())), id: product.id, cartProductId: 'e2e-address-line',
      selectedSize: { ...JSON.parse(JSON.stringify(size.data())), id: size.id, orderedQuantity: 1 }, sizes: [],
    }];
  }
  throw new Error('The seed has no product in stock');
}

async function newCustomer(): Promise<{ email: string; uid: string }> {
  // The time in the address keeps runs apart, since Firebase Auth refuses a second account with
  // the same e-mail.
  const email = `e2e-address-${Date.now()}@example.com`;
  const { uid } = await adminAuth.createUser({ email, password: testPassword });
  // The slice keeps "user" and the first ten digits of the millisecond clock: 1700000000123 gives
  // user1700000000. The receivingGifts flag starts false, so the test can see it turn true once a
  // gift address is saved.
  await db.doc(`users/${uid}`).set({
    id: uid, userType: 'customer', name: 'Reem', lastName: 'Fahad', username: `user${Date.now()}`.slice(0, 14), profileImage: '',
    accountType: 'Public', privacy: 'Public', active: true, disabled: false, receivingGifts: false, followersCount: 0, followingCount: 0,
    postCount: 0, purchasesCount: 0, _type: 'userProfile',
  });
  await db.doc(`users/${uid}/privateData/profile`).set({ email });
  return { email, uid };
}

/** From the bag through sign-in to checkout, then into the address book. */
async function openAddressBook(language: 'en' | 'ar', email: string, password: string): Promise<{ context: BrowserContext; page: Page }> {
  // the home promo was closed before: it stays closed over checkout
  const promo = (await db.doc('config/homeConfig').get()).get('promoModal') as { uuid?: string } | undefined;
  // The promo is added only when the config has one with a uuid; otherwise the page starts with
  // the bag alone.
  const stored = { cart: bag, ...(promo?.uuid ? { promoModal: { ...promo, shown: true } } : {}) };
  const { context, page } = await openApp(browser, { language, stored });
  // Permission and position are both set before the form can open, because addAddress waits for
  // the map, and the first test expects these same coordinates on the saved address.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  await byTestId(page, 'header.cart').click();
  await byTestId(page, 'cart.checkout').click();
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(password);
  await byTestId(page, 'signIn.submit').click();
  // This button appears only after sign-in has finished and checkout has opened, so it gets a
  // longer wait.
  await byTestId(page, 'placeOrder.address').click({ timeout: 30000 });
  await byTestId(page, 'addressBook').waitFor();
  return { context, page };
}

async function addAddress(page: Page, values: { name: string; address: string; citySearch: string; cityLabel: string; phone: string; gift: boolean }) {
  await byTestId(page, 'addressBook.add').click();
  const form = byTestId(page, 'addressForm');
  await form.waitFor();
  // the browser gives the position: the map shows; it has no geocoder, so the address is typed
  await byTestId(page, 'addressForm.map').waitFor();
  await byTestId(page, 'addressForm.fullName').fill(values.name);
  await byTestId(page, 'addressForm.address').fill(values.address);
  await byTestId(page, 'addressForm.city.field').click();
  await byTestId(page, 'addressForm.city.search').fill(values.citySearch);
  // The search is confined to the form and the match is exact, so neither the same city name
  // elsewhere on the page nor a longer label containing it can be picked.
  await form.getByText(values.cityLabel, { exact: true }).first().click();
  await byTestId(page, 'addressForm.phone').fill(values.phone);
  await byTestId(page, 'addressForm.postalCode').fill('12214');
  if (values.gift) await byTestId(page, 'addressForm.sendGifts').click();
  await byTestId(page, 'addressForm.save').click();
  // The form leaving the page is the sign that the save went through. A refused value keeps it
  // open, and the wait then fails after 30 seconds.
  await form.waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * Polls about every 100 ms until the check returns true. The check runs at least once, and the
 * ten-second limit is looked at only after a false result, so a slow check can run past it. An
 * error thrown by the check ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

beforeAll(async () => {
  browser = await launchBrowser();
  bag = await oneLine();
});
afterAll(() => browser?.close());

describe('the address book from checkout', () => {
  it('adds an address in English and one in Arabic, one of them for gifts, and lists both', async () => {
    const { email, uid } = await newCustomer();
    const en = await openAddressBook('en', email, testPassword);
    await byTestId(en.page, 'addressBook.empty').waitFor();
    // a bad phone keeps the form open with its message
    await byTestId(en.page, 'addressBook.add').click();
    // This number differs from the accepted 0551234567 used below only in its third digit, so the
    // prefix alone brings up the message.
    await byTestId(en.page, 'addressForm.phone').fill('0521234567');
    await byTestId(en.page, 'addressForm.save').click();
    await en.page.getByText('Phone is not valid.').waitFor();
    await byTestId(en.page, 'addressForm.close').click();
    await byTestId(en.page, 'addressForm').waitFor({ state: 'detached' });

    await addAddress(en.page, { name: 'Reem Fahad', address: 'King Fahd Road 12', citySearch: 'Riyadh', cityLabel: 'Riyadh', phone: '0551234567', gift: true });
    await en.page.getByText('King Fahd Road 12').waitFor();
    await screenshot(en.page, 'address-book-en');
    // The flag on the user document may change after the form has closed, so it is polled rather
    // than read once, and the context stays open until then.
    await waitFor(async () => (await db.doc(`users/${uid}`).get()).get('receivingGifts') === true);
    await en.context.close();

    // A new context shares no storage with the English one, so the first address can show here
    // only if it was saved to the account.
    const ar = await openAddressBook('ar', email, testPassword);
    await ar.page.getByText('King Fahd Road 12').waitFor();
    await byTestId(ar.page, 'addressBook.add').click();
    await byTestId(ar.page, 'addressForm').waitFor();
    expect(await ar.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // the gift choice is gone while another address takes gifts
    expect(await byTestId(ar.page, 'addressForm.sendGifts').count()).toBe(0);
    await screenshot(ar.page, 'address-form-ar');
    await byTestId(ar.page, 'addressForm.close').click();
    await addAddress(ar.page, { name: 'ريم فهد', address: 'شارع التحلية 5', citySearch: 'جدة', cityLabel: 'جدة', phone: '+966501234567', gift: false });
    await ar.page.getByText('شارع التحلية 5').waitFor();
    await screenshot(ar.page, 'address-book-ar');
    await ar.context.close();

    const stored = (await db.doc(`users/${uid}/privateData/shippingAddress`).get()).get('addresses') as Record<string, unknown>[];
    // The order is that of adding, and only the first address is the default. The city chosen by
    // its Arabic label is stored under its English name and code, the same shape as the one chosen
    // in English.
    expect(stored.map((a) => [a.fullName, a.city, a.cityCode, a.sendGifts, a.default])).toEqual([
      ['Reem Fahad', 'Riyadh', 'RUH', true, true],
      ['ريم فهد', 'Jeddah', 'JED', false, false],
    ]);
    // On an empty list this would pass by itself; the comparison above has already fixed the list
    // at two addresses.
    expect(stored.every((a) => typeof a.zohoAddressId === 'string' && a.zohoAddressId !== '')).toBe(true);
    expect(stored[0].location).toMatchObject({ latitude: 24.7136, longitude: 46.6753 });
    expect((await db.doc(`users/${uid}`).get()).get('receivingGifts')).toBe(true);
    expect((await db.doc(`users/${uid}/privateData/profile`).get()).get('zohoCustomerId')).toMatch(/^\d+$/);
  });

  it('lets a shopper send the order to a followed friend who accepts gifts', async () => {
    // The demo account's e-mail is looked up by its id, so the test need not repeat the seed's
    // address.
    const faisal = (await adminAuth.getUser(demoCustomerIds.faisal)).email as string;
    const { context, page } = await openAddressBook('en', faisal, demoPassword);
    await byTestId(page, 'addressBook.sendToFriend').click();
    await byTestId(page, `sendToFriends.row.${demoCustomerIds.noura}`).click();
    await byTestId(page, 'sendToAFriendCard').waitFor();
    expect(await byTestId(page, 'sendToAFriendCard').textContent()).toContain('noura.styles');
    await screenshot(page, 'checkout-gift-friend');
    await context.close();
  });
});
