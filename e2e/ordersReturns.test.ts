/*
 * Two journeys of one seeded customer run in both languages: returning an item, and cancelling an
 * order just placed. The first starts from a delivered order written into the database, the second
 * from a bag line built out of a seeded product that is in stock. Both sign in from the account
 * tab, walk the screens by test id and compare the outcome with the stored documents. On failure
 * each takes a screenshot, passes the error on and still closes its context.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { db } from '../sandbox/seed/admin';
import { demoPassword } from '../sandbox/seed/customers';
import { salesOrderFields } from '../sandbox/seed/orders/orderRecords';
import type { OrderRecord } from '../src/domain/orders/types';
import { launchBrowser, openApp, screenshot } from './support/browser';

// A demo customer opens an order from the account menu, books a return of a delivered item, sees
// it on the order and in the returns list.

jest.setTimeout(150_000);

let browser: Browser;
// The home screen's promotion, once seen, stays away and cannot cover the screens under test.
let promoSeen: Record<string, unknown> = {};
beforeAll(async () => {
  browser = await launchBrowser();
  promoSeen = { uuid: (await db.doc('config/homeConfig').get()).get('promoModal.uuid'), shown: true };
});
afterAll(() => browser?.close());

// Screens left behind stay mounted on the web, hidden: only what is shown counts.
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A fresh delivered order of two merchants for the demo customer, newest of her orders. */
async function deliveredOrder(): Promise<OrderRecord> {
  // An existing order serves as the template, so the copy has its merchants, prices and address
  // without repeating them here.
  const template = (await db.doc('orders/ZVDEMO0003').get()).data() as OrderRecord;
  // "E2E" and the eight base-36 digits of the time make 11 characters, and the cut to 10 drops the
  // last digit. The id therefore changes only every 36 milliseconds; a second order within that
  // span would overwrite the first.
  const orderId = `E2E${Date.now().toString(36).toUpperCase()}`.slice(0, 10);
  const now = new Date();
  // Later entries win: the generated fields replace those of the template, and the ones written
  // out below replace both. The items get new ids, so a return booked on them cannot be mixed up
  // with the template's items.
  const order: OrderRecord = {
    ...template,
    ...salesOrderFields(orderId, now),
    orderId,
    invoiceId: orderId,
    createdAt: now,
    items: template.items.map((item) => ({ ...item, id: randomUUID(), deliveredAt: now, updatedAt: now })),
  };
  await db.doc(`orders/${orderId}`).set(order);
  return order;
}

/** One bag line of a seeded product in stock with an open merchant in the kingdom. */
async function bagLine() {
  // If the document or its list is missing, the set is empty and no merchant is ruled out.
  const closed = new Set(((await db.doc('config/disabledMerchants').get()).data()?.merchants ?? []).map((m: { merchantId: string }) => m.merchantId));
  const products = await db.collection('products').where('published', '==', true).get();
  for (const product of products.docs) {
    if (product.get('disabled') || product.get('isOutOfStock')) continue;
    const sizes = await product.ref.collection('sizes').get();
    // Three pieces are asked for although the line orders one, so the order does not empty the
    // stock. A size without a quantity fails the comparison and is passed over.
    const size = sizes.docs.find((s) => s.get('quantity') >= 3 && s.get('countryCode') === 'KSA' && !closed.has(s.get('merchantId')));
    if (!size) continue;
    // The round trip through JSON leaves plain data only, because the line is handed over as
    // stored state; database values such as timestamps lose their class.
    const record = JSON.parse(JSON.stringify(product.data()));
    return [{ ...record, id: product.id, selectedSize: { ...JSON.parse(JSON.stringify(size.data())), id: size.id, orderedQuantity: 1 }, sizes: [], cartProductId: 'e2e-cancel-line' }];
  }
  throw new Error('The seed has no product in stock');
}

/**
 * Ends on the account screen, with its orders entry as the sign of success. The return test
 * carries on from there, while the cancelling test has to go to the home tab before it can open
 * the bag.
 */
async function signIn(page: Page) {
  await byTestId(page, 'profileTabIcon').click();
  await byTestId(page, 'userProfile.signIn').click();
  await byTestId(page, 'signIn.email').fill('noura@zelvora.local');
  await byTestId(page, 'signIn.password').fill(demoPassword);
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'userProfile.menu.orders').waitFor({ timeout: 30_000 });
}

describe.each(['en', 'ar'] as const)('orders and returns (%s)', (language) => {
  it('returns a delivered item and finds the return with its waybill', async () => {
    const order = await deliveredOrder();
    // Sorted on a copy, as sort() would reorder the order's own items. The item with the lowest
    // index is the one returned.
    const first = [...order.items].sort((a, b) => a.index - b.index)[0];
    const { context, page } = await openApp(browser, { language, stored: { promoModal: promoSeen } });
    try {
      await signIn(page);
      await byTestId(page, 'userProfile.menu.orders').click();
      await byTestId(page, `orders.card.${order.orderId}`).click();
      await byTestId(page, 'orderDetails.returnItems').waitFor({ timeout: 30_000 });
      await screenshot(page, `order-details-${language}`);
      await byTestId(page, 'orderDetails.returnItems').click();

      await byTestId(page, `returnSelect.${first.id}`).click();
      await byTestId(page, 'createReturn.save').click();
      await byTestId(page, 'returnConfirm.book').waitFor();
      await screenshot(page, `return-confirm-${language}`);
      await byTestId(page, 'returnConfirm.book').click();

      // Back on the order, which shows the return live.
      await byTestId(page, `item.returnNote.${first.id}`).waitFor({ timeout: 45_000 });
      // "R1_" followed by the order id; the order is new, so no earlier return can hold this id.
      const returnId = `R1_${order.orderId}`;
      const stored = (await db.doc(`returns/${returnId}`).get()).data();
      // The test never picks a reason, so this is the one the form starts with, stored in English
      // in both languages. The waybill number is only known after booking, hence any string.
      expect(stored?.items?.[0]).toMatchObject({ id: first.id, WaybillNo: expect.any(String), reasonForReturn: 'Item is too big' });
      // Booking once must leave exactly one waybill for the return.
      expect((await db.collection('waybills').where('returnId', '==', returnId).get()).size).toBe(1);

      // Two steps back: from the order to the list, then to the account menu.
      await byTestId(page, 'header.back').click();
      await byTestId(page, 'header.back').click();
      await byTestId(page, 'userProfile.menu.returns').click();
      await byTestId(page, `returns.card.${returnId}`).click();
      // Only the colon and the id are matched, so the translated label in front does not matter.
      await page.getByText(`: ${returnId}`).first().waitFor();
      await screenshot(page, `return-details-${language}`);
    } catch (error) {
      // Taken before the context closes in "finally". The error is thrown again below, or the test
      // would pass.
      await screenshot(page, `orders-returns-failed-${language}`);
      throw error;
    } finally {
      await context.close();
    }
  });
});

describe.each(['en', 'ar'] as const)('cancelling a new order (%s)', (language) => {
  it('places a cash order, cancels it on the thank-you screen and sees it cancelled in its details', async () => {
    const { context, page } = await openApp(browser, { language, stored: { promoModal: promoSeen, cart: await bagLine() } });
    // Playwright dismisses dialogs when nobody listens, which would turn down a confirmation. The
    // listener must be in place before the cancel button is tapped.
    page.on('dialog', (dialog) => void dialog.accept());
    try {
      await signIn(page);
      await byTestId(page, 'homeTabIcon').click();
      await byTestId(page, 'header.cart').click();
      await byTestId(page, 'cart.checkout').click();
      await byTestId(page, 'placeOrder.address').click({ timeout: 30_000 });
      await byTestId(page, 'addressBook.card.seed-address-demoNoura01-1').click({ timeout: 30_000 });
      // isVisible() answers at once without waiting. If the address book is still showing after
      // the choice, one step back leads to checkout; otherwise nothing is tapped.
      if (await byTestId(page, 'addressBook').isVisible()) await byTestId(page, 'header.back').click();
      await byTestId(page, 'placeOrder.cod').click({ timeout: 30_000 });
      await byTestId(page, 'placeOrder.submit').click();
      await byTestId(page, 'thankYou.cancel').click();
      await byTestId(page, 'thankYou.status').getByText('Cancelled').waitFor({ timeout: 30_000 });
      await screenshot(page, `thank-you-cancelled-${language}`);

      await byTestId(page, 'orderStrip.arrow').click();
      await byTestId(page, 'orderDetails.cancelled').waitFor({ timeout: 30_000 });
      const shown = await byTestId(page, 'summary.id').innerText();
      // Takes what follows the last colon, so "label: ABC1" gives "ABC1" in either language.
      const orderId = shown.split(':').pop()?.trim() ?? '';
      // The user id shows that the order read from the screen belongs to the customer who signed
      // in, and cancelledBy that the customer ended it.
      expect((await db.doc(`orders/${orderId}`).get()).data()).toMatchObject({ cancelled: true, cancelledBy: 'user', user: { id: 'demoNoura01' } });
      await screenshot(page, `order-cancelled-${language}`);
    } catch (error) {
      await screenshot(page, `order-cancel-failed-${language}`);
      throw error;
    } finally {
      await context.close();
    }
  });
});
