/*
 * Checks which items of an order may still be returned, how return ids and totals are formed, and
 * how shipping progress is shown. The item and order helpers build a delivered, returnable
 * default, and each case overrides only the fields it is about. The clock is a fixed moment passed
 * in as an argument, so results do not depend on the day the tests run.
 */
import { nextReturnId, returnableItems, returnDeadline } from '../returnRule';
import { returnGrandTotal } from '../returnRecords';
import { merchantGroups, shippingSteps } from '../shippingProgress';
import type { OrderItem, OrderRecord } from '../types';

const DAY = 24 * 3600 * 1000;
const now = new Date(2026, 11, 28, 10, 0, 0).getTime();

/**
 * The index comes from the digits of the id ('i2' gives 2), so ids set the order. extra is spread
 * last, which lets a case blank a default by passing undefined.
 */
function item(id: string, extra: Partial<OrderItem> = {}): OrderItem {
  return {
    id,
    index: Number(id.replace(/\D/g, '')) || 0,
    merchantId: 'A',
    product: { id: `p${id}`, selectedSize: { id: 's', merchantId: 'A' } },
    quantity: 1,
    price: 10,
    deliveryStatus: 'Delivered',
    deliveredAt: { seconds: (now - DAY) / 1000 },
    ...extra,
  };
}

function order(items: OrderItem[], extra: Partial<OrderRecord> = {}): OrderRecord {
  return { orderId: 'ORDER00001', user: { id: 'u' }, items, ...extra };
}

const returnable = (o: OrderRecord, at = now) => returnableItems(o, at).map((i) => i.id);

describe('the return rule', () => {
  // Built from calendar parts, exactly seven days before now at the same time of day.
  const sevenDaysAgo = new Date(2026, 11, 21, 10, 0, 0).getTime();
  // Each row gives a name, the overridden fields, the moment asked about and whether the item is
  // returnable. The window includes its end: delivered on the 21st at 10:00, the item passes on
  // the 28th at 10:00 and fails at 10:01. A returnableDays of 0 means the seven-day default, not
  // an empty window, and updatedAt stands in for a missing deliveredAt.
  it.each<[string, Partial<OrderItem>, number, boolean]>([
    ['delivered yesterday', {}, now, true],
    ['the window’s last minute', { deliveredAt: new Date(sevenDaysAgo) }, now, true],
    ['a minute after the window', { deliveredAt: new Date(sevenDaysAgo) }, now + 60_000, false],
    ['returnableDays 0 keeps seven days', { deliveredAt: new Date(sevenDaysAgo), product: { id: 'p', selectedSize: { id: 's', merchantId: 'A' }, returnableDays: 0 } }, now, true],
    ['returnableDays 3, four days on', { deliveredAt: new Date(now - 4 * DAY), product: { id: 'p', selectedSize: { id: 's', merchantId: 'A' }, returnableDays: 3 } }, now, false],
    ['returnableDays 3, two days on', { deliveredAt: new Date(now - 2 * DAY), product: { id: 'p', selectedSize: { id: 's', merchantId: 'A' }, returnableDays: 3 } }, now, true],
    ['no deliveredAt, recent updatedAt', { deliveredAt: undefined, updatedAt: { seconds: (now - DAY) / 1000 } }, now, true],
    ['no delivery time at all', { deliveredAt: undefined }, now, false],
    ['"delivered" in lower case', { deliveryStatus: 'delivered' }, now, true],
    ['still preparing', { deliveryStatus: 'Preparing' }, now, false],
    ['cancelled item', { cancelled: true }, now, false],
    ['already returned', { returnId: 'R1_ORDER00001' }, now, false],
  ])('%s', (_name, extra, at, expected) => {
    expect(returnable(order([item('i0', extra)]), at)).toEqual(expected ? ['i0'] : []);
  });

  // i2 already has a return and shares merchant A with i0, so both drop out and only B's i1 is
  // left. The returned item comes last, so a single pass that looks only at earlier items would
  // fail.
  it('closes a merchant’s whole shipment once one of its items has a return, whatever its place', () => {
    const items = [item('i0'), item('i1', { merchantId: 'B' }), item('i2', { returnId: 'R1_x' })];
    expect(returnable(order(items))).toEqual(['i1']);
  });

  it.each([
    ['a gift order', { isGift: true }],
    ['a cancelled order', { cancelled: true }],
  ])('offers nothing from %s', (_name, extra) => {
    expect(returnable(order([item('i0')], extra))).toEqual([]);
  });

  it('lists the returnable items in index order', () => {
    expect(returnable(order([item('i2'), item('i0'), item('i1')]))).toEqual(['i0', 'i1', 'i2']);
  });

  // Where clocks go forward on 29 March 2026, adding 7 × 24 hours would land on 11:00; the
  // deadline has to move by calendar days. In a zone without that change the case passes either
  // way.
  it('keeps the time of day across a change of clocks', () => {
    const delivered = new Date(2026, 2, 25, 10, 0).getTime();
    expect(new Date(returnDeadline(item('i0', { deliveredAt: delivered })) ?? 0).getHours()).toBe(10);
  });
});

describe('return ids and totals', () => {
  // An order without a returns list starts at R1; after two returns the next number is 3.
  it.each([
    [undefined, 'R1_ORDER00001'],
    [['R1_ORDER00001', 'R2_ORDER00001'], 'R3_ORDER00001'],
  ])('after %p comes %s', (returns, expected) => {
    expect(nextReturnId({ orderId: 'ORDER00001', returns })).toBe(expected);
  });

  // In binary, 19.9 × 3 is 59.699999999999996, and toBe compares exactly, so the first row passes
  // only if the total is rounded.
  it.each([
    [[{ price: 19.9, returnQuantity: 3 }], 59.7],
    [[{ price: 99.5, returnQuantity: 2 }, { price: 99.5, returnQuantity: 1 }], 298.5],
  ])('totals %j as %d', (items, expected) => {
    expect(returnGrandTotal(items)).toBe(expected);
  });
});

describe('shipping progress', () => {
  // Four bars: finished steps show 100, the current one 50, later ones 0. The third row shows that
  // the shipped flag outranks a status still at Pending.
  it.each<[string, string, boolean, number[]]>([
    ['pending', 'Pending', false, [100, 50, 0, 0]],
    ['preparing', 'Preparing', false, [100, 100, 50, 0]],
    ['shipped while still pending', 'Pending', true, [100, 100, 100, 50]],
    ['delivered', 'Delivered', true, [100, 100, 100, 100]],
  ])('%s', (_name, status, shipped, bars) => {
    expect(shippingSteps({ deliveryStatus: status }, shipped).map((s) => s.progress)).toEqual(bars);
  });

  // B comes first in the input, yet A leads because it owns index 0. A's shipment item is i1, the
  // only one with confirmed shipment details; B has none, so its value is undefined.
  it('groups by merchant in index order, each with its first shipped item', () => {
    const items = [item('i2', { merchantId: 'B' }), item('i1', { confirmedShipmentDetails: { referenceNo: 'X' } }), item('i0'), item('i3', { merchantId: 'B' })];
    const groups = merchantGroups(items);
    expect(groups.map((g) => [g.merchantId, g.items.map((i) => i.id), g.shipmentItem?.id])).toEqual([
      ['A', ['i0', 'i1'], 'i1'],
      ['B', ['i2', 'i3'], undefined],
    ]);
  });
});
