/*
 * Exercises the bag's re-check rules and the merchant shares on small in-memory lines and records.
 * The two builders agree on merchant, price and stock, so a case needs to state just the fields it
 * is about. Lines and size records are joined by size id, while product records are matched by
 * product id. The clock is passed in as NOW, which keeps the sale-window cases fixed.
 */
import type { CartLine } from '../../../types/cart';
import { applyProfitShares } from '../profitShares';
import {
  cartTotal,
  finalCheckPasses,
  flagSizes,
  isLineLocked,
  itemCount,
  lineAmountText,
  lineRegularAmount,
  lineStrip,
  markDisabledMerchants,
  refreshPrices,
  sizeChoices,
  unavailableProducts,
  type SizeRecord,
} from '../recheck';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const day = 24 * 3600 * 1000;

/**
 * Builds a line with one piece ordered at 100. `size` overrides single fields of the selected
 * size; `extra` is spread last over the line itself, so a `selectedSize` given there would replace
 * the whole built size.
 */
function line(productId: string, sizeId: string, size: Partial<CartLine['selectedSize']> = {}, extra: Partial<CartLine> = {}): CartLine {
  return {
    id: productId, title: productId, title_ar: productId, price: 100, images: [], cartProductId: `${productId}-${sizeId}`,
    selectedSize: { id: sizeId, productId, merchantId: 'm1', sizeName: sizeId, quantity: 5, price: 100, orderedQuantity: 1, ...size },
    sizes: [], ...extra,
  } as CartLine;
}
/**
 * Matches the defaults of `line`, so an unmodified record causes neither a price update nor a
 * flag.
 */
const rec = (id: string, fields: Partial<SizeRecord> = {}): SizeRecord => ({ id, merchantId: 'm1', quantity: 5, price: 100, ...fields });

describe('price refresh at opening', () => {
  // A closed window, ended or not begun, puts the regular price back: 120 replaces the sale price
  // 70 and beforePrice becomes null. In the last column undefined means beforePrice is not
  // checked, while null is an expected value.
  it.each<[string, Partial<SizeRecord>, unknown, unknown]>([
    ['a lower stored price', { price: 90 }, 90, undefined],
    ['a price stored as text', { price: '95.5' }, 95.5, undefined],
    ['a sale window that ended', { offer: true, periodicTime: true, price: 70, beforePrice: 120, endDate: NOW - day }, 120, null],
    ['a sale window not begun', { offer: true, periodicTime: true, price: 70, beforePrice: '120', startDate: NOW + day }, 120, null],
    ['a sale in force', { offer: true, periodicTime: true, price: 70, beforePrice: 120, startDate: NOW - day, endDate: NOW + day }, 70, 120],
  ])('%s updates the line and raises the banner', (_label, fields, price, beforePrice) => {
    const { updates, priceChanged } = refreshPrices([line('p', 's')], [rec('s', fields)], NOW);
    expect(priceChanged).toBe(true);
    expect(updates).toHaveLength(1);
    expect(updates[0].price).toBe(price);
    if (beforePrice !== undefined) expect(updates[0].beforePrice).toBe(beforePrice);
  });

  it('leaves an unchanged price alone, and a text price in the line is fixed once', () => {
    expect(refreshPrices([line('p', 's')], [rec('s')], NOW)).toEqual({ updates: [], priceChanged: false });
    // The amounts are equal once parsed, but refreshPrices also tests the type of the line's
    // price, so text yields one update. With the number 100 merged into the line, the next refresh
    // finds nothing to change.
    const textLine = line('p', 's', { price: '100' as unknown as number });
    const first = refreshPrices([textLine], [rec('s', { price: '100' })], NOW);
    expect(first.updates[0].price).toBe(100);
    const fixed = line('p', 's', { price: first.updates[0].price as number });
    expect(refreshPrices([fixed], [rec('s', { price: '100' })], NOW).priceChanged).toBe(false);
  });

  it('compares two sizes of one product each with its own record', () => {
    // Only 'm' differs from its own line, 180 against 200; 's' matches at 100 and gives no update.
    const lines = [line('p', 's', { price: 100 }), line('p', 'm', { price: 200 })];
    const { updates } = refreshPrices(lines, [rec('s', { price: 100 }), rec('m', { price: 180 })], NOW);
    expect(updates.map((u) => [u.id, u.price])).toEqual([['m', 180]]);
  });
});

describe('flags, locks and strips', () => {
  const disabled = [{ merchantId: 'bad' }];

  // Stock is tested first: 's' has 2 for 3 ordered and is flagged as read, without the merchant
  // mark. 'm' has enough stock and is flagged through the merchant on its record, not the one on
  // the line.
  it('flags stock below the order, else a disabled merchant', () => {
    const lines = [line('a', 's', { orderedQuantity: 3 }), line('b', 'm', { merchantId: 'bad' }), line('c', 'l')];
    const flagged = flagSizes(lines, [rec('s', { quantity: 2 }), rec('m', { merchantId: 'bad' }), rec('l')], disabled);
    expect(flagged.map((f) => [f.id, f.merchantDisabled === true])).toEqual([
      ['s', false],
      ['m', true],
    ]);
  });

  // With no quantity on the record the stock test is skipped, so a missing document does not count
  // as stock 0 here. The final check is stricter and refuses the same record.
  it('never flags a missing size document for stock', () => {
    expect(flagSizes([line('a', 's')], [{ id: 's' }], [])).toEqual([]);
  });

  // A stock list of exactly one blocking record locks the line it names. With two records neither
  // line locks by stock, which leaves lineStrip to show a message for each. An unavailable product
  // locks its line whatever the stock list holds.
  it('locks the only flagged line, or a line of an unavailable product, but not two flagged lines', () => {
    const a = line('a', 's', { orderedQuantity: 3 });
    const b = line('b', 'm', { orderedQuantity: 4 });
    expect(isLineLocked(a, [], [rec('s', { quantity: 2 })])).toBe(true);
    expect(isLineLocked(a, [], [rec('s', { quantity: 2 }), rec('m', { quantity: 1 })])).toBe(false);
    expect(isLineLocked(b, [], [rec('s', { quantity: 2 }), rec('m', { quantity: 1 })])).toBe(false);
    expect(isLineLocked(a, [{ id: 'a' }], [])).toBe(true);
    expect(isLineLocked(a, [], '')).toBe(false);
  });

  // The lock is tested before the stock list, so a locked line reads outOfStock even with an empty
  // list. Otherwise stock 0 comes before a shortfall, and 2 left for 3 ordered gives onlyLeft with
  // 2.
  it.each<[string, boolean, SizeRecord[] | '', unknown]>([
    ['a locked line', true, [], { kind: 'outOfStock' }],
    ['stock 0', false, [rec('s', { quantity: 0 })], { kind: 'outOfStock' }],
    ['stock 2 for 3 ordered', false, [rec('s', { quantity: 2 })], { kind: 'onlyLeft', stock: 2 }],
    ['a disabled merchant', false, [rec('s', { merchantDisabled: true })], { kind: 'outOfStock' }],
    ['enough stock', false, [rec('s', { quantity: 9 })], null],
    ['a re-read in progress', false, '', null],
  ])('%s gives the strip %j', (_label, locked, stockList, strip) => {
    expect(lineStrip(line('a', 's', { orderedQuantity: 3 }), locked, stockList)).toEqual(strip);
  });

  // Unlike flagSizes, this returns unmarked records as well, so the list keeps its length and
  // order.
  it('keeps a disabled merchant marked on later re-reads', () => {
    expect(markDisabledMerchants([rec('s', { merchantId: 'bad' }), rec('m')], [{ merchantId: 'bad' }]).map((r) => !!r.merchantDisabled)).toEqual([true, false]);
  });

  it('lists disabled products, then unpublished or missing ones', () => {
    // 'c' is both disabled and unpublished, so both filters pick it and it is listed twice.
    // isLineLocked and finalCheckPasses only ask about membership or emptiness, so the duplicate
    // does not change their answers. 'd' has no `published` field and counts as unpublished.
    const products = [{ id: 'a', published: true }, { id: 'b', published: true, disabled: true }, { id: 'c', published: false, disabled: true }, { id: 'd' }];
    expect(unavailableProducts(products).map((p) => p.id)).toEqual(['b', 'c', 'c', 'd']);
  });
});

describe('the final check before checkout', () => {
  const lines = [line('a', 's', { orderedQuantity: 2 })];
  const published = [{ id: 'a', published: true }];
  // Stock equal to the order passes, as 2 for 2 does. A record without a quantity reads as NaN,
  // which fails the finite test, so a missing size blocks checkout. The disabled-merchant row
  // relies on the default merchant 'm1' of the record.
  it.each<[string, SizeRecord[], { id: string; published?: boolean; disabled?: boolean }[], { merchantId: string }[], boolean]>([
    ['enough stock', [rec('s', { quantity: 2 })], published, [], true],
    ['stock 1 for 2 ordered', [rec('s', { quantity: 1 })], published, [], false],
    ['stock 0', [rec('s', { quantity: 0 })], published, [], false],
    ['a disabled merchant', [rec('s', { quantity: 9 })], published, [{ merchantId: 'm1' }], false],
    ['a disabled product', [rec('s', { quantity: 9 })], [{ id: 'a', published: true, disabled: true }], [], false],
    ['an unpublished product', [rec('s', { quantity: 9 })], [{ id: 'a', published: false }], [], false],
    ['a missing product', [rec('s', { quantity: 9 })], [{ id: 'a' }], [], false],
    ['a missing size', [{ id: 's' }], published, [], false],
  ])('%s passes: %s', (_label, sizes, products, disabled, passes) => {
    expect(finalCheckPasses(lines, sizes, products, disabled)).toBe(passes);
  });
});

describe('totals', () => {
  // 150 × 2 + 19.995 gives 319.995 for 3 pieces. Rounding line by line would give 320.00 instead,
  // so the total has to stay unrounded.
  const lines = [line('a', 's', { price: 150, beforePrice: 200, orderedQuantity: 2 }), line('b', 'm', { price: 19.995, orderedQuantity: 1 })];
  it('sums price × quantity unrounded and counts the pieces', () => {
    expect(cartTotal(lines)).toBeCloseTo(319.995, 6);
    expect(itemCount(lines)).toBe(3);
  });
  // 0.125 is exact in binary, so it is a true half and shows the direction: half-to-even rounding
  // would give 0.12, not 0.13.
  it('writes a line amount with two decimals, half away from zero', () => {
    expect(lineAmountText(lines[0])).toBe('300.00');
    expect(lineAmountText(lines[1])).toBe('20.00');
    expect(lineAmountText(line('c', 'x', { price: 0.125, orderedQuantity: 1 }))).toBe('0.13');
  });
  // The regular price is multiplied by the quantity, 200 × 2 = 400; the selling price of 150 plays
  // no part.
  it('gives the regular amount, 0 without a regular price', () => {
    expect(lineRegularAmount(lines[0])).toBe(400);
    expect(lineRegularAmount(line('c', 'x', { beforePrice: null }))).toBe(0);
  });
});

describe('profit shares', () => {
  it('gives each line its merchant share and cost price, 0 without a share', () => {
    const lines = [line('a', 's', { merchantId: 'm1', price: 115 }), line('b', 'm', { merchantId: 'm2', price: 50 }), line('c', 'l', { merchantId: 'm3', price: 80 })];
    const out = applyProfitShares(lines, [{ merchantId: 'm1', percentage: 20 }, { merchantId: 'm2', percentage: '10' }, { merchantId: 'm3' }]);
    // 115 less 20% leaves 92, and 50 less 10% leaves 45. The '10' stays text because the stored
    // percentage is copied as it is and only the sum uses the parsed number. An entry without a
    // percentage counts as 0, so the cost price equals the price.
    expect(out.map((l) => [l.selectedSize.profitShare, l.selectedSize.costPrice])).toEqual([
      [20, 92],
      ['10', 45],
      [0, 80],
    ]);
  });
});

describe('size choices', () => {
  // Line 'a' is offered neither its own 's' nor the 'm' held by 'b'. Once a third line holds 'l',
  // the result is an empty list.
  it('offers a line its sizes minus every size a line already holds', () => {
    const offers = [{ id: 's' }, { id: 'm' }, { id: 'l' }] as CartLine['sizes'];
    const a = line('p', 's', {}, { sizes: offers });
    const b = line('p', 'm', {}, { sizes: offers });
    expect(sizeChoices(a, [a, b])?.map((s) => s.id)).toEqual(['l']);
    expect(sizeChoices(a, [a, b, line('p', 'l')])).toEqual([]);
  });
});
