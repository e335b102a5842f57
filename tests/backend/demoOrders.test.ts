/*
 * Covers the demo orders in two ways. The first test builds an order in memory and passes it
 * through the status mover with made-up times, so it needs neither a clock nor the database. The
 * second seeds the real demo orders and checks each one's state, its returns and its links to the
 * catalogue.
 */
import { db as admin } from '../../sandbox/seed/admin';
import { seedCatalogue } from '../../sandbox/seed/catalogue';
import { seedCustomers } from '../../sandbox/seed/customers';
import { seedOrders } from '../../sandbox/seed/orders';
import { buildOrderDoc } from '../../sandbox/seed/orders/orderRecords';
import { advanceOrder } from '../../sandbox/seed/orders/statusMover';
import { returnableItems } from '../../src/domain/orders/returnRule';
import type { OrderRecord } from '../../src/domain/orders/types';

const STEP = 60_000;

describe('the demo status mover', () => {
  it('moves each merchant one step per interval until delivered, and leaves cancelled orders alone', () => {
    // The merchant is part of the size, so sizes A and B make one order with two merchants that
    // must both move.
    const size = (merchantId: string) => ({ id: `s${merchantId}`, merchantId, price: 100 });
    const start = new Date(Date.UTC(2026, 11, 1));
    let order = buildOrderDoc({
      orderId: 'MOVE000001',
      user: { id: 'u' },
      address: {},
      lines: [{ product: { id: 'p1' }, size: size('A'), quantity: 1 }, { product: { id: 'p2' }, size: size('B'), quantity: 1 }],
      createdAt: start,
    });
    const seen: string[] = [];
    for (let minute = 0; minute <= 5; minute++) {
      // The extra millisecond puts each call just past its interval. At minute 0 nothing is due,
      // minute 1 brings Preparing, minute 2 the shipment details and minute 3 Delivered.
      const change = advanceOrder(order, new Date(start.getTime() + minute * STEP + 1), STEP);
      // The mover returns just the changed fields, or undefined when nothing is due, so the change
      // is merged into the order for the next round.
      if (change) order = { ...order, ...change };
      // A plus sign marks an item that has shipment details, which makes the step between
      // Preparing and Delivered visible.
      seen.push(order.items.map((i) => `${i.deliveryStatus}${i.confirmedShipmentDetails ? '+' : ''}`).join(','));
    }
    expect(seen).toEqual(['Pending,Pending', 'Preparing,Preparing', 'Preparing+,Preparing+', 'Delivered+,Delivered+', 'Delivered+,Delivered+', 'Delivered+,Delivered+']);
    expect(order.salesOrderId).toBe('SO-MOVE000001');
    expect(order.items[0].deliveredAt).toBeInstanceOf(Date);
    // With an interval of 0 and pending items a step would be due at once, so it is the cancelled
    // flag that holds the order still.
    expect(advanceOrder({ ...order, cancelled: true, items: order.items.map((i) => ({ ...i, deliveryStatus: 'Pending' })) }, new Date(), 0)).toBeUndefined();
  });
});

describe('the demo orders', () => {
  it('hold every state the order screens show, twice seeded alike', async () => {
    await seedCustomers();
    await seedCatalogue();
    await seedOrders();
    // Planted between two seedings: the second must remove a return made on a demo order, or
    // ZVDEMO0003 would not go back to three returnable items.
    await admin.doc('returns/R1_ZVDEMO0003').set({ orderId: 'ZVDEMO0003', user: { id: 'demoNoura01' } });
    await seedOrders();
    expect((await admin.doc('returns/R1_ZVDEMO0003').get()).exists).toBe(false);

    const read = async (id: string) => (await admin.doc(`orders/${id}`).get()).data() as OrderRecord;
    const now = Date.now();
    const states = await Promise.all(
      ['ZVDEMO0001', 'ZVDEMO0002', 'ZVDEMO0003', 'ZVDEMO0004', 'ZVDEMO0005', 'ZVDEMO0006', 'ZVDEMO0007'].map(async (id) => {
        const order = await read(id);
        // Different item states would be joined by a slash, so a single word shows that all items
        // of the order agree.
        return [id, [...new Set(order.items.map((i) => i.deliveryStatus))].join('/'), !!order.cancelled, !!order.isGift, returnableItems(order, now).length, order.merchants?.length];
      }),
    );
    expect(states).toEqual([
      ['ZVDEMO0001', 'Pending', false, false, 0, 1],
      ['ZVDEMO0002', 'Preparing', false, false, 0, 2],
      ['ZVDEMO0003', 'Delivered', false, false, 3, 2],
      ['ZVDEMO0004', 'Delivered', false, false, 0, 1],
      ['ZVDEMO0005', 'Pending', true, false, 0, 2],
      ['ZVDEMO0006', 'Delivered', false, true, 0, 1],
      ['ZVDEMO0007', 'Delivered', false, false, 1, 2],
    ]);
    // This stored return explains why ZVDEMO0007 still offers one item for return.
    const partly = (await admin.doc('returns/R1_ZVDEMO0007').get()).data();
    expect(partly).toMatchObject({ orderId: 'ZVDEMO0007', user: { id: 'demoNoura01' }, items: [expect.objectContaining({ WaybillNo: '880000001' })] });
    for (const id of ['ZVDEMO0002', 'ZVDEMO0003']) {
      // Order lines must point at size documents that exist in the seeded catalogue.
      const sizes = await Promise.all((await read(id)).items.map((i) => admin.doc(`products/${i.product.id}/sizes/${i.product.selectedSize.id}`).get()));
      expect(sizes.every((s) => s.exists)).toBe(true);
    }
  });
});
