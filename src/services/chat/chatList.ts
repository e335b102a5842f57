import { collection, query, where, type DocumentData, type Unsubscribe } from 'firebase/firestore';
import { onSnapshot } from '../liveListeners';
import type { UserDispatch } from '../../state/user/types';
import type { ChatDoc, ChatListEntry } from '../../types/chat';
import { unreadOf } from '../chatCount';
import { dbv9 } from '../firebase';
import { isValidId } from '../../domain/ids';
import { toMillis } from '../../domain/catalogue/prices';

/** A chat for the list: the user's own unread count in place of the map. */
export function toChatListEntry(data: DocumentData, uid: string): ChatListEntry {
  return { ...(data as ChatDoc), unreadCount: unreadOf(data, uid) };
}

/** Newest first by whole seconds; a chat whose server time is still pending counts as now. */
export function sortChats<T extends { updatedAt?: unknown }>(chats: T[], now = Date.now()): T[] {
  const seconds = (chat: T) => Math.floor((toMillis(chat.updatedAt) ?? now) / 1000);
  return [...chats].sort((a, b) => seconds(b) - seconds(a));
}

/** Live list of the user's chats into the user store; returns the stop function. */
export function getChatList(userId: string, dispatch: UserDispatch, setLoading: (loading: boolean) => void): Unsubscribe {
  if (!isValidId(userId)) return () => undefined;
  return onSnapshot(
    query(collection(dbv9, 'chats'), where(`id.${userId}`, '==', true)),
    (snapshot) => {
      // A time this device just wrote is pending on the server: read it as the local estimate.
      const entries = snapshot.docs.map((chat) => toChatListEntry(chat.data({ serverTimestamps: 'estimate' }), userId));
      dispatch({ type: 'SET_CHATLIST', payload: sortChats(entries) });
      setLoading(false);
    },
    // A failing live query delivers nothing more; the list keeps what it shows.
    () => undefined,
  );
}
