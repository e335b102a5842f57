// Demo orders and returns in every state the order screens show: pending, on its way, delivered
// within and beyond the return window, cancelled, a gift, two merchants, one partly returned.
import { Timestamp } from 'firebase-admin/firestore';
import { buildReturnItem, returnGrandTotal, returnItemsCount } from '../../../src/domain/orders/returnRecords';
import type { OrderRecord, OrderUser } from '../../../src/domain/orders/types';
import { db } from '../admin';
import { buildProducts } from '../catalogue/products';
import { demoCustomers } from '../customers';
import { buildOrderDoc, moveMerchant, salesOrderFields, type OrderLineInput } from './orderRecords';

const DAY = 24 * 3600 * 1000;
/**
 * These ids must match the merchantId on the catalogue's sizes, since offers are looked up by
 * them.
 */
const KSA = 'mrcRiyadh01';
const KSA2 = 'mrcJeddah02';
const AE = 'mrcDubai03';

/**
 * The clean-up of old returns searches by this list, so an order added to the plans belongs here
 * too.
 */
export const demoOrderIds = ['ZVDEMO0001', 'ZVDEMO0002', 'ZVDEMO0003', 'ZVDEMO0004', 'ZVDEMO0005', 'ZVDEMO0006', 'ZVDEMO0007'];

/**
 * Builds the user block stored in orders and returns; an unknown uid throws before anything is
 * written.
 */
function customer(uid: string): OrderUser {
  const c = demoCustomers.find((d) => d.uid === uid);
  if (!c) throw new Error(`No demo customer ${uid}`);
  return { id: c.uid, name: `${c.firstName} ${c.lastName}`, lastName: c.lastName, email: c.email, phoneNumber: '+966500000101', profileImage: '', zohoCustomerId: `ZC-${c.uid}` };
}

const address = { fullName: 'Noura Alharbi', address: '18 Takhassusi St, Al Olaya', landmark: 'Near Kingdom Centre', city: 'Riyadh', cityCode: 'RUH', postalCode: '12214', country: 'Saudi Arabia', phone: '+966500000101' };
const friendAddress = { fullName: 'Lama Alotaibi', address: '7 Tahlia St', city: 'Jeddah', cityCode: 'JED', postalCode: '23434', country: 'Saudi Arabia', phone: '+966500000103' };

/**
 * One size in stock together with its product; the order lines split the two again.
 */
type Offer = OrderLineInput['size'] & { product: OrderLineInput['product'] };

/** Clothing and shoe offers in stock of each open merchant, from the catalogue the seed writes. */
function offersByMerchant(now: number): Map<string, Offer[]> {
  const byMerchant = new Map<string, Offer[]>();
  for (const p of buildProducts({ now, toTime: (ms) => Timestamp.fromMillis(ms) })) {
    const category = p.data.category as string[];
    // Only the second category entry is tested, and it must end in a hyphen plus clothing or
    // shoes. A product without one is tested as empty text and skipped.
    if (!p.data.published || p.data.disabled || p.data.isOutOfStock || !/-(clothing|shoes)$/.test(category?.[1] ?? '')) continue;
    for (const s of p.sizes) {
      // Written as a negated comparison so that a missing quantity is skipped as well as zero.
      if (!((s.data.quantity as number) > 0)) continue;
      const size = { ...(s.data as Omit<OrderLineInput['size'], 'id'>), id: s.id, product: { ...p.data, id: p.id } } as Offer;
      // Offers keep the order of the products and their sizes, so a pick number points to the same
      // offer as long as the catalogue stays the same.
      byMerchant.set(size.merchantId, [...(byMerchant.get(size.merchantId) ?? []), size]);
    }
  }
  return byMerchant;
}

/**
 * Each line holds the merchant id, the pick among that merchant's offers and the quantity.
 */
type Plan = { orderId: string; lines: [string, number, number][]; createdDaysAgo: number; isGift?: boolean };

export async function seedOrders(): Promise<void> {
  const now = Date.now();
  const offers = offersByMerchant(now);
  const line = ([merchantId, pick, quantity]: [string, number, number]): OrderLineInput => {
    const list = offers.get(merchantId) ?? [];
    // The remainder wraps a pick beyond the end of the list: with 8 offers, pick 11 takes index 3.
    // A merchant with no offers makes this line throw, which ends the seed before any order is
    // stored.
    const { product, ...size } = list[pick % list.length];
    return { product, size, quantity };
  };
  const user = customer('demoNoura01');
  // Accepts fractions of a day: 0.05 is 72 minutes ago.
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY);
  // The ages have to fit the moves further down: a step's days ago must be smaller than the
  // order's own, as with ZVDEMO0004, created 25 days ago and delivered 20 days ago.
  const plans: Plan[] = [
    { orderId: 'ZVDEMO0001', lines: [[KSA, 0, 1]], createdDaysAgo: 0.05 },
    { orderId: 'ZVDEMO0002', lines: [[KSA, 3, 1], [AE, 1, 2]], createdDaysAgo: 1 },
    { orderId: 'ZVDEMO0003', lines: [[KSA, 5, 2], [AE, 4, 1], [KSA, 8, 1]], createdDaysAgo: 6 },
    { orderId: 'ZVDEMO0004', lines: [[KSA2, 2, 1]], createdDaysAgo: 25 },
    { orderId: 'ZVDEMO0005', lines: [[KSA2, 6, 1], [AE, 7, 1]], createdDaysAgo: 9 },
    { orderId: 'ZVDEMO0006', lines: [[AE, 9, 1]], createdDaysAgo: 5, isGift: true },
    { orderId: 'ZVDEMO0007', lines: [[KSA, 11, 1], [KSA2, 12, 1]], createdDaysAgo: 7 },
  ];
  const orders = new Map<string, OrderRecord>();
  for (const plan of plans) {
    const createdAt = at(plan.createdDaysAgo);
    let order = buildOrderDoc({ orderId: plan.orderId, user, address: plan.isGift ? friendAddress : address, lines: plan.lines.map(line), createdAt, isGift: plan.isGift });
    // Orders at least a day old get their sales order fields, dated half a day after creation:
    // ZVDEMO0002, created 1 day ago, gets 0.5 days ago. ZVDEMO0001 is too recent and stays without
    // them.
    if (plan.createdDaysAgo >= 1) order = { ...order, ...salesOrderFields(plan.orderId, at(plan.createdDaysAgo - 0.5)) };
    orders.set(plan.orderId, order);
  }
  // Replaces one order's items with the moved ones. It reads the current record from the map each
  // time, so later moves build on earlier ones.
  const move = (orderId: string, merchantId: string, step: 'Preparing' | 'Shipped' | 'Delivered', daysAgo: number) => {
    const order = orders.get(orderId) as OrderRecord;
    orders.set(orderId, { ...order, items: moveMerchant(order, merchantId, step, at(daysAgo)) });
  };
  move('ZVDEMO0002', KSA, 'Preparing', 0.5);
  move('ZVDEMO0002', AE, 'Preparing', 0.6);
  // Moves of one merchant must be listed in time order, here Preparing at 0.6 and Shipped at 0.4
  // days ago. The other merchant in this order stays at Preparing, which shows a split order.
  move('ZVDEMO0002', AE, 'Shipped', 0.4);
  move('ZVDEMO0003', KSA, 'Delivered', 2);
  move('ZVDEMO0003', AE, 'Delivered', 1);
  move('ZVDEMO0004', KSA2, 'Delivered', 20);
  move('ZVDEMO0006', AE, 'Delivered', 1);
  move('ZVDEMO0007', KSA, 'Delivered', 3);
  move('ZVDEMO0007', KSA2, 'Delivered', 3);
  const cancelled = orders.get('ZVDEMO0005') as OrderRecord;
  // Cancelling changes the order's own fields; its items stay as they were built.
  orders.set('ZVDEMO0005', { ...cancelled, status: 'cancelled', cancelled: true, completed: true, cancelledBy: 'user' });

  // The Riyadh shipment of the last order went back already, with its pick-up booked.
  const partly = orders.get('ZVDEMO0007') as OrderRecord;
  const returnId = 'R1_ZVDEMO0007';
  // Two days ago falls after the delivery three days ago, as a return must.
  const returnedAt = at(2);
  // Needs the moves above to have run, because the return copies the items in their delivered
  // state.
  const returned = partly.items.filter((item) => item.merchantId === KSA);
  // position counts within the return, while item.index is the item's place in the order; the
  // sales order line uses the latter, so index 0 gives SO-ZVDEMO0007-L1.
  const items = returned.map((item, position) => ({
    ...buildReturnItem(item, { id: item.id, returnQuantity: item.quantity, reasonForReturn: 'Item is too small', SOLineItemId: `SO-ZVDEMO0007-L${item.index + 1}` }, position, `seed-r-${item.id}`),
    WaybillNo: '880000001',
    PickUpDate: returnedAt.toISOString().slice(0, 10),
    countryCode: 'KSA',
    updatedAt: returnedAt,
  }));
  // The order points back at the return, both in its returns list and on each returned item. The
  // other merchant's item passes through unchanged, which makes the order partly returned.
  orders.set('ZVDEMO0007', {
    ...partly,
    returnInitiated: true,
    returns: [returnId],
    items: partly.items.map((item) => (item.merchantId === KSA ? { ...item, returnId, returnCreatedAt: returnedAt, updatedAt: returnedAt } : item)),
  });

  // Returns someone booked on these orders in an earlier run go, so every run starts alike.
  const stale = await db.collection('returns').where('orderId', 'in', demoOrderIds).get();
  for (const doc of stale.docs) {
    // Waybills go before their return: if the run stops between the two, the return is still there
    // for the next run to find, and its remaining waybills with it.
    const waybills = await db.collection('waybills').where('returnId', '==', doc.id).get();
    await Promise.all(waybills.docs.map((w) => w.ref.delete()));
    await doc.ref.delete();
  }

  // Filled after the clean-up, which would otherwise delete the return just written.
  const batch = db.batch();
  for (const [orderId, order] of orders) batch.set(db.doc(`orders/${orderId}`), order);
  // Count and total come from the same domain helpers that the order code exports, so they follow
  // from the items and need no upkeep here. The per-merchant maps must have a key for each id in
  // merchants.
  batch.set(db.doc(`returns/${returnId}`), {
    status: 'pending',
    completed: false,
    user,
    items,
    itemsCount: returnItemsCount(items),
    merchants: [KSA],
    returnsPickupCreated: { [KSA]: false },
    merchantStatus: { [KSA]: 'pending' },
    billingAddress: partly.billingAddress,
    shippingAddress: partly.shippingAddress,
    orderId: 'ZVDEMO0007',
    salesOrderId: partly.salesOrderId,
    grandTotal: returnGrandTotal(items),
    _type: 'return',
    shipmentType: 'returnShipment',
    orderCreatedAt: partly.createdAt,
    createdAt: returnedAt,
    updatedAt: returnedAt,
  });
  // Its number has to equal the WaybillNo on the returned items, and its returnId is what the
  // clean-up above searches by.
  batch.set(db.doc('waybills/seedWaybillZVDEMO0007'), {
    id: 'seedWaybillZVDEMO0007',
    createdAt: returnedAt,
    updatedAt: returnedAt,
    pending: true,
    returnId,
    userId: user.id,
    wayBillNo: '880000001',
    _type: 'waybillDocument',
    shipmentType: 'returnShipment',
    countryCode: 'KSA',
    shippedBy: 'Naqeel',
  });
  // Orders, return and waybill refer to one another, so they are stored together or not at all.
  await batch.commit();
}
