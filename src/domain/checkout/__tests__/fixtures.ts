/*
 * Builds small checkout inputs for tests; each builder call returns a new object, so a test can
 * change its own copy.
 */
import type { AppliedCoupon, BillLine, ShippingCountry } from '..';

export const countries: ShippingCountry[] = [
  { name: 'saudi arabia', shippingCharge: 23 },
  { name: 'United Arab Emirates', shippingCharge: '46' },
];

/**
 * `extra` is spread last, so it can replace a default such as `merchantId`.
 */
export function line(id: string, price: number, orderedQuantity: number, extra: Record<string, unknown> = {}): BillLine {
  return {
    id,
    title: `Product ${id}`,
    selectedSize: { id: `${id}-s`, merchantId: 'm1', country: 'Saudi Arabia', price, orderedQuantity, sizeName: 'M', ...extra },
  };
}

/** Two lines of one merchant: 2 pieces at 115 (cost 92) and 1 at 57.5 (cost 46); cart total 287.5. */
export const twoLines = (): BillLine[] => [line('p1', 115, 2, { costPrice: 92 }), line('p2', 57.5, 1, { costPrice: 46 })];

/**
 * Without a `couponType` it changes no amount; `priceOrder` skips a coupon whose code is empty.
 */
export const coupon = (fields: Partial<AppliedCoupon>): AppliedCoupon => ({ id: 'c1', couponCode: 'code', active: true, ...fields });
