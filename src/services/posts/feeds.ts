/*
 * Serves two paged feeds: one built from `userFeed` entries that point at posts, the other queried
 * straight from `posts`. Each loader fetches a page, dispatches the resulting list to the store,
 * then hands the caller a cursor for the next request. Nothing is remembered here between calls,
 * so the caller must pass back both the cursor and the list already shown. Following pages take an
 * extra step, since every entry has to be resolved to its post before anything is dispatched.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type DocumentData,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { t } from '../../i18n';
import type { UserDispatch } from '../../state/user/types';
import type { FeedPost, UserFeedDoc } from '../../types/posts';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { reportFailure } from '../report';
import { POSTS_PAGE, toFeedPost, type PostsCursor } from './postReads';

type Setter<T> = (value: T) => void;
/**
 * Points at a `userFeed` entry, not at the post it leads to; null means no position yet.
 */
export type FeedCursor = QueryDocumentSnapshot<DocumentData> | null;

/**
 * Without a cursor no `startAfter` is added, so the query begins at the newest entry. The cursor
 * must come from this same query, because Firestore reads the `createdAt` position from that
 * snapshot.
 */
function followingPage(uid: string, cursor: FeedCursor) {
  return getDocs(
    query(
      collection(firestore, 'userFeed'),
      where('followerId', '==', uid),
      orderBy('createdAt', 'desc'),
      ...(cursor ? [startAfter(cursor)] : []),
      limit(POSTS_PAGE),
    ),
  );
}

function publicPage(cursor: PostsCursor) {
  return getDocs(
    query(
      collection(firestore, 'posts'),
      where('postPrivacy', '==', 'Public'),
      orderBy('createdAt', 'desc'),
      ...(cursor ? [startAfter(cursor)] : []),
      limit(POSTS_PAGE),
    ),
  );
}

/**
 * A caught value can be anything, so its shape is checked before `code` is read.
 * 'permission-denied' is the code Firestore gives when security rules refuse a read.
 */
function isDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: string }).code === 'permission-denied';
}

/**
 * The entries' posts, read together and kept in feed order when they exist and are published. A
 * post the reader may no longer see (a private author they stopped following) is skipped like a
 * deleted one; any other failed read fails the page.
 */
async function postsOfEntries(entries: QueryDocumentSnapshot<DocumentData>[]): Promise<FeedPost[]> {
  // `Promise.all` returns results in entry order, whichever read finishes first. With entries A,
  // B, C and B refused, the result is A, undefined, C, and the filter below leaves A, C. One
  // rethrown error rejects the whole batch.
  const posts = await Promise.all(
    entries.map(async (entry) => {
      const { postId } = entry.data() as UserFeedDoc;
      if (!isValidId(postId)) return undefined;
      try {
        const snap = await getDoc(doc(firestore, 'posts', postId));
        return snap.exists() ? toFeedPost(snap) : undefined;
      } catch (error) {
        if (isDenied(error)) return undefined;
        throw error;
      }
    }),
  );
  return posts.filter((post): post is FeedPost => post !== undefined && post.published === true);
}

/** First page of the following feed; an empty page leaves the list and the cursor as they were. */
export async function getFeedPosts(uid: string, dispatch: UserDispatch, setLoading: Setter<boolean>, setCursor: Setter<FeedCursor>): Promise<void> {
  try {
    if (!isValidId(uid)) throw new Error('Invalid user id');
    const page = await followingPage(uid, null);
    if (!page.empty) {
      const posts = await postsOfEntries(page.docs);
      dispatch({ type: 'SET_SOCIAL_POSTS', payload: posts });
      // The cursor is the last entry read, even if its post was skipped, so the next page moves
      // past skipped entries instead of reading them again.
      setCursor(page.docs[page.docs.length - 1]);
    }
    setLoading(false);
  } catch (error) {
    reportFailure('getFeedPosts Error', error, { userMessage: t('requestFailed') });
    setLoading(false);
  }
}

export async function getMoreFeedPosts(
  uid: string,
  shown: FeedPost[],
  dispatch: UserDispatch,
  setLoadingMore: Setter<boolean>,
  setCursor: Setter<FeedCursor>,
  cursor: FeedCursor,
  setNoMore: Setter<boolean>,
): Promise<void> {
  try {
    if (!isValidId(uid)) throw new Error('Invalid user id');
    const page = await followingPage(uid, cursor);
    // Only an empty page ends the feed. A page whose entries were all skipped still advances the
    // cursor and leaves the end unmarked.
    if (page.empty) {
      setLoadingMore(false);
      setNoMore(true);
      return;
    }
    const posts = await postsOfEntries(page.docs);
    // `shown` is the list the caller passed in, so the payload replaces the stored list with that
    // copy plus the new posts.
    dispatch({ type: 'SET_SOCIAL_POSTS', payload: [...shown, ...posts] });
    setCursor(page.docs[page.docs.length - 1]);
    setLoadingMore(false);
  } catch (error) {
    reportFailure('ERR NMOE', error, { userMessage: t('requestFailed') });
    // The list and cursor are untouched when the read fails, so the same page can be asked for
    // again.
    setLoadingMore(false);
  }
}

/** First page of the public feed: posts made while their author's account was public. */
export async function getPublicFeedPosts(dispatch: UserDispatch, setLoading: Setter<boolean>, setCursor: Setter<PostsCursor>): Promise<void> {
  try {
    const page = await publicPage(null);
    if (!page.empty) {
      // `published` is checked after the query, so a page can show fewer than `POSTS_PAGE` posts,
      // or none, while the cursor still advances.
      dispatch({ type: 'SET_PUBLIC_SOCIAL_POSTS', payload: page.docs.map(toFeedPost).filter((post) => post.published === true) });
      setCursor(page.docs[page.docs.length - 1]);
    }
    setLoading(false);
  } catch (error) {
    reportFailure('getPublicFeedPosts Error', error, { userMessage: t('requestFailed') });
    setLoading(false);
  }
}

export async function getMorePublicFeedPosts(
  shown: FeedPost[],
  dispatch: UserDispatch,
  setLoadingMore: Setter<boolean>,
  setCursor: Setter<PostsCursor>,
  cursor: PostsCursor,
  setNoMore: Setter<boolean>,
): Promise<void> {
  try {
    const page = await publicPage(cursor);
    if (page.empty) {
      setLoadingMore(false);
      setNoMore(true);
      return;
    }
    const posts = page.docs.map(toFeedPost).filter((post) => post.published === true);
    dispatch({ type: 'SET_PUBLIC_SOCIAL_POSTS', payload: [...shown, ...posts] });
    setCursor(page.docs[page.docs.length - 1]);
    setLoadingMore(false);
  } catch (error) {
    reportFailure('ERR NMOE', error, { userMessage: t('requestFailed') });
    setLoadingMore(false);
  }
}
