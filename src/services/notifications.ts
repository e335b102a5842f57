import {
  collection,
  deleteDoc,
  doc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  runTransaction,
  startAfter,
  updateDoc,
  where,
  type DocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
} from 'firebase/firestore';
import { onSnapshot } from './liveListeners';
import type { NotifDispatch } from '../state/notifications/types';
import type { PageCursor } from '../state/records';
import type { NotificationDoc, NotificationEntry, PushMessage } from '../types/social';
import type { UserSummary } from '../types/user';
import { captureException } from './crashReports';
import { logLine } from './report';
import { dbv9 } from './firebase';

export type NotificationListeners = { unsubscribeNotif: () => void; unsubscribeNotifReq: () => void };

function entries(snapshot: QuerySnapshot): NotificationEntry[] {
  return snapshot.docs.map((doc) => ({ ...(doc.data() as NotificationDoc), docId: doc.id }));
}

// A query that fails simply stops; the store keeps what it had.
const keepLastValues = () => undefined;

/**
 * Keeps the user's ten newest notices and three newest pending follow requests live in the
 * notification store. Returns the two functions that stop the queries.
 */
export function getNotifications(userId: string, dispatch: NotifDispatch): NotificationListeners {
  const notifications = collection(dbv9, 'notifications');
  const unsubscribeNotif = onSnapshot(
    query(notifications, where('notifyTo', '==', userId), orderBy('createdAt', 'desc'), limit(10)),
    (snapshot) => {
      const last = snapshot.docs[snapshot.docs.length - 1];
      if (last) dispatch({ type: 'SET_NOTIF_LASTDOC', payload: last });
      dispatch({ type: 'SET_NOTIFICATIONS', payload: entries(snapshot) });
    },
    keepLastValues,
  );
  const unsubscribeNotifReq = onSnapshot(
    query(
      notifications,
      where('notifyTo', '==', userId),
      where('_type', '==', 'followRequest'),
      where('status', '==', 'Pending'),
      orderBy('createdAt', 'desc'),
      limit(3),
    ),
    (snapshot) => dispatch({ type: 'SET_FOLLOWREQUESTS', payload: entries(snapshot) }),
    keepLastValues,
  );
  return { unsubscribeNotif, unsubscribeNotifReq };
}

const ID = /^[A-Za-z0-9_-]{1,128}$/;

type SendNotification = (armed: boolean) => void;
type SetNotificationContent = (message: PushMessage) => void;

/** The next 10 notices after the cursor, appended to the list shown when the page was asked for. */
export async function getMoreNotifications(
  userId: string,
  shown: NotificationEntry[],
  setNoMore: (noMore: boolean) => void,
  setLoadingMore: (loading: boolean) => void,
  cursor: PageCursor,
  dispatch: NotifDispatch,
): Promise<void> {
  try {
    if (!ID.test(userId) || !cursor) throw new Error('Nothing to page from');
    const page = await getDocs(
      query(
        collection(dbv9, 'notifications'),
        where('notifyTo', '==', userId),
        orderBy('createdAt', 'desc'),
        startAfter(cursor as DocumentSnapshot),
        limit(10),
      ),
    );
    if (page.empty) {
      setLoadingMore(false);
      setNoMore(true);
      return;
    }
    dispatch({ type: 'SET_NOTIF_LASTDOC', payload: page.docs[page.docs.length - 1] });
    dispatch({ type: 'SET_NOTIFICATIONS', payload: [...shown, ...entries(page)] });
    setLoadingMore(false);
  } catch (error) {
    captureException(error);
    setLoadingMore(false);
  }
}

/** Marks a notice read; its shown age stays the time it was written or confirmed. Does not wait. */
export function readNotification(noticeId: string): void {
  if (!ID.test(noticeId)) return;
  updateDoc(doc(dbv9, 'notifications', noticeId), { read: true }).catch(captureException);
}

export type Acceptor = {
  name?: string;
  username?: string;
  profileImage?: string;
  userId?: string;
  id?: string;
  accountType?: string;
};

type ShownPerson = { name?: string | null; username?: string; profileImage?: string; accountType?: string };

/** How a person is shown on an edge or a notice; missing fields are stored empty. */
function shownAs(person: ShownPerson, userId: string) {
  return {
    name: person.name ?? '',
    username: person.username ?? '',
    profileImage: person.profileImage ?? '',
    userId,
    accountType: person.accountType ?? '',
  };
}

/**
 * Accepts a follow request: both halves of the edge, both counters, the request's status and the
 * "acceptedRequest" notice go together. It runs as a transaction that needs the request still
 * "Pending", so a second confirmation (another device, a double tap) changes nothing. The push to
 * the requester follows the commit. Resolves true when this call confirmed the request.
 */
export async function confirmRequest(
  requester: UserSummary,
  acceptor: Acceptor,
  acceptorId: string,
  requesterId: string,
  requestId: string,
  sendNotification: SendNotification,
  setNotificationContent: SetNotificationContent,
): Promise<boolean> {
  try {
    const acceptorUid = acceptor.userId || acceptor.id || acceptorId;
    if (![acceptorUid, requesterId, requestId].every((id) => ID.test(id)) || acceptorUid !== acceptorId) throw new Error('Invalid request');
    const edgeId = requesterId + acceptorUid;
    const request = doc(dbv9, 'notifications', requestId);
    const accepted = doc(collection(dbv9, 'notifications'));
    const confirmed = await runTransaction(dbv9, async (transaction) => {
      const current = await transaction.get(request);
      const data = current.data();
      if (!current.exists() || data?.status !== 'Pending' || data.requestedBy !== requesterId || data.notifyTo !== acceptorUid) return false;
      const now = new Date();
      transaction.set(doc(dbv9, 'users', requesterId, 'following', edgeId), { ...shownAs(acceptor, acceptorUid), createdAt: now, updatedAt: now });
      transaction.update(doc(dbv9, 'users', requesterId), { followingCount: increment(1), updatedAt: now });
      transaction.set(doc(dbv9, 'users', acceptorUid, 'followers', edgeId), { ...shownAs(requester, requesterId), createdAt: now, updatedAt: now });
      transaction.update(doc(dbv9, 'users', acceptorUid), { followersCount: increment(1), updatedAt: now, lastCountedId: edgeId });
      transaction.update(request, { status: 'Confirmed', updatedAt: now });
      transaction.set(accepted, {
        _type: 'acceptedRequest',
        ...shownAs(acceptor, acceptorUid),
        notifyTo: requesterId,
        read: false,
        createdAt: now,
        updatedAt: now,
      });
      return true;
    });
    if (!confirmed) return false;
    sendNotification(true);
    setNotificationContent({
      recipientId: requesterId,
      record: accepted.path,
      body: 'accepted your follow request',
      data: { _type: 'acceptedRequest', userId: acceptorUid },
    });
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}

/** Deletes the pending request of `requestedBy` to `notifyTo` (declined by the target, or withdrawn). */
export async function deleteRequest(notifyTo: string, requestedBy: string, kind: string): Promise<void> {
  try {
    if (!ID.test(notifyTo) || !ID.test(requestedBy)) return;
    const found = await getDocs(
      query(
        collection(dbv9, 'notifications'),
        where('_type', '==', kind),
        where('notifyTo', '==', notifyTo),
        where('requestedBy', '==', requestedBy),
        where('status', '==', 'Pending'),
        limit(1),
      ),
    );
    const first = found.docs[0];
    if (first) await deleteDoc(first.ref);
  } catch (error) {
    captureException(error);
  }
}

export type FollowRequestEntry = NotificationDoc & { id: string };

/** Live list of every pending follow request to the user, newest first; returns the stop function. */
export function getFollowRequests(
  userId: string,
  setRequests: (requests: FollowRequestEntry[]) => void,
  setLoading: (loading: boolean) => void,
): Unsubscribe | undefined {
  try {
    if (!ID.test(userId)) throw new Error('Invalid user id');
    return onSnapshot(
      query(
        collection(dbv9, 'notifications'),
        where('notifyTo', '==', userId),
        where('_type', '==', 'followRequest'),
        where('status', '==', 'Pending'),
        orderBy('updatedAt', 'desc'),
      ),
      (snapshot) => {
        setRequests(snapshot.docs.map((request) => ({ ...(request.data() as NotificationDoc), id: request.id })));
        setLoading(false);
      },
      keepLastValues,
    );
  } catch (error) {
    logLine('getFollowRequestsError', error);
    return undefined;
  }
}
