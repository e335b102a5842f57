/*
 * Writes the checkout settings, the demo coupons and a COD charge for each catalogue merchant.
 * seedCheckout takes the current time once, lets seedCoupons build the coupons around it, and
 * gathers every write in a single batch. The merchants receive the same charge that the shipping
 * settings hold, so the two agree after a run.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { db } from './admin';
import { merchants } from './catalogue/data';

// Checkout's settings and the demo coupons. Runs after the catalogue, whose merchants it extends.
export const seedShippingConfig = {
  countries: [
    { name: 'Saudi Arabia', shippingCharge: 23 },
    // The back office may store a charge as text.
    { name: 'United Arab Emirates', shippingCharge: '46' },
  ],
  COD: { active: true, CODCharge: 15, minValue: 50, maxValue: 5000 },
};

const day = 24 * 60 * 60 * 1000;

/** One coupon per kind and rule; the code is also the document id's stem. */
export function seedCoupons(now: number) {
  // Spread first in each coupon, so an entry states just the fields where it departs from these
  // defaults.
  const base = { active: true, onetime: false, isUsed: false, usedBy: null, perUserOnetime: false, firstOrder: false, sendToFriends: false, minOrderAmount: 0 };
  // The timestamp sits one level down, as expiryDate.value, not directly in expiryDate.
  const expires = (ms: number) => ({ value: Timestamp.fromMillis(ms) });
  // oldsale is active but ended 30 days before now, while paused has a year left but is inactive,
  // so each fails on one rule alone.
  return {
    save20: { ...base, couponCode: 'save20', couponType: 'amount', amount: 20, expiryDate: expires(now + 365 * day) },
    welcome10: { ...base, couponCode: 'welcome10', couponType: 'percentage', percentage: 10, limit: 50, firstOrder: true, expiryDate: expires(now + 365 * day) },
    big20: { ...base, couponCode: 'big20', couponType: 'percentage', percentage: 20, limit: 30, minOrderAmount: 100, expiryDate: expires(now + 365 * day) },
    onceonly: { ...base, couponCode: 'onceonly', couponType: 'amount', amount: 30, onetime: true, expiryDate: expires(now + 365 * day) },
    mine15: { ...base, couponCode: 'mine15', couponType: 'amount', amount: 15, perUserOnetime: true, expiryDate: expires(now + 365 * day) },
    giftship: { ...base, couponCode: 'giftship', couponType: 'freeShipping', limit: 50, sendToFriends: true, expiryDate: expires(now + 365 * day) },
    freeship: { ...base, couponCode: 'freeship', couponType: 'freeShipping', limit: 50, expiryDate: expires(now + 365 * day) },
    ship15: { ...base, couponCode: 'ship15', couponType: 'freeShipping', limit: 15, expiryDate: expires(now + 365 * day) },
    oldsale: { ...base, couponCode: 'oldsale', couponType: 'amount', amount: 25, expiryDate: expires(now - 30 * day) },
    paused: { ...base, couponCode: 'paused', couponType: 'amount', amount: 25, active: false, expiryDate: expires(now + 365 * day) },
  };
}

export async function seedCheckout(): Promise<void> {
  const batch = db.batch();
  batch.set(db.doc('config/shippingConfig'), seedShippingConfig);
  for (const [id, coupon] of Object.entries(seedCoupons(Date.now()))) batch.set(db.doc(`coupons/${id}`), coupon);
  // The merge keeps a merchant's other fields; a plain set would replace the whole document with
  // this one charge.
  for (const m of merchants) batch.set(db.doc(`merchants/${m.id}`), { CODCharge: seedShippingConfig.COD.CODCharge }, { merge: true });
  // Nothing is stored before this commit, and a failure stores none of it.
  await batch.commit();
}
