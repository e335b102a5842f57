import { collection, onSnapshot, query, where, type Unsubscribe } from 'firebase/firestore';
import { dbv9 } from './firebase';

export type NotifCountAction = { type: 'GET_NOTIFCOUNT_FIREBASE'; count: number };

/** Live count of the user's unread notices; returns the stop function, or nothing when it cannot start. */
export function getNotificationsCount(uid: string, dispatch: (action: NotifCountAction) => void): Unsubscribe | undefined {
  try {
    const unread = query(collection(dbv9, 'notifications'), where('notifyTo', '==', uid), where('read', '==', false));
    return onSnapshot(
      unread,
      (snapshot) => dispatch({ type: 'GET_NOTIFCOUNT_FIREBASE', count: snapshot.size }),
      // A failing live query just stops; the store keeps the last count.
      () => undefined,
    );
  } catch (error) {
    console.log('getNotificaionCountError', error);
    return undefined;
  }
}
