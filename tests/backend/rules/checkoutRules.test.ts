/*
 * Checks that order, invoice, payment, coupon and stock data cannot be written from a shopper's
 * client, and that orders, drafts and saved cards are read by their owner alone. One order with
 * its draft and invoice, one card and one stock record are seeded with the rules off. The tests
 * then act as the owner, a stranger or a guest on those shared records. The one write that
 * succeeds marks the card as removed, and it comes last.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { addDoc, collection, doc, getDoc, getDocs, increment, query, setDoc, updateDoc, where } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const owner = 'ckRulesOwner';
const stranger = 'ckRulesStranger';
/**
 * The same object serves as the stored order, as the content of the draft and as data for refused
 * writes. It names the owner, so those writes are not refused for belonging to someone else.
 */
const order = { orderId: 'CKR0000001', user: { id: owner }, status: 'Pending', grandTotal: 100 };
const card = { _type: 'paymentMethod', verified: true, card: { paymentRegId: 'REG1', lastDigits: '1111' } };

beforeAll(async () => {
  env = await startRulesEnv();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, 'orders/CKR0000001'), order);
    await setDoc(doc(db, 'draftOrders/CKR0000001'), { orderDetails: order, invoiceData: {}, orderCreated: false });
    await setDoc(doc(db, 'invoices/CKR0000001'), { orderId: 'CKR0000001', user: { id: owner } });
    await setDoc(doc(db, `users/${owner}/privateData/card1`), card);
    await setDoc(doc(db, 'products/ckrP/sizes/s'), { quantity: 3 });
  });
});
afterAll(() => env.cleanup());

const as = (uid: string) => env.authenticatedContext(uid).firestore();

describe('orders and drafts', () => {
  it('are read by their owner only; a free order id reads as missing', async () => {
    await assertSucceeds(getDoc(doc(as(owner), 'orders/CKR0000001')));
    await assertSucceeds(getDoc(doc(as(owner), 'draftOrders/CKR0000001')));
    // The filter on user.id is what makes this listing acceptable, since it limits the results to
    // the caller's own orders. The stranger sends the same query below and is refused, because the
    // id in the filter is not theirs.
    await assertSucceeds(getDocs(query(collection(as(owner), 'orders'), where('user.id', '==', owner))));
    await assertFails(getDoc(doc(as(stranger), 'orders/CKR0000001')));
    await assertFails(getDoc(doc(as(stranger), 'draftOrders/CKR0000001')));
    await assertFails(getDocs(query(collection(as(stranger), 'orders'), where('user.id', '==', owner))));
    // The read must both be allowed and find nothing, so the result itself is examined;
    // assertSucceeds alone would not show that the order is missing.
    expect((await getDoc(doc(as(stranger), 'orders/FREE000001'))).exists()).toBe(false);
    await assertFails(getDoc(doc(env.unauthenticatedContext().firestore(), 'orders/CKR0000001')));
  });

  // The order, draft, invoice and payment ids end in 2 and are not seeded, so these writes are
  // creations and not changes to the stored records.
  it.each([
    ['an order', 'orders/CKR0000002', order],
    ['a draft', 'draftOrders/CKR0000002', { orderDetails: order }],
    ['an invoice', 'invoices/CKR0000002', { orderId: 'CKR0000002' }],
    ['a payment', 'payments/CKR0000002', { orderId: 'CKR0000002' }],
    ['a coupon', 'coupons/FREE', { used: true }],
    ['a dashboard notice', 'dashboardNotifs/n1', { merchantId: 'm' }],
  ])('refuse the owner writing %s', async (_label, path, data) => {
    await assertFails(setDoc(doc(as(owner), path), data));
  });

  it('refuse any change of stock, invoices or an own order', async () => {
    // This would take the stock from 3 to 2, a plausible step for a purchase, and it is still
    // refused to the client.
    await assertFails(updateDoc(doc(as(owner), 'products/ckrP/sizes/s'), { quantity: increment(-1) }));
    await assertFails(updateDoc(doc(as(owner), 'orders/CKR0000001'), { status: 'cancelled' }));
    // The seeded invoice names this very user, so even the person it belongs to cannot read it.
    await assertFails(getDoc(doc(as(owner), 'invoices/CKR0000001')));
    await assertFails(addDoc(collection(as(owner), 'dashboardNotifs'), { merchantId: 'm' }));
  });
});

describe('saved cards', () => {
  it('are listed by their owner only', async () => {
    // Returns the promise unawaited so that the caller can pass it to either assertion. Both
    // callers ask for the owner's cards, so only the identity behind db differs.
    const verified = (db: ReturnType<typeof as>, uid: string) =>
      getDocs(query(collection(db, `users/${uid}/privateData`), where('_type', '==', 'paymentMethod'), where('verified', '==', true)));
    await assertSucceeds(verified(as(owner), owner));
    await assertFails(verified(as(stranger), owner));
  });

  it('may be marked removed by the owner, and changed in no other way', async () => {
    // These are the same fields the owner sends in the last line, so the refusal is down to the
    // caller. The successful removal has to stay last because it sets verified to false on the
    // shared card.
    await assertFails(updateDoc(doc(as(stranger), `users/${owner}/privateData/card1`), { verified: false, status: 'removed', updatedAt: new Date() }));
    await assertFails(updateDoc(doc(as(owner), `users/${owner}/privateData/card1`), { 'card.lastDigits': '9999' }));
    await assertFails(setDoc(doc(as(owner), `users/${owner}/privateData/card2`), card));
    await assertSucceeds(updateDoc(doc(as(owner), `users/${owner}/privateData/card1`), { verified: false, status: 'removed', updatedAt: new Date() }));
  });
});
