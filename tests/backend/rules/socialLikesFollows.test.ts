/*
 * Checks that likes, brand follows and shared likes are accepted only as complete batches. Each
 * action writes its documents and moves its counters by one in a single commit; lastCountedId on
 * the user's document names the item just counted. The batch builders produce the accepted form by
 * default, and their options drop a write, change a step or act for another user. User documents
 * are reset before every test and products are made fresh, so a denial comes from the altered part
 * and not from earlier state.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, getDoc, increment, setDoc, writeBatch, type Firestore } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
const me = 'socRulesMe';
const stranger = 'socRulesStranger';
const brand = 'socRulesBrand';
/**
 * Shared by product and post ids, so that ids made in the same millisecond still differ.
 */
let productSeq = 0;

const now = () => new Date();

async function seed(path: string, data: Record<string, unknown>): Promise<void> {
  await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore() as unknown as Firestore, path), data));
}

async function freshProduct(likes = 3): Promise<string> {
  const id = `socRulesProduct${Date.now()}${productSeq++}`;
  await seed(`products/${id}`, { title: 'Shirt', published: true, likes });
  return id;
}

beforeAll(async () => {
  env = await startRulesEnv();
});
afterAll(() => env.cleanup());

// A set without merge replaces the whole document, which puts the counters back and drops any
// lastCountedId from the test before. It does not touch subcollections, so follow edges need their
// own cleanup below.
beforeEach(async () => {
  for (const uid of [me, stranger]) {
    await seed(`users/${uid}`, { id: uid, userType: 'customer', name: uid, likesCount: 2, followingCount: 1, followersCount: 0, postCount: 0 });
  }
  await seed(`users/${brand}`, { id: brand, userType: 'brand', name: 'North Coast', followersCount: 7 });
});

/**
 * skip lists the writes to leave out of the batch, and the steps replace the normal change of one.
 */
type LikeOptions = { as?: string; forUid?: string; productStep?: number; userStep?: number; skip?: ('like' | 'copy' | 'product' | 'user')[] };

/**
 * Builds the four writes of a like. The like and the user's copy share one id, the uid followed by
 * the product id, so the two can be matched and a repeat hits the same documents. forUid changes
 * the paths and the stored userId but not the signed-in client, which is how a like for someone
 * else is attempted.
 */
function likeBatch(db: Firestore, productId: string, options: LikeOptions = {}) {
  const uid = options.forUid ?? me;
  const id = uid + productId;
  const skip = new Set(options.skip ?? []);
  const batch = writeBatch(db);
  if (!skip.has('like')) batch.set(doc(db, `products/${productId}/likedBy/${id}`), { userId: uid, name: 'x', createdAt: now() });
  if (!skip.has('copy')) batch.set(doc(db, `users/${uid}/likedProducts/${id}`), { id: productId, likeShared: false, likeCreatedAt: now() });
  if (!skip.has('product')) batch.update(doc(db, `products/${productId}`), { likes: increment(options.productStep ?? 1), updatedAt: now() });
  if (!skip.has('user')) batch.update(doc(db, `users/${uid}`), { likesCount: increment(options.userStep ?? 1), updatedAt: now(), lastCountedId: id });
  return batch.commit();
}

/**
 * Mirrors likeBatch with deletes and negated steps: a productStep of 2 takes the product's seeded
 * 3 likes down to 1. lastCountedId is set here too, naming the like being removed.
 */
function unlikeBatch(db: Firestore, productId: string, options: LikeOptions = {}) {
  const uid = options.forUid ?? me;
  const id = uid + productId;
  const skip = new Set(options.skip ?? []);
  const batch = writeBatch(db);
  if (!skip.has('like')) batch.delete(doc(db, `products/${productId}/likedBy/${id}`));
  if (!skip.has('copy')) batch.delete(doc(db, `users/${uid}/likedProducts/${id}`));
  if (!skip.has('product')) batch.update(doc(db, `products/${productId}`), { likes: increment(-(options.productStep ?? 1)), updatedAt: now() });
  if (!skip.has('user')) batch.update(doc(db, `users/${uid}`), { likesCount: increment(-(options.userStep ?? 1)), updatedAt: now(), lastCountedId: id });
  return batch.commit();
}

// The test contexts hand out the compat type of the same modular instance.
const dbOf = (uid: string) => env.authenticatedContext(uid).firestore() as unknown as Firestore;
const guestDb = () => env.unauthenticatedContext().firestore() as unknown as Firestore;

describe('product likes', () => {
  it('lets a user like and unlike for themselves, both counters moving by one', async () => {
    const productId = await freshProduct();
    await assertSucceeds(likeBatch(dbOf(me), productId));
    await assertSucceeds(unlikeBatch(dbOf(me), productId));
  });

  it('lets anyone read who liked a product', async () => {
    const productId = await freshProduct();
    // This product has no like yet, so the guest reads a missing document; what counts is that the
    // path is open without signing in.
    await assertSucceeds(getDoc(doc(guestDb(), `products/${productId}/likedBy/${me}${productId}`)));
  });

  // A row either moves a counter by two, drops one or two of the four writes, or aims them at
  // another user. The rest of the batch stays as accepted, so each shows one link between
  // documents and counters.
  it.each<[string, LikeOptions]>([
    ['a like written for someone else', { forUid: stranger }],
    ['the product counter moved by two', { productStep: 2 }],
    ["the user's counter moved by two", { userStep: 2 }],
    ['the like without the product counter', { skip: ['product'] }],
    ["the like without the user's counter", { skip: ['user'] }],
    ['the counters without the like document', { skip: ['like'] }],
    ["the counters without the liker's copy", { skip: ['copy'] }],
    ['the counters alone', { skip: ['like', 'copy'] }],
  ])('refuses %s', async (_, options) => {
    const productId = await freshProduct();
    await assertFails(likeBatch(dbOf(me), productId, options));
  });

  it('refuses a signed-out like and a second like of the same product', async () => {
    const productId = await freshProduct();
    await assertFails(likeBatch(guestDb(), productId));
    await assertSucceeds(likeBatch(dbOf(me), productId));
    // The like and its copy are already stored, so only the counter updates are sent. They must be
    // refused although the like exists, because this batch does not create it.
    await assertFails(likeBatch(dbOf(me), productId, { skip: ['like', 'copy'] }));
  });

  // In the last row forUid equals the default and alters nothing; the test reads the row's name to
  // sign in as the stranger instead.
  it.each<[string, LikeOptions]>([
    ['an unlike that lowers the counters by two', { productStep: 2, userStep: 2 }],
    ['an unlike that keeps the like document', { skip: ['like'] }],
    ['a stranger removing the like', { forUid: me }],
  ])('refuses %s', async (name, options) => {
    const productId = await freshProduct();
    // The like has to exist first, or the refusal would show only that there was nothing to
    // remove.
    await likeBatch(dbOf(me), productId);
    const db = name.startsWith('a stranger') ? dbOf(stranger) : dbOf(me);
    await assertFails(unlikeBatch(db, productId, options));
  });

  it('refuses an unlike of a product that is not liked', async () => {
    const productId = await freshProduct();
    // Deleting a missing document is no error in itself, so the batch would otherwise lower the
    // product from 3 likes to 2 with no like behind it.
    await assertFails(unlikeBatch(dbOf(me), productId));
  });
});

type FollowOptions = { as?: string; followingStep?: number; followersStep?: number; skip?: ('following' | 'follower' | 'user' | 'brand')[] };

/**
 * Follows with sign 1 and unfollows with sign -1, which also turns the counter steps: a step of 1
 * becomes -1. The edge is stored twice under the same id, in the follower's following and in the
 * brand's followers. The paths are fixed to me and brand whatever client is passed in, so a
 * stranger's client attempts to write my follow.
 */
function followBatch(db: Firestore, options: FollowOptions = {}, sign = 1) {
  const id = me + brand;
  const skip = new Set(options.skip ?? []);
  const batch = writeBatch(db);
  const following = doc(db, `users/${me}/following/${id}`);
  const follower = doc(db, `users/${brand}/followers/${id}`);
  if (!skip.has('following')) {
    if (sign > 0) batch.set(following, { name: 'North Coast', userId: brand, userType: 'brand', createdAt: now() });
    else batch.delete(following);
  }
  if (!skip.has('user')) batch.update(doc(db, `users/${me}`), { followingCount: increment(sign * (options.followingStep ?? 1)), updatedAt: now(), lastCountedId: id });
  if (!skip.has('follower')) {
    if (sign > 0) batch.set(follower, { name: me, username: 'me', profileImage: '', userId: me, userType: 'brand', createdAt: now() });
    else batch.delete(follower);
  }
  if (!skip.has('brand')) batch.update(doc(db, `users/${brand}`), { followersCount: increment(sign * (options.followersStep ?? 1)), updatedAt: now() });
  return batch.commit();
}

describe('brand follow edges', () => {
  // Runs after the outer reset. Without it, edges left by an earlier test would make the next
  // follow overwrite existing documents instead of creating them. Deleting an edge that is not
  // there does no harm.
  beforeEach(async () => {
    await env.withSecurityRulesDisabled(async (ctx) => {
      const db = ctx.firestore() as unknown as Firestore;
      const batch = writeBatch(db);
      batch.delete(doc(db, `users/${me}/following/${me}${brand}`));
      batch.delete(doc(db, `users/${brand}/followers/${me}${brand}`));
      await batch.commit();
    });
  });

  it('lets a user follow and unfollow a brand with both edges and both counters', async () => {
    await assertSucceeds(followBatch(dbOf(me)));
    await assertSucceeds(followBatch(dbOf(me), {}, -1));
  });

  // The skip lists name what is left out: the third row sends only the brand's counter, the fourth
  // only the user's, and the fifth the user's own edge and counter without the brand's side.
  it.each<[string, FollowOptions]>([
    ['a following counter moved by two', { followingStep: 2 }],
    ["the brand's followers counter moved by two", { followersStep: 2 }],
    ['the followers counter without its edge', { skip: ['follower', 'following', 'user'] }],
    ['the following counter without its edge', { skip: ['following', 'follower', 'brand'] }],
    ['one half of the edge', { skip: ['follower', 'brand'] }],
    ['the edges without the counters', { skip: ['user', 'brand'] }],
  ])('refuses %s', async (_, options) => {
    await assertFails(followBatch(dbOf(me), options));
  });

  it("refuses a stranger writing someone else's follow", async () => {
    await assertFails(followBatch(dbOf(stranger)));
  });

  it('refuses a second follow of the same brand', async () => {
    await followBatch(dbOf(me));
    // The edges stay from the first follow, so this sends the two counters alone; they must not
    // rise again for an edge that already exists.
    await assertFails(followBatch(dbOf(me), { skip: ['following', 'follower'] }));
  });
});

describe('sharing a like as a post', () => {
  // Builds the post, a feed entry, the raised postCount and the mark on the user's copy of the
  // like. All four refer to the same post id, which is also the feed entry's own id. author
  // changes only the post's userId; the other three writes stay with me, so a foreign name stands
  // out against them.
  function shareBatch(db: Firestore, productId: string, options: { author?: string; postCountStep?: number; skip?: ('post' | 'feed' | 'user' | 'copy')[] } = {}) {
    const author = options.author ?? me;
    const skip = new Set(options.skip ?? []);
    const postId = `socRulesPost${Date.now()}${productSeq++}`;
    const batch = writeBatch(db);
    if (!skip.has('post')) {
      batch.set(doc(db, `posts/${postId}`), { _type: 'Liked', userId: author, productId, title: '', description: '', postPrivacy: '', likeCount: 0, published: true, createdAt: now() });
    }
    if (!skip.has('feed')) batch.set(doc(db, `userFeed/${postId}`), { followerId: me, postedBy: me, postId, seen: false });
    if (!skip.has('user')) batch.update(doc(db, `users/${me}`), { postCount: increment(options.postCountStep ?? 1), updatedAt: now(), lastCountedId: postId });
    // An update needs an existing document, so the product must have been liked first; the id is
    // the one likeBatch gave the copy.
    if (!skip.has('copy')) batch.update(doc(db, `users/${me}/likedProducts/${me}${productId}`), { likeShared: true, sharedPostId: postId, likeUpdatedAt: now() });
    return batch.commit();
  }

  it('lets a user share their own like', async () => {
    const productId = await freshProduct();
    await likeBatch(dbOf(me), productId);
    await assertSucceeds(shareBatch(dbOf(me), productId));
  });

  // The third row skips everything except the user's document, leaving postCount raised and
  // lastCountedId naming a post that is not written.
  it.each<[string, Parameters<typeof shareBatch>[2]]>([
    ['a post counted twice', { postCountStep: 2 }],
    ['a post without its counter', { skip: ['user'] }],
    ['a counter without the post', { skip: ['post', 'feed', 'copy'] }],
    ['a post in someone else\'s name', { author: stranger }],
  ])('refuses %s', async (_, options) => {
    const productId = await freshProduct();
    // Liking first makes the share valid apart from the row's change, so the refusal cannot come
    // from a missing copy.
    await likeBatch(dbOf(me), productId);
    await assertFails(shareBatch(dbOf(me), productId, options));
  });

  it('refuses to share a product that is not liked', async () => {
    const productId = await freshProduct();
    // No like was written, so the batch tries to mark a copy that does not exist, and the post,
    // feed entry and counter must fall with it.
    await assertFails(shareBatch(dbOf(me), productId));
  });
});
