import {
  collection,
  doc,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
} from 'firebase/firestore';
import { onSnapshot } from '../liveListeners';
import type { ChatMessageEntry, MessageDoc } from '../../types/chat';
import { captureException } from '../crashReports';
import { dbv9 } from '../firebase';
import { isValidId } from '../../domain/ids';
import { pairChatId } from './chatIds';

export const MESSAGES_PAGE = 20;

export type MessageCursor = QueryDocumentSnapshot | undefined;

/** A message as a conversation shows it; a server time still pending on this device is left out. */
export function toMessageEntry(message: QueryDocumentSnapshot): ChatMessageEntry {
  const data = message.data() as MessageDoc & { createdAt?: { toDate?: () => Date } | null };
  const { createdAt, ...rest } = data;
  const entry = { ...rest, docId: message.id, _id: message.id, user: { _id: data.senderId } } as ChatMessageEntry;
  const date = createdAt && typeof createdAt.toDate === 'function' ? createdAt.toDate() : createdAt instanceof Date ? createdAt : undefined;
  if (date) entry.createdAt = date;
  return entry;
}

const newestFirst = (chatId: string) => query(collection(dbv9, 'chats', chatId, 'messages'), orderBy('createdAt', 'desc'), limit(MESSAGES_PAGE));

/**
 * Live newest messages of the pair. The pair's chat is watched first: until it exists the list is
 * empty; once it does its id is handed on and its newest 20 messages follow live.
 */
export function getChatMessages(
  userId: string,
  otherId: string,
  setMessages: (messages: ChatMessageEntry[]) => void,
  setChatId: (chatId: string) => void,
  setCursor: (cursor: MessageCursor) => void,
): Unsubscribe {
  if (!isValidId(userId) || !isValidId(otherId) || userId === otherId) return () => undefined;
  const chatId = pairChatId(userId, otherId);
  let stopMessages: Unsubscribe | undefined;
  const stopChat = onSnapshot(
    doc(dbv9, 'chats', chatId),
    (chat) => {
      if (!chat.exists()) {
        setMessages([]);
        return;
      }
      setChatId(chatId);
      if (stopMessages) return;
      stopMessages = onSnapshot(
        newestFirst(chatId),
        (snapshot) => {
          setCursor(snapshot.docs[snapshot.docs.length - 1]);
          setMessages(snapshot.docs.map(toMessageEntry));
        },
        () => undefined,
      );
    },
    () => undefined,
  );
  return () => {
    stopChat();
    stopMessages?.();
  };
}

/** The next 20 older messages after the cursor, or nothing after a failure. */
export async function getMoreChatMessages(chatId: string, cursor: MessageCursor): Promise<QuerySnapshot | undefined> {
  try {
    if (!isValidId(chatId) || !cursor) return undefined;
    return await getDocs(query(collection(dbv9, 'chats', chatId, 'messages'), orderBy('createdAt', 'desc'), startAfter(cursor), limit(MESSAGES_PAGE)));
  } catch (error) {
    captureException(error);
    return undefined;
  }
}
