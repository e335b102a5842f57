/*
 * Exercises the order services as a signed-in shopper against stored orders, with the admin client
 * reading the results. The cancel tests check that stock, order status and merchant notices change
 * once, and that a refused cancel hands the controls back. The rest covers paging through past
 * orders and watching an order that is written only after the listener starts. Merchants and the
 * main shopper are shared by the tests, while orders are made where they are needed.
 */
import { db as admin } from '../../sandbox/seed/admin';
import type { OrderRecord } from '../../src/domain/orders/types';
import type { UserAction } from '../../src/state/user/types';
import { reportFailure } from '../../src/services/report';
import { cancelOrder, getMoreOrders, getOrderDetails, getOrders } from '../../src/services/orders';
import { newLines, newMerchant, newOrder, newShopper, signInAs, type Shopper } from '../support/orderFixtures';

// Jest lifts this call above the imports, so the order service gets the mocked `reportFailure` and
// the tests can see what it reports.
jest.mock('../../src/services/report', () => ({ reportFailure: jest.fn() }));
const reportMock = reportFailure as jest.MockedFunction<typeof reportFailure>;

let shopper: Shopper;
let ksa: string;
let ae: string;

beforeAll(async () => {
  ksa = await newMerchant('KSA');
  ae = await newMerchant('AE');
  shopper = await newShopper();
});
beforeEach(async () => {
  // Clears earlier reports, so the assertion on a reported failure cannot be met by a call from
  // another test.
  reportMock.mockClear();
  await signInAs(shopper);
});

function cancel(order: OrderRecord) {
  // Turns the two callbacks into one promise. Only the first to fire counts, so a result of `{
  // status }` means the status arrived before any change to `disabled`, and `{ disabled: false }`
  // means the controls were released without a status.
  return new Promise<{ status?: string; disabled?: boolean }>((resolve) => {
    cancelOrder(order.orderId, order.items, order.merchants ?? [], order.user, (disabled) => resolve({ disabled }), (status) => resolve({ status }));
  });
}

async function stock(order: OrderRecord, index: number) {
  const item = order.items[index];
  const snap = await admin.doc(`products/${item.product.id}/sizes/${item.product.selectedSize.id}`).get();
  return { quantity: snap.get('quantity'), orderCount: snap.get('orderCount') };
}

describe('cancelOrder', () => {
  it('restores stock once, marks the order and tells each merchant, however often it is asked', async () => {
    const order = await newOrder(shopper, await newLines([{ merchantId: ksa, quantity: 3, stock: 2 }, { merchantId: ae, quantity: 1, stock: 4 }]));
    // Read after the order exists, so the checks below compare differences and do not depend on
    // how the fixtures set the starting stock.
    const before = await Promise.all([stock(order, 0), stock(order, 1)]);

    await expect(cancel(order)).resolves.toEqual({ status: 'Cancelled' });
    // The repeat answers just like the first cancel, so what shows that nothing was restored twice
    // is the stock below, up by 3 and 1 rather than 6 and 2.
    await expect(cancel(order)).resolves.toEqual({ status: 'Cancelled' });

    expect(await stock(order, 0)).toEqual({ quantity: before[0].quantity + 3, orderCount: before[0].orderCount - 3 });
    expect(await stock(order, 1)).toEqual({ quantity: before[1].quantity + 1, orderCount: before[1].orderCount - 1 });
    const stored = (await admin.doc(`orders/${order.orderId}`).get()).data();
    expect(stored).toMatchObject({ status: 'cancelled', cancelled: true, completed: true, cancelledBy: 'user' });
    const notices = await admin.collection('dashboardNotifs').where('data.orderId', '==', order.orderId).get();
    // Both sides are sorted because the notices come back in no set order; a repeated notice would
    // make the list longer and fail the comparison.
    expect(notices.docs.map((d) => d.get('merchantId')).sort()).toEqual([ksa, ae].sort());
    for (const notice of notices.docs) {
      expect(notice.data()).toMatchObject({ notifType: 'orderCancelled', _type: 'dashboardNotification', read: false, userType: 'customer', data: { orderId: order.orderId, ...shopper.user } });
    }
  });

  it('gives the controls back for an order not created yet and for someone else’s order', async () => {
    const other = await newShopper('Other Person');
    const theirs = await newOrder(other, await newLines([{ merchantId: ksa }]));
    await signInAs(shopper);
    // Keeps the other order's contents and changes only the id, so this case differs from `theirs`
    // just in having no stored document.
    const missing = { ...theirs, orderId: 'NOSUCH0001' };
    for (const order of [missing, theirs]) {
      await expect(cancel(order)).resolves.toEqual({ disabled: false });
    }
    expect(reportMock).toHaveBeenCalledWith('CANCEL ORDER ERR', expect.anything());
    expect((await admin.doc(`orders/${theirs.orderId}`).get()).get('cancelled')).toBe(false);
  });
});

describe('order pages and the live order', () => {
  it('pages ten at a time, ends on an empty page, and a first page replaces a long list', async () => {
    const customer = await newShopper('Paging Person');
    const lines = await newLines([{ merchantId: ksa }]);
    const orders: OrderRecord[] = [];
    for (let i = 0; i < 10; i++) {
      // Gives the orders the dates 1 to 10 January 2026, so the newest-first order expected below
      // does not depend on how fast they were written.
      const order = await newOrder(customer, lines, { extra: { createdAt: new Date(Date.UTC(2026, 0, 1 + i)) } });
      orders.push(order);
    }
    const actions: UserAction[] = [];
    const dispatch = (action: UserAction) => actions.push(action);
    const loading = jest.fn();

    await getOrders(customer.uid, dispatch, loading);
    const first = actions[0] as Extract<UserAction, { type: 'SET_ORDERS' }>;
    expect(first.payload.map((o) => o.id)).toEqual(orders.map((o) => o.orderId).reverse());
    // Exactly ten orders fill the page. A full page cannot show whether more follow, so the end is
    // still open until the next call.
    expect(first.noMoreDoc).toBe(false);
    expect(loading).toHaveBeenLastCalledWith(false);

    await getMoreOrders(first.payload, customer.uid, first.lastDoc, dispatch, loading);
    // The empty page dispatches the same ten orders again, now with a null cursor and `noMoreDoc`
    // true, so the list on screen is kept.
    expect(actions[1]).toEqual({ type: 'SET_ORDERS', payload: first.payload, lastDoc: null, noMoreDoc: true });

    const empty = await newShopper('No Orders');
    const none: UserAction[] = [];
    await getOrders(empty.uid, (a) => none.push(a), loading);
    // With no orders at all, the first page dispatches nothing, so the state is left as it was.
    expect(none).toEqual([]);
  });

  it('waits on an order that does not exist yet and shows it, then its changes, once written', async () => {
    const seen: (OrderRecord | undefined)[] = [];
    // The prefix and an eight-character base-36 time make 12 characters, cut to 10. The two lost
    // digits are the fastest-changing ones, so the id changes about every 1.3 seconds.
    const orderId = `LIVE${Date.now().toString(36).toUpperCase()}`.slice(0, 10);
    const stop = getOrderDetails(orderId, (o) => seen.push(o), () => undefined);
    try {
      // The order is written only after the first delivery, so the listener is known to have
      // reported the missing document before it appears.
      await waitFor(() => seen.length >= 1);
      expect(seen[0]).toBeUndefined();
      const order = await newOrder(shopper, await newLines([{ merchantId: ksa }]), { extra: { orderId } });
      await admin.doc(`orders/${orderId}`).set(order);
      await waitFor(() => seen.some((o) => o?.orderId === orderId));
      await admin.doc(`orders/${orderId}`).update({ cancelled: true });
      await waitFor(() => seen.some((o) => o?.cancelled === true));
    } finally {
      // Runs even when a wait times out, so a failed test does not leave the listener open.
      stop();
    }
  });
});

/**
 * Unlike a plain poll that gives up quietly, this throws after `ms`, so a delivery that never
 * comes fails the test at the wait itself.
 */
async function waitFor(test: () => boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}
