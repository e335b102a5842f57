import { collection, limit, onSnapshot, orderBy, query, where, type QuerySnapshot } from 'firebase/firestore';
import type { NotifDispatch } from '../state/notifications/types';
import type { NotificationDoc, NotificationEntry } from '../types/social';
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
