import { readAmount, roundMoney, toMoneyText } from '../money';
import { calculateTax, chargeFor, setBillDetails, sumMoney, type BaseBillInput } from './bill';
import type { AppliedCoupon, Bill, BillLine, BillSize, BillState } from './types';
import { addVat, removeVat } from './vat';

const lineValue = (size: BillSize) => size.price * size.orderedQuantity;
const lineCost = (size: BillSize) => (typeof size.costPrice === 'number' ? size.costPrice * size.orderedQuantity : undefined);
const withSize = <L extends BillLine>(line: L, selectedSize: BillSize): L => ({ ...line, selectedSize });

/** A net amount plus its VAT, never below zero. */
const grossOf = (net: number) => Math.max(net, 0) * (1 + addVat);

export type LineDiscount<L extends BillLine> = {
  lines: L[];
  /** Sum of the lines' discounts. */
  discountApplied: number;
  /** Sum of the lines' discounted values, VAT included. */
  subTotal: number;
};

function summed<L extends BillLine>(lines: L[]): LineDiscount<L> {
  return {
    lines,
    discountApplied: lines.reduce((sum, l) => sum + readAmount(l.selectedSize.discountApplied), 0),
    subTotal: lines.reduce((sum, l) => sum + readAmount(l.selectedSize.discountedPrice), 0),
  };
}

/** The same net discount off every line; a line worth less than the discount drops to zero, not below. */
export function setFixedPriceInProducts<L extends BillLine>(lines: readonly L[], discount: number): LineDiscount<L> {
  return summed(
    lines.map((line) => {
      const size = line.selectedSize;
      const net = lineValue(size) / removeVat;
      const netAfter = Math.max(net - discount, 0);
      const cost = lineCost(size);
      const next: BillSize = {
        ...size,
        discountedPrice: toMoneyText(grossOf(netAfter)),
        discountApplied: toMoneyText(net - netAfter),
        discount,
      };
      if (cost !== undefined) next.discountedCostPrice = toMoneyText(grossOf(cost / removeVat - discount));
      else delete next.discountedCostPrice;
      return withSize(line, next);
    }),
  );
}

/** A percentage off every line's value and cost. */
export function deductPercentageFromPrice<L extends BillLine>(lines: readonly L[], percentage: number): LineDiscount<L> {
  return summed(
    lines.map((line) => {
      const size = line.selectedSize;
      const value = lineValue(size);
      const cost = lineCost(size);
      const discountedPrice = toMoneyText(value - (percentage / 100) * value);
      const next: BillSize = {
        ...size,
        discountedPrice,
        discountApplied: roundMoney(value - readAmount(discountedPrice)),
        discount: `${percentage}%`,
      };
      if (cost !== undefined) next.discountedCostPrice = toMoneyText(cost - (percentage / 100) * cost);
      else delete next.discountedCostPrice;
      return withSize(line, next);
    }),
  );
}

/** Lines without any coupon's traces. */
export function removeCouponFromLines<L extends BillLine>(lines: readonly L[]): L[] {
  return lines.map((line) => {
    const size = line.selectedSize;
    if (!('discountedPrice' in size || 'discountedCostPrice' in size || 'discountApplied' in size || 'discount' in size)) return line;
    const { discountedPrice: _p, discountedCostPrice: _c, discountApplied: _a, discount: _d, ...rest } = size;
    return withSize(line, rest as BillSize);
  });
}

/** A bill without its coupon fields. */
export function billWithoutCoupon<B extends BillState>(bill: B): B {
  const { coupon: _coupon, couponDetails: _details, ...rest } = bill as Bill;
  return rest as B;
}

/** The numbers a coupon of each kind needs; null when one is missing or unusable. */
type CouponTerms =
  | { kind: 'amount'; amount: number }
  | { kind: 'percentage'; percentage: number; cap: number }
  | { kind: 'freeShipping'; limit: number }
  | { kind: 'other' };

export function couponTerms(coupon: AppliedCoupon): CouponTerms | null {
  switch (coupon.couponType) {
    case 'amount': {
      const amount = readAmount(coupon.amount);
      return Number.isFinite(amount) && amount > 0 ? { kind: 'amount', amount } : null;
    }
    case 'percentage': {
      const percentage = readAmount(coupon.percentage);
      const cap = Math.trunc(readAmount(coupon.limit));
      if (!(Number.isFinite(percentage) && percentage > 0 && percentage <= 100)) return null;
      return Number.isFinite(cap) && cap >= 0 ? { kind: 'percentage', percentage, cap } : null;
    }
    case 'freeShipping': {
      // A limit that is missing or not a number makes the coupon unusable, never a free-for-all.
      const limit = readAmount(coupon.limit);
      return Number.isFinite(limit) && limit >= 0 ? { kind: 'freeShipping', limit } : null;
    }
    default:
      return { kind: 'other' };
  }
}

export type PricedOrder<L extends BillLine> = { bill: Bill; lines: L[] };

/** Applies a fixed net discount spread over the lines (an "amount" coupon, or a capped percentage). */
function applyFixed<L extends BillLine>(bill: Bill, lines: readonly L[], total: number, shippingTotal: number, cod: number) {
  const spread = setFixedPriceInProducts(lines, total / lines.length);
  const taxAmount = calculateTax(spread.subTotal, shippingTotal);
  return {
    lines: spread.lines,
    bill: {
      ...bill,
      coupon: toMoneyText(spread.discountApplied),
      taxAmount,
      grandTotal: sumMoney(bill.subTotal, bill.shipping, -spread.discountApplied, taxAmount, cod),
    },
  };
}

export function applyAmountCoupon<L extends BillLine>(bill: Bill, coupon: AppliedCoupon, lines: readonly L[], cod: number): PricedOrder<L> {
  const terms = couponTerms(coupon);
  if (terms?.kind !== 'amount') throw new RangeError('Not a usable amount coupon');
  const result = applyFixed(bill, lines, terms.amount, bill.shippingTotal, cod);
  return { lines: result.lines, bill: { ...result.bill, couponDetails: coupon } };
}

/**
 * A percentage of the net goods, never more than the cap: when the percentage would exceed the
 * cap, the cap is spread over the lines as a fixed net discount instead.
 */
export function applyPercentageCoupon<L extends BillLine>(bill: Bill, coupon: AppliedCoupon, lines: readonly L[], cod: number): PricedOrder<L> {
  const terms = couponTerms(coupon);
  if (terms?.kind !== 'percentage') throw new RangeError('Not a usable percentage coupon');
  const share = roundMoney((terms.percentage / 100) * readAmount(bill.subTotal));
  if (share > terms.cap) {
    const result = applyFixed(bill, lines, terms.cap, bill.shippingTotal, cod);
    return { lines: result.lines, bill: { ...result.bill, couponDetails: coupon } };
  }
  const off = deductPercentageFromPrice(lines, terms.percentage);
  const netDiscount = off.discountApplied / removeVat;
  const taxAmount = calculateTax(off.subTotal, bill.shippingTotal);
  return {
    lines: off.lines,
    bill: {
      ...bill,
      couponDetails: coupon,
      coupon: toMoneyText(netDiscount),
      taxAmount,
      grandTotal: sumMoney(bill.subTotal, bill.shipping, -netDiscount, taxAmount, cod),
    },
  };
}

/** Free shipping up to the coupon's limit of net shipping; the lines stay as they are. */
export function applyShippingCoupon(bill: Bill, coupon: AppliedCoupon, cod: number): Bill {
  const terms = couponTerms(coupon);
  if (terms?.kind !== 'freeShipping') throw new RangeError('Not a free-shipping coupon');
  const net = readAmount(bill.shipping);
  const S = Number.isFinite(bill.shippingTotal) ? bill.shippingTotal : 0;
  const shippingVat = S - S / removeVat;
  if (net > terms.limit) {
    const rest = net - terms.limit;
    const taxAmount = sumMoney(bill.taxAmount, -shippingVat, rest * addVat);
    return {
      ...bill,
      couponDetails: coupon,
      shipping: toMoneyText(rest),
      coupon: coupon.limit as string | number,
      taxAmount,
      grandTotal: sumMoney(bill.subTotal, rest, taxAmount, cod),
    };
  }
  const shipping = toMoneyText(S / removeVat);
  const taxAmount = sumMoney(bill.taxAmount, -shippingVat);
  return { ...bill, couponDetails: coupon, shipping, coupon: shipping, taxAmount, grandTotal: sumMoney(bill.subTotal, taxAmount, cod) };
}

/** Applies a coupon to a base bill by its kind; a kind this app does not know changes no amount. */
export function applyCouponToBill<L extends BillLine>(bill: Bill, coupon: AppliedCoupon, lines: readonly L[], cod: number): PricedOrder<L> {
  switch (coupon.couponType) {
    case 'amount':
      return applyAmountCoupon(bill, coupon, lines, cod);
    case 'percentage':
      return applyPercentageCoupon(bill, coupon, lines, cod);
    case 'freeShipping':
      return { bill: applyShippingCoupon(bill, coupon, cod), lines: [...lines] };
    default:
      return { bill: { ...bill, couponDetails: coupon }, lines: [...lines] };
  }
}

export type PriceOrderInput<L extends BillLine> = BaseBillInput & { lines: readonly L[]; coupon?: AppliedCoupon | null };

/**
 * The bill and lines for the cart as it stands: the base bill, then the applied coupon again, so
 * a quantity change, a new quote or a payment switch never leaves a stale discount behind.
 */
export function priceOrder<L extends BillLine>(previous: BillState, input: PriceOrderInput<L>): PricedOrder<L> {
  const lines = removeCouponFromLines(input.lines);
  const base = setBillDetails(billWithoutCoupon(previous), input);
  if (!input.coupon || !input.coupon.couponCode) return { bill: base, lines };
  return applyCouponToBill(base, input.coupon, lines, chargeFor(input.paymentMethod, input.codCharge));
}

/** Whether a coupon changes the lines' prices (and so the order items' prices). */
export const discountsLines = (coupon: AppliedCoupon | null | undefined): boolean =>
  coupon?.couponType === 'amount' || coupon?.couponType === 'percentage';

/**
 * The shipping discount an order records: 0 without a free-shipping coupon, "100%" when the coupon
 * covers the whole net shipping, else the coupon's limit as stored.
 */
export function shippingDiscount(bill: Pick<Bill, 'shippingTotal' | 'couponDetails'>): number | string {
  const coupon = bill.couponDetails;
  if (!coupon || coupon.couponType !== 'freeShipping') return 0;
  const limit = readAmount(coupon.limit);
  const net = roundMoney((Number.isFinite(bill.shippingTotal) ? bill.shippingTotal : 0) / removeVat);
  return !Number.isFinite(limit) || net <= limit ? '100%' : (coupon.limit as string | number);
}
