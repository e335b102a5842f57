import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  Timestamp,
  updateDoc,
  where,
  type DocumentData,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { t } from '../../i18n';
import type { FeedPost, PostDoc } from '../../types/posts';
import { logDeletePost } from '../analytics';
import { captureException } from '../crashReports';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { reportFailure } from '../report';

type Setter<T> = (value: T) => void;
export type PostsCursor = QueryDocumentSnapshot<DocumentData> | null;

export const POSTS_PAGE = 5;

export function toFeedPost(snap: { id: string; data: () => DocumentData }): FeedPost {
  return { ...(snap.data() as PostDoc), postId: snap.id };
}

function userPostsPage(uid: string, cursor: PostsCursor) {
  return getDocs(
    query(
      collection(firestore, 'posts'),
      where('userId', '==', uid),
      where('published', '==', true),
      orderBy('createdAt', 'desc'),
      ...(cursor ? [startAfter(cursor)] : []),
      limit(POSTS_PAGE),
    ),
  );
}

/** First page of a person's published posts, newest first; an empty page leaves the list as it was. */
export async function getUserPosts(
  uid: string,
  setPosts: Setter<FeedPost[]>,
  setLoading: Setter<boolean>,
  setCursor: Setter<PostsCursor>,
): Promise<void> {
  try {
    if (!isValidId(uid)) throw new Error('Invalid user id');
    const snap = await userPostsPage(uid, null);
    if (!snap.empty) {
      setPosts(snap.docs.map(toFeedPost));
      setCursor(snap.docs[snap.docs.length - 1]);
    }
    setLoading(false);
  } catch (error) {
    reportFailure('getUserPosts Error', error, { userMessage: t('requestFailed') });
    setLoading(false);
  }
}

/** The next page, appended to the list shown when it was asked for; an empty page ends the list. */
export async function getMoreUserPosts(
  uid: string,
  shown: FeedPost[],
  setPosts: Setter<FeedPost[]>,
  setLoadingMore: Setter<boolean>,
  setCursor: Setter<PostsCursor>,
  cursor: PostsCursor,
  setNoMore: Setter<boolean>,
): Promise<void> {
  try {
    if (!isValidId(uid)) throw new Error('Invalid user id');
    const snap = await userPostsPage(uid, cursor);
    if (snap.empty) {
      setLoadingMore(false);
      setNoMore(true);
      return;
    }
    setPosts([...shown, ...snap.docs.map(toFeedPost)]);
    setCursor(snap.docs[snap.docs.length - 1]);
    setLoadingMore(false);
  } catch (error) {
    reportFailure('getMoreUserPosts Error', error, { userMessage: t('requestFailed') });
    setLoadingMore(false);
  }
}

/** One post by id (also a deleted one); a missing post hands on nothing. */
export async function getPostDataFromDb(
  postId: string,
  setPost: Setter<FeedPost | undefined>,
  setLoading: Setter<boolean>,
): Promise<void> {
  setLoading(true);
  try {
    if (!isValidId(postId)) throw new Error('Invalid post id');
    const snap = await getDoc(doc(firestore, 'posts', postId));
    setPost(snap.exists() ? toFeedPost(snap) : undefined);
    setLoading(false);
  } catch (error) {
    setLoading(false);
    captureException(error);
  }
}

/**
 * Soft deletion: the post, its comments and likes stay, unpublished. Resolves true once stored,
 * so the caller can confirm it to the user.
 */
export async function markPostDelete(postId: string, setDeleted: (update: (ids: string[]) => string[]) => void): Promise<boolean> {
  try {
    if (!isValidId(postId)) throw new Error('Invalid post id');
    await updateDoc(doc(firestore, 'posts', postId), { deleted: true, published: false, updatedAt: Timestamp.now() });
    setDeleted((ids) => [...ids, postId]);
    void logDeletePost({ postId });
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}
