/*
 * Checks what an order stores about its items, customer, address and bill. The `records` helper
 * prices the cart with `priceOrder` and hands the resulting lines and bill to `buildOrderRecords`,
 * so the expectations cover both steps together. Tests on the two-line cart rest on 250 of net
 * goods and 20 of net shipping, because 287.5 and 23 include 15 % VAT.
 */
import { buildOrderRecords, priceOrder, type OrderLine } from '..';
import { coupon, line, twoLines } from './fixtures';

const quote = { rateArray: [], total: 23 };
/**
 * Shared by the tests and never reset, so generated ids are compared for being distinct, not for
 * exact values.
 */
let counter = 0;
const settings = { newId: () => `uuid-${++counter}`, flagImage: 'http://img.local/flag.png' };
const user = { userId: 'u1', name: 'Noura', email: 'n@x.local', phoneNumber: '+966500000001', profileImage: '', zohoCustomerId: 'z1' };

/**
 * Only 'COD' counts as cash, so the default 'C/D' keeps the charge of 15 out of the total although
 * it is passed along.
 */
function records(lines: OrderLine[], applied: ReturnType<typeof coupon> | null, paymentMethod = 'C/D', giftAddress?: { city: string }) {
  // `cartTotal` is the sum of `twoLines` and does not follow `lines`, so bill amounts are
  // meaningful only with those two lines.
  const priced = priceOrder({}, { lines, cartTotal: 287.5, shipmentDetails: quote, paymentMethod, codCharge: 15, coupon: applied });
  return buildOrderRecords(
    { lines: priced.lines, coupon: applied, bill: priced.bill, shipmentDetails: quote, paymentMethod, codCharge: 15, user, shippingAddress: { city: 'Riyadh' }, giftAddress },
    settings,
  );
}

describe('order items', () => {
  it('carry the discounted unit values of an amount coupon and keep the undiscounted ones', () => {
    const { products } = records(twoLines(), coupon({ couponType: 'amount', amount: 20 }));
    // Each line takes 20 / 2 = 10 off its net value. For p1, 230 / 1.15 = 200, less 10 is 190,
    // with VAT 218.50, so 109.25 for each of 2 pieces; its cost goes from 184 to 172.50, so 86.25
    // each.
    expect(products.map((p) => [p.price, p.costPrice, p.product.selectedSize.priceBeforeDiscount, p.product.selectedSize.costPriceBeforeDiscount])).toEqual([
      [109.25, 86.25, 115, 92],
      [46, 34.5, 57.5, 46],
    ]);
    for (const p of products) {
      // These two hold totals for the whole line, 218.50 and 172.50 for p1, while an order item
      // carries unit values.
      expect(p.product.selectedSize).not.toHaveProperty('discountedPrice');
      expect(p.product.selectedSize).not.toHaveProperty('discountedCostPrice');
      expect(p.product.selectedSize).toMatchObject({ discount: 10, discountApplied: '10.00' });
    }
  });

  it.each([
    ['no coupon', null],
    ['a free-shipping coupon', coupon({ couponType: 'freeShipping', limit: 50 })],
  ])('keep the line prices with %s', (_name, applied) => {
    const { products } = records(twoLines(), applied);
    expect(products.map((p) => [p.price, p.costPrice])).toEqual([[115, 92], [57.5, 46]]);
    expect(products[0].product.selectedSize).not.toHaveProperty('priceBeforeDiscount');
  });

  it('number the items, list each merchant once and build the pick-up record in that order', () => {
    const lines = [line('a', 10, 1, { merchantId: 'B' }), line('b', 10, 2, { merchantId: 'A' }), line('c', 10, 1, { merchantId: 'B' })];
    const out = records(lines, null);
    expect(out.products.map((p) => p.index)).toEqual([0, 1, 2]);
    expect(out.merchants).toEqual(['B', 'A']);
    expect(out.pickupReq).toEqual({ completed: false, B: false, B_index: 0, A: false, A_index: 1 });
    // Counts pieces, not lines: 1 + 2 + 1.
    expect(out.itemsCount).toBe(4);
    expect(new Set(out.products.map((p) => p.id)).size).toBe(3);
  });

  it('have fixed fields, defaults for absent texts, no absent values, and a referral only where a line has one', () => {
    const referral = { referralType: 'chat', userData: { userId: 'u2', username: 'x', profileImage: '' } };
    const lines = [line('a', 10, 1), { ...line('b', 10, 1), referral }];
    const out = records(lines, null);
    expect(out.products[0]).toMatchObject({
      merchantName: '', vendorId: '', productSKU: '', currency: 'SAR', shared: false, deliveryStatus: 'Pending', cancelled: false,
      returned: false, refundAmount: 0, returnShipmentId: null, returnShipmentCost: '', _type: 'orderItem', size: 'M',
      shipmentDetails: { shipTo: 'Saudi Arabia', flagImage: settings.flagImage, estimatedDetails: 'Expected time to delivered from 4 to 6 days' },
      product: { id: 'a', productId: 'a', shortDesc: '', title: 'Product a' },
    });
    // A line without profit shares has no cost; the database refuses undefined values.
    expect(out.products[0]).not.toHaveProperty('costPrice');
    // `JSON.stringify` drops keys whose value is undefined, while the replacer turns them into
    // null, so the two texts match only if no such value exists at any depth.
    expect(JSON.stringify(out.products)).toBe(JSON.stringify(out.products, (_k, v) => (v === undefined ? null : v)));
    expect(out.products[0]).not.toHaveProperty('referral');
    expect(out.products[1].referral).toEqual(referral);
    expect(out.hasReferral).toBe(true);
    expect(records([line('a', 10, 1)], null).hasReferral).toBe(false);
  });
});

describe('the customer, the address and the bill handed over', () => {
  it('snapshot the customer with empty texts for what is missing', () => {
    expect(records(twoLines(), null).user).toEqual({ id: 'u1', name: 'Noura', lastName: '', email: 'n@x.local', phoneNumber: '+966500000001', profileImage: '', zohoCustomerId: 'z1' });
  });

  it('send a gift to the friend\'s address and add the cash charge only when paying cash', () => {
    const own = records(twoLines(), null);
    expect([own.isGift, own.address, own.bill.CODCharges]).toEqual([false, { city: 'Riyadh' }, undefined]);
    const gift = records(twoLines(), null, 'C/D', { city: 'Jeddah' });
    expect([gift.isGift, gift.address]).toEqual([true, { city: 'Jeddah' }]);
    const cash = records(twoLines(), null, 'COD');
    // Goods 250 + VAT 40.50 (37.50 on goods, 3 on shipping) + shipping 20 + cash charge 15 =
    // 325.50.
    expect(cash.bill).toMatchObject({ CODCharges: 15, grandTotal: '325.50', shipmentDetails: quote });
    expect(cash.shippingTotal).toBe(23);
  });
});
