import { collection, getDocs, limit, query, where } from 'firebase/firestore';
import type { AppliedCoupon } from '../../domain/checkout';
import { callFunction } from '../callables';
import { dbv9 } from '../firebase';
import { logLine } from '../report';

/** The coupons carrying a code, each with its id; nothing when the look-up failed. */
export async function getCouponDetails(code: string): Promise<AppliedCoupon[] | undefined> {
  try {
    return await callFunction<{ code: string }, AppliedCoupon[]>('getCouponDetails', { code });
  } catch (error) {
    logLine('ERROR', error);
    return undefined;
  }
}

/** True when the shopper has no order yet. */
export async function isFirstOrder(userId: string): Promise<boolean> {
  const snapshot = await getDocs(query(collection(dbv9, 'orders'), where('user.id', '==', userId), limit(1)));
  return snapshot.empty;
}

/** True when one of the shopper's orders was placed with this coupon's code. */
export async function isCouponUsedByUser(userId: string, coupon: Pick<AppliedCoupon, 'couponCode'>): Promise<boolean> {
  const snapshot = await getDocs(
    query(collection(dbv9, 'orders'), where('user.id', '==', userId), where('bill.couponDetails.couponCode', '==', coupon.couponCode), limit(1)),
  );
  return !snapshot.empty;
}
