import {
  collection,
  doc,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  startAfter,
  Timestamp,
  where,
  type DocumentData,
  type DocumentReference,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { LikeableProduct, LikedProductDoc, PurchaseProductDoc, SocialActor } from '../types/posts';
import { logAddToWishlist, logRemoveFromWishlist } from './analytics';
import { captureException } from './crashReports';
import { isValidId } from '../domain/ids';
import { firestore } from './firebase';
import { inTurn } from './inTurn';
import { reportFailure } from './report';
import { showToast } from './toast';
import { buildLikedPost, buildOwnFeedEntry } from './posts/postRecords';

// Shown as written in both languages, like the other literal notices of the app.
const SOMETHING_WENT_WRONG = 'Something went wrong';

type Setter<T> = (value: T) => void;
export type LikesCursor = QueryDocumentSnapshot<DocumentData> | null;

/** A reader's user record: the store's state (`userId`) or a `UserDoc` handed on by a screen (`id`). */
export type LikesOwner = { userId?: string; id?: string };

const PAGE = 6;
const PREVIEW = 2;

function ownerUid(user: LikesOwner): string {
  return user.userId || user.id || '';
}

/** Both like documents share one id: the liker's uid followed by the product id. */
export function likeDocId(uid: string, productId: string): string {
  return `${uid}${productId}`;
}

function likeRefs(uid: string, productId: string) {
  const id = likeDocId(uid, productId);
  return {
    like: doc(firestore, 'products', productId, 'likedBy', id),
    copy: doc(firestore, 'users', uid, 'likedProducts', id),
    product: doc(firestore, 'products', productId),
    user: doc(firestore, 'users', uid),
  };
}

/** Firestore refuses `undefined`; a record handed on by a screen may carry it anywhere. */
function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.filter((entry) => entry !== undefined).map(withoutUndefined) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) if (entry !== undefined) out[key] = withoutUndefined(entry);
    return out as T;
  }
  return value;
}

function canWrite(product: LikeableProduct, user: SocialActor): boolean {
  return Boolean(user.userId) && isValidId(user.userId) && isValidId(product?.id);
}

export function getLikeStatus(product: LikeableProduct, user: SocialActor, setLiked: Setter<boolean>): void {
  if (!user.loggedIn || !canWrite(product, user)) return;
  getDoc(likeRefs(user.userId, product.id).like).then(
    (snap) => setLiked(snap.exists()),
    (error: unknown) => captureException(error),
  );
}

/**
 * Whether the like already is as wanted: the same user tapping on two devices at once can have the
 * later write refused even though the product ended up liked (or unliked) as asked.
 */
async function likeStateIs(like: DocumentReference, exists: boolean): Promise<boolean> {
  try {
    return (await getDoc(like)).exists() === exists;
  } catch {
    return false;
  }
}

/**
 * Likes the product once. The like document is read inside the transaction, so a double tap or a
 * stale heart never counts twice. Resolves true when the product is liked afterwards.
 */
export async function likeProduct(product: LikeableProduct, user: SocialActor): Promise<boolean> {
  if (!canWrite(product, user)) return false;
  const uid = user.userId;
  const refs = likeRefs(uid, product.id);
  try {
    const changed = await inTurn(refs.like.path, () => runTransaction(firestore, async (tx) => {
      if ((await tx.get(refs.like)).exists()) return false;
      const now = Timestamp.now();
      tx.set(refs.like, {
        userId: uid,
        profileImage: user.profileImage ?? '',
        name: user.name ?? '',
        username: user.username ?? '',
        accountType: user.accountType ?? '',
        createdAt: now,
        updatedAt: now,
      });
      tx.update(refs.product, { likes: increment(1), updatedAt: now });
      tx.update(refs.user, { likesCount: increment(1), updatedAt: now, lastCountedId: refs.copy.id });
      tx.set(refs.copy, withoutUndefined({ ...product, likeShared: false, likeCreatedAt: now, likeUpdatedAt: now }));
      return true;
    }));
    if (changed) logWishlist('add', uid, product.id);
    return true;
  } catch (error) {
    if (await likeStateIs(refs.like, true)) return true;
    reportFailure('likeProduct Error', error, { userMessage: SOMETHING_WENT_WRONG });
    return false;
  }
}

/** Removes the like once; resolves true when the product is not liked afterwards. */
export async function unLikeProduct(product: LikeableProduct, user: SocialActor): Promise<boolean> {
  if (!canWrite(product, user)) return false;
  const uid = user.userId;
  const refs = likeRefs(uid, product.id);
  try {
    const changed = await inTurn(refs.like.path, () => runTransaction(firestore, async (tx) => {
      if (!(await tx.get(refs.like)).exists()) return false;
      const now = Timestamp.now();
      tx.delete(refs.like);
      tx.update(refs.product, { likes: increment(-1), updatedAt: now });
      tx.update(refs.user, { likesCount: increment(-1), updatedAt: now, lastCountedId: refs.copy.id });
      tx.delete(refs.copy);
      return true;
    }));
    if (changed) logWishlist('remove', uid, product.id);
    return true;
  } catch (error) {
    if (await likeStateIs(refs.like, false)) return true;
    reportFailure('unLikeProduct Error', error, { userMessage: SOMETHING_WENT_WRONG });
    return false;
  }
}

/**
 * Posts the like as a "Liked" post with the author's own feed entry. It needs the liked copy, so a
 * like whose write failed cannot be shared; a failure shows the strip again.
 */
export async function shareLikedProduct(product: LikeableProduct, user: SocialActor, setStripShown: Setter<boolean>): Promise<void> {
  if (!canWrite(product, user)) return;
  const uid = user.userId;
  const refs = likeRefs(uid, product.id);
  try {
    await inTurn(refs.like.path, () => runTransaction(firestore, async (tx) => {
      const [copy, profile] = await Promise.all([tx.get(refs.copy), tx.get(refs.user)]);
      if (!copy.exists()) throw new Error('The liked product is no longer liked');
      const now = Timestamp.now();
      const post = doc(collection(firestore, 'posts'));
      // The post's privacy is the account's as stored, not a possibly stale copy in the store.
      const accountType = profile.get('accountType');
      tx.set(post, buildLikedPost(product, { ...user, accountType: typeof accountType === 'string' ? accountType : '' }, now));
      tx.set(doc(collection(firestore, 'userFeed')), buildOwnFeedEntry(uid, post.id, now));
      tx.update(refs.user, { postCount: increment(1), updatedAt: now, lastCountedId: post.id });
      tx.update(refs.copy, { likeShared: true, sharedPostId: post.id, likeUpdatedAt: now });
    }));
    setStripShown(false);
    logWishlist('add', uid, product.id);
    showToast('Post Shared!', { duration: 'short', delayMs: 200 });
  } catch (error) {
    showToast(SOMETHING_WENT_WRONG, { duration: 'long' });
    setStripShown(true);
    reportFailure('shareLikedProduct Error', error);
  }
}

function logWishlist(kind: 'add' | 'remove', userId: string, productId: string): void {
  void (kind === 'add' ? logAddToWishlist : logRemoveFromWishlist)({ userId, productId });
}

// --- page reads of the liked tab, the full lists and the profile previews

type PageSetters<T> = {
  setResult: Setter<T[]>;
  setLoading: Setter<boolean>;
  setCursor: Setter<LikesCursor>;
  setEnd?: Setter<boolean>;
};

type ListPath = 'likedProducts' | 'purchaseProducts';

function readPage(
  path: ListPath,
  uid: string,
  constraints: QueryConstraint[],
  cursor: LikesCursor | undefined,
  size: number,
) {
  const parts = [...constraints, ...(cursor ? [startAfter(cursor)] : []), limit(size)];
  return getDocs(query(collection(firestore, 'users', uid, path), ...parts));
}

const allLiked = (): QueryConstraint[] => [orderBy('likes', 'asc')];
const sharedLiked = (): QueryConstraint[] => [where('likeShared', '==', true), orderBy('likeCreatedAt', 'desc')];
const purchases = (): QueryConstraint[] => [orderBy('updatedAt', 'desc')];

/** One page of a list; `from` (the entries shown and the cursor) asks for the page after them. */
async function readListPage<T>(
  path: ListPath,
  constraints: QueryConstraint[],
  endOnShortPage: boolean,
  user: LikesOwner,
  setters: PageSetters<T>,
  from?: { current: T[]; cursor: LikesCursor },
): Promise<void> {
  const uid = ownerUid(user);
  if (!isValidId(uid)) return;
  try {
    const snap = await readPage(path, uid, constraints, from?.cursor ?? null, PAGE);
    if (snap.empty) {
      setters.setLoading(false);
      setters.setEnd?.(true);
      return;
    }
    const entries = snap.docs.map((entry) => entry.data() as T);
    setters.setResult(from ? [...from.current, ...entries] : entries);
    setters.setCursor(snap.docs[snap.docs.length - 1]);
    setters.setLoading(false);
    // A short first page ends the liked lists; next pages and the closet end on an empty page only.
    if (!from && endOnShortPage && snap.size < PAGE) setters.setEnd?.(true);
  } catch (error) {
    // A failed first page calls no setter: the screen shows its loader until it reads again.
    if (from) setters.setLoading(false);
    captureException(error);
  }
}

/** The first-page and next-page reads of one list, taking the setters in the order the screens pass them. */
function pagedList<T>(path: ListPath, constraints: () => QueryConstraint[], endOnShortPage: boolean) {
  return {
    first: (user: LikesOwner, setResult: Setter<T[]>, setLoading: Setter<boolean>, setCursor: Setter<LikesCursor>, setEnd?: Setter<boolean>): Promise<void> =>
      readListPage(path, constraints(), endOnShortPage, user, { setResult, setLoading, setCursor, setEnd }),
    more: (
      user: LikesOwner,
      current: T[],
      setResult: Setter<T[]>,
      setLoading: Setter<boolean>,
      setCursor: Setter<LikesCursor>,
      cursor: LikesCursor,
      setEnd: Setter<boolean>,
    ): Promise<void> => readListPage(path, constraints(), endOnShortPage, user, { setResult, setLoading, setCursor, setEnd }, { current, cursor }),
  };
}

const likedList = pagedList<LikedProductDoc>('likedProducts', allLiked, true);
const sharedList = pagedList<LikedProductDoc>('likedProducts', sharedLiked, true);
// The closet: a short first page does not end it (its screen passes no end setter).
const closetList = pagedList<PurchaseProductDoc>('purchaseProducts', purchases, false);

type FirstPage<T> = (user: LikesOwner, setResult: Setter<T[]>, setLoading: Setter<boolean>, setCursor: Setter<LikesCursor>, setEnd: Setter<boolean>) => Promise<void>;

export const getAllLikedProducts: FirstPage<LikedProductDoc> = likedList.first;
export const getMoreLikedProducts = likedList.more;
export const getLikedShared: FirstPage<LikedProductDoc> = sharedList.first;
export const getMoreLikedShared = sharedList.more;
export const getAllPurchasedProducts: (user: LikesOwner, setResult: Setter<PurchaseProductDoc[]>, setLoading: Setter<boolean>, setCursor: Setter<LikesCursor>) => Promise<void> =
  closetList.first;
export const getMorePurchasedProducts = closetList.more;

async function preview<T>(
  path: ListPath,
  constraints: QueryConstraint[],
  countField: 'likesCount' | 'purchasesCount',
  user: LikesOwner,
  setResult: Setter<T[]>,
  setCount?: Setter<number>,
): Promise<void> {
  const uid = ownerUid(user);
  if (!isValidId(uid)) return;
  try {
    const snap = await readPage(path, uid, constraints, null, PREVIEW);
    if (!snap.empty && setCount) {
      const owner = await getDoc(doc(firestore, 'users', uid));
      const count = owner.get(countField);
      setCount(typeof count === 'number' ? count : 0);
    }
    setResult(snap.docs.map((entry) => entry.data() as T));
  } catch (error) {
    captureException(error);
  }
}

export function getPurchasedProducts(user: LikesOwner, setResult: Setter<PurchaseProductDoc[]>, setCount?: Setter<number>): Promise<void> {
  return preview('purchaseProducts', purchases(), 'purchasesCount', user, setResult, setCount);
}

export function getLikedProducts(user: LikesOwner, setResult: Setter<LikedProductDoc[]>, setCount?: Setter<number>): Promise<void> {
  return preview('likedProducts', allLiked(), 'likesCount', user, setResult, setCount);
}
