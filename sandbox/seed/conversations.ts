/*
 * Fills the demo's notification list and two chats. seedConversations loads two products and the
 * liked post first, because the notices embed copies of them, then writes the notices and finally
 * the chats. Each document is awaited and written separately, so a failure leaves the earlier ones
 * in place and a rerun overwrites them. Times count back from the moment of the run, which keeps
 * the demo looking recent but moves them on every run.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { db } from './admin';
import { storedSeedProducts } from './catalogue';
import type { SeedProduct } from './catalogue/products';
import { demoCustomers, type DemoCustomer } from './customers';

// The notification centre and the chat of the demo: Noura gets a notice of every kind, Lama (a
// private account) a pending follow request from Faisal, and Noura two conversations, one with a
// product recommended in it. Fixed ids keep the step idempotent.

const minutesAgo = (minutes: number) => Timestamp.fromMillis(Date.now() - minutes * 60_000);
/**
 * Throws on an unknown uid, so a renamed demo customer stops the seed instead of leaving undefined
 * in a document.
 */
const byUid = (uid: string): DemoCustomer => {
  const found = demoCustomers.find((c) => c.uid === uid);
  if (!found) throw new Error(`No demo customer ${uid}`);
  return found;
};
/**
 * The short profile copied into notices. It is a snapshot: a later change to the customer's
 * profile does not reach it.
 */
const summary = (c: DemoCustomer) => ({ userId: c.uid, name: `${c.firstName} ${c.lastName}`, username: c.username, profileImage: '', accountType: c.accountType });
/**
 * Gives the same id whichever way round the two uids come: demoNoura01 and demoFaisal02 yield
 * demoFaisal02_demoNoura01 in both orders, so a pair has one chat.
 */
const pairId = (a: string, b: string) => (a < b ? `${a}_${b}` : `${b}_${a}`);

type Product = { id: string; title: string; brandName: string; images: string[] };

async function twoProducts(): Promise<Product[]> {
  // A difference of zero is falsy, so products with equal creation times fall through to the id
  // comparison and the choice stays the same between runs.
  const newestFirst = (a: SeedProduct, b: SeedProduct) => Number(b.data.createdAt) - Number(a.data.createdAt) || (a.id < b.id ? -1 : 1);
  // Absent fields become empty text or an empty list, so the notices and messages built from a
  // product hold no undefined value.
  return (await storedSeedProducts(2, newestFirst)).map((d) => ({ id: d.id, title: String(d.get('title') ?? ''), brandName: String(d.get('brand.brandName') ?? ''), images: (d.get('images') as string[]) ?? [] }));
}

/** The liked and commented post of the notices, as the post card holds it (the posts step wrote it). */
async function likedPost(products: Product[]): Promise<Record<string, unknown>> {
  const post = await db.doc('posts/seedPostNoura2').get();
  // The document id is not part of data(), so it is added here, and last, so that it wins over a
  // stored postId.
  if (post.exists) return { ...post.data(), postId: post.id };
  // Without the stored post, a minimal one under the same id keeps the postId of the notices
  // valid.
  return { postId: 'seedPostNoura2', userId: 'demoNoura01', _type: 'Purchased', productTitle: products[0]?.title ?? '', productImages: products[0]?.images ?? [] };
}

/**
 * Returns the notices keyed by document id; the caller writes each one under its key.
 */
function notices(products: Product[], post: Record<string, unknown>) {
  const noura = byUid('demoNoura01');
  const faisal = byUid('demoFaisal02');
  const lama = byUid('demoLama03');
  const at = (m: number) => ({ createdAt: minutesAgo(m), updatedAt: minutesAgo(m) });
  // The last key has the same form as the request id in the follows step, so Faisal's pending
  // request to Lama replaces that step's document instead of adding a second notice. Ages are in
  // minutes: 60 * 26 is 26 hours ago.
  return {
    'seed-notice-followed': { _type: 'Followed you', followerData: { ...summary(faisal), privacy: 'Public' }, notifyTo: noura.uid, followedBy: faisal.uid, status: 'Confirmed', read: false, ...at(5) },
    'seed-notice-accepted': { _type: 'acceptedRequest', ...summary(lama), notifyTo: noura.uid, read: true, ...at(90) },
    'seed-notice-liked': { _type: 'likedPost', notificationData: summary(faisal), postData: post, notifyTo: noura.uid, postId: String(post.postId), likedBy: faisal.uid, read: false, ...at(30) },
    'seed-notice-comment': { _type: 'postComment', notificationData: summary(lama), postData: post, notifyTo: noura.uid, postId: String(post.postId), likedBy: lama.uid, read: false, ...at(25) },
    'seed-notice-product': {
      _type: 'productRecommendation', notifyTo: noura.uid, senderId: faisal.uid, senderName: summary(faisal).name, senderProfileImage: '',
      productImage: products[0]?.images[0] ?? '', read: false, ...at(15),
    },
    'seed-notice-gift': {
      _type: 'receivedGift', notifyTo: noura.uid, senderId: faisal.uid, orderId: 'seedGiftOrder01',
      friendData: { type: 'Send to Friend', image: '', name: summary(noura).name, username: noura.username, userId: noura.uid },
      notifData: { id: faisal.uid, name: faisal.firstName, lastName: faisal.lastName, profileImage: '' }, read: false, ...at(60 * 26),
    },
    'seed-notice-cancelled': {
      _type: 'orderCancelled', notifyTo: noura.uid, orderId: 'ZVDEMO0005', notificationData: { title: 'Zelvora', imageUrl: '' }, read: false, ...at(60 * 50),
    },
    [`request-${faisal.uid}-${lama.uid}`]: {
      _type: 'followRequest', RequestorData: summary(faisal), notifyTo: lama.uid, requestedBy: faisal.uid, status: 'Pending', read: false, ...at(10),
    },
  };
}

/**
 * Expects the messages oldest first: the first dates the chat and the last supplies its preview
 * and update time. The unread counts are stored as given, not worked out from the messages.
 */
async function seedChat(
  a: DemoCustomer,
  b: DemoCustomer,
  unread: Record<string, number>,
  messages: { from: DemoCustomer; text?: string; product?: Product; minutes: number }[],
): Promise<void> {
  const chatId = pairId(a.uid, b.uid);
  const chat = db.doc(`chats/${chatId}`);
  const last = messages[messages.length - 1];
  // An empty list writes no chat at all, since there would be no last message to show.
  if (!last) return;
  await chat.set({
    id: { [a.uid]: true, [b.uid]: true },
    userNames: { [a.uid]: a.username, [b.uid]: `${b.firstName} ${b.lastName}` },
    ProfileImage: { [a.uid]: '', [b.uid]: '' },
    createdAt: minutesAgo(messages[0]?.minutes ?? 0),
    updatedAt: minutesAgo(last.minutes),
    lastMessage: last.product ? { _type: 'ProductMessage', text: 'Product' } : { _type: 'TextMessage', text: last.text, createdAt: minutesAgo(last.minutes) },
    unreadCount: unread,
  });
  for (const [i, m] of messages.entries()) {
    const when = minutesAgo(m.minutes);
    // A product decides the message type even if a text is given too, so each entry needs one or
    // the other.
    const message = m.product
      ? {
          _type: 'ProductMessage', senderId: m.from.uid, text: 'Product', feedback: '', createdAt: when, updatedAt: when,
          product: { productId: m.product.id, title: m.product.title, brandName: m.product.brandName, productImages: m.product.images },
        }
      : { _type: 'TextMessage', senderId: m.from.uid, text: m.text, createdAt: when };
    // The id comes from the position, starting at seed-message-1, so a rerun overwrites the same
    // messages.
    await chat.collection('messages').doc(`seed-message-${i + 1}`).set(message);
  }
}

export async function seedConversations(): Promise<void> {
  const products = await twoProducts();
  for (const [id, notice] of Object.entries(notices(products, await likedPost(products)))) await db.doc(`notifications/${id}`).set(notice);
  const noura = byUid('demoNoura01');
  const faisal = byUid('demoFaisal02');
  const lama = byUid('demoLama03');
  await seedChat(noura, faisal, { [noura.uid]: 1, [faisal.uid]: 0 }, [
    { from: faisal, product: products[0], minutes: 16 },
    { from: faisal, text: 'This would suit you for Eid', minutes: 15 },
  ]);
  // The ages fall from 30 to 28 hours, which is oldest first. The last entry carries a product, so
  // the chat's preview reads Product.
  await seedChat(noura, lama, { [noura.uid]: 0, [lama.uid]: 0 }, [
    { from: noura, text: 'Did your order arrive?', minutes: 60 * 30 },
    { from: lama, text: 'Yes, yesterday. The fit is perfect!', minutes: 60 * 29 },
    { from: noura, product: products[1], minutes: 60 * 28 },
  ]);
}
