import { Timestamp, type DocumentData } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from './shared/admin';
import { requireCaller } from './shared/caller';

/** Stored times as epoch milliseconds, so the app reads an expiry the same way whatever the back office wrote. */
function plain(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

/**
 * The coupons carrying a code, each with its id. Clients cannot read `coupons`: this answers one
 * exact code at a time and leaves out who used a coupon.
 */
export const getCouponDetails = onCall(async (request) => {
  requireCaller(request);
  const code = (request.data as { code?: unknown } | undefined)?.code;
  if (typeof code !== 'string' || code.length === 0 || code.length > 64) throw new HttpsError('invalid-argument', 'code must be a short text.');
  const snap = await db.collection('coupons').where('couponCode', '==', code).get();
  return snap.docs.map((doc) => {
    const { usedBy: _usedBy, ...fields } = doc.data() as DocumentData;
    return { ...(plain(fields) as DocumentData), id: doc.id };
  });
});
