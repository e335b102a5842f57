import { collection, query, where, type DocumentData, type Unsubscribe } from 'firebase/firestore';
import { onSnapshot } from './liveListeners';
import { dbv9 } from './firebase';
import { logLine } from './report';

export type ChatCountAction = { type: 'GET_CHATCOUNT_FIREBASE'; count: number };

/** The user's own unread count in one chat; a chat without the map, or without an entry, adds 0. */
export function unreadOf(chat: DocumentData, uid: string): number {
  const counts: unknown = chat.unreadCount;
  if (!counts || typeof counts !== 'object') return 0;
  const mine = (counts as Record<string, unknown>)[uid];
  return typeof mine === 'number' && Number.isFinite(mine) ? mine : 0;
}

/** Live total of unread chat messages over the user's chats; returns the stop function. */
export function getChatsCount(uid: string, dispatch: (action: ChatCountAction) => void): Unsubscribe | undefined {
  try {
    // The id becomes part of a query path: anything but a plain document id is refused.
    if (!/^[A-Za-z0-9_-]{1,128}$/.test(uid)) throw new Error('Invalid user id');
    const mine = query(collection(dbv9, 'chats'), where(`id.${uid}`, '==', true));
    return onSnapshot(
      mine,
      (snapshot) => {
        const count = snapshot.docs.reduce((sum, chat) => sum + unreadOf(chat.data(), uid), 0);
        dispatch({ type: 'GET_CHATCOUNT_FIREBASE', count });
      },
      () => undefined,
    );
  } catch (error) {
    logLine('getChatCountError', error);
    return undefined;
  }
}
