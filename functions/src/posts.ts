/*
 * Publishes one bought order item as a post by the caller. A single callable checks the caller and
 * the input, then runs one transaction that reads the order and the caller's user document and
 * queues every write that follows from the share. Firestore wants all of a transaction's reads
 * before its first write, so both documents are fetched together at the start. The new post's id
 * links the post to its feed entry and to the order item.
 */
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from './shared/admin';
import { requireCaller, requireId } from './shared/caller';

/**
 * Compared with the string's length, which counts UTF-16 units: 256 passes, 257 is refused, and
 * many emoji count as two.
 */
const CAPTION_MAX = 256;

/**
 * The fields are unknown because nothing has checked the stored data; the index signature covers
 * the other fields that are carried along when the item is written back.
 */
type StoredItem = {
  id?: unknown;
  shared?: unknown;
  product?: { id?: unknown; title?: unknown; images?: unknown; brand?: { brandName?: unknown } };
  [field: string]: unknown;
};

/**
 * Firestore refuses undefined values by default, so a missing or non-string field becomes an empty
 * string instead of failing the write.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Turns one item of the caller's order into a "Purchased" post. Orders are the back end's, so the
 * item is marked here, read and replaced inside one transaction: a second share of the same item
 * is refused, and the post's author and product come from the stored records, not the device.
 */
export const sharePurchase = onCall(async (request) => {
  const uid = requireCaller(request);
  const data = (request.data ?? {}) as { orderId?: unknown; itemId?: unknown; caption?: unknown };
  const orderId = requireId(data.orderId, 'orderId');
  const itemId = requireId(data.itemId, 'itemId');
  // Only an absent caption becomes empty; null goes on to the type check and is refused.
  const caption = data.caption === undefined ? '' : data.caption;
  if (typeof caption !== 'string' || caption.length > CAPTION_MAX) {
    throw new HttpsError('invalid-argument', `The caption must be text of at most ${CAPTION_MAX} characters.`);
  }

  const orderRef = db.doc(`orders/${orderId}`);
  const userRef = db.doc(`users/${uid}`);
  // Firestore may run this callback again on contention, so it holds only reads and queued writes.
  return db.runTransaction(async (tx) => {
    const [order, author] = await Promise.all([tx.get(orderRef), tx.get(userRef)]);
    if (!order.exists) throw new HttpsError('not-found', 'This order does not exist yet.');
    if (order.get('user.id') !== uid) throw new HttpsError('permission-denied', 'This order is not yours.');
    const items = order.get('items');
    if (!Array.isArray(items)) throw new HttpsError('failed-precondition', 'This order has no items.');
    // Empty entries are skipped, and the first item with a matching id wins.
    const position = (items as StoredItem[]).findIndex((item) => item && item.id === itemId);
    if (position < 0) throw new HttpsError('not-found', 'This item is not in the order.');
    const item = items[position] as StoredItem;
    if (item.shared === true) throw new HttpsError('already-exists', 'This item has already been shared.');

    const product = item.product ?? {};
    const productId = text(product.id);
    const brandName = text(product.brand?.brandName);
    const productTitle = text(product.title);
    const productImages = Array.isArray(product.images) ? product.images.filter((image) => typeof image === 'string') : [];
    const now = Timestamp.now();
    // The id is made locally without a write, so the writes below can already refer to it.
    const postRef = db.collection('posts').doc();

    tx.set(postRef, {
      brandName,
      productTitle,
      productId,
      productImages,
      mainOrderId: orderId,
      orderItemId: itemId,
      title: caption,
      description: '',
      likeCount: 0,
      published: true,
      _type: 'Purchased',
      userId: uid,
      userName: text(author.get('name')),
      userHandle: text(author.get('username')),
      profileImage: text(author.get('profileImage')),
      postPrivacy: text(author.get('accountType')),
      createdAt: now,
      updatedAt: now,
    });
    tx.set(db.collection('userFeed').doc(), {
      followerId: uid,
      postedBy: uid,
      postId: postRef.id,
      postedOn: now,
      seen: false,
      seenDevice: null,
      seenOn: null,
      createdAt: now,
      updatedAt: now,
    });
    // Replaced where it stands, by id: an element changed since the device read it is still the one marked.
    const updated = [...items];
    // An array element can't be updated by position in Firestore, so the whole list is written
    // back with one element replaced.
    updated[position] = { ...item, shared: true, sharedPostId: postRef.id };
    tx.update(orderRef, { items: updated });
    tx.set(userRef.collection('purchaseProducts').doc(), {
      brandName,
      productTitle,
      productId,
      productImages,
      mainOrderId: orderId,
      orderItemId: itemId,
      published: true,
      createdAt: now,
      updatedAt: now,
    });
    // An update fails when the user document doesn't exist, and then none of the writes above are
    // kept.
    tx.update(userRef, { purchasesCount: FieldValue.increment(1), postCount: FieldValue.increment(1), updatedAt: now });
    return { postId: postRef.id };
  });
});
