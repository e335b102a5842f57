import { FieldValue, Timestamp, type DocumentData, type Transaction } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';
import { db } from './admin';
import { outsideServices } from './outsideServices';

// What every road that turns a purchase into an order shares: the stock check, the stock changes
// and the notices that follow a commit.

export type StoredItem = { quantity?: unknown; product?: { id?: unknown; selectedSize?: Record<string, unknown> } };
export type OrderUserRecord = Record<string, unknown> & { id?: unknown; name?: unknown };

/** The size document an order item points at. */
export function sizePathOf(item: StoredItem): string {
  const productId = item.product?.id;
  const sizeId = item.product?.selectedSize?.id;
  if (typeof productId !== 'string' || typeof sizeId !== 'string') throw new HttpsError('failed-precondition', 'Navigate to cart');
  return `products/${productId}/sizes/${sizeId}`;
}

/**
 * Reads every item's size inside the transaction (all reads before any write) and refuses when a
 * size is gone or holds less than the item asks; the retry of a contended transaction re-checks.
 */
export async function checkStock(tx: Transaction, items: StoredItem[]): Promise<boolean> {
  const refs = items.map((item) => db.doc(sizePathOf(item)));
  const sizes = refs.length ? await tx.getAll(...refs) : [];
  return sizes.every((size, i) => {
    const stock = Number(size.get('quantity'));
    return size.exists && Number.isFinite(stock) && stock >= Number(items[i].quantity);
  });
}

export function writeStockChanges(tx: Transaction, items: StoredItem[], now: Timestamp): void {
  for (const item of items) {
    const quantity = Number(item.quantity);
    tx.update(db.doc(sizePathOf(item)), {
      orderCount: FieldValue.increment(quantity),
      quantity: FieldValue.increment(-quantity),
      updatedAt: now,
    });
  }
}

/** One merchant-dashboard notice per merchant; the order stands whatever happens to them. */
export async function notifyMerchants(
  notifType: 'orderCreated' | 'orderCancelled',
  merchants: unknown,
  orderId: string,
  user: OrderUserRecord,
): Promise<void> {
  const ids = Array.isArray(merchants) ? merchants.filter((m): m is string => typeof m === 'string') : [];
  const now = Timestamp.now();
  const data = { orderId, id: user.id, name: user.name, lastName: user.lastName, email: user.email, phoneNumber: user.phoneNumber, profileImage: user.profileImage, zohoCustomerId: user.zohoCustomerId };
  await Promise.all(
    ids.map((merchantId) =>
      db
        .collection('dashboardNotifs')
        .add({ notifType, _type: 'dashboardNotification', createdAt: now, updatedAt: now, data, merchantId, read: false, userType: 'customer' })
        .catch((error) => console.error('merchant notice failed', merchantId, error)),
    ),
  );
}

/** Tells the friend's devices about a gift; a friend without tokens gets the notice only. */
export async function pushGift(notice: DocumentData | undefined): Promise<void> {
  if (!notice || typeof notice.notifyTo !== 'string') return;
  try {
    const tokensDoc = await db.doc(`users/${notice.notifyTo}/privateData/tokens`).get();
    const tokens: unknown[] = tokensDoc.get('tokens') ?? [];
    const to = tokens.filter((t): t is string => typeof t === 'string');
    if (to.length === 0) return;
    const sender = (notice.notifData ?? {}) as OrderUserRecord;
    const messages = to.map((token) => ({
      to: token,
      title: typeof sender.name === 'string' ? sender.name : '',
      body: 'sent you a gift',
      data: { _type: 'receivedGift', senderId: notice.senderId, orderId: notice.orderId },
    }));
    await fetch(`${outsideServices.pushService}/--/api/v2/push/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(messages),
    });
  } catch (error) {
    console.error('gift push failed', error);
  }
}
