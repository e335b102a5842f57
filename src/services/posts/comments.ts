import { collection, doc, getDocs, increment, orderBy, query, Timestamp, writeBatch, type DocumentReference } from 'firebase/firestore';
import { t } from '../../i18n';
import type { CommentEntry, FeedPost, NewComment, Notifier } from '../../types/posts';
import { logCommentPost } from '../analytics';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { reportFailure } from '../report';
import { pushNotice, type PushHandOver } from './postPush';
import { storablePost } from './postRecords';

type Setter<T> = (value: T) => void;

export const COMMENT_MAX = 1000;

/** Every comment of the post, newest first, in one read. */
export async function getPostComments(postId: string, setComments: Setter<CommentEntry[]>, setLoading: Setter<boolean>): Promise<void> {
  try {
    if (!isValidId(postId)) throw new Error('Invalid post id');
    const snap = await getDocs(query(collection(firestore, 'posts', postId, 'comments'), orderBy('createdAt', 'desc')));
    if (!snap.empty) setComments(snap.docs.map((entry) => ({ ...(entry.data() as CommentEntry), CommentId: entry.id })));
    setLoading(false);
  } catch (error) {
    reportFailure('getPostComments Error', error, { userMessage: t('requestFailed') });
    setLoading(false);
  }
}

/**
 * Writes the comment with the post's count and, on someone else's post (a notifier is given), the
 * author's notice, all in one batch. The input is emptied at once and the text put back when the
 * write fails. The push follows the commit and names the notice. Resolves true once stored.
 */
export async function postUserComment(
  postId: string,
  comment: NewComment,
  notifier: Notifier | undefined,
  post: FeedPost,
  setComment?: Setter<string>,
  sendNotification?: PushHandOver['sendNotification'],
  setNotificationContent?: PushHandOver['setNotificationContent'],
  setLoading?: Setter<boolean>,
): Promise<boolean> {
  setComment?.('');
  let notice: DocumentReference | undefined;
  try {
    if (!isValidId(postId)) throw new Error('Invalid post id');
    const now = Timestamp.now();
    const postRef = doc(firestore, 'posts', postId);
    const commentRef = doc(collection(postRef, 'comments'));
    const batch = writeBatch(firestore);
    batch.set(commentRef, { ...comment, createdAt: now, updatedAt: now });
    // The rules tie the count to this comment through `lastCountedId`.
    batch.update(postRef, { commentCount: increment(1), updatedAt: now, lastCountedId: commentRef.id });
    if (notifier) {
      notice = doc(collection(firestore, 'notifications'));
      batch.set(notice, {
        notificationData: notifier,
        postData: storablePost(post),
        _type: 'postComment',
        notifyTo: post.userId,
        postId,
        likedBy: notifier.userId,
        read: false,
        createdAt: now,
        updatedAt: now,
      });
    }
    await batch.commit();
  } catch (error) {
    reportFailure('postUserComment Error', error, { userMessage: t('requestFailed') });
    setComment?.(comment.comment);
    setLoading?.(false);
    return false;
  }
  if (notifier && notice && sendNotification && setNotificationContent) {
    void logCommentPost({ postId, userId: notifier.userId });
    pushNotice({ sendNotification, setNotificationContent }, post.userId, notice.path, comment.comment, {
      _type: 'postComment',
      postData: storablePost(post),
    });
  }
  return true;
}
