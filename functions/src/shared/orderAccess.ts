import { HttpsError } from 'firebase-functions/v2/https';
import type { OrderRecord, OrderUser } from '../../../src/domain/orders/types';
import { db } from './admin';

/** The signed-in caller's order, or the refusal a stranger or a missing order gets. */
export function ownOrder(data: FirebaseFirestore.DocumentData | undefined, uid: string): OrderRecord {
  // A stranger learns nothing about someone else's order: it simply is not there.
  if (!data || data.user?.id !== uid) throw new HttpsError('not-found', 'No such order.');
  return data as OrderRecord;
}

/** One unread "returnCreated" dashboard notice per merchant, with the customer's snapshot. */
export async function notifyMerchantsOfReturn(merchants: string[], returnId: string, user: OrderUser): Promise<void> {
  const now = new Date();
  await Promise.all(
    merchants.map((merchantId) =>
      db.collection('dashboardNotifs').add({
        notifType: 'returnCreated',
        _type: 'dashboardNotification',
        merchantId,
        data: { returnId, ...user },
        read: false,
        userType: 'customer',
        createdAt: now,
        updatedAt: now,
      }),
    ),
  );
}
