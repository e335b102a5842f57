import { readAmount } from '../money';
import { couponTerms } from './coupons';
import type { AppliedCoupon, BillLine } from './types';

/** Epoch milliseconds of a coupon's expiry; null when it has none or it cannot be read (never expires). */
export function couponExpiry(coupon: AppliedCoupon): number | null {
  const value = coupon.expiryDate?.value;
  let ms = Number.NaN;
  if (typeof value === 'number') ms = value;
  else if (typeof value === 'string' && value.trim() !== '') ms = Date.parse(value);
  else if (value instanceof Date) ms = value.getTime();
  else if (value && typeof value === 'object') {
    const seconds = (value as { seconds?: unknown; _seconds?: unknown }).seconds ?? (value as { _seconds?: unknown })._seconds;
    if (typeof seconds === 'number') ms = seconds * 1000;
  }
  return Number.isFinite(ms) ? ms : null;
}

export type CouponFacts = {
  /** Epoch milliseconds. */
  now: number;
  /** The bill's grand total as it stands (shipping, VAT and any cash-on-delivery charge included). */
  grandTotal: string | number;
  hasGiftRecipient: boolean;
  /** Asked only of a per-user coupon: has this shopper an order with this code? */
  usedByUser?: boolean;
  /** Asked only of a first-order coupon: has this shopper no order yet? */
  firstOrder?: boolean;
};

export type CouponVerdict =
  | { ok: true }
  | { ok: false; reason: 'expired' | 'invalid' }
  | { ok: false; reason: 'minimum'; minOrderAmount: unknown };

/** Which order-history facts a coupon's rules need, so callers read only those. */
export const needsUsageCheck = (coupon: AppliedCoupon | undefined) => coupon?.perUserOnetime === true;
export const needsFirstOrderCheck = (coupon: AppliedCoupon | undefined) => coupon?.firstOrder === true;

/**
 * The rules a coupon must pass, in order; the first that fails decides. The app runs them when the
 * shopper applies a code and the back end again when it claims the coupon for an order.
 */
export function checkCoupon(coupon: AppliedCoupon | undefined, facts: CouponFacts): CouponVerdict {
  if (coupon) {
    const expiry = couponExpiry(coupon);
    if (expiry !== null && facts.now > expiry) return { ok: false, reason: 'expired' };
  }
  if (!coupon || coupon.active !== true) return { ok: false, reason: 'invalid' };
  const stored = coupon.minOrderAmount;
  const hasMinimum = stored !== undefined && stored !== null && stored !== '';
  const minimum = hasMinimum ? Math.trunc(readAmount(stored)) : 0;
  if (!Number.isFinite(minimum)) return { ok: false, reason: 'invalid' };
  if (readAmount(facts.grandTotal) < minimum) return { ok: false, reason: 'minimum', minOrderAmount: stored };
  if (coupon.onetime === true && coupon.isUsed === true) return { ok: false, reason: 'invalid' };
  if (needsUsageCheck(coupon) && facts.usedByUser !== false) return { ok: false, reason: 'invalid' };
  if (needsFirstOrderCheck(coupon) && facts.firstOrder !== true) return { ok: false, reason: 'invalid' };
  if (coupon.sendToFriends === true && !facts.hasGiftRecipient) return { ok: false, reason: 'invalid' };
  if (!couponTerms(coupon)) return { ok: false, reason: 'invalid' };
  return { ok: true };
}

/** The record written into a one-time coupon's `usedBy` when an order claims it. */
export type CouponUsage<T> = { user: { userId: string; name: string }; products: string[]; createdAt: T };

export function createCouponUsage<T>(user: { userId: string; name: string }, lines: readonly BillLine[], createdAt: T): CouponUsage<T> {
  return { user: { userId: user.userId, name: user.name }, products: lines.map((line) => line.id), createdAt };
}
