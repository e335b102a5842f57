/*
 * Pins what a coupon does to the bill and to each order line, and which coupons are accepted at
 * all. priceOrder applies a coupon to both together, and the `price` helper runs it on a fixed
 * two-line cart whose base total is 310.50. Coupon amounts are net of the 15 % VAT, while line
 * prices include it, so a net 10 off a line lowers its price by 11.50. checkCoupon is tested apart
 * from the pricing: it only gives a verdict, and priceOrder throws on a coupon whose numbers
 * cannot be read.
 */
import { checkCoupon, priceOrder, removeCouponFromLines, setBillDetails, shippingDiscount, type AppliedCoupon, type CouponFacts } from '..';
import { coupon, line, twoLines } from './fixtures';

/**
 * Gross shipping; 23 / 1.15 = 20 net is the figure the free shipping limits are compared with.
 */
const quote = { rateArray: [], total: 23 };
/**
 * cartTotal stays 287.5 whatever lines are passed, so other lines need a direct priceOrder call
 * with their own total. The charge of 15 is handed over each time but counts only for COD.
 */
const price = (applied: AppliedCoupon | null, lines = twoLines(), paymentMethod: unknown = 'C/D') =>
  priceOrder({}, { lines, cartTotal: 287.5, shipmentDetails: quote, paymentMethod, codCharge: 15, coupon: applied });
/**
 * Gives price, cost and discount of each line in that order. The first two are for the whole line,
 * not for one piece.
 */
const lineValues = (lines: ReturnType<typeof price>['lines']) =>
  lines.map((l) => [l.selectedSize.discountedPrice, l.selectedSize.discountedCostPrice, l.selectedSize.discountApplied]);

describe('the three coupon kinds on the two-line cart', () => {
  it('base bill', () => {
    // 287.5 / 1.15 = 250 net goods and 20 net shipping; 15 % of 270 is 40.50, and the three add up
    // to 310.50.
    expect(price(null).bill).toMatchObject({ subTotal: '250.00', shipping: '20.00', taxAmount: '40.50', grandTotal: '310.50' });
  });

  it.each([
    ['amount 20, split per line not per piece', { couponType: 'amount', amount: 20 }, { coupon: '20.00', taxAmount: '37.50', grandTotal: '287.50' },
      [['218.50', '172.50', '10.00'], ['46.00', '34.50', '10.00']]],
    ['10 % under its cap of 50', { couponType: 'percentage', percentage: 10, limit: 50 }, { coupon: '25.00', taxAmount: '36.75', grandTotal: '281.75' },
      [['207.00', '165.60', 23], ['51.75', '41.40', 5.75]]],
    ['20 % over its cap of 30: the cap is spread', { couponType: 'percentage', percentage: 20, limit: '30.9' }, { coupon: '30.00', taxAmount: '36.00', grandTotal: '276.00' },
      [['212.75', '166.75', '15.00'], ['40.25', '28.75', '15.00']]],
    ['10 % exactly at its cap of 25 stays a percentage', { couponType: 'percentage', percentage: 10, limit: 25 }, { coupon: '25.00', grandTotal: '281.75' },
      [['207.00', '165.60', 23], ['51.75', '41.40', 5.75]]],
    // Measured on the gross value with shipping VAT, 10 % is 29.05 > 27 and the cap would save more than 10 %.
    ['10 % under a cap of 27 is never more than 10 %', { couponType: 'percentage', percentage: 10, limit: 27 }, { coupon: '25.00', grandTotal: '281.75' },
      [['207.00', '165.60', 23], ['51.75', '41.40', 5.75]]],
    ['free shipping covering the shipping', { couponType: 'freeShipping', limit: 50 }, { shipping: '20.00', coupon: '20.00', taxAmount: '37.50', grandTotal: '287.50' },
      [[undefined, undefined, undefined], [undefined, undefined, undefined]]],
    ['free shipping with a limit equal to the net shipping', { couponType: 'freeShipping', limit: 20 }, { shipping: '20.00', coupon: '20.00', grandTotal: '287.50' },
      [[undefined, undefined, undefined], [undefined, undefined, undefined]]],
    ['free shipping below the shipping', { couponType: 'freeShipping', limit: 15 }, { shipping: '5.00', coupon: 15, taxAmount: '38.25', grandTotal: '293.25' },
      [[undefined, undefined, undefined], [undefined, undefined, undefined]]],
    ['an unknown kind changes no amount', { couponType: 'mystery' }, { grandTotal: '310.50', taxAmount: '40.50' },
      [[undefined, undefined, undefined], [undefined, undefined, undefined]]],
  ])('%s', (_name, fields, bill, lines) => {
    const applied = coupon(fields);
    const result = price(applied);
    expect(result.bill).toMatchObject({ ...bill, couponDetails: applied });
    // The type of discountApplied tells the two ways apart: a percentage records the gross saving
    // as a number (23), a fixed or capped amount the net share as text ('10.00'). The comparison
    // is strict about this.
    expect(lineValues(result.lines)).toEqual(lines);
  });

  it('a cash payment adds its charge after the discount', () => {
    // 287.50 + 15, and below 293.25 + 15: the charge is neither discounted nor taxed on top.
    expect(price(coupon({ couponType: 'amount', amount: 20 }), twoLines(), 'COD').bill.grandTotal).toBe('302.50');
    expect(price(coupon({ couponType: 'freeShipping', limit: 15 }), twoLines(), 'COD').bill.grandTotal).toBe('308.25');
  });

  it('a discount larger than a line never makes a price or cost negative', () => {
    const lines = [line('cheap', 11.5, 1, { costPrice: 2.3 }), line('dear', 230, 1, { costPrice: 115 })];
    const { bill, lines: out } = priceOrder({}, { lines, cartTotal: 241.5, shipmentDetails: quote, paymentMethod: 'C/D', codCharge: 0, coupon: coupon({ couponType: 'amount', amount: 100 }) });
    // Each line is due 50 net. The cheap one is worth only 10 net, so it stops at zero, and the 40
    // left over is not moved to the other line. The dear one loses 57.50 gross from both price and
    // cost.
    expect(lineValues(out)).toEqual([['0.00', '0.00', '10.00'], ['172.50', '57.50', '50.00']]);
    // Only what was really taken off is shown and subtracted: 60 net, not 100.
    expect(bill).toMatchObject({ coupon: '60.00', grandTotal: toTotal(210 - 60, 20, bill.taxAmount) });
  });
});

/**
 * Expected total from net amounts plus the bill's own VAT text, so the test above checks the sum
 * and not the VAT itself.
 */
function toTotal(netGoods: number, netShipping: number, tax: string) {
  return (netGoods + netShipping + Number(tax)).toFixed(2);
}

describe('rebuilding and removing', () => {
  it('a quantity change re-applies the coupon to the new lines', () => {
    const applied = coupon({ couponType: 'percentage', percentage: 10, limit: 50 });
    const first = price(applied);
    // The reused lines still carry the discount fields of the first run, so this shows whether a
    // rebuild starts again from the undiscounted price.
    const more = [first.lines[0], { ...first.lines[1], selectedSize: { ...first.lines[1].selectedSize, orderedQuantity: 3 } }];
    const again = priceOrder(first.bill, { lines: more, cartTotal: 402.5, shipmentDetails: quote, paymentMethod: 'C/D', codCharge: 0, coupon: applied });
    // 3 × 57.50 = 172.50, less 10 % = 155.25. On the bill 402.5 / 1.15 = 350 net, and 10 % of that
    // is 35; a discount on top of the old one would give less.
    expect(again.lines[1].selectedSize).toMatchObject({ discountedPrice: '155.25', discountApplied: 17.25 });
    expect(again.bill).toMatchObject({ subTotal: '350.00', coupon: '35.00' });
  });

  it('removing strips every discount field from the lines and the coupon from the bill', () => {
    const applied = price(coupon({ couponType: 'amount', amount: 20 }));
    // Lines and bill are cleared in two steps: this call cleans the lines, and the rebuild with a
    // null coupon cleans the bill.
    const lines = removeCouponFromLines(applied.lines);
    // Matches by prefix, so a discount field added to the lines later is caught here too.
    expect(lines.map((l) => Object.keys(l.selectedSize).filter((k) => k.startsWith('discount')))).toEqual([[], []]);
    const rebuilt = priceOrder(applied.bill, { lines, cartTotal: 287.5, shipmentDetails: quote, paymentMethod: 'C/D', codCharge: 0, coupon: null });
    // The old bill goes in as the base, so both coupon fields have to be dropped explicitly to
    // keep the earlier discount from staying on show.
    expect(rebuilt.bill).not.toHaveProperty('coupon');
    expect(rebuilt.bill).not.toHaveProperty('couponDetails');
    expect(rebuilt.bill.grandTotal).toBe('310.50');
  });

  it.each([
    ['no coupon', null, 0],
    ['an amount coupon', { couponType: 'amount', amount: 20 }, 0],
    ['free shipping covering it', { couponType: 'freeShipping', limit: 50 }, '100%'],
    ['free shipping at exactly the net shipping', { couponType: 'freeShipping', limit: 20 }, '100%'],
    ['free shipping below it', { couponType: 'freeShipping', limit: 15 }, 15],
  ])('the shipping discount an order records with %s', (_name, fields, expected) => {
    // A null coupon passes through `&&` unchanged. The result is 0, the text '100%' for full
    // cover, or the net amount as a number when the limit falls short.
    expect(shippingDiscount(price(fields && coupon(fields)).bill)).toBe(expected);
  });
});

describe('the rules a coupon must pass', () => {
  const now = Date.UTC(2026, 11, 28);
  // Facts under which the good coupon passes; a row overrides just what it tests. `firstOrder`
  // here says the shopper has no orders yet, while the same name on a coupon makes that a
  // condition.
  const facts: CouponFacts = { now, grandTotal: '310.50', hasGiftRecipient: false, usedByUser: false, firstOrder: true };
  const amount = { couponType: 'amount', amount: 20 };

  // Expiry is tested before the active flag, so a coupon failing both reports 'expired'. Only the
  // whole part of a minimum counts: 100.5 accepts 100.00. An expiry that cannot be read sets no
  // limit, but an unreadable minimum, amount, percentage or cap makes the coupon invalid. An
  // unknown usage history refuses a per-user coupon, since earlier use cannot be ruled out.
  it.each<[string, AppliedCoupon | undefined, Partial<CouponFacts>, unknown]>([
    ['a good coupon', coupon(amount), {}, { ok: true }],
    ['no coupon found', undefined, {}, { ok: false, reason: 'invalid' }],
    ['inactive', coupon({ ...amount, active: false }), {}, { ok: false, reason: 'invalid' }],
    ['expired and inactive reports the expiry', coupon({ ...amount, active: false, expiryDate: { value: '2026-12-01T00:00:00Z' } }), {}, { ok: false, reason: 'expired' }],
    ['expiry in epoch milliseconds', coupon({ ...amount, expiryDate: { value: now - 1 } }), {}, { ok: false, reason: 'expired' }],
    ['expiry as a stored timestamp', coupon({ ...amount, expiryDate: { value: { seconds: now / 1000 - 1 } } }), {}, { ok: false, reason: 'expired' }],
    ['an unreadable expiry never expires', coupon({ ...amount, expiryDate: { value: 'soon' } }), {}, { ok: true }],
    ['minimum 100.5 accepts 100.00', coupon({ ...amount, minOrderAmount: 100.5 }), { grandTotal: '100.00' }, { ok: true }],
    ['minimum 100 refuses 99.99', coupon({ ...amount, minOrderAmount: 100 }), { grandTotal: '99.99' }, { ok: false, reason: 'minimum', minOrderAmount: 100 }],
    ['a one-time coupon already taken', coupon({ ...amount, onetime: true, isUsed: true }), {}, { ok: false, reason: 'invalid' }],
    ['a free one-time coupon', coupon({ ...amount, onetime: true, isUsed: false }), {}, { ok: true }],
    ['per user, used before', coupon({ ...amount, perUserOnetime: true }), { usedByUser: true }, { ok: false, reason: 'invalid' }],
    ['per user, history unknown', coupon({ ...amount, perUserOnetime: true }), { usedByUser: undefined }, { ok: false, reason: 'invalid' }],
    ['first order, shopper has orders', coupon({ ...amount, firstOrder: true }), { firstOrder: false }, { ok: false, reason: 'invalid' }],
    ['gift only, no gift recipient', coupon({ ...amount, sendToFriends: true }), {}, { ok: false, reason: 'invalid' }],
    ['gift only, with a gift recipient', coupon({ ...amount, sendToFriends: true }), { hasGiftRecipient: true }, { ok: true }],
    ['an amount coupon without an amount', coupon({ couponType: 'amount' }), {}, { ok: false, reason: 'invalid' }],
    ['a percentage without a number', coupon({ couponType: 'percentage', percentage: 'ten', limit: 50 }), {}, { ok: false, reason: 'invalid' }],
    ['a percentage without a cap', coupon({ couponType: 'percentage', percentage: 10 }), {}, { ok: false, reason: 'invalid' }],
    ['a minimum that is not a number', coupon({ ...amount, minOrderAmount: 'lots' }), {}, { ok: false, reason: 'invalid' }],
    ['free shipping without a limit', coupon({ couponType: 'freeShipping' }), {}, { ok: false, reason: 'invalid' }],
  ])('%s', (_name, candidate, extra, verdict) => {
    expect(checkCoupon(candidate, { ...facts, ...extra })).toEqual(verdict);
  });
});

it('a coupon with missing numbers never gives NaN in a bill', () => {
  const bill = setBillDetails({}, { cartTotal: 287.5, shipmentDetails: quote, paymentMethod: 'C/D', codCharge: 0 });
  // Pricing stops with an error and returns no bill holding NaN, so a coupon has to pass
  // checkCoupon before it gets here. The arrow function lets expect catch the throw.
  expect(() => price(coupon({ couponType: 'amount', amount: 'x' }))).toThrow(RangeError);
  expect(() => price(coupon({ couponType: 'freeShipping', limit: 'none' }))).toThrow(RangeError);
  // The same cart without a coupon still prices normally.
  expect(bill.grandTotal).toBe('310.50');
});
