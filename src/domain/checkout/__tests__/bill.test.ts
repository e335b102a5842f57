/*
 * Pins the arithmetic of the order bill: rounding, shipping per merchant, VAT and the cash on
 * delivery charge. Cart and shipping totals go in with 15 % VAT included, and the bill shows them
 * net, with the VAT as an amount of its own. setBillDetails builds the base bill,
 * switchPaymentMethod adjusts an existing one, and priceOrder rebuilds it from the lines. A
 * missing shipping quote travels as NaN until hasShippingQuote turns it into a refusal.
 */
import {
  calculateTax,
  getCodCharge,
  getShippingPrice,
  groupByMerchant,
  hasShippingQuote,
  isCodAllowed,
  priceOrder,
  setBillDetails,
  switchPaymentMethod,
  type CodConfig,
} from '..';
import { toMoneyText } from '../../money';
import { countries, line, twoLines } from './fixtures';

const quote = (total: number) => ({ rateArray: [], total });
const cod: CodConfig = { active: true, CODCharge: 20, minValue: 50, maxValue: 2000 };

describe('rounding of every bill amount', () => {
  it.each([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [200.00000000000003, '200.00'],
    [230 / 1.15, '200.00'],
  ])('%p → %p', (value, text) => expect(toMoneyText(value)).toBe(text));

  it('sums the rounded parts, not the rounded total', () => {
    // 10.005 net goods: 8.70 + 1.31 VAT; the grand total adds the texts back.
    const bill = setBillDetails({}, { cartTotal: 10.005, shipmentDetails: quote(0.115), paymentMethod: 'C/D', codCharge: 0 });
    // Net goods are 10.005 / 1.15 = 8.70 and net shipping is 0.115 / 1.15 = 0.10. Their VAT, 1.305
    // and 0.015, adds up to 1.32.
    expect(bill).toMatchObject({ subTotal: '8.70', shipping: '0.10', taxAmount: '1.32' });
    expect(bill.grandTotal).toBe(toMoneyText(8.7 + 1.32 + 0.1));
  });
});

describe('shipping per merchant and country', () => {
  it.each([
    ['two lines of one merchant pay once', [line('a', 10, 1), line('b', 10, 1)], 23],
    ['two merchants in one country pay twice', [line('a', 10, 1), line('b', 10, 1, { merchantId: 'm2' })], 46],
    ['a capitalised country matches its small-letter entry', [line('a', 10, 1, { country: 'SAUDI ARABIA' })], 23],
    ['a charge stored as text is read as a number', [line('a', 10, 1, { country: 'united arab emirates' })], 46],
    ['a merchant of an unknown country gives no quote', [line('a', 10, 1), line('b', 10, 1, { merchantId: 'm2', country: 'Narnia' })], NaN],
    ['a line without a country gives no quote', [line('a', 10, 1, { country: undefined })], NaN],
  ])('%s', (_name, lines, expected) => {
    // toBe compares with Object.is, so an expected NaN matches. One merchant without a rate must
    // spoil the whole sum, or the order would go out with too little shipping.
    expect(getShippingPrice(groupByMerchant(lines), countries)).toBe(expected);
  });

  it('refuses to order on an unknown country or before the first quote, but still shows the goods', () => {
    const unknown = setBillDetails({}, { cartTotal: 230, shipmentDetails: quote(NaN), paymentMethod: 'C/D', codCharge: 0 });
    // The NaN quote shows as 0.00 and stays out of the total: 200 net goods + 30 VAT = 230.
    expect(unknown).toMatchObject({ subTotal: '200.00', shipping: '0.00', grandTotal: '230.00' });
    expect(hasShippingQuote(unknown)).toBe(false);
    // A shipping total of 0 also counts as no quote.
    expect(hasShippingQuote({ ...unknown, shippingTotal: 0 })).toBe(false);
    expect(hasShippingQuote({ ...unknown, shippingTotal: 23 })).toBe(true);
  });
});

describe('the base bill', () => {
  // 230 / 1.15 = 200 and 23 / 1.15 = 20 net, VAT 30 + 3, total 253. Both rows pass a charge of 20,
  // but only COD adds it, giving 273; shippingTotal keeps the gross 23.
  it.each([
    ['card', 'C/D', { subTotal: '200.00', shipping: '20.00', taxAmount: '33.00', grandTotal: '253.00', shippingTotal: 23 }],
    ['cash on delivery', 'COD', { grandTotal: '273.00' }],
  ])('worked example, %s', (_name, paymentMethod, expected) => {
    expect(setBillDetails({}, { cartTotal: 230, shipmentDetails: quote(23), paymentMethod, codCharge: 20 })).toMatchObject(expected);
  });

  it('keeps fields it does not set and overlays the quote', () => {
    // The cast lets fields outside the bill type through. `carrier` must survive while `total`
    // goes from 0 to 23, so the quote is merged into the old details and does not replace them.
    const previous = { shipmentDetails: { rateArray: [], total: 0, carrier: 'x' }, note: 'kept' } as never;
    const bill = setBillDetails(previous, { cartTotal: 230, shipmentDetails: quote(23), paymentMethod: 'C/D', codCharge: 0 });
    expect(bill).toMatchObject({ note: 'kept', shipmentDetails: { carrier: 'x', total: 23 } });
  });

  it('computes VAT of goods plus VAT of net shipping', () => {
    expect(calculateTax(230, 23)).toBe('33.00');
    // 264.5 gross holds 34.50 VAT and 23 holds 3.00.
    expect(calculateTax(264.5, 23)).toBe('37.50');
  });
});

describe('cash on delivery', () => {
  const base = setBillDetails({}, { cartTotal: 230, shipmentDetails: quote(23), paymentMethod: 'C/D', codCharge: 20 });

  it('carries the charge once however often it is chosen, and drops it on leaving', () => {
    // The arguments after the bill are the method being left, the one chosen and the charge. 253
    // becomes 273 once, and choosing COD again must not make it 293.
    const once = switchPaymentMethod(base, 'C/D', 'COD', 20);
    const twice = switchPaymentMethod(once, 'COD', 'COD', 20);
    expect([once.grandTotal, twice.grandTotal]).toEqual(['273.00', '273.00']);
    expect(switchPaymentMethod(twice, 'COD', 'C/D', 20).grandTotal).toBe('253.00');
    // With no earlier method and no charge to add, the same object comes back, not a copy.
    expect(switchPaymentMethod(base, undefined, 'C/D', 20)).toBe(base);
  });

  it('charges per merchant', () => {
    const lines = ['m1', 'm2', 'm3', 'm1'].map((merchantId, i) => line(`p${i}`, 10, 1, { merchantId }));
    // Four lines but three different merchants, so 3 × 10. Missing settings give NaN, which cannot
    // be mistaken for a free service.
    expect(getCodCharge(lines, { ...cod, CODCharge: 10 })).toBe(30);
    expect(getCodCharge(lines, undefined)).toBeNaN();
  });

  it.each([
    [49.99, 'bounds 50–2000', cod, false],
    [50, 'bounds 50–2000', cod, true],
    ['2000.00', 'bounds 50–2000', cod, true],
    [2000.01, 'bounds 50–2000', cod, false],
    [100, 'inactive', { ...cod, active: false }, false],
    [100, 'no settings', undefined, false],
  ])('grand total %p, %s → allowed %p', (total, _name, config, allowed) => {
    // Both bounds are allowed values, and the total may be a number or the bill's own text.
    expect(isCodAllowed(total, config)).toBe(allowed);
  });

  it('a rebuild keeps the charge for a cash payment', () => {
    const { bill } = priceOrder(base, { lines: twoLines(), cartTotal: 287.5, shipmentDetails: quote(23), paymentMethod: 'COD', codCharge: 15 });
    // 287.50 goods + 23 shipping + 15 charge. Neither the goods nor the charge of 20 that `base`
    // was built with may leak into the rebuilt bill.
    expect(bill.grandTotal).toBe('325.50');
  });
});
