import { Timestamp } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from './shared/admin';
import { requireCaller, requireId } from './shared/caller';

/**
 * The back office's side of a customer's cancellation, run after the order itself was cancelled:
 * the invoice of the order is cancelled so the sales and purchase orders are not billed. Calling it
 * again changes nothing.
 */
export const cancelSalesPurchaseOrder = onCall(async (request) => {
  const uid = requireCaller(request);
  const orderId = requireId((request.data as { id?: unknown } | undefined)?.id, 'id');
  return db.runTransaction(async (tx) => {
    const invoiceRef = db.doc(`invoices/${orderId}`);
    const [order, invoice] = await tx.getAll(db.doc(`orders/${orderId}`), invoiceRef);
    if (!order.exists) throw new HttpsError('not-found', 'No such order.');
    if (order.get('user.id') !== uid) throw new HttpsError('permission-denied', 'This order belongs to someone else.');
    if (order.get('cancelled') !== true) throw new HttpsError('failed-precondition', 'The order is not cancelled.');
    if (!invoice.exists || invoice.get('cancelled') === true) return { id: orderId, invoiceCancelled: invoice.exists, changed: false };
    tx.update(invoiceRef, { cancelled: true, updatedAt: Timestamp.now() });
    return { id: orderId, invoiceCancelled: true, changed: true };
  });
});
