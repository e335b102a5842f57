import { db } from '../../seed/admin';

/** The stored order behind an ERP or courier request, with the uid of its customer. */
export async function orderBySalesOrder(salesOrderId: string) {
  const found = await db.collection('orders').where('salesOrderId', '==', salesOrderId).limit(1).get();
  return found.docs[0];
}

export async function orderById(orderId: string) {
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(orderId)) return undefined;
  const snap = await db.doc(`orders/${orderId}`).get();
  return snap.exists ? snap : undefined;
}
