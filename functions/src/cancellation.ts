import { FieldValue, Timestamp, type DocumentData } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from './shared/admin';
import { requireCaller, requireId } from './shared/caller';
import { notifyMerchants, sizePathOf, type StoredItem } from './shared/orders';

type OrderRecord = DocumentData & { items?: (StoredItem & DocumentData)[]; user?: { id?: unknown } };

// Once a merchant has shipped, the order can only come back as a return.
function shippedAlready(order: OrderRecord): boolean {
  return (order.items ?? []).some((item) => Boolean(item.confirmedShipmentDetails) || (item.deliveryStatus !== undefined && item.deliveryStatus !== 'Pending'));
}

/**
 * The customer's cancellation: the order marked cancelled by the user, its invoice cancelled and
 * every item's stock put back, in one transaction. A second call finds the order cancelled and
 * restores nothing.
 */
export const cancelSalesPurchaseOrder = onCall(async (request) => {
  const uid = requireCaller(request);
  const orderId = requireId((request.data as { id?: unknown } | undefined)?.id, 'id');
  const orderRef = db.doc(`orders/${orderId}`);
  let cancelledOrder: OrderRecord | undefined;
  await db.runTransaction(async (tx) => {
    cancelledOrder = undefined;
    const snap = await tx.get(orderRef);
    const order = snap.data() as OrderRecord | undefined;
    if (!order) throw new HttpsError('not-found', 'No such order yet.');
    if (order.user?.id !== uid) throw new HttpsError('permission-denied', 'This order belongs to someone else.');
    if (order.cancelled) return;
    if (order.returnInitiated || shippedAlready(order)) throw new HttpsError('failed-precondition', 'This order has been shipped and can no longer be cancelled.');
    const invoiceRef = db.doc(`invoices/${orderId}`);
    const items = order.items ?? [];
    const [invoice, ...sizes] = await tx.getAll(invoiceRef, ...items.map((item) => db.doc(sizePathOf(item))));
    const now = Timestamp.now();
    // A size withdrawn since the order has no stock to take back.
    items.forEach((item, i) => {
      if (!sizes[i].exists) return;
      const quantity = Number(item.quantity);
      tx.update(sizes[i].ref, { orderCount: FieldValue.increment(-quantity), quantity: FieldValue.increment(quantity), updatedAt: now });
    });
    tx.update(orderRef, { status: 'cancelled', cancelled: true, completed: true, cancelledBy: 'user', updatedAt: now });
    if (invoice.exists) tx.update(invoiceRef, { cancelled: true, updatedAt: now });
    cancelledOrder = order;
  });
  if (!cancelledOrder) return { cancelled: true, alreadyCancelled: true };
  await notifyMerchants('orderCancelled', cancelledOrder.merchants, orderId, (cancelledOrder.user ?? {}) as Record<string, unknown>);
  return { cancelled: true, alreadyCancelled: false };
});
