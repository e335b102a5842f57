import { collection, query, where, type Unsubscribe } from 'firebase/firestore';
import { onSnapshot } from './liveListeners';
import { dbv9 } from './firebase';
import { logLine } from './report';

export type NotifCountAction = { type: 'GET_NOTIFCOUNT_FIREBASE'; count: number };

/** Live count of the user's unread notices; returns the stop function, or nothing when it cannot start. */
export function getNotificationsCount(uid: string, dispatch: (action: NotifCountAction) => void): Unsubscribe | undefined {
  try {
    // The id becomes part of a query path: anything but a plain document id is refused.
    if (!/^[A-Za-z0-9_-]{1,128}$/.test(uid)) throw new Error('Invalid user id');
    const unread = query(collection(dbv9, 'notifications'), where('notifyTo', '==', uid), where('read', '==', false));
    return onSnapshot(
      unread,
      (snapshot) => dispatch({ type: 'GET_NOTIFCOUNT_FIREBASE', count: snapshot.size }),
      // A failing live query just stops; the store keeps the last count.
      () => undefined,
    );
  } catch (error) {
    logLine('getNotificaionCountError', error);
    return undefined;
  }
}
