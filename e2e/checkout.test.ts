/*
 * Each test writes a new buyer and a product straight into the database, opens the app with that
 * product already in the stored bag, and drives the screens by test id. What the shopper sees is
 * then checked against what was stored: the order, the remaining stock and, for a card, the
 * invoice. One browser is shared by the tests, while each test opens a context of its own. The
 * screens have to be walked in order, because sign-in sits between the bag and checkout, and the
 * address can only be picked after it.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { adminAuth, db } from '../sandbox/seed/admin';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { testPassword as password } from '../tests/support/testPassword';

// Signed-in shoppers with an address pay cash on delivery, or by card on the hosted page: declined
// first, then paid. Each road ends on the thank-you screen with the order stored.

jest.setTimeout(180_000);

/**
 * Taken once when the tests load, so emails, usernames and product ids differ from those of
 * earlier runs, whose documents are not deleted here.
 */
const run = Date.now().toString(36);
let browser: Browser;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Raised on each call, so two shoppers with the same tag still get different emails; creating an
 * account with an email already in use would fail.
 */
let attempt = 0;
/**
 * The account comes first because its uid is part of the path of all three documents. The returned
 * addressId matches the stored address, and toCheckout uses it to find the card to tap.
 */
async function shopper(tag: string) {
  const email = `e2e-co-${tag}-${run}-${++attempt}@example.com`;
  const { uid } = await adminAuth.createUser({ email, password });
  await db.doc(`users/${uid}`).set({
    id: uid, userType: 'customer', name: 'Noura', lastName: 'Checkout', email, username: `co${tag}${run}`, profileImage: '', zohoCustomerId: `Z-${tag}`,
    accountType: 'Public', privacy: 'Public', disabled: false, followersCount: 0, followingCount: 0, postCount: 0, purchasesCount: 0, receivingGifts: false,
  });
  await db.doc(`users/${uid}/privateData/profile`).set({ email, lastName: 'Checkout', phoneNumber: '+966500000001', zohoCustomerId: `Z-${tag}` });
  await db.doc(`users/${uid}/privateData/shippingAddress`).set({
    addresses: [{ id: `addr-${tag}`, fullName: 'Noura Checkout', address: '7 Tahlia St', landmark: 'Mall', phone: '+966500000001', postalCode: '12211', country: 'Saudi Arabia', city: 'Riyadh', cityCode: 'RUH', sendGifts: false, userId: uid, zohoAddressId: `za-${tag}`, location: null, default: true }],
  });
  return { uid, email, addressId: `addr-${tag}` };
}

/** A product of its own, so the stock it loses is this test's alone. */
async function productLine(tag: string, stock: number) {
  // The id holds the tag and the run but no counter, so a second call with the same tag would
  // overwrite the product and reset its stock. The tests avoid that by adding the language:
  // "coden", "codar", "carden", "cardar".
  const id = `e2e-co-${tag}-${run}`;
  const product = { id, title: `Checkout dress ${tag}`, title_ar: `فستان ${tag}`, published: true, disabled: false, images: [], brand: { brandName: 'Lina' }, price: 150 };
  const size = { productId: id, merchantId: 'mrcRiyadh01', sizeName: 'M', quantity: stock, orderCount: 0, price: 150, country: 'Saudi Arabia', countryCode: 'KSA', merchantName: 'Riyadh Mode' };
  await db.doc(`products/${id}`).set(product);
  await db.doc(`products/${id}/sizes/m`).set(size);
  // This is a bag line rather than the stored product: the chosen size carries the id "m", the
  // same as its document under sizes, and a quantity of 1 to order.
  return { ...product, selectedSize: { ...size, id: 'm', orderedQuantity: 1 }, sizes: [], cartProductId: `e2e-co-line-${tag}` };
}

/** From the bag through sign-in to checkout, with the shopper's address chosen there. */
async function toCheckout(page: Page, email: string, addressId: string) {
  await byTestId(page, 'header.cart').click();
  await byTestId(page, 'cart.checkout').click();
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(password);
  await byTestId(page, 'signIn.submit').click();
  // The submit button of checkout is the sign that sign-in went through, hence the longer wait.
  await byTestId(page, 'placeOrder.submit').waitFor({ timeout: 30000 });
  await byTestId(page, 'placeOrder.address').click();
  await byTestId(page, `addressBook.card.${addressId}`).click();
  await byTestId(page, 'placeOrder.submit').waitFor();
  // Address and landmark joined by a comma show that checkout has taken the chosen address, so no
  // caller submits before it is there.
  await page.getByText('7 Tahlia St, Mall').first().waitFor();
}

/**
 * The card fields live inside an iframe, so this takes a frame and not the page. Only the card
 * number varies between calls, and it decides whether the payment is declined or accepted.
 */
async function payOnPage(frame: FrameLocator, card: string) {
  await frame.locator('#card-holder').fill('Noura Checkout');
  await frame.locator('#card-number').fill(card);
  await frame.locator('#card-expiry-month').fill('12');
  await frame.locator('#card-expiry-year').fill('2031');
  await frame.locator('#card-cvv').fill('123');
  await frame.locator('#pay').click();
}

/**
 * Gives an empty array when the buyer has no order, which the declined payment relies on. Since
 * every buyer is new, the first entry is the order just placed.
 */
async function placedOrder(uid: string) {
  const orders = await db.collection('orders').where('user.id', '==', uid).get();
  return orders.docs.map((d) => d.data());
}

beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined if the launch failed, and this hook runs even then.
afterAll(() => browser?.close());

describe.each(['en', 'ar'] as const)('checkout (%s)', (language) => {
  it('pays cash on delivery and lands on the thank-you screen with the order stored', async () => {
    const buyer = await shopper(`cod${language}`);
    const line = await productLine(`cod${language}`, 3);
    const { context, page } = await openApp(browser, { language, stored: { cart: [line], promoModal: { uuid: 'promo2026winter', shown: true } } });
    await toCheckout(page, buyer.email, buyer.addressId);
    await byTestId(page, 'placeOrder.cod').click();
    await screenshot(page, `checkout-cod-${language}`);
    await byTestId(page, 'placeOrder.submit').click();
    await byTestId(page, 'thankYou.cancel').waitFor({ timeout: 30000 });
    await screenshot(page, `checkout-thank-you-cod-${language}`);
    // Read once without polling, so it has to come after the thank-you screen.
    const [order] = await placedOrder(buyer.uid);
    // 150 + 23 shipping + 15 cash on delivery
    expect(order).toMatchObject({ status: 'Pending', isCOD: true, grandTotal: 188, shippingAddress: { id: buyer.addressId } });
    // Stock started at 3 and the line ordered 1, which leaves 2.
    expect((await db.doc(`products/${line.id}/sizes/m`).get()).get('quantity')).toBe(2);
    // Ties the stored order to the screen: its own number must be shown to the shopper.
    await page.getByText(String(order.orderId)).first().waitFor();
    await context.close();
  });

  it('is declined on the hosted page, pays again and lands on the thank-you screen', async () => {
    const buyer = await shopper(`card${language}`);
    const line = await productLine(`card${language}`, 3);
    const { context, page } = await openApp(browser, { language, stored: { cart: [line], promoModal: { uuid: 'promo2026winter', shown: true } } });
    await toCheckout(page, buyer.email, buyer.addressId);
    await byTestId(page, 'placeOrder.submit').click();
    // A frame locator looks the iframe up each time it is used, so it can be made before the
    // payment page has appeared.
    const frame = page.frameLocator('[data-testid="payment.page"]');
    await frame.locator('#pay').waitFor({ timeout: 30000 });
    // 150 + 23 shipping = 173, without the 15 that only cash on delivery adds.
    expect(await frame.locator('h2').textContent()).toContain('173.00');
    await payOnPage(frame, '4000000000000002');
    await frame.getByText(/Payment declined/).waitFor();
    await screenshot(page, `checkout-declined-${language}`);
    // Checked only after the decline is shown; any earlier, an empty result would prove nothing.
    expect(await placedOrder(buyer.uid)).toEqual([]);

    // Has to be read before the page is closed, as it is what tells the next payment page from
    // this one.
    const declinedPage = await byTestId(page, 'payment.page').getAttribute('src');
    await byTestId(page, 'payment.close').click();
    await byTestId(page, 'placeOrder.submit').click();
    // Paying again prepares a new checkout: wait for its page, not the declined one.
    await page.waitForFunction((old) => {
      const frame = document.querySelector('[data-testid="payment.page"]');
      return frame !== null && frame.getAttribute('src') !== old;
    }, declinedPage, { timeout: 30000 });
    const again = page.frameLocator('[data-testid="payment.page"]');
    // The button can be in the page while still disabled, so this waits until it can be pressed.
    await again.locator('#pay:not([disabled])').waitFor({ timeout: 30000 });
    await payOnPage(again, '4200000000000000');
    // The pattern accepts good and bad outcomes alike, so a failed payment ends the wait at once
    // and the next check reports its text instead of a timeout.
    await again.locator('#outcome', { hasText: /Payment|declined|could not/ }).waitFor();
    expect(await again.locator('#outcome').textContent()).toMatch(/Payment successful/);
    await byTestId(page, 'thankYou.cancel').waitFor({ timeout: 30000 });
    await screenshot(page, `checkout-thank-you-card-${language}`);
    const [order] = await placedOrder(buyer.uid);
    expect(order).toMatchObject({ status: 'Pending', isCOD: false, grandTotal: 173 });
    expect((await db.doc(`invoices/${order.orderId}`).get()).get('payed')).toBe(true);
    // Two payments were tried but only one piece may leave the stock: 3 - 1 = 2.
    expect((await db.doc(`products/${line.id}/sizes/m`).get()).get('quantity')).toBe(2);
    await context.close();
  });
});
