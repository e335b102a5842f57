import { collection, doc, increment, runTransaction, serverTimestamp, updateDoc, type DocumentReference } from 'firebase/firestore';
import type { ChatParticipants, MessageProduct } from '../../types/chat';
import type { PushMessage } from '../../types/social';
import { logProductRecommendation } from '../analytics';
import { captureException } from '../crashReports';
import { dbv9 } from '../firebase';
import { isValidId } from '../../domain/ids';
import { pairChatId } from './chatIds';

export const MAX_MESSAGE_LENGTH = 1000;

type SendNotification = (armed: boolean) => void;
type SetNotificationContent = (message: PushMessage) => void;

/** The push step after a commit: the back end titles it with the sender's name and finds the devices. */
function pushAbout(sendNotification: SendNotification, setNotificationContent: SetNotificationContent, message: PushMessage): void {
  sendNotification(true);
  setNotificationContent(message);
}

function textToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed && text.length <= MAX_MESSAGE_LENGTH ? text : undefined;
}

/**
 * Writes one text message into the pair's chat, creating the chat when it does not exist yet. The
 * read and the writes are one transaction on the pair's fixed id, so two first messages sent at
 * once still give one chat. Returns the new message's reference, or nothing when it failed.
 */
async function writeText(senderId: string, recipientId: string, text: string, newChat: () => Record<string, unknown>): Promise<DocumentReference | undefined> {
  const chat = doc(dbv9, 'chats', pairChatId(senderId, recipientId));
  const message = doc(collection(chat, 'messages'));
  await runTransaction(dbv9, async (transaction) => {
    const existing = await transaction.get(chat);
    if (existing.exists()) {
      transaction.update(chat, {
        lastMessage: { _type: 'TextMessage', text, createdAt: serverTimestamp() },
        updatedAt: serverTimestamp(),
        [`unreadCount.${recipientId}`]: increment(1),
        [`unreadCount.${senderId}`]: increment(0),
      });
      transaction.set(message, { senderId, createdAt: serverTimestamp(), text, _type: 'TextMessage' });
    } else {
      const now = new Date();
      transaction.set(chat, { ...newChat(), createdAt: now, updatedAt: now, lastMessage: { _type: 'TextMessage', text, createdAt: now }, unreadCount: { [senderId]: 0, [recipientId]: 1 } });
      transaction.set(message, { senderId, createdAt: now, text, _type: 'TextMessage' });
    }
  });
  return message;
}

/**
 * A text typed in a conversation. The push to the recipient's devices follows the commit. Resolves
 * true once the message is stored, false when it could not be (nothing is pushed then).
 */
export async function sendMessage(
  senderId: string,
  notifyTo: string,
  text: string,
  senderUsername: string,
  senderName: string,
  recipientName: string,
  _messagesShown: unknown[],
  recipientImage: string,
  senderImage: string,
  _chatId: string,
  sendNotification: SendNotification,
  setNotificationContent: SetNotificationContent,
): Promise<boolean> {
  const body = textToSend(text);
  if (!body || !isValidId(senderId) || !isValidId(notifyTo)) return false;
  try {
    const message = await writeText(senderId, notifyTo, body, () => ({
      id: { [senderId]: true, [notifyTo]: true },
      userNames: { [senderId]: senderUsername, [notifyTo]: recipientName },
      ProfileImage: { [senderId]: senderImage ?? '', [notifyTo]: recipientImage ?? '' },
    }));
    if (!message) return false;
    pushAbout(sendNotification, setNotificationContent, {
      recipientId: notifyTo,
      record: message.path,
      body,
      data: { _type: 'TextMessage', notifyTo, senderId, senderName, senderImage: senderImage ?? '' },
    });
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}

/** The text typed with a product, written after it into the same chat. */
async function sendMessageWithProduct(
  senderId: string,
  notifyTo: string,
  sides: ChatParticipants,
  text: string,
  sendNotification: SendNotification,
  setNotificationContent: SetNotificationContent,
): Promise<void> {
  try {
    const message = await writeText(senderId, notifyTo, text, () => ({
      id: { [senderId]: true, [notifyTo]: true },
      userNames: { [senderId]: sides.from_Name, [notifyTo]: sides.to_Name },
      ProfileImage: { [senderId]: sides.from_Image ?? '', [notifyTo]: sides.to_Image ?? '' },
    }));
    if (!message) return;
    pushAbout(sendNotification, setNotificationContent, {
      recipientId: notifyTo,
      record: message.path,
      body: text,
      data: { _type: 'TextMessage', notifyTo, senderId, senderName: sides.from_Name, senderImage: sides.from_Image ?? '' },
    });
  } catch (error) {
    captureException(error);
  }
}

/**
 * Recommends a product in the pair's chat with a "productRecommendation" notice, then the optional
 * text, the push and the event. Resolves true once the product is stored, false when it failed.
 */
export async function sendProductMessage(
  senderId: string,
  notifyTo: string,
  product: MessageProduct,
  sides: ChatParticipants,
  sendNotification: SendNotification,
  setNotificationContent: SetNotificationContent,
  messageText?: string,
): Promise<boolean> {
  try {
    if (!isValidId(senderId) || !isValidId(notifyTo) || !isValidId(product.productId)) throw new Error('Invalid id');
    const productImage = product.productImages?.[0];
    if (!productImage) throw new Error('A product message needs a picture');
    const chat = doc(dbv9, 'chats', pairChatId(senderId, notifyTo));
    const message = doc(collection(chat, 'messages'));
    const notice = doc(collection(dbv9, 'notifications'));
    await runTransaction(dbv9, async (transaction) => {
      const existing = await transaction.get(chat);
      if (existing.exists()) {
        transaction.update(chat, { lastMessage: { text: 'Product', _type: 'ProductMessage' }, updatedAt: serverTimestamp() });
      } else {
        transaction.set(chat, {
          id: { [senderId]: true, [notifyTo]: true },
          userNames: { [senderId]: sides.from_Name, [notifyTo]: sides.to_Name },
          ProfileImage: { [senderId]: sides.from_Image ?? '', [notifyTo]: sides.to_Image ?? '' },
          lastMessage: { _type: 'ProductMessage', text: 'Product' },
          createdAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
        });
      }
      transaction.set(message, {
        _type: 'ProductMessage',
        senderId,
        text: 'Product',
        product: { productId: product.productId, title: product.title ?? '', brandName: product.brandName ?? '', productImages: product.productImages },
        feedback: '',
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
      transaction.set(notice, {
        _type: 'productRecommendation',
        notifyTo,
        senderId,
        senderName: sides.from_Name,
        senderProfileImage: sides.from_Image ?? '',
        productImage,
        read: false,
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
    });
    const text = messageText ? textToSend(messageText) : undefined;
    if (text) void sendMessageWithProduct(senderId, notifyTo, sides, text, sendNotification, setNotificationContent);
    pushAbout(sendNotification, setNotificationContent, {
      recipientId: notifyTo,
      record: notice.path,
      body: 'sent you a product',
      data: { _type: 'productRecommendation', notifyTo, senderId, senderName: sides.from_Name, senderProfileImage: sides.from_Image ?? '', productImage },
    });
    logProductRecommendation({ notifyTo, senderId, productId: product.productId });
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}

/** Sets the user's unread count of the chat to 0; does not wait. */
export function resetReadCount(userId: string, chatId: string): void {
  if (!isValidId(userId) || !isValidId(chatId)) return;
  updateDoc(doc(dbv9, 'chats', chatId), { [`unreadCount.${userId}`]: 0 }).catch(captureException);
}
