/*
 * Books returns the way the app does and checks what ends up in the database, at the couriers and
 * in the mails. `createProductArray` first ties the chosen items to their sales-order lines, and
 * `createNewReturn` then takes its products and merchants to book the pick-ups and store the
 * result. A refused booking does not throw: it shows in the missing `goBack` call and in what was
 * not stored. The merchants and the main shopper are shared by the tests, while each booking gets
 * a fresh order, because a return changes the order it belongs to.
 */
import { db as admin } from '../../sandbox/seed/admin';
import type { OrderRecord, ReturnItem } from '../../src/domain/orders/types';
import { showAlert } from '../../src/services/alert';
import { createNewReturn, createProductArray, getReturnDetails, type ReturnSelection } from '../../src/services/returns';
import { auth } from '../../src/services/firebase';
import {
  newLines,
  newMerchant,
  newOrder,
  newShopper,
  recordedRequests,
  sandbox,
  sandboxSwitch,
  signInAs,
  type Shopper,
} from '../support/orderFixtures';

// Jest moves this call above the imports, so the return services get the mock as well.
jest.mock('../../src/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

let shopper: Shopper;
let ksa: string;
let ae: string;

beforeAll(async () => {
  ksa = await newMerchant('KSA');
  ae = await newMerchant('AE');
  shopper = await newShopper();
});
beforeEach(async () => {
  alertMock.mockClear();
  await sandbox('/__sandbox/switches', { method: 'DELETE' });
  // Some tests sign in as another shopper, so the main one is signed in again before each test.
  await signInAs(shopper);
});

function selection(order: OrderRecord, picks: { index: number; quantity?: number }[]): ReturnSelection[] {
  // `index` is the position in the order, not in the selection. Without a quantity the whole
  // ordered amount goes back.
  return picks.map(({ index, quantity }) => ({ ...order.items[index], returnQuantity: quantity ?? order.items[index].quantity, reasonForReturn: 'Item is too big' }));
}

/** Runs the screen's booking: the sales-order lines, then the return; resolves with what the setters saw. */
async function book(order: OrderRecord, picks: { index: number; quantity?: number }[]) {
  const { products, merchants } = await createProductArray(order.salesOrderId, selection(order, picks));
  // `back` counts the calls of `goBack`: 1 after a booked return and 0 after a refused one. The
  // two lists keep each value the setters were given, in order.
  const seen = { busy: [] as boolean[], visible: [] as boolean[], back: 0 };
  await createNewReturn(
    products,
    merchants,
    {},
    {},
    products.length,
    order,
    (v) => seen.busy.push(v),
    (v) => seen.visible.push(v),
    { goBack: () => (seen.back += 1) },
  );
  return seen;
}

async function storedReturn(returnId: string) {
  return (await admin.doc(`returns/${returnId}`).get()).data() as { items: ReturnItem[]; [k: string]: unknown } | undefined;
}

describe('createProductArray', () => {
  it('ties each chosen item to its own sales-order line, never to the shipping line, in selection order', async () => {
    const order = await newOrder(shopper, await newLines([{ merchantId: ksa }, { merchantId: ae }]), { delivered: true });
    const { products, merchants, salesOrderData } = await createProductArray(order.salesOrderId, selection(order, [{ index: 1 }, { index: 0 }]));
    const lines = (salesOrderData.line_items ?? []) as { name: string; line_item_id: string }[];
    expect(lines[0].name).toBe('Shipping Charge');
    // The selection is reversed to tell the two numberings apart. Order item 1 comes first, so it
    // gets index 0 but keeps line L2, and order item 0 gets index 1 with line L1.
    expect(products.map((p) => [p.id, p.index, p.SOLineItemId])).toEqual([
      [order.items[1].id, 0, `SO-${order.orderId}-L2`],
      [order.items[0].id, 1, `SO-${order.orderId}-L1`],
    ]);
    expect(merchants).toEqual([ae, ksa]);
    expect(products[0]).not.toHaveProperty('shipmentDetails');
  });

  it('is refused someone else’s sales order', async () => {
    const other = await newShopper('Other Person');
    const theirs = await newOrder(other, await newLines([{ merchantId: ksa }]), { delivered: true });
    // The caller has to be the main shopper, whoever the fixtures for the other one left signed
    // in.
    await signInAs(shopper);
    await expect(createProductArray(theirs.salesOrderId, selection(theirs, [{ index: 0 }]))).rejects.toThrow('403');
  });
});

describe('createNewReturn', () => {
  it('books one pick-up per merchant and writes waybills, the return and the order together', async () => {
    const lines = await newLines([
      { merchantId: ksa, quantity: 3, price: 19.9 },
      { merchantId: ae, quantity: 2, price: 150 },
      { merchantId: ae, quantity: 1, price: 80, category: 'men-shoes' },
      { merchantId: ksa, quantity: 1 },
    ]);
    const order = await newOrder(shopper, lines, { delivered: true });
    // Clears the recorded requests, so that the first courier request and the mails read below
    // belong to this booking.
    await sandbox('/__sandbox/requests', { method: 'DELETE' });

    // The fourth item stays out. It belongs to the first merchant, which already has an item in
    // this return, and the end of the test depends on that.
    const seen = await book(order, [{ index: 0 }, { index: 1 }, { index: 2 }]);
    expect(seen).toEqual({ busy: [false], visible: [false], back: 1 });

    const returnId = `R1_${order.orderId}`;
    const stored = await storedReturn(returnId);
    // The 6 items are 3 + 2 + 1, and the total is 3 × 19.9 + 2 × 150 + 1 × 80 = 59.7 + 300 + 80 =
    // 439.7.
    expect(stored).toMatchObject({ status: 'pending', completed: false, orderId: order.orderId, itemsCount: 6, grandTotal: 439.7, merchants: [ksa, ae] });
    expect(stored?.merchantStatus).toEqual({ [ksa]: 'pending', [ae]: 'pending' });
    const [ksaItem, aeShirt, aeShoes] = stored?.items ?? [];
    expect(ksaItem.WaybillNo).toBeTruthy();
    // The two items of the second merchant travel in one pick-up and so share a waybill number,
    // while the first merchant's item has another.
    expect(aeShirt.WaybillNo).toBe(aeShoes.WaybillNo);
    expect(aeShirt.WaybillNo).not.toBe(ksaItem.WaybillNo);
    expect(aeShirt).toMatchObject({ countryCode: 'AE', returnStatus: 'pending', deliveryStatus: 'pending', quantity: 2, returnQuantity: 2, index: 1 });

    const waybills = await admin.collection('waybills').where('returnId', '==', returnId).get();
    // Three items went back but two documents are expected, one for each merchant. Both lists are
    // sorted because the query promises no useful order.
    expect(waybills.docs.map((d) => d.get('wayBillNo')).sort()).toEqual([ksaItem.WaybillNo, aeShirt.WaybillNo].sort());
    expect(waybills.docs[0].data()).toMatchObject({ pending: true, userId: shopper.uid, shippedBy: 'Naqeel', shipmentType: 'returnShipment' });

    const after = (await admin.doc(`orders/${order.orderId}`).get()).data() as OrderRecord;
    expect(after.returnInitiated).toBe(true);
    expect(after.returns).toEqual([returnId]);
    // The item left at home has no `returnId`. It is turned into null here so that the comparison
    // shows the gap explicitly.
    expect(after.items.map((i) => i.returnId ?? null)).toEqual([returnId, returnId, returnId, null]);
    expect(after.items[3]).not.toHaveProperty('returnCreatedAt');
    expect(after.items[3]).toMatchObject({ id: order.items[3].id, deliveryStatus: 'Delivered', quantity: 1 });

    // The international request carries the invoice of that merchant's items only.
    const aeBody = (await recordedRequests('courierAE'))[0].body as { _AsrManifestShipmentDetails: Record<string, any>; env?: string };
    expect(aeBody.env).toBe('test');
    expect(aeBody._AsrManifestShipmentDetails).toMatchObject({ RefNo: returnId, LoadTypeID: '136', DeclareValue: 230, PicesCount: 2 });
    // Quantities 2 and 1 are those of the second merchant's items. A 3 in this list would mean
    // that the other merchant's item had slipped into the invoice.
    expect(aeBody._AsrManifestShipmentDetails._CommercialInvoice.CommercialInvoiceDetailList.CommercialInvoiceDetail.map((d: { Quantity: number }) => d.Quantity)).toEqual([2, 1]);

    const mails = (await recordedRequests('email')).map((r) => r.body as { template: string; to: string; data: { returnId: string; items: unknown[] } });
    // The customer's mail lists all three items, and each merchant's mail lists its own: one for
    // the first and two for the second. Sorting compares the pairs as text, so the vendor mail
    // with 1 item comes before the one with 2.
    expect(mails.filter((m) => m.data.returnId === returnId).map((m) => [m.template, m.data.items.length]).sort()).toEqual([
      ['return_init', 3],
      ['vendor_new_return', 1],
      ['vendor_new_return', 2],
    ]);
    const notices = await admin.collection('dashboardNotifs').where('data.returnId', '==', returnId).get();
    expect(notices.size).toBe(2);

    // The shipment has its return now: the other item of the same merchant cannot follow.
    const again = await book(after, [{ index: 3 }]);
    expect(again.back).toBe(0);
    expect(alertMock).toHaveBeenCalledWith('Please Try Again Later', undefined);
  });

  it('still creates the return when the courier refuses one of two merchants', async () => {
    // The courier refuses a merchant without a phone number, which makes one of the two pick-ups
    // fail while the other goes through.
    const noPhone = await newMerchant('KSA', { contact1: '' });
    const order = await newOrder(shopper, await newLines([{ merchantId: noPhone }, { merchantId: ae }]), { delivered: true });
    const seen = await book(order, [{ index: 0 }, { index: 1 }]);
    expect(seen.back).toBe(1);
    const stored = await storedReturn(`R1_${order.orderId}`);
    // The refused merchant's item stays in the return without a waybill number, and no waybill
    // document is stored for it either, as the count below shows.
    expect(stored?.items.map((i) => !!i.WaybillNo)).toEqual([false, true]);
    const waybills = await admin.collection('waybills').where('returnId', '==', `R1_${order.orderId}`).get();
    expect(waybills.size).toBe(1);
  });

  it('names later returns after the earlier ones', async () => {
    // Two returns are already listed, so the new one takes number 2 + 1 = 3 and is added at the
    // end.
    const order = await newOrder(shopper, await newLines([{ merchantId: ksa }]), { delivered: true, extra: { returns: ['R1_x', 'R2_x'], returnInitiated: true } });
    await book(order, [{ index: 0 }]);
    const after = (await admin.doc(`orders/${order.orderId}`).get()).data() as OrderRecord;
    expect(after.returns).toEqual(['R1_x', 'R2_x', `R3_${order.orderId}`]);
  });

  it('gives two devices returning the same items at once one return', async () => {
    const order = await newOrder(shopper, await newLines([{ merchantId: ksa, quantity: 2 }]), { delivered: true });
    // Both bookings start from the same copy of the order, so neither can see the other in its own
    // data. They ask for different quantities, 2 and 1, and still only one may win.
    const results = await Promise.all([book(order, [{ index: 0 }]), book(order, [{ index: 0, quantity: 1 }])]);
    // Which of the two wins is left open, so the results are sorted before they are compared.
    expect(results.map((r) => r.back).sort()).toEqual([0, 1]);
    const after = (await admin.doc(`orders/${order.orderId}`).get()).data() as OrderRecord;
    expect(after.returns).toEqual([`R1_${order.orderId}`]);
    const waybills = await admin.collection('waybills').where('returnId', '==', `R1_${order.orderId}`).get();
    // The losing booking must not leave a waybill behind under the shared return id.
    expect(waybills.size).toBe(1);
  });

  it('refuses items that may not go back, and anyone but the owner', async () => {
    // The options go to the order fixture, and each case gets an order of its own. The first is
    // not delivered; the others are delivered but fail for another reason, such as a delivery 8
    // days ago.
    const cases: [string, Parameters<typeof newOrder>[2]][] = [
      ['not delivered', {}],
      ['window closed', { delivered: true, deliveredDaysAgo: 8 }],
      ['gift', { delivered: true, isGift: true }],
      ['cancelled', { delivered: true, extra: { cancelled: true } }],
    ];
    for (const [, options] of cases) {
      const order = await newOrder(shopper, await newLines([{ merchantId: ksa }]), options);
      const seen = await book(order, [{ index: 0 }]);
      expect(seen.back).toBe(0);
      // This is the id a first return would have been given, so finding nothing there shows that
      // no return was stored.
      expect(await storedReturn(`R1_${order.orderId}`)).toBeUndefined();
    }
    const other = await newShopper('Other Person');
    const order = await newOrder(shopper, await newLines([{ merchantId: ksa }]), { delivered: true });
    await signInAs(other);
    // `createProductArray` would already refuse someone else's sales order, so it is left out and
    // the plain selection is passed on. That way `createNewReturn` has to refuse by itself. The
    // cast is needed because the selection lacks the sales-order fields.
    const { products, merchants } = { products: selection(order, [{ index: 0 }]) as unknown as ReturnItem[], merchants: [ksa] };
    const seen = { back: 0 };
    await createNewReturn(products, merchants, {}, {}, 1, order, () => undefined, () => undefined, { goBack: () => (seen.back += 1) });
    expect(seen.back).toBe(0);
    // Confirms that the other shopper was still signed in, so the refusal was decided for that
    // user and not for the owner.
    expect(auth.currentUser?.uid).toBe(other.uid);
  });
});

describe('getReturnDetails', () => {
  it('reads a return with its id, and a missing one as its id alone', async () => {
    const order = await newOrder(shopper, await newLines([{ merchantId: ksa }]), { delivered: true });
    await book(order, [{ index: 0 }]);
    for (const [id, expected] of [
      [`R1_${order.orderId}`, { id: `R1_${order.orderId}`, orderId: order.orderId }],
      ['R1_NOSUCHORDER', { id: 'R1_NOSUCHORDER' }],
    ] as const) {
      // The record arrives through a callback, which is wrapped in a promise so that the test can
      // wait for it.
      const record = await new Promise((resolve) => getReturnDetails(id, resolve, () => undefined));
      // The stored return has many more fields, so it only has to contain the expected ones. The
      // missing one must equal its id exactly, with no other field made up.
      expect(record).toEqual(expected.orderId ? expect.objectContaining(expected) : expected);
    }
  });
});

// Shut the sandbox switches after the slow and failing cases of other suites.
afterAll(() => sandboxSwitch('courier', 'ok'));
