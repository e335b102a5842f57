import {
  collection,
  doc,
  getDoc,
  getDocs,
  deleteDoc,
  increment,
  query,
  runTransaction,
  Timestamp,
  where,
  type DocumentReference,
  type Transaction,
} from 'firebase/firestore';
import { t } from '../../i18n';
import type { FollowStatus, NotificationDoc } from '../../types/social';
import { logFollowUser, logRejectRequest, logSendRequest, logUnFollowUser } from '../analytics/profileEvents';
import { followEdgeId } from '../brandFollow';
import { firestore } from '../firebase';
import { isValidId } from '../../domain/ids';
import { inTurn } from '../inTurn';
import { reportFailure } from '../report';
import { accountIdOf, type AccountRecord, type FollowActor, type FollowerDoc, type FollowingDoc, type PushMembers } from './types';

/** A user has at most one request to an account, so a double tap can never write a second one. */
export function followRequestId(requesterId: string, targetId: string): string {
  return `request-${requesterId}-${targetId}`;
}

function refsOf(uid: string, otherId: string) {
  const edgeId = followEdgeId(uid, otherId);
  return {
    edgeId,
    following: doc(firestore, 'users', uid, 'following', edgeId),
    follower: doc(firestore, 'users', otherId, 'followers', edgeId),
    me: doc(firestore, 'users', uid),
    them: doc(firestore, 'users', otherId),
    request: doc(firestore, 'notifications', followRequestId(uid, otherId)),
  };
}

function usable(user: FollowActor, otherId: string): boolean {
  return isValidId(user.userId) && isValidId(otherId) && user.userId !== otherId;
}

/** The user's and the account's ids and the documents between them, or null for an unusable pair. */
function pairOf(user: FollowActor, other: AccountRecord) {
  const B = accountIdOf(other);
  if (!usable(user, B)) return null;
  return { A: user.userId, B, refs: refsOf(user.userId, B) };
}

/** A transaction on the pair's edge; this device runs one at a time per edge. */
function onEdge<T>(refs: ReturnType<typeof refsOf>, body: (tx: Transaction) => Promise<T>): Promise<T> {
  return inTurn(refs.following.path, () => runTransaction(firestore, body));
}

type Planned = { status: FollowStatus; notice?: NotificationDoc; record?: string };

function followingDocOf(target: AccountRecord, targetId: string, now: Timestamp): FollowingDoc {
  const name = target.name ?? '';
  return {
    userId: targetId,
    name,
    qName: name.toLowerCase(),
    username: target.username ?? '',
    profileImage: target.profileImage || '',
    accountType: target.accountType ?? '',
    privacy: target.privacy ?? '',
    createdAt: now,
    updatedAt: now,
  };
}

function followerDocOf(user: FollowActor, now: Timestamp): FollowerDoc {
  return {
    userId: user.userId,
    name: user.name ?? '',
    username: user.username ?? '',
    profileImage: user.profileImage || '',
    accountType: user.accountType ?? '',
    privacy: user.privacy ?? '',
    createdAt: now,
    updatedAt: now,
  };
}

async function exists(ref: DocumentReference): Promise<boolean | undefined> {
  try {
    return (await getDoc(ref)).exists();
  } catch {
    return undefined;
  }
}

/**
 * Follows the account, or asks to when the account is private. The account's own document is read
 * inside the transaction, so a stale summary never follows a private account without approval,
 * and an existing edge or request means nothing is written again. Resolves the status that now
 * holds, or null when the write failed (the user is told).
 */
async function followAccount(user: FollowActor, other: AccountRecord, push: PushMembers): Promise<FollowStatus | null> {
  const pair = pairOf(user, other);
  if (!pair) return null;
  const { A, B, refs } = pair;
  let planned: Planned;
  try {
    planned = await onEdge(refs, async (tx): Promise<Planned> => {
      const edge = await tx.get(refs.following);
      if (edge.exists()) return { status: 'Following' };
      const target = await tx.get(refs.them);
      if (!target.exists()) throw new Error('The account does not exist');
      const account = target.data() as AccountRecord;
      const now = Timestamp.now();
      if (account.accountType === 'Private') {
        const request = await tx.get(refs.request);
        if (request.exists()) return { status: 'Requested' };
        const notice: NotificationDoc = {
          RequestorData: { userId: A, name: user.name ?? '', profileImage: user.profileImage ?? '', username: user.username ?? '', accountType: user.accountType ?? '' },
          _type: 'followRequest',
          notifyTo: B,
          requestedBy: A,
          status: 'Pending',
          read: false,
          createdAt: now,
          updatedAt: now,
        };
        tx.set(refs.request, notice);
        return { status: 'Requested', notice, record: refs.request.path };
      }
      const notice: NotificationDoc = {
        followerData: {
          name: user.name ?? '',
          username: user.username ?? '',
          profileImage: user.profileImage || '',
          userId: A,
          accountType: user.accountType ?? '',
          privacy: user.privacy ?? '',
        },
        _type: 'Followed you',
        notifyTo: B,
        followedBy: A,
        status: 'Confirmed',
        read: false,
        createdAt: now,
        updatedAt: now,
      };
      tx.set(refs.following, followingDocOf({ ...other, ...account }, B, now));
      tx.update(refs.me, { followingCount: increment(1), updatedAt: now, lastCountedId: refs.edgeId });
      tx.set(refs.follower, followerDocOf(user, now));
      tx.update(refs.them, { followersCount: increment(1), updatedAt: now });
      const noticeRef = doc(collection(firestore, 'notifications'));
      tx.set(noticeRef, notice);
      return { status: 'Following', notice, record: noticeRef.path };
    });
  } catch (error) {
    // A second device may have done the same at once; what holds now is what the user asked for.
    if (await exists(refs.following)) return 'Following';
    if (await exists(refs.request)) return 'Requested';
    reportFailure('followUser Error', error, { userMessage: t('followFailed') });
    return null;
  }
  // The push names the committed notice, which the back end checks before it sends.
  if (planned.notice && planned.record) {
    push.sendNotification(true);
    if (planned.status === 'Following') {
      void logFollowUser({ followedBy: A, notifyTo: B });
      push.setNotificationContent({ recipientId: B, record: planned.record, body: 'Followed you', data: { _type: 'Followed you', userId: A } });
    } else {
      void logSendRequest({ notifyTo: B, requestedBy: A });
      const { read: _read, ...fields } = planned.notice;
      const at = new Date().toISOString();
      push.setNotificationContent({ recipientId: B, record: planned.record, body: 'Has requested to follow you.', data: { ...fields, createdAt: at, updatedAt: at } });
    }
  }
  return planned.status;
}

/** Follow a public account (a private one gets a request instead). */
export function followUser(
  user: FollowActor,
  other: AccountRecord,
  sendNotification: PushMembers['sendNotification'],
  setNotificationContent: PushMembers['setNotificationContent'],
): Promise<FollowStatus | null> {
  return followAccount(user, other, { sendNotification, setNotificationContent });
}

/** Ask to follow a private account (an account that turned public is followed at once). */
export function sendRequest(
  user: FollowActor,
  other: AccountRecord,
  sendNotification: PushMembers['sendNotification'],
  setNotificationContent: PushMembers['setNotificationContent'],
): Promise<FollowStatus | null> {
  return followAccount(user, other, { sendNotification, setNotificationContent });
}

async function deleteEach(found: Promise<{ docs: { ref: DocumentReference }[] }>): Promise<void> {
  try {
    const { docs } = await found;
    await Promise.allSettled(docs.map((d) => deleteDoc(d.ref)));
  } catch {
    // The clean-up is best effort: a notice left behind only reads as an old "followed you".
  }
}

/**
 * Unfollows once: both edges and both counters, read first so a double tap never counts twice.
 * The notices of an accepted request go only once the edges are gone, so a failed unfollow keeps
 * them. Resolves the status that now holds, or null when the write failed (the user is told).
 */
export async function unfollowUser(user: FollowActor, other: AccountRecord): Promise<FollowStatus | null> {
  const pair = pairOf(user, other);
  if (!pair) return null;
  const { A, B, refs } = pair;
  let changed: boolean;
  try {
    changed = await onEdge(refs, async (tx) => {
      if (!(await tx.get(refs.following)).exists()) return false;
      const now = Timestamp.now();
      tx.delete(refs.following);
      tx.update(refs.me, { followingCount: increment(-1), updatedAt: now, lastCountedId: refs.edgeId });
      tx.delete(refs.follower);
      tx.update(refs.them, { followersCount: increment(-1), updatedAt: now });
      return true;
    });
  } catch (error) {
    if ((await exists(refs.following)) === false) return 'Follow';
    reportFailure('unfollowUser Error', error, { userMessage: t('followFailed') });
    return null;
  }
  if (changed) {
    void logUnFollowUser({ unfollowedBy: A, notifyTo: B });
    const notices = collection(firestore, 'notifications');
    void deleteEach(getDocs(query(notices, where('_type', '==', 'acceptedRequest'), where('notifyTo', '==', A), where('userId', '==', B))));
    void deleteEach(
      getDocs(query(notices, where('_type', '==', 'followRequest'), where('status', '==', 'Confirmed'), where('notifyTo', '==', B), where('requestedBy', '==', A))),
    );
  }
  return 'Follow';
}

/**
 * Withdraws the user's pending request to the account. A request the account has accepted in the
 * meantime is a follow and stays: the status says "Following" then.
 */
export async function revokeRequest(user: FollowActor, other: AccountRecord): Promise<FollowStatus | null> {
  const pair = pairOf(user, other);
  if (!pair) return null;
  const { A, B, refs } = pair;
  try {
    const outcome = await onEdge(refs, async (tx): Promise<{ status: FollowStatus; deleted: boolean }> => {
      const request = await tx.get(refs.request);
      if (request.exists() && request.get('status') === 'Pending') {
        tx.delete(refs.request);
        return { status: 'Follow', deleted: true };
      }
      const edge = await tx.get(refs.following);
      return { status: edge.exists() ? 'Following' : 'Follow', deleted: false };
    });
    if (outcome.deleted) void logRejectRequest({ rejectedBy: A, profileRejected: B });
    return outcome.status;
  } catch (error) {
    if ((await exists(refs.request)) === false) return 'Follow';
    reportFailure('revokeRequest Error', error, { userMessage: t('followFailed') });
    return null;
  }
}
