import type { StoredTime } from './user';

export type LastMessage = { _type: 'TextMessage' | 'ProductMessage'; text: string; createdAt?: StoredTime };

/** `chats/{pairId}`: one conversation per pair of users, its id the two uids sorted and joined. */
export type ChatDoc = {
  /** Exactly the two participants. */
  id: Record<string, true>;
  userNames: Record<string, string>;
  ProfileImage: Record<string, string>;
  createdAt: StoredTime;
  updatedAt: StoredTime;
  lastMessage: LastMessage;
  /** Texts each participant has not seen; absent from a chat started by a product until its first text. */
  unreadCount?: Record<string, number>;
};

export type MessageProduct = { productId: string; title: string; brandName: string; productImages: string[] };

export type TextMessageDoc = { _type: 'TextMessage'; senderId: string; createdAt: StoredTime; text: string };
export type ProductMessageDoc = {
  _type: 'ProductMessage';
  senderId: string;
  text: 'Product';
  product: MessageProduct;
  feedback: '';
  createdAt: StoredTime;
  updatedAt: StoredTime;
};
export type MessageDoc = TextMessageDoc | ProductMessageDoc;

/** The two sides of a product send, as the sender knows them. */
export type ChatParticipants = { from_Name: string; from_Image: string; to_Name: string; to_Image: string };

/** A chat as the list shows it: the signed-in user's own unread count in place of the map. */
export type ChatListEntry = Omit<ChatDoc, 'unreadCount'> & { unreadCount: number };

/** A message as a conversation shows it; `createdAt` is absent while its server time is pending. */
type Shown<M> = Omit<M, 'createdAt'> & { docId: string; _id: string; createdAt?: Date; user: { _id: string } };
export type ChatMessageEntry = Shown<TextMessageDoc> | Shown<ProductMessageDoc>;
