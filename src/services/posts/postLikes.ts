/*
 * Keeps a viewer's like on a post in step with the post's stored like count. Liking and unliking
 * each run a transaction that first reads the like document and writes only if its state must
 * change. Screen state follows the outcome: the liked flag is set to the resulting state, while
 * the count, analytics and push are touched only when this call made the change. If the
 * transaction throws, the like is read once more to decide whether the wanted state was reached
 * anyway.
 */
import { collection, doc, getDoc, increment, runTransaction, Timestamp, type DocumentReference } from 'firebase/firestore';
import { t } from '../../i18n';
import type { FeedPost, PostOwner, PostViewer } from '../../types/posts';
import { logAddToWishlist, logLikePost, logRemoveFromWishlist, logUnlikePost } from '../analytics';
import { captureException } from '../crashReports';
import { firestore } from '../firebase';
import { inTurn } from '../inTurn';
import { isValidId } from '../../domain/ids';
import { reportFailure } from '../report';
import { pushNotice, type PushHandOver } from './postPush';
import { storablePost } from './postRecords';

type Setter<T> = (value: T) => void;

/**
 * The viewer's id is the document id, so a user can hold at most one like per post and its
 * existence alone answers "liked?".
 */
function likeRef(postId: string, uid: string) {
  return doc(firestore, 'posts', postId, 'likes', uid);
}

function canWrite(postId: string, liker: PostViewer): boolean {
  return isValidId(postId) && isValidId(liker?.userId);
}

/** Firestore refuses `undefined`; the card's viewer record may carry it. */
function defined<T extends Record<string, unknown>>(record: T): T {
  // Only top-level keys are dropped; null, zero and empty strings stay, and an undefined inside a
  // nested object is not removed.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Tells whether the like is in the wanted state after an error. A failed read counts as "no", so
 * the caller then reports the original failure.
 */
async function likeIs(ref: DocumentReference, exists: boolean): Promise<boolean> {
  try {
    return (await getDoc(ref)).exists() === exists;
  } catch {
    return false;
  }
}

/**
 * An invalid id or a failed read leaves the liked flag as the caller had it.
 */
export async function checkPostLikeStatus(postId: string, viewer: PostViewer, setLiked: Setter<boolean>): Promise<void> {
  if (!canWrite(postId, viewer)) return;
  try {
    setLiked((await getDoc(likeRef(postId, viewer.userId))).exists());
  } catch (error) {
    captureException(error);
  }
}

/**
 * Likes the post once: the like is read inside the transaction, so a second card of the same post
 * or a double tap never counts twice. The owner's notice goes in the same write and the push, which
 * names it, after the commit; only for someone else's post.
 */
export async function likeUserPost(
  postId: string,
  liker: PostViewer,
  setLiked: Setter<boolean>,
  shownCount: number,
  setCount: Setter<number>,
  owner: PostOwner,
  post: FeedPost,
  sendNotification?: PushHandOver['sendNotification'],
  setNotificationContent?: PushHandOver['setNotificationContent'],
): Promise<void> {
  if (!canWrite(postId, liker)) return;
  const ref = likeRef(postId, liker.userId);
  const notifiesOwner = Boolean(owner?.userId) && owner.userId !== liker.userId;
  let changed = false;
  let notice: string | undefined;
  try {
    changed = await inTurn(ref.path, () => runTransaction(firestore, async (tx) => {
      // Firestore may run this callback again on contention, so a path from an abandoned attempt
      // is cleared first.
      notice = undefined;
      // Firestore transactions need their reads before their writes, so this check has to stay
      // ahead of every `set` and `update`.
      if ((await tx.get(ref)).exists()) return false;
      const now = Timestamp.now();
      if (notifiesOwner) {
        const noticeRef = doc(collection(firestore, 'notifications'));
        notice = noticeRef.path;
        tx.set(noticeRef, {
          notificationData: defined(liker),
          postData: storablePost(post),
          _type: 'likedPost',
          notifyTo: owner.userId,
          postId,
          likedBy: liker.userId,
          read: false,
          createdAt: now,
          updatedAt: now,
        });
      }
      tx.set(ref, { ...defined(liker), _type: 'postLike', createdAt: now, updatedAt: now });
      tx.update(doc(firestore, 'posts', postId), { likeCount: increment(1), updatedAt: now });
      return true;
    }));
  } catch (error) {
    // A commit can succeed although its reply is lost. If the like is there, the heart stays on,
    // but `changed` is still false, so the count, analytics and push are skipped.
    if (!(await likeIs(ref, true))) {
      reportFailure('likeUserPost Error', error, { userMessage: t('likeRequestFailed') });
      setLiked(false);
      return;
    }
  }
  setLiked(true);
  if (!changed) return;
  // The screen adds one to the number it was showing, 7 becoming 8, while the stored count uses
  // `increment`, so likes from others at the same moment are not overwritten.
  setCount(shownCount + 1);
  void logLikePost({ userId: liker.userId, postId });
  void logAddToWishlist({ userId: liker.userId, postId, post: true });
  if (notifiesOwner && notice) {
    pushNotice({ sendNotification, setNotificationContent }, owner.userId, notice, 'liked your post', {
      postData: storablePost(post),
      _type: 'likedPost',
    });
  }
}

/** Removes the like once; the owner's earlier notice stays. */
export async function unLikeUserPost(
  postId: string,
  liker: PostViewer,
  setLiked: Setter<boolean>,
  shownCount: number,
  setCount: Setter<number>,
): Promise<void> {
  if (!canWrite(postId, liker)) return;
  const ref = likeRef(postId, liker.userId);
  let changed = false;
  try {
    changed = await inTurn(ref.path, () => runTransaction(firestore, async (tx) => {
      // With no like to remove, nothing is written, so a repeated unlike cannot lower the count
      // twice.
      if (!(await tx.get(ref)).exists()) return false;
      tx.delete(ref);
      tx.update(doc(firestore, 'posts', postId), { likeCount: increment(-1), updatedAt: Timestamp.now() });
      return true;
    }));
  } catch (error) {
    // Here the wanted state is an absent like; if that can't be confirmed, the flag goes back to
    // liked.
    if (!(await likeIs(ref, false))) {
      reportFailure('unLikeUserPost Error', error, { userMessage: t('requestFailed') });
      setLiked(true);
      return;
    }
  }
  setLiked(false);
  if (!changed) return;
  setCount(shownCount - 1);
  void logUnlikePost({ postId, userId: liker.userId });
  void logRemoveFromWishlist({ userId: liker.userId, postId, post: true });
}
