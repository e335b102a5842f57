/*
 * Exercises the placeOrder call against a running sandbox: a test seeds its own product, sends a
 * request as a signed-in user, then reads the stored documents through the admin handle to see
 * what was written or left alone. Shipping, merchant and follow data are seeded once up front, and
 * the buyer, friend and stranger accounts are shared between the groups. Some tests go through
 * place, which learns the total from a first refusal, while the races and refusals send a fixed
 * total directly. Ids carry a per-run suffix, and stock is read from the size document, where an
 * order takes its units.
 */
import { FieldValue } from 'firebase-admin/firestore';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { callAs, mustCall, signUpUser, type TestUser } from '../support/callAs';

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
/**
 * Base 36 time of the start, put into user, product, merchant and coupon ids so that data left by
 * an earlier run in the same database does not collide with this one.
 */
const run = Date.now().toString(36);
const merchant = `po-m-${run}`;
const closedMerchant = `po-off-${run}`;
/**
 * Filled by customer and emptied of accounts in afterAll; only the sign-in accounts are deleted
 * there, the Firestore documents stay.
 */
const created: TestUser[] = [];
let orderSeq = 0;
// Twenty sign-ups and orders at once take a while on a busy machine.
const CROWD_TIMEOUT_MS = 120_000;
/**
 * Prefix, run and counter give about 11 characters (2 + 8 + 1), so the cut at 20 does not reach
 * the counter. Were it cut off, two orders would share an id and the second would be refused as
 * existing.
 */
const newOrderId = () => `PO${run}${++orderSeq}`.toUpperCase().slice(0, 20);

let signUps = 0;
/**
 * Signs up a user and writes the three documents an order reads from: public profile, private
 * profile and address book. The values in extra are spread last, so they override the defaults.
 */
async function customer(tag: string, extra: Record<string, unknown> = {}): Promise<TestUser> {
  // A retried test signs its people up again under new addresses.
  const user = await signUpUser(`po-${tag}-${run}-${++signUps}@example.com`);
  // Recorded before the Firestore writes, so an account is still cleaned up if one of them fails.
  created.push(user);
  await db.doc(`users/${user.uid}`).set({ id: user.uid, userType: 'customer', name: `Buyer ${tag}`, username: `user${tag}`, profileImage: '', zohoCustomerId: '', receivingGifts: false, ...extra });
  await db.doc(`users/${user.uid}/privateData/profile`).set({ email: user.email, lastName: 'Tester', phoneNumber: '+966500000000' });
  // The address id is built from the tag, which is why tests can name addr-buyer or addr-rush3
  // without looking it up. The address accepts gifts only when extra.receivingGifts is exactly
  // true, as for the friend.
  await db.doc(`users/${user.uid}/privateData/shippingAddress`).set({
    addresses: [{ id: `addr-${tag}`, fullName: `Buyer ${tag}`, address: '1 Olaya St', landmark: 'Tower', phone: '+966500000000', postalCode: '12211', country: 'Saudi Arabia', city: 'Riyadh', cityCode: 'RUH', sendGifts: extra.receivingGifts === true, userId: user.uid, zohoAddressId: 'z1', location: null, default: true }],
  });
  return user;
}

/**
 * Seeds a product with a single size, m, which holds the price, the merchant and the stock. Both
 * writes replace the whole document, so a retried test that reuses a name starts again with full
 * stock.
 */
async function product(name: string, quantity: number, merchantId = merchant, price: number | string = 100) {
  const id = `po-${name}-${run}`;
  await db.doc(`products/${id}`).set({ id, title: `Product ${name}`, published: true, disabled: false, images: [], brand: { brandName: 'Brand' } });
  await db.doc(`products/${id}/sizes/m`).set({ productId: id, merchantId, sizeName: 'M', quantity, orderCount: 0, price, country: 'Saudi Arabia', countryCode: 'KSA', merchantName: 'Test Merchant' });
  return id;
}

type Line = { productId: string; sizeId: string; quantity: number };
const line = (productId: string, quantity = 1): Line => ({ productId, sizeId: 'm', quantity });

type Reply = { orderId: string; road: 'order' | 'draft'; grandTotal: string };

/** Places an order as the screen does: a first ask shows the total, the shopper confirms it. */
async function place(user: TestUser, request: Record<string, unknown>) {
  // The zero total stands before the spread, so a request that brings its own total keeps it. A
  // total that does not match is answered with ABORTED and the right figure in the details.
  const first = await callAs<Reply>(user, 'placeOrder', { shownGrandTotal: '0.00', ...request });
  // A success or a different refusal goes straight back to the test; only the total mismatch leads
  // to a second ask.
  if (first.error?.status !== 'ABORTED') return first;
  const { grandTotal } = first.error.details as { grandTotal: string };
  // Here the confirmed total comes after the spread so that it wins. The order id is the same as
  // in the first ask, which works because an ABORTED ask stores no order.
  return callAs<Reply>(user, 'placeOrder', { ...request, shownGrandTotal: grandTotal });
}

const exists = async (path: string) => (await db.doc(path).get()).exists;
const stockOf = async (productId: string) => (await db.doc(`products/${productId}/sizes/m`).get()).get('quantity');

let buyer: TestUser;
let friend: TestUser;
let stranger: TestUser;

beforeAll(async () => {
  // These charges fix the totals used below. One unit at 100 costs 100 + 23 + 15 = 138.00 with
  // cash on delivery and 100 + 23 = 123.00 by card. Cash orders here stay within the 50 to 5000
  // range.
  await db.doc('config/shippingConfig').set({
    countries: [
      { name: 'Saudi Arabia', shippingCharge: 23 },
      { name: 'United Arab Emirates', shippingCharge: '46' },
    ],
    COD: { active: true, CODCharge: 15, minValue: 50, maxValue: 5000 },
  });
  // Union with merge adds this run's merchant to the list and leaves entries that are already
  // there in place.
  await db.doc('config/disabledMerchants').set({ merchants: FieldValue.arrayUnion({ merchantId: closedMerchant }) }, { merge: true });
  // A 15 percent share on a price of 100 is what makes the expected costPrice 85 in the order
  // item.
  await db.doc(`merchants/${merchant}/privateData/profitShare`).set({ percentage: 15 });
  [buyer, friend, stranger] = await Promise.all([customer('buyer'), customer('friend', { receivingGifts: true }), customer('stranger')]);
  // The document id is the follower's uid followed by the followed one's. No such document is
  // written for the stranger, and the permission tests depend on that.
  await db.doc(`users/${buyer.uid}/following/${buyer.uid}${friend.uid}`).set({ userId: friend.uid });
});
// A deletion that fails is swallowed, so cleanup cannot turn a passed run into a failed one.
afterAll(() => Promise.all(created.map((u) => adminAuth.deleteUser(u.uid).catch(() => undefined))));

describe('cash on delivery', () => {
  it('writes the order, its invoice, the stock change and one notice per merchant, priced by the back end', async () => {
    const productId = await product('cod', 3);
    const orderId = newOrderId();
    // Only two platform fields are sent; the stored order is expected to hold the other three as
    // empty strings.
    const reply = await place(buyer, { orderId, paymentMethod: 'COD', lines: [line(productId, 2)], addressId: 'addr-buyer', platform: { appVerNo: 'v2.28.6', platform: 'web' } });
    // 200 goods + 23 shipping + 15 cash on delivery
    expect(reply.result).toEqual({ orderId, road: 'order', grandTotal: '238.00' });
    const order = (await db.doc(`orders/${orderId}`).get()).data() ?? {};
    // Prices include 15 percent tax, and the fields must add up. Goods of 200 split into 173.91
    // net and 26.09 tax, shipping of 23 into 20.00 net and 3.00 tax, so taxAmount is 29.09. Then
    // 173.91 + 29.09 + 20.00 + 15 cash fee gives 238.
    expect(order).toMatchObject({
      orderId, status: 'Pending', cancelled: false, cancellationReason: '', completed: false, referral: false, isCOD: true, isGift: false,
      itemsCount: 2, merchants: [merchant], shippingMethod: 'Naqeel Shipping', shippingPolicyId: 'String', shippingCost: 23, shippingDiscount: 0,
      discountPercentage: 0, discountAmount: 0, taxPercentage: 15, subTotal: 173.91, taxAmount: 29.09, grandTotal: 238, invoiceId: orderId, _type: 'order',
      pickupReq: { completed: false, [merchant]: false, [`${merchant}_index`]: 0 },
      user: { id: buyer.uid, name: 'Buyer buyer', lastName: 'Tester', email: buyer.email, phoneNumber: '+966500000000', zohoCustomerId: '' },
      billingAddress: { id: 'addr-buyer', city: 'Riyadh' },
      bill: { grandTotal: '238.00', shipping: '20.00', CODCharges: 15, shipmentDetails: { rateArray: [], total: 23 } },
      platform: { appVerNo: 'v2.28.6', platform: 'web', device: '', deviceType: '', os: '' },
    });
    expect(order.items).toHaveLength(1);
    expect(order.items[0]).toMatchObject({
      index: 0, quantity: 2, price: 100, costPrice: 85, merchantId: merchant, currency: 'SAR', deliveryStatus: 'Pending', _type: 'orderItem',
      product: { id: productId, productId, selectedSize: { id: 'm', orderedQuantity: 2, profitShare: 15 } },
    });
    expect(order.shippingAddress).toEqual(order.billingAddress);
    expect((await db.doc(`invoices/${orderId}`).get()).data()).toMatchObject({ orderId, shippingMethod: '', payed: false, grandTotal: 238, _type: 'invoice', isGift: false });
    // Stock falls from 3 to 1, and orderCount rises by the two units sold, not by one order.
    expect(await db.doc(`products/${productId}/sizes/m`).get().then((s) => [s.get('quantity'), s.get('orderCount')])).toEqual([1, 2]);
    const notices = await db.collection('dashboardNotifs').where('data.orderId', '==', orderId).get();
    // Comparing the whole list with a one-element array also proves that the merchant got no
    // second notice.
    expect(notices.docs.map((d) => d.data())).toEqual([expect.objectContaining({ notifType: 'orderCreated', merchantId: merchant, read: false, userType: 'customer', data: expect.objectContaining({ orderId, id: buyer.uid }) })]);
  });

  it('sells the last unit of a size to exactly one of 20 buyers at once, never below zero', async () => {
    const productId = await product('last', 1);
    const buyers = await Promise.all(Array.from({ length: 20 }, (_, i) => customer(`rush${i}`)));
    // The known total of 138.00 is sent at once instead of going through place, so all 20 requests
    // compete for the same unit in a single call each.
    const outcomes = await Promise.all(
      buyers.map((b, i) => callAs<Reply>(b, 'placeOrder', { orderId: `${newOrderId()}R${i}`, paymentMethod: 'COD', lines: [line(productId)], addressId: `addr-rush${i}`, shownGrandTotal: '138.00' })),
    );
    expect(outcomes.filter((o) => o.result).length).toBe(1);
    // All 19 losers must get the sold-out answer. A loser that failed for another reason, such as
    // a conflict between transactions, would break this line.
    expect(outcomes.filter((o) => o.error).map((o) => [o.error?.status, o.error?.message])).toEqual(Array(19).fill(['FAILED_PRECONDITION', 'Navigate to cart']));
    expect(await stockOf(productId)).toBe(0);
  }, CROWD_TIMEOUT_MS);

  it('creates one order when the same order id is submitted twice at once', async () => {
    const productId = await product('twice', 5);
    const orderId = newOrderId();
    const request = { orderId, paymentMethod: 'COD', lines: [line(productId)], addressId: 'addr-buyer', shownGrandTotal: '138.00' };
    const outcomes = await Promise.all([callAs(buyer, 'placeOrder', request), callAs(buyer, 'placeOrder', request)]);
    // Sorting makes the check independent of which call wins; capitals sort before small letters,
    // so ALREADY_EXISTS comes first. The stock of 4 below shows that the loser took no unit.
    expect(outcomes.map((o) => o.error?.status ?? 'ok').sort()).toEqual(['ALREADY_EXISTS', 'ok']);
    expect(await stockOf(productId)).toBe(4);
  });

  it('lets five buyers race for a one-time coupon: one order gets it', async () => {
    const productId = await product('coupon', 10);
    const code = `ONCE${run}`.toUpperCase();
    // The expiry is a moment in milliseconds inside an object, here 24 hours ahead. Writing the
    // whole document again also resets isUsed when the test is retried.
    await db.doc(`coupons/c-${run}`).set({ couponCode: code, couponType: 'amount', amount: 10, active: true, onetime: true, isUsed: false, minOrderAmount: 0, expiryDate: { value: Date.now() + 86_400_000 } });
    const buyers = await Promise.all(Array.from({ length: 5 }, (_, i) => customer(`coupon${i}`)));
    // A probe with a wrong total, made only to learn the discounted price from the refusal. It
    // must not use up the coupon, or none of the five orders below could win.
    const first = await callAs<Reply>(buyers[0], 'placeOrder', { orderId: newOrderId(), paymentMethod: 'COD', lines: [line(productId)], addressId: 'addr-coupon0', couponCode: code, shownGrandTotal: '0.00' });
    const { grandTotal } = first.error?.details as { grandTotal: string };
    const outcomes = await Promise.all(
      buyers.map((b, i) => callAs(b, 'placeOrder', { orderId: `${newOrderId()}C${i}`, paymentMethod: 'COD', lines: [line(productId)], addressId: `addr-coupon${i}`, couponCode: code, shownGrandTotal: grandTotal })),
    );
    expect(outcomes.filter((o) => o.result).length).toBe(1);
    expect(outcomes.filter((o) => o.error).every((o) => o.error?.status === 'FAILED_PRECONDITION')).toBe(true);
    const coupon = (await db.doc(`coupons/c-${run}`).get()).data();
    expect(coupon).toMatchObject({ isUsed: true, usedBy: { products: [productId] } });
    // One unit less than the 10 seeded: the four buyers who lost the coupon took no stock either.
    expect(await stockOf(productId)).toBe(9);
  }, CROWD_TIMEOUT_MS);
});

describe('card payment of a gift', () => {
  it('writes only the draft with the gift notice inside, resolved to the friend’s gift address; paying it makes the order and the notice', async () => {
    const productId = await product('gift', 2);
    const orderId = newOrderId();
    // A gift names the recipient instead of an address; the back end looks up the friend's gift
    // address itself.
    const reply = await place(buyer, { orderId, paymentMethod: 'C/D', lines: [line(productId)], giftRecipientId: friend.uid });
    expect(reply.result).toEqual({ orderId, road: 'draft', grandTotal: '123.00' });
    expect(await exists(`orders/${orderId}`)).toBe(false);
    // A draft reserves nothing. The stock stays at 2 until the payment goes through and drops to 1
    // only then.
    expect(await stockOf(productId)).toBe(2);
    const draft = (await db.doc(`draftOrders/${orderId}`).get()).data() ?? {};
    expect(draft).toMatchObject({
      orderCreated: false,
      orderDetails: { orderId, isGift: true, isCOD: false, grandTotal: 123, shippingAddress: { id: 'addr-friend', sendGifts: true } },
      invoiceData: { orderId, payed: false },
      sendToFriendsNotifData: { _type: 'receivedGift', notifyTo: friend.uid, senderId: buyer.uid, orderId, read: false, friendData: { type: 'Send to Friend', userId: friend.uid } },
    });
    expect(draft.orderDetails.bill.CODCharges).toBeUndefined();

    // The order id enters the payment here as merchantTransactionId; the later steps know only the
    // checkout id, so this is the link from the payment back to the draft.
    const { id } = await mustCall<{ id: string }>(buyer, 'prepareCheckoutUIV3', { merchantTransactionId: orderId, amount: '123.00' });
    // Plays the shopper submitting the card form. The response is not inspected, so a declined
    // card would show up in the status check that follows.
    await fetch(`${sandbox}/pay/submit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ checkoutId: id, number: '4200000000000000', holder: 'B', expiryMonth: '12', expiryYear: '2031', cvv: '123' }),
    });
    // This call has to come before the reads below, since the test expects the order, the stock
    // change and the friend's notice once it has reported orderCreated.
    expect((await mustCall<{ orderCreated: boolean }>(buyer, 'checkPaymentStatus', { id })).orderCreated).toBe(true);
    expect((await db.doc(`orders/${orderId}`).get()).get('isGift')).toBe(true);
    expect(await stockOf(productId)).toBe(1);
    const notice = await db.collection('notifications').where('orderId', '==', orderId).get();
    expect(notice.docs.map((d) => d.get('notifyTo'))).toEqual([friend.uid]);
  });

  it('tells the bill only whether a followed friend has a gift address, and refuses anyone not followed', async () => {
    // An exact match, so a reply that also carried the street, phone or any other address field
    // would fail.
    expect(await mustCall(buyer, 'getFriendsAddress', { userId: friend.uid })).toEqual({ hasGiftAddress: true, country: 'Saudi Arabia' });
    expect((await callAs(buyer, 'getFriendsAddress', { userId: stranger.uid })).error?.status).toBe('PERMISSION_DENIED');
  });
});

describe('refusals write nothing', () => {
  let productId = '';
  let closedId = '';
  beforeAll(async () => {
    productId = await product('refuse', 5);
    closedId = await product('closed', 5, closedMerchant);
  });

  // Each row holds a function because the table is built while the tests are being collected,
  // before beforeAll has set the product ids and users.
  it.each<[string, () => Record<string, unknown>, string]>([
    ['a shown total that differs from the stored prices', () => ({ lines: [line(productId)], addressId: 'addr-buyer', shownGrandTotal: '1.00' }), 'ABORTED'],
    ['someone else’s address', () => ({ lines: [line(productId)], addressId: 'addr-stranger' }), 'PERMISSION_DENIED'],
    ['a negative quantity', () => ({ lines: [line(productId, -1)], addressId: 'addr-buyer' }), 'INVALID_ARGUMENT'],
    ['a huge quantity', () => ({ lines: [line(productId, 1000)], addressId: 'addr-buyer' }), 'INVALID_ARGUMENT'],
    ['a fractional quantity', () => ({ lines: [line(productId, 1.5)], addressId: 'addr-buyer' }), 'INVALID_ARGUMENT'],
    ['an unknown product', () => ({ lines: [line(`po-none-${run}`)], addressId: 'addr-buyer' }), 'INVALID_ARGUMENT'],
    ['a disabled merchant', () => ({ lines: [line(closedId)], addressId: 'addr-buyer' }), 'FAILED_PRECONDITION'],
    ['a friend not followed', () => ({ paymentMethod: 'C/D', lines: [line(productId)], giftRecipientId: stranger.uid }), 'PERMISSION_DENIED'],
    ['a gift paid in cash', () => ({ lines: [line(productId)], giftRecipientId: friend.uid }), 'INVALID_ARGUMENT'],
    ['both an address and a gift recipient', () => ({ paymentMethod: 'C/D', lines: [line(productId)], addressId: 'addr-buyer', giftRecipientId: friend.uid }), 'INVALID_ARGUMENT'],
  ])('%s', async (_label, request, status) => {
    const orderId = newOrderId();
    // The defaults form a valid total for one unit in cash, and a row overrides only what it wants
    // refused. The card rows keep 138.00 although a card order costs 123.00, so their statuses
    // also show that those checks answer before the total is compared.
    const outcome = await callAs(buyer, 'placeOrder', { orderId, paymentMethod: 'COD', shownGrandTotal: '138.00', ...request() });
    expect(outcome.error?.status).toBe(status);
    if (status === 'ABORTED') expect(outcome.error?.details).toEqual({ grandTotal: '138.00' });
    expect([await exists(`orders/${orderId}`), await exists(`draftOrders/${orderId}`), await exists(`invoices/${orderId}`)]).toEqual([false, false, false]);
    // The rows share this product, so its stock reads 5 after each of them only as long as none
    // has sold a unit.
    expect(await stockOf(productId)).toBe(5);
  });

  it('refuses a signed-out caller and a draft for a size sold out', async () => {
    // Only an order id is sent, so the answer also shows that sign-in is checked before the
    // missing fields are.
    expect((await callAs(undefined, 'placeOrder', { orderId: newOrderId() })).error?.status).toBe('UNAUTHENTICATED');
    const soldOut = await product('soldout', 0);
    // The total of 123.00 is right for a card order, which leaves the empty stock as the reason
    // for refusal, even though a draft would not take any units.
    const outcome = await callAs(buyer, 'placeOrder', { orderId: newOrderId(), paymentMethod: 'C/D', lines: [line(soldOut)], addressId: 'addr-buyer', shownGrandTotal: '123.00' });
    expect([outcome.error?.status, outcome.error?.message]).toEqual(['FAILED_PRECONDITION', 'Navigate to cart']);
  });
});
