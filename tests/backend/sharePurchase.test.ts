/*
 * Tests sharing a purchased item as a post, from the client call through to the stored order,
 * post, closet entry and feed entry. Each test seeds its own order with admin rights, shares an
 * item through one helper, and compares counts taken before and after. The author is shared by the
 * tests and its counters keep growing, so only differences are checked. What the device sends
 * differs from what is stored, which shows which side a post is built from.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { db as admin } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { sharePurchase } from '../../src/services/posts';
import type { PosterSummary, ShareableOrderItem } from '../../src/types/posts';
import { testPassword } from '../support/testPassword';

let author: PosterSummary;
let seq = 0;

/**
 * The index goes into the item id, the product id, the title and the image, so a mixed-up item
 * shows at once. Extra fields are spread last and so override the defaults.
 */
function orderItem(index: number, extra: Record<string, unknown> = {}): ShareableOrderItem {
  return {
    id: `1f0c2a4e-0000-4000-8000-00000000000${index}`,
    index,
    shared: false,
    deliveryStatus: 'Delivered',
    quantity: 1,
    product: {
      id: `sharedProduct${index}`,
      title: `Linen Shirt ${index}`,
      images: [`https://img.local/${index}.jpg`],
      brand: { brandName: 'Sahra' },
    },
    ...extra,
  };
}

async function seedOrder(ownerId: string, items = [orderItem(0), orderItem(1)]) {
  // Two orders seeded in the same millisecond would share a timestamp; the running number keeps
  // their ids apart.
  const orderId = `shareTest${Date.now()}${seq++}`;
  await admin.doc(`orders/${orderId}`).set({ orderId, user: { id: ownerId, name: 'Huda' }, items, status: 'Pending' });
  return { orderId, items };
}

/**
 * Reads the counters on the user document next to the real number of documents, so a counter that
 * drifts from what it counts is noticed. The feed query covers the author's own feed, where the
 * author is the follower.
 */
async function counts() {
  const user = await admin.doc(`users/${author.userId}`).get();
  const [posts, closet, feed] = await Promise.all([
    admin.collection('posts').where('userId', '==', author.userId).get(),
    admin.collection(`users/${author.userId}/purchaseProducts`).get(),
    admin.collection('userFeed').where('followerId', '==', author.userId).get(),
  ]);
  return { postCount: user.get('postCount'), purchasesCount: user.get('purchasesCount'), posts: posts.size, closet: closet.size, feed: feed.size };
}

function share(orderId: string, item: ShareableOrderItem, caption = '') {
  const setShared = jest.fn();
  const setLoading = jest.fn();
  const after = jest.fn();
  const done = sharePurchase(
    author,
    { brandName: 'Sahra', productTitle: 'Linen Shirt', productId: 'x', images: [], title: caption },
    orderId,
    { ...item, shared: true },
    item,
    setShared,
    setLoading,
    after,
  );
  return { done, setShared, setLoading, after };
}

beforeAll(async () => {
  const cred = await createUserWithEmailAndPassword(auth, `share${Date.now()}@zelvora.test`, testPassword);
  // Name, handle and privacy here all differ from the profile stored below: Device Name against
  // Huda Nasser, Public against Private.
  author = { userId: cred.user.uid, userName: 'Device Name', userHandle: 'device', accountType: 'Public', email: 'huda@zelvora.test' };
  await admin.doc(`users/${author.userId}`).set({
    id: author.userId, name: 'Huda Nasser', username: 'huda.n', profileImage: 'https://img.local/huda.jpg', accountType: 'Private',
    postCount: 0, purchasesCount: 0, followersCount: 0, followingCount: 0,
  });
});

describe('sharePurchase', () => {
  it('posts the item from the stored order and profile, marks it in place and fills the closet', async () => {
    const { orderId, items } = await seedOrder(author.userId);
    const before = await counts();
    // The second item is shared, so the first can show that its neighbours are left alone.
    const run = share(orderId, items[1], 'Love it');
    await run.done;
    expect(run.setShared).toHaveBeenCalledWith(true);
    expect(run.setLoading).toHaveBeenCalledWith(false);
    expect(run.after).toHaveBeenCalledTimes(1);

    const stored = (await admin.doc(`orders/${orderId}`).get()).get('items') as ShareableOrderItem[];
    expect(stored.map((item) => item.id)).toEqual(items.map((item) => item.id));
    // Items live in one array on the order, so marking one means writing the array back. Ids,
    // order and the other item must come through unchanged, and the shared item gains only its
    // flag and the post id.
    expect(stored[0]).toEqual(items[0]);
    expect(stored[1]).toEqual({ ...items[1], shared: true, sharedPostId: expect.any(String) });

    const post = await admin.doc(`posts/${stored[1].sharedPostId}`).get();
    expect(post.data()).toMatchObject({
      _type: 'Purchased', title: 'Love it', description: '', likeCount: 0, published: true,
      brandName: 'Sahra', productTitle: 'Linen Shirt 1', productId: 'sharedProduct1', productImages: ['https://img.local/1.jpg'],
      mainOrderId: orderId, orderItemId: items[1].id,
      // The stored profile, not what the device sent; a private account's post stays private.
      userId: author.userId, userName: 'Huda Nasser', userHandle: 'huda.n', postPrivacy: 'Private',
    });
    // The author passed in carries an email, which must not reach the post.
    expect(post.data()).not.toHaveProperty('email');
    expect(post.data()).not.toHaveProperty('commentCount');
    // One share adds one to each of the five numbers. The feed entry appears although the account
    // is private, because it is the author's own.
    expect(await counts()).toEqual({
      postCount: before.postCount + 1, purchasesCount: before.purchasesCount + 1,
      posts: before.posts + 1, closet: before.closet + 1, feed: before.feed + 1,
    });
    const closet = await admin.collection(`users/${author.userId}/purchaseProducts`).where('orderItemId', '==', items[1].id).get();
    expect(closet.docs[0].data()).toMatchObject({ productId: 'sharedProduct1', mainOrderId: orderId, published: true, productTitle: 'Linen Shirt 1' });
  });

  it('makes one post when the same item is shared twice at once and again later', async () => {
    const { orderId, items } = await seedOrder(author.userId);
    const before = await counts();
    // Both calls start before either is awaited, so they compete for the same unshared item. The
    // later one meets an item already marked.
    const runs = [share(orderId, items[0]), share(orderId, items[0])];
    await Promise.all(runs.map((run) => run.done));
    const later = share(orderId, items[0]);
    await later.done;
    // Every caller ends with the item shown as shared, but only one post exists.
    for (const run of [...runs, later]) expect(run.setShared).toHaveBeenLastCalledWith(true);
    // The follow-up callback runs for one caller of the three, the one whose call made the post,
    // so its effects are not repeated.
    expect([...runs, later].filter((run) => run.after.mock.calls.length > 0)).toHaveLength(1);
    const after = await counts();
    expect(after.posts - before.posts).toBe(1);
    expect(after.postCount - before.postCount).toBe(1);
    expect(after.purchasesCount - before.purchasesCount).toBe(1);
  }, 60_000);

  it.each([
    ['an order that is not stored yet', async () => ({ orderId: `shareMissing${Date.now()}`, item: orderItem(0) })],
    ['an item the order does not hold', async () => ({ orderId: (await seedOrder(author.userId)).orderId, item: orderItem(7) })],
    ['another customer’s order', async () => {
      const { orderId, items } = await seedOrder('someoneElse');
      return { orderId, item: items[0] };
    }],
    ['an order id that is not an id', async () => ({ orderId: '../orders/x', item: orderItem(0) })],
  ])('fails cleanly for %s and writes nothing', async (_, make) => {
    const { orderId, item } = await make();
    // Only seeded orders have a document to compare afterwards. The other two ids have nothing
    // stored, so the read is skipped for them.
    const stored = orderId.startsWith('shareTest') ? (await admin.doc(`orders/${orderId}`).get()).data() : undefined;
    const before = await counts();
    const run = share(orderId, item);
    await run.done;
    expect(run.setShared).toHaveBeenCalledWith(false);
    expect(run.setLoading).toHaveBeenCalledWith(false);
    expect(run.after).not.toHaveBeenCalled();
    // Equal counts mean that no post, closet entry, feed entry or counter was left behind by a
    // share that failed partway.
    expect(await counts()).toEqual(before);
    if (stored) expect((await admin.doc(`orders/${orderId}`).get()).data()).toEqual(stored);
  });

  it('refuses a caption longer than 256 characters and a signed-out caller', async () => {
    const { orderId, items } = await seedOrder(author.userId);
    const before = await counts();
    // 257 characters is one past the limit, the shortest caption that must be refused.
    const long = share(orderId, items[0], 'x'.repeat(257));
    await long.done;
    expect(long.setShared).toHaveBeenCalledWith(false);
    // The user is kept so that the finally block can sign it back in, even when the expectation
    // fails. Otherwise whatever runs next would do so signed out.
    const user = auth.currentUser;
    await signOut(auth);
    try {
      const signedOut = share(orderId, items[0]);
      await signedOut.done;
      expect(signedOut.setShared).toHaveBeenCalledWith(false);
    } finally {
      if (user) await auth.updateCurrentUser(user);
    }
    // Covers both refusals with one comparison. The counts are read with admin rights, so they do
    // not depend on who is signed in.
    expect(await counts()).toEqual(before);
  });
});
