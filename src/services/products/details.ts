// Single products and their likers.
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { ListingCursor, ProductDoc, ProductFields, ProductLikeDoc, ProductLikerEntry } from '../../types/catalogue';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { logLine, reportFailure } from '../report';

export const LIKERS_PAGE_SIZE = 10;

/** The published product with its id, or null (missing, unpublished, unreadable or a malformed id). */
export async function getProductDetails(
  productId: string,
  setProduct: (product: ProductDoc | null) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  // Every path ends in the finally block, including the early return for a malformed id, so
  // loading is cleared once the product or null has been handed over.
  try {
    if (!isValidId(productId)) {
      logLine('getProductDetails: ignored malformed product id', String(productId).slice(0, 40));
      setProduct(null);
      return;
    }
    const snapshot = await getDoc(doc(firestore, 'products', productId));
    const data = snapshot.data() as ProductFields | undefined;
    // A missing document gives undefined data and so null, as does a `published` field that is
    // absent or anything but true. The id is spread in last, so a stored `id` field cannot replace
    // the document's own.
    setProduct(data && data.published === true ? { ...data, id: productId } : null);
  } catch (error) {
    reportFailure('getProductDetails Error', error);
    setProduct(null);
  } finally {
    setLoading(false);
  }
}

/** The three newest likers other than the viewer (so two when the viewer is among them). */
export async function getProductLikes(
  productId: string,
  viewerUserId: string | undefined,
  setUsers: (users: ProductLikeDoc[]) => void,
): Promise<void> {
  try {
    // A malformed id returns without calling `setUsers`, so the caller's list stays as it was; a
    // failed read does the same.
    if (!isValidId(productId)) return;
    const snapshot = await getDocs(
      query(collection(firestore, 'products', productId, 'likedBy'), orderBy('createdAt', 'desc'), limit(3)),
    );
    const viewer = viewerUserId ?? '';
    // The viewer is removed after the limit, on the device. With likes from A, the viewer, B and
    // C, newest first, the query reads the first three and A and B are handed on; C is not fetched
    // to fill the gap.
    setUsers(snapshot.docs.map((d) => d.data() as ProductLikeDoc).filter((liker) => liker.userId !== viewer));
  } catch (error) {
    logLine('getProductLikesError');
    reportFailure('getProductLikes Error', error);
  }
}

function likerEntries(docs: QueryDocumentSnapshot[]): ProductLikerEntry[] {
  return docs.map((d) => ({ docId: d.id, ...(d.data() as ProductLikeDoc) }));
}

/** First page of likers, oldest first. An empty page changes neither list nor cursor. */
export async function getUsersLikedProduct(
  productId: string,
  setUsers: (users: ProductLikerEntry[]) => void,
  setLoading: (loading: boolean) => void,
  setLastDoc: (cursor: ListingCursor | null) => void,
): Promise<void> {
  try {
    if (!isValidId(productId)) return;
    const snapshot = await getDocs(
      query(collection(firestore, 'products', productId, 'likedBy'), orderBy('createdAt', 'asc'), limit(LIKERS_PAGE_SIZE)),
    );
    if (!snapshot.empty) {
      // In ascending order the last document is the newest like on the page. It is the position
      // `getMoreUsersLikedProduct` needs as `lastDoc` to carry on from here.
      setLastDoc(snapshot.docs[snapshot.docs.length - 1]);
      setUsers(likerEntries(snapshot.docs));
    }
  } catch (error) {
    reportFailure('getUsersLikedProduct Error', error);
  } finally {
    setLoading(false);
  }
}

/** The next page of likers appended to `users`; an empty page marks the end. */
export async function getMoreUsersLikedProduct(
  productId: string,
  users: readonly ProductLikerEntry[],
  setUsers: (users: ProductLikerEntry[]) => void,
  lastDoc: ListingCursor | null | undefined,
  setLoadingMore: (loading: boolean) => void,
  setLastDoc: (cursor: ListingCursor | null) => void,
  setEnd: (end: boolean) => void,
): Promise<void> {
  setLoadingMore(true);
  try {
    if (!isValidId(productId)) return;
    // The order must match the first page's, since the cursor marks a place in that order. Without
    // a cursor the read starts again at the oldest like, and those entries would be appended a
    // second time.
    const constraints = [orderBy('createdAt', 'asc'), ...(lastDoc ? [startAfter(lastDoc)] : []), limit(LIKERS_PAGE_SIZE)];
    const snapshot = await getDocs(query(collection(firestore, 'products', productId, 'likedBy'), ...constraints));
    if (snapshot.empty) {
      // Only an empty page ends the list, not a short one. With 23 likers the pages hold 10, 10
      // and 3, and a fourth read finds nothing and sets the end.
      setEnd(true);
      return;
    }
    setLastDoc(snapshot.docs[snapshot.docs.length - 1]);
    // The page is added to the `users` array passed in, so that array and `lastDoc` must come from
    // the same earlier read.
    setUsers([...users, ...likerEntries(snapshot.docs)]);
  } catch (error) {
    reportFailure('getMoreUsersLikedProduct Error', error);
  } finally {
    setLoadingMore(false);
  }
}
