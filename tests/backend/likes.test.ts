/*
 * Likes, unlikes and shares products through the client service as a signed-in user, then reads
 * the stored result with the admin SDK, so the checks don't depend on the client's own view. A
 * like touches four places: the like under the product, the copy under the user, and a counter on
 * each of the two. The tests check that these change together and once, also under concurrent
 * calls. One account serves the whole run and its counters carry over from test to test, so they
 * are compared with values taken just before. The last group pages through lists of owners created
 * for it.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, increment, Timestamp, writeBatch } from 'firebase/firestore';
import { firebaseSettings } from '../../src/config/settings';
import { FieldValue, Timestamp as AdminTimestamp } from 'firebase-admin/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { showAlert } from '../../src/services/alert';
import { showToast } from '../../src/services/toast';
import { auth } from '../../src/services/firebase';
import {
  getAllLikedProducts,
  getAllPurchasedProducts,
  getLikedShared,
  getLikeStatus,
  getMoreLikedProducts,
  getMoreLikedShared,
  getMorePurchasedProducts,
  likeProduct,
  shareLikedProduct,
  unLikeProduct,
  type LikesCursor,
  type LikesOwner,
} from '../../src/services/likes';
import type { LikeableProduct, LikedProductDoc, SocialActor } from '../../src/types/posts';
import { testPassword as password } from '../support/testPassword';

// Jest lifts these mock calls above the imports, so the likes service also gets the mocked alert
// and toast and their calls can be inspected.
jest.mock('../../src/services/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
jest.mock('../../src/services/toast', () => ({ showToast: jest.fn() }));
const toastMock = showToast as jest.MockedFunction<typeof showToast>;

let user: SocialActor;
let email = '';
/**
 * Added to the time in ids, so two documents made in the same millisecond still get different
 * ones.
 */
let seq = 0;

/**
 * Stores a published product with four likes, so one counted like makes 5, and returns the same
 * fields with the id, as a screen would pass them to the service. `extra` overrides the defaults.
 */
async function freshProduct(extra: Record<string, unknown> = {}): Promise<LikeableProduct> {
  const id = `likesTest${Date.now()}${seq++}`;
  const fields = {
    title: 'Blue Warm Jacket',
    title_ar: 'جاكيت أزرق',
    published: true,
    likes: 4,
    images: ['https://example.com/a.jpg'],
    brand: { brandName: 'North Coast', brandName_ar: 'نورث كوست', qName: 'north coast', brandId: 'likesTestBrand' },
    ...extra,
  };
  await admin.doc(`products/${id}`).set(fields);
  return { id, ...fields };
}

/**
 * Reads all four places of a like in one go. The like and its copy share one document id, the user
 * id followed by the product id. The result is a plain object, so a test can compare the state
 * before and after as a whole.
 */
async function counters(productId: string) {
  const [product, owner, like, copy] = await Promise.all([
    admin.doc(`products/${productId}`).get(),
    admin.doc(`users/${user.userId}`).get(),
    admin.doc(`products/${productId}/likedBy/${user.userId}${productId}`).get(),
    admin.doc(`users/${user.userId}/likedProducts/${user.userId}${productId}`).get(),
  ]);
  return { likes: product.get('likes'), likesCount: owner.get('likesCount'), like: like.exists, copy: copy.exists };
}

beforeAll(async () => {
  email = `likes${Date.now()}@zelvora.test`;
  // Creating the account also signs it in on `auth`, so the service's calls below run as this
  // user.
  const cred = await createUserWithEmailAndPassword(auth, email, password);
  user = {
    userId: cred.user.uid,
    loggedIn: true,
    name: 'Rana Saleh',
    username: 'rana.s',
    profileImage: '',
    accountType: 'Public',
    email: 'rana@zelvora.test',
  };
  // The counters start at zero through the admin SDK, so that increments have a document to land
  // on.
  await admin.doc(`users/${user.userId}`).set({ id: user.userId, userType: 'customer', accountType: 'Public', likesCount: 0, postCount: 0, followingCount: 0, followersCount: 0 });
});
beforeEach(() => {
  // Clears the recorded calls only. Without it, a toast or alert from an earlier test would break
  // the checks that none was shown.
  alertMock.mockClear();
  toastMock.mockClear();
});

describe('likeProduct and unLikeProduct', () => {
  it('writes the like, the liker copy and both counters once, and takes them back on unlike', async () => {
    const product = await freshProduct();
    const before = await counters(product.id);
    await expect(likeProduct(product, user)).resolves.toBe(true);

    const like = await admin.doc(`products/${product.id}/likedBy/${user.userId}${product.id}`).get();
    expect(like.data()).toMatchObject({ userId: user.userId, name: 'Rana Saleh', username: 'rana.s', profileImage: '', accountType: 'Public' });
    const copy = await admin.doc(`users/${user.userId}/likedProducts/${user.userId}${product.id}`).get();
    expect(copy.data()).toMatchObject({ id: product.id, title: 'Blue Warm Jacket', likeShared: false });
    // The product goes from 4 to 5. The user's count is relative, because other tests leave likes
    // behind on the same account.
    expect(await counters(product.id)).toEqual({ likes: 5, likesCount: before.likesCount + 1, like: true, copy: true });

    await expect(unLikeProduct(product, user)).resolves.toBe(true);
    // After the unlike everything equals the state before, with both documents gone rather than
    // just marked.
    expect(await counters(product.id)).toEqual({ ...before, like: false, copy: false });
  });

  it('counts five concurrent likes once and five concurrent unlikes once', async () => {
    const product = await freshProduct();
    const before = await counters(product.id);
    // All five start before any has finished. Each reports true, since the product ends up liked,
    // but the counter goes from 4 to 5 and not to 9.
    const liked = await Promise.all(Array.from({ length: 5 }, () => likeProduct(product, user)));
    expect(liked).toEqual([true, true, true, true, true]);
    expect(await counters(product.id)).toMatchObject({ likes: 5, likesCount: before.likesCount + 1 });

    await Promise.all(Array.from({ length: 5 }, () => unLikeProduct(product, user)));
    // Likewise five unlikes take away one: 5 back to 4, not 0.
    expect(await counters(product.id)).toEqual(before);
  });

  it('keeps the counters where they were after a burst of alternating taps', async () => {
    const product = await freshProduct();
    const before = await counters(product.id);
    // Each round sends two likes at once, waits, then sends two unlikes at once. Every round ends
    // unliked, so after two rounds the counters must be back where they began.
    for (let i = 0; i < 2; i += 1) {
      await Promise.all([likeProduct(product, user), likeProduct(product, user)]);
      await Promise.all([unLikeProduct(product, user), unLikeProduct(product, user)]);
    }
    expect(await counters(product.id)).toEqual(before);
  }, 90_000);

  it('counts once and reports no failure when the same user likes from a second device at the same time', async () => {
    // An app with its own name has its own sign-in and its own Firestore connection, so it acts as
    // another device of the same user. A second call through the service would share this
    // process's state.
    const second = initializeApp(firebaseSettings, `likesSecondDevice${Date.now()}`);
    try {
      const secondAuth = getAuth(second);
      connectAuthEmulator(secondAuth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, { disableWarnings: true });
      const secondDb = getFirestore(second);
      // The variable holds host and port, and the part after the colon is the port.
      connectFirestoreEmulator(secondDb, '127.0.0.1', Number(process.env.FIRESTORE_EMULATOR_HOST?.split(':')[1]));
      await signInWithEmailAndPassword(secondAuth, email, password);
      const product = await freshProduct();
      const before = await counters(product.id);
      const id = `${user.userId}${product.id}`;
      const now = Timestamp.now();
      // Writes a like by hand, with the same document ids the service uses, so both devices aim at
      // the same four documents. The writes of a batch succeed or fail together, so a losing batch
      // adds to neither counter.
      const batch = writeBatch(secondDb);
      batch.set(doc(secondDb, `products/${product.id}/likedBy/${id}`), { userId: user.userId, name: 'Rana Saleh', createdAt: now, updatedAt: now });
      batch.set(doc(secondDb, `users/${user.userId}/likedProducts/${id}`), { id: product.id, likeShared: false, likeCreatedAt: now, likeUpdatedAt: now });
      batch.update(doc(secondDb, `products/${product.id}`), { likes: increment(1), updatedAt: now });
      batch.update(doc(secondDb, `users/${user.userId}`), { likesCount: increment(1), updatedAt: now, lastCountedId: id });

      // Either side may win. allSettled accepts a rejected batch from the second device, and only
      // the service's answer is checked: the user must see success whichever like was stored.
      const [here] = await Promise.allSettled([likeProduct(product, user), batch.commit()]);
      expect(here).toEqual({ status: 'fulfilled', value: true });
      expect(await counters(product.id)).toEqual({ likes: 5, likesCount: before.likesCount + 1, like: true, copy: true });
      expect(alertMock).not.toHaveBeenCalled();
      await unLikeProduct(product, user);
    } finally {
      // Runs also when a check fails, so the second app's connections don't stay open after the
      // test.
      await deleteApp(second);
    }
  }, 60_000);

  it('leaves everything untouched when unliking a product that is not liked', async () => {
    const product = await freshProduct();
    const before = await counters(product.id);
    // Unliking what isn't liked counts as success. The counters must not drop, here from 4 to 3.
    await expect(unLikeProduct(product, user)).resolves.toBe(true);
    expect(await counters(product.id)).toEqual(before);
  });

  it('fails as a whole for a product without document and tells the user', async () => {
    // The id is valid but no such product is stored, so the like can't raise a counter on it.
    const missing = { id: `likesTestMissing${Date.now()}`, title: 'Gone' };
    const before = (await admin.doc(`users/${user.userId}`).get()).get('likesCount');
    // The failure comes back as false instead of a rejection. The checks after it show that
    // nothing was kept: no like, no copy and no change to the user's count.
    await expect(likeProduct(missing, user)).resolves.toBe(false);
    expect((await admin.doc(`products/${missing.id}/likedBy/${user.userId}${missing.id}`).get()).exists).toBe(false);
    expect((await admin.doc(`users/${user.userId}/likedProducts/${user.userId}${missing.id}`).get()).exists).toBe(false);
    expect((await admin.doc(`users/${user.userId}`).get()).get('likesCount')).toBe(before);
    expect(alertMock).toHaveBeenCalledWith('Something went wrong', undefined);
  });

  it('stores a record that carries undefined fields without them', async () => {
    const product = await freshProduct();
    // Firestore refuses undefined values by default, so they have to be dropped before the write.
    // One sits at the top level and one inside `brand`, which shows that nested objects are
    // handled too.
    await expect(likeProduct({ ...product, shortDesc: undefined, brand: { brandName: 'North Coast', brandName_ar: undefined } }, user)).resolves.toBe(true);
    const copy = (await admin.doc(`users/${user.userId}/likedProducts/${user.userId}${product.id}`).get()).data();
    expect(copy).not.toHaveProperty('shortDesc');
    expect(copy?.brand).toEqual({ brandName: 'North Coast' });
  });

  // Ids become segments of a document path. A slash would split one into more segments, and an
  // empty id names no product.
  it.each([
    ['a product id with a slash', { id: 'a/b' }],
    ['an empty product id', { id: '' }],
  ])('refuses %s before building a path', async (_, product) => {
    await expect(likeProduct(product, user)).resolves.toBe(false);
  });
});

describe('getLikeStatus', () => {
  it('reads nothing for a signed-out user and reports the stored state otherwise', async () => {
    const liked = await freshProduct();
    const notLiked = await freshProduct();
    await expect(likeProduct(liked, user)).resolves.toBe(true);
    // The read's answer has no promise to await: wait for the setter, or a while for none.
    const seen = async (product: LikeableProduct, actor: SocialActor) => {
      // Polls every 50 ms until the setter is called. A signed-in read gets up to 15 seconds; for
      // a signed-out user, where no call is expected, one second without a call is taken as none.
      const setter = jest.fn();
      getLikeStatus(product, actor, setter);
      const until = Date.now() + (actor.loggedIn ? 15000 : 1000);
      while (setter.mock.calls.length === 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
      return setter.mock.calls;
    };
    expect(await seen(liked, { ...user, loggedIn: false })).toEqual([]);
    // The outer array lists the calls and the inner one the arguments, so this also shows that the
    // setter ran once.
    expect(await seen(liked, user)).toEqual([[true]]);
    expect(await seen(notLiked, user)).toEqual([[false]]);
  });
});

describe('shareLikedProduct', () => {
  it('posts the like with the author feed entry, counts the post and marks the copy', async () => {
    // title_ar is undefined here, so the post must store an empty string in its place.
    const product = { ...(await freshProduct()), title_ar: undefined };
    // Sharing needs the copy that a like leaves under the user; the next test covers the case
    // without it.
    await likeProduct(product, user);
    const postsBefore = (await admin.doc(`users/${user.userId}`).get()).get('postCount');
    const setStrip = jest.fn();
    await shareLikedProduct(product, user, setStrip);

    expect(setStrip).toHaveBeenCalledWith(false);
    // A toast after the strip has gone, not a dialog to dismiss.
    expect(toastMock).toHaveBeenCalledWith('Post Shared!', { duration: 'short', delayMs: 200 });
    expect(alertMock).not.toHaveBeenCalled();
    const copy = (await admin.doc(`users/${user.userId}/likedProducts/${user.userId}${product.id}`).get()).data();
    expect(copy?.likeShared).toBe(true);
    // The copy keeps the id of its post in sharedPostId, which is the way to find the post here.
    const post = await admin.doc(`posts/${copy?.sharedPostId}`).get();
    expect(post.data()).toMatchObject({
      _type: 'Liked', brandName: 'North Coast', brandName_ar: 'نورث كوست', productTitle: 'Blue Warm Jacket', productTitle_ar: '',
      productId: product.id, productImages: ['https://example.com/a.jpg'], title: '', description: '', likeCount: 0,
      published: true, userId: user.userId, userName: 'Rana Saleh', userHandle: 'rana.s', postPrivacy: 'Public',
    });
    // The acting user carries an email, which must not be copied into a post that others can read.
    expect(post.data()).not.toHaveProperty('email');
    const feed = await admin.collection('userFeed').where('postId', '==', post.id).get();
    // Comparing with a one-element array also proves that there is just one entry. Follower and
    // poster are the same user, so the post appears in the author's own feed.
    expect(feed.docs.map((entry) => entry.data())).toEqual([
      expect.objectContaining({ followerId: user.userId, postedBy: user.userId, seen: false, seenDevice: null, seenOn: null }),
    ]);
    expect((await admin.doc(`users/${user.userId}`).get()).get('postCount')).toBe(postsBefore + 1);
  });

  it('writes nothing when the like copy is missing and shows the strip again', async () => {
    const product = await freshProduct();
    const postsBefore = (await admin.doc(`users/${user.userId}`).get()).get('postCount');
    const setStrip = jest.fn();
    // The product was never liked, so there is no copy to mark and the whole share must fail.
    await shareLikedProduct(product, user, setStrip);
    // The strip comes back so that the user can try again.
    expect(setStrip).toHaveBeenCalledWith(true);
    expect(toastMock).toHaveBeenCalledWith('Something went wrong', { duration: 'long' });
    expect(alertMock).not.toHaveBeenCalled();
    // There is no copy to give a post id, so the search goes by product, whose id is unique to
    // this test.
    expect((await admin.collection('posts').where('productId', '==', product.id).get()).empty).toBe(true);
    expect((await admin.doc(`users/${user.userId}`).get()).get('postCount')).toBe(postsBefore);
  });
});

describe('liked pages', () => {
  it('reads six at a time by likes and ends only on an empty next page', async () => {
    const owner = { userId: `likesPages${Date.now()}` };
    const batch = admin.batch();
    // Seven entries make one full page of six and one more. Likes run from 0 to 6, so the expected
    // order starting at p0 is ascending.
    for (let i = 0; i < 7; i += 1) {
      batch.set(admin.doc(`users/${owner.userId}/likedProducts/${owner.userId}p${i}`), { id: `p${i}`, likes: i, likeShared: false, likeCreatedAt: FieldValue.serverTimestamp() });
    }
    await batch.commit();

    // The setters passed below write into these variables, as a screen's state would, so each call
    // starts from the list and cursor the previous one left.
    let list: LikedProductDoc[] = [];
    let cursor: LikesCursor = null;
    const end = jest.fn();
    const loading = jest.fn();
    await getAllLikedProducts(owner, (value) => (list = value), loading, (value) => (cursor = value), end);
    expect(list.map((entry) => entry.id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
    expect(end).not.toHaveBeenCalled();

    // This page brings a single entry, yet the list isn't ended: a short page is not taken as the
    // last one.
    await getMoreLikedProducts(owner, list, (value) => (list = value), loading, (value) => (cursor = value), cursor, end);
    expect(list).toHaveLength(7);
    expect(end).not.toHaveBeenCalled();

    // Nothing is left after the seventh entry, so this empty page sets the end and leaves the list
    // as it was.
    await getMoreLikedProducts(owner, list, (value) => (list = value), loading, (value) => (cursor = value), cursor, end);
    expect(end).toHaveBeenCalledWith(true);
    expect(list).toHaveLength(7);
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  /** A first page and the page after it, as a screen asks for them; which of them ended the list. */
  async function twoPages<T>(
    first: (owner: LikesOwner, setList: (value: T[]) => void, setLoading: (value: boolean) => void, setCursor: (value: LikesCursor) => void, setEnd: (value: boolean) => void) => Promise<void>,
    more: (owner: LikesOwner, current: T[], setList: (value: T[]) => void, setLoading: (value: boolean) => void, setCursor: (value: LikesCursor) => void, cursor: LikesCursor, setEnd: (value: boolean) => void) => Promise<void>,
    owner: LikesOwner,
  ) {
    let list: T[] = [];
    let cursor: LikesCursor = null;
    const ended: string[] = [];
    // The end setter notes which call used it, so `ended` holds the calls that ended the list, in
    // order.
    await first(owner, (value) => (list = value), () => undefined, (value) => (cursor = value), () => ended.push('first'));
    // Kept before the next call replaces `list`, so the order of the first page can be checked on
    // its own.
    const firstPage = list;
    await more(owner, list, (value) => (list = value), () => undefined, (value) => (cursor = value), cursor, () => ended.push('next'));
    return { firstPage, list, ended };
  }

  // Fixed times one minute apart make the expected order certain, which server times written in
  // one batch would not.
  const at = (minute: number) => AdminTimestamp.fromMillis(Date.UTC(2026, 0, 1, 12, minute));
  it.each([
    {
      name: 'shared likes, newest first; a short first page ends the list',
      // n1 is the newest of the three but not shared, so it would come first if the filter were
      // missing.
      docs: (uid: string): [string, Record<string, unknown>][] => [
        [`users/${uid}/likedProducts/${uid}s1`, { id: 's1', likes: 1, likeShared: true, likeCreatedAt: at(1) }],
        [`users/${uid}/likedProducts/${uid}s2`, { id: 's2', likes: 2, likeShared: true, likeCreatedAt: at(2) }],
        [`users/${uid}/likedProducts/${uid}n1`, { id: 'n1', likes: 3, likeShared: false, likeCreatedAt: at(3) }],
      ],
      // Adds the ids of the first page, taken from `id` here and from `productId` in the closet
      // case, so both cases can share the same checks.
      read: async (owner: LikesOwner) => {
        const pages = await twoPages(getLikedShared, getMoreLikedShared, owner);
        return { ...pages, ids: pages.firstPage.map((entry) => entry.id) };
      },
      ids: ['s2', 's1'],
      ended: ['first', 'next'],
    },
    {
      name: 'the closet, newest first; only an empty page ends it',
      // Two entries are a short page as well, but here only the empty page after them calls the
      // end setter, hence ['next'] and not ['first', 'next'].
      docs: (uid: string): [string, Record<string, unknown>][] => [
        [`users/${uid}/purchaseProducts/c1`, { productId: 'c1', productTitle: 'Scarf', updatedAt: at(1) }],
        [`users/${uid}/purchaseProducts/c2`, { productId: 'c2', productTitle: 'Boots', updatedAt: at(2) }],
      ],
      read: async (owner: LikesOwner) => {
        const pages = await twoPages(getAllPurchasedProducts, getMorePurchasedProducts, owner);
        return { ...pages, ids: pages.firstPage.map((entry) => entry.productId) };
      },
      ids: ['c2', 'c1'],
      ended: ['next'],
    },
  ])('$name', async ({ docs, read, ids, ended }) => {
    // A new owner for each case, different from the signed-in user, so the lists hold just the
    // documents given by `docs`.
    const owner = { userId: `likesLists${Date.now()}${seq++}` };
    const batch = admin.batch();
    // A public account: anyone may read its lists.
    batch.set(admin.doc(`users/${owner.userId}`), { id: owner.userId, accountType: 'Public' });
    for (const [path, data] of docs(owner.userId)) batch.set(admin.doc(path), data);
    await batch.commit();
    const pages = await read(owner);
    expect(pages.ids).toEqual(ids);
    // The second page is empty, so the list must neither lose entries nor show any twice.
    expect(pages.list).toHaveLength(ids.length);
    expect(pages.ended).toEqual(ended);
  });
});
