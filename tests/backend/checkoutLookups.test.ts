/*
 * Checks the look-ups that checkout depends on: coupons, the shopper's order history, shipping
 * settings and merchants. Fixtures are written through the admin connection, and the app's
 * services then read them as a newly created shopper. The coupon part goes on to feed each found
 * coupon to the checking and pricing rules. The last test signs the shopper out, so tests that
 * need a session must stand before it.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { collection, doc, getDoc, getDocs, query, where } from 'firebase/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { seedCheckout, seedShippingConfig } from '../../sandbox/seed/checkout';
import { checkCoupon, priceOrder } from '../../src/domain/checkout';
import { getCouponDetails, getShippingConfig, isCouponUsedByUser, isFirstOrder } from '../../src/services/checkout';
import { auth, dbv9 } from '../../src/services/firebase';
import { getMerchantData } from '../../src/services/merchants';
import { testPassword } from '../support/testPassword';

/**
 * Marks every id and code of this run, so documents left by earlier runs cannot match the exact
 * results expected below.
 */
const run = `${Date.now()}`;
const code = `lookup${run}`;
let shopper: string;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await seedCheckout();
  // Already used by somebody else, so the look-up has personal usage data that it must leave out
  // of its answer.
  await admin.doc(`coupons/lookupA${run}`).set({
    couponCode: code, couponType: 'amount', amount: 20, active: true, onetime: true, isUsed: true,
    usedBy: { user: { userId: 'someoneElse', name: 'Other Shopper' }, products: ['p1'], createdAt: Timestamp.now() },
    expiryDate: { value: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) },
  });
  // This code begins with the first one, so a look-up that matched by prefix would return two
  // coupons instead of one.
  await admin.doc(`coupons/lookupB${run}`).set({ couponCode: `${code}x`, couponType: 'freeShipping', active: true });
  await admin.doc(`merchants/lookupM${run}`).set({ businessName: 'Lookup Mode', country: 'Saudi Arabia' });
  shopper = (await createUserWithEmailAndPassword(auth, `lookup${run}@zelvora.test`, testPassword)).user.uid;
});
afterAll(() => signOut(auth));

describe('coupon look-up', () => {
  it('answers the coupons of one exact code with their ids, the expiry in milliseconds and nobody\'s usage', async () => {
    const found = await getCouponDetails(code);
    expect(found).toEqual([
      { id: `lookupA${run}`, couponCode: code, couponType: 'amount', amount: 20, active: true, onetime: true, isUsed: true, expiryDate: { value: Date.UTC(2030, 0, 1) } },
    ]);
    // Codes are compared with their case: the same letters in capitals find nothing, and the
    // answer is an empty list.
    expect(await getCouponDetails(code.toUpperCase())).toEqual([]);
  });

  it('is closed to direct reads: a signed-in stranger can neither list nor read coupons', async () => {
    await expect(getDocs(collection(dbv9, 'coupons'))).rejects.toMatchObject({ code: 'permission-denied' });
    // Knowing the code does not help either: the filtered query is refused just like the full
    // list, which leaves the service as the shopper's way to a coupon.
    await expect(getDocs(query(collection(dbv9, 'coupons'), where('couponCode', '==', code)))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDoc(doc(dbv9, `coupons/lookupA${run}`))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('the seeded coupons', () => {
  // The two-line demo cart: 250 net goods, 20 net shipping, 310.50 to pay.
  const lines = [
    { id: 'p1', selectedSize: { merchantId: 'm1', country: 'Saudi Arabia', price: 115, costPrice: 92, orderedQuantity: 2 } },
    { id: 'p2', selectedSize: { merchantId: 'm1', country: 'Saudi Arabia', price: 57.5, costPrice: 46, orderedQuantity: 1 } },
  ];
  // Discounts come off the net 270 before 15% tax. For save20, 270 less 20 is 250, and with tax
  // 287.50. For welcome10, a tenth of the 250 goods is 25, leaving 245 and 281.75. For freeship,
  // the 20 net shipping goes, which again gives 287.50.
  it.each([
    ['save20', { ok: true }, '287.50'],
    ['welcome10', { ok: true }, '281.75'],
    ['big20', { ok: true }, '276.00'],
    ['onceonly', { ok: true }, '276.00'],
    ['freeship', { ok: true }, '287.50'],
    ['ship15', { ok: true }, '293.25'],
    ['giftship', { ok: false, reason: 'invalid' }, null],
    ['mine15', { ok: false, reason: 'invalid' }, null],
    ['oldsale', { ok: false, reason: 'expired' }, null],
    ['paused', { ok: false, reason: 'invalid' }, null],
  ])('%s', async (seeded, verdict, grandTotal) => {
    // A look-up that answers undefined is treated as an empty list, leaving no coupon to check.
    const [found] = (await getCouponDetails(seeded)) ?? [];
    // One fixed set of facts serves all rows, so a different verdict can come only from the
    // coupon.
    const facts = { now: Date.now(), grandTotal: '310.50', hasGiftRecipient: false, usedByUser: true, firstOrder: true };
    expect(checkCoupon(found, facts)).toEqual(verdict);
    // Refused coupons carry null as their total and are not priced.
    if (grandTotal) {
      // The 287.5 and 23 include tax: 2 × 115 plus 57.5 for the goods, and 20 net plus 15% for
      // shipping.
      const { bill } = priceOrder({}, { lines, cartTotal: 287.5, shipmentDetails: { rateArray: [], total: 23 }, paymentMethod: 'C/D', codCharge: 0, coupon: found });
      expect(bill.grandTotal).toBe(grandTotal);
    }
  });

  it('gives every merchant its cash-on-delivery charge', async () => {
    const merchant = await admin.doc('merchants/mrcRiyadh01').get();
    expect(merchant.get('CODCharge')).toBe(seedShippingConfig.COD.CODCharge);
  });
});

describe('order history for the coupon rules', () => {
  it('tells a first order and a code used before from the shopper\'s own orders', async () => {
    // Has to be asked before the order below is written, because that order turns the answer to
    // false.
    expect(await isFirstOrder(shopper)).toBe(true);
    // Holds just the shopper's id and the coupon code inside the bill, which is enough for both
    // history checks.
    await admin.doc(`orders/LK${run}`).set({ orderId: `LK${run}`, user: { id: shopper }, bill: { couponDetails: { couponCode: code } } });
    expect(await isFirstOrder(shopper)).toBe(false);
    expect(await isCouponUsedByUser(shopper, { couponCode: code })).toBe(true);
    expect(await isCouponUsedByUser(shopper, { couponCode: `${code}x` })).toBe(false);
  });
});

describe('shipping settings and merchants', () => {
  it('loads the countries, then the cash-on-delivery settings, into the cart store', async () => {
    const dispatch = jest.fn();
    await getShippingConfig(dispatch);
    // Comparing the full call list checks the order and also that nothing else is dispatched.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'SET_SHIPPING_COUNTRIES', payload: seedShippingConfig.countries }],
      [{ type: 'SET_COD_CHARGES', payload: seedShippingConfig.COD }],
    ]);
  });

  it('reads a merchant by id, gives only the id for a missing one, and nothing when signed out', async () => {
    expect(await getMerchantData(`lookupM${run}`)).toEqual({ id: `lookupM${run}`, businessName: 'Lookup Mode', country: 'Saudi Arabia' });
    // A missing merchant is told apart from a signed-out reader: the first gives an object with
    // just the id, the second gives undefined.
    expect(await getMerchantData(`missing${run}`)).toEqual({ id: `missing${run}` });
    await expect(getDocs(collection(dbv9, 'merchants'))).rejects.toMatchObject({ code: 'permission-denied' });
    await signOut(auth);
    expect(await getMerchantData(`lookupM${run}`)).toBeUndefined();
    expect(await getCouponDetails(code)).toBeUndefined();
  });
});
