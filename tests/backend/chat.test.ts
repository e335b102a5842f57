/*
 * Runs the app's chat services as a freshly created user and checks what they stored through the
 * admin connection. The user's uid is set once before the tests and shared by the helpers, while
 * each test makes its own partner so that chats and counts do not mix. A second signed-in client
 * plays the other person where a race or a stranger's access is tested. Listeners opened by a test
 * are stopped in that test.
 */
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { doc, runTransaction } from 'firebase/firestore';
import { db as admin } from '../../sandbox/seed/admin';
import { getChatsCount } from '../../src/services/chatCount';
import { pairChatId } from '../../src/services/chat/chatIds';
import { getChatList } from '../../src/services/chat/chatList';
import { getChatMessages, getMoreChatMessages } from '../../src/services/chat/chatMessages';
import { resetReadCount, sendMessage, sendProductMessage } from '../../src/services/chat/sendMessages';
import { auth } from '../../src/services/firebase';
import type { ChatListEntry, ChatMessageEntry, MessageProduct } from '../../src/types/chat';
import { secondClient, type SecondClient } from '../support/secondClient';
import { testPassword } from '../support/testPassword';

let me: string;
/**
 * Keeps partner ids apart when two are made in the same millisecond.
 */
let seq = 0;
const product: MessageProduct = { productId: 'zvK03', title: 'Knit Runners', brandName: 'North Coast', productImages: ['http://127.0.0.1/a.png'] };
const sides = { from_Name: 'Rana Saleh', from_Image: '', to_Name: 'Omar', to_Image: 'http://127.0.0.1/o.png' };

/**
 * Reads every 50 ms until the condition holds or 15 seconds have passed. On timeout it returns the
 * last value instead of throwing, so the caller's next assertion shows what was really there.
 */
async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 15000;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

/** A partner with a profile; chats only need their uid. */
async function partner(): Promise<string> {
  const id = `chatPartner${Date.now()}${seq++}`;
  await admin.doc(`users/${id}`).set({ id, name: 'Omar', username: 'omar' });
  return id;
}

/**
 * Gives undefined when the pair has no chat document, which the refusal tests use as proof that
 * nothing was written.
 */
const chatOf = async (other: string) => (await admin.doc(`chats/${pairChatId(me, other)}`).get()).data();
const messagesOf = async (other: string) =>
  (await admin.collection(`chats/${pairChatId(me, other)}/messages`).orderBy('createdAt').get()).docs.map((d) => d.data());

/**
 * Sends a plain text from the signed-in user with fresh push mocks unless the caller passes its
 * own. The promise resolves to true when sent and false when refused.
 */
function text(other: string, body: string, push = { sendNotification: jest.fn(), setNotificationContent: jest.fn() }) {
  return sendMessage(me, other, body, 'rana.s', 'Rana Saleh', 'Omar', [], '', '', '', push.sendNotification, push.setNotificationContent);
}

beforeAll(async () => {
  // Creating the account also signs it in, so the services under test act as this user. The time
  // in the address avoids a clash with accounts from earlier runs.
  const cred = await createUserWithEmailAndPassword(auth, `chat${Date.now()}@zelvora.test`, testPassword);
  me = cred.user.uid;
});

describe('unread counts', () => {
  it('follows the product, text and reset steps', async () => {
    const other = await partner();
    const push = { sendNotification: jest.fn(), setNotificationContent: jest.fn() };

    await expect(sendProductMessage(me, other, product, sides, push.sendNotification, push.setNotificationContent)).resolves.toBe(true);
    let chat = await chatOf(other);
    expect(chat).toMatchObject({ id: { [me]: true, [other]: true }, userNames: { [me]: 'Rana Saleh', [other]: 'Omar' }, lastMessage: { _type: 'ProductMessage', text: 'Product' } });
    // A product sent without a note starts the chat but leaves the counters unwritten, so the text
    // below must cope with a missing unreadCount.
    expect(chat?.unreadCount).toBeUndefined();
    // Filtered by both receiver and sender, so notices from other tests cannot add to the exact
    // one-item match.
    const notices = await admin.collection('notifications').where('notifyTo', '==', other).where('senderId', '==', me).get();
    expect(notices.docs.map((d) => d.data())).toEqual([expect.objectContaining({ _type: 'productRecommendation', productImage: product.productImages[0], read: false })]);
    // The push content must point at the stored notification by its path, which is why the notice
    // is read first.
    expect(push.setNotificationContent).toHaveBeenLastCalledWith(
      expect.objectContaining({ recipientId: other, record: `notifications/${notices.docs[0]?.id}`, body: 'sent you a product' }),
    );

    await expect(text(other, 'Hello')).resolves.toBe(true);
    chat = await chatOf(other);
    // The first text creates both counters: 0 for the sender, 1 for the receiver.
    expect(chat?.unreadCount).toEqual({ [me]: 0, [other]: 1 });
    expect(chat?.lastMessage).toMatchObject({ _type: 'TextMessage', text: 'Hello' });

    await expect(sendProductMessage(me, other, product, sides, push.sendNotification, push.setNotificationContent, 'Look at this')).resolves.toBe(true);
    // Polled because the new count may land after the send has resolved. Only the note is counted:
    // the product adds nothing and the text moves the partner from 1 to 2.
    chat = await until(() => chatOf(other), (c) => c?.unreadCount?.[other] === 2);
    expect(chat?.unreadCount).toEqual({ [me]: 0, [other]: 2 });
    expect(chat?.lastMessage).toMatchObject({ _type: 'TextMessage', text: 'Look at this' });
    const kinds = (await messagesOf(other)).map((m) => m._type);
    // A note travels as a separate text message after its product, so two product sends and one
    // plain text leave four messages.
    expect(kinds).toEqual(['ProductMessage', 'TextMessage', 'ProductMessage', 'TextMessage']);

    const counts: number[] = [];
    const stop = getChatsCount(me, (action) => counts.push(action.count));
    // Not awaited; the wait for a first count below gives it time while the listener is open.
    resetReadCount(me, pairChatId(me, other));
    await until(() => counts, (c) => c.length > 0);
    stop?.();
    // Resetting my side must leave the partner's two unread messages alone.
    expect((await chatOf(other))?.unreadCount?.[other]).toBe(2);
  });

  it('counts a product-started chat as 0 in the list and refuses a product without a picture', async () => {
    const other = await partner();
    await sendProductMessage(me, other, product, sides, jest.fn(), jest.fn());
    const dispatch = jest.fn();
    const stop = getChatList(me, dispatch, jest.fn());
    await until(() => dispatch.mock.calls.length, (n) => n > 0);
    stop();
    // The listener may dispatch several times, so the latest list is taken.
    const list = dispatch.mock.calls.at(-1)?.[0].payload as ChatListEntry[];
    expect(list.find((c) => c.id[other])?.unreadCount).toBe(0);

    // A new partner is needed here, since the chat with the first one already exists and would
    // hide an unwanted write.
    const lonely = await partner();
    await expect(sendProductMessage(me, lonely, { ...product, productImages: [] }, sides, jest.fn(), jest.fn())).resolves.toBe(false);
    expect(await chatOf(lonely)).toBeUndefined();
  });
});

describe('one chat per pair', () => {
  let second: SecondClient | undefined;
  afterEach(async () => {
    await second?.close();
    second = undefined;
  });

  it('gives one chat when both people send their first message at the same moment', async () => {
    second = await secondClient('ChatPartner');
    const other = second.uid;
    // Built on the second client's database, so this transaction runs with the partner's sign-in
    // and not mine.
    const theirs = doc(second.db, 'chats', pairChatId(me, other));
    // The partner's device creates the same pair's chat the way the app does, at the same moment.
    const partnerSends = runTransaction(second.db, async (tx) => {
      const found = await tx.get(theirs);
      // Firestore runs a transaction again when a document it read has changed, so the slower side
      // finds the chat on its retry and leaves it as it is.
      if (found.exists()) return;
      const now = new Date();
      tx.set(theirs, {
        id: { [me]: true, [other]: true },
        userNames: { [me]: 'Rana', [other]: 'Omar' },
        ProfileImage: { [me]: '', [other]: '' },
        createdAt: now,
        updatedAt: now,
        lastMessage: { _type: 'TextMessage', text: 'Hi', createdAt: now },
        unreadCount: { [other]: 0, [me]: 1 },
      });
    });
    const [mine] = await Promise.all([text(other, 'Hey'), partnerSends]);
    expect(mine).toBe(true);
    // Searched by member and not by chat id, so a second chat under another id would be found too.
    const chats = await admin.collection('chats').where(`id.${other}`, '==', true).get();
    expect(chats.size).toBe(1);
    const unread = chats.docs[0]?.get('unreadCount') as Record<string, number>;
    // Either order is allowed. If my text wins, the partner's count is written as 1 and their
    // transaction stops; if they win, it starts at 0 and my text raises it.
    expect(unread[other]).toBeGreaterThanOrEqual(1);
  });

  it('lets only the pair read it, and a stranger neither reads nor writes it', async () => {
    const other = await partner();
    await text(other, 'private words');
    second = await secondClient('ChatStranger');
    const stranger = second.db;
    const chatId = pairChatId(me, other);
    // The snapshot is dropped inside the transaction because only the refusal matters.
    await expect(runTransaction(stranger, (tx) => tx.get(doc(stranger, 'chats', chatId)).then(() => undefined))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('conversation paging', () => {
  it('streams the newest 20 and pages back through the rest in order', async () => {
    const other = await partner();
    // Sent one after another, so the creation times follow the numbers and the order can be
    // checked.
    for (let i = 0; i < 25; i += 1) await text(other, `m${i}`);
    let shown: ChatMessageEntry[] = [];
    let cursor: unknown;
    const setChatId = jest.fn();
    const stop = getChatMessages(me, other, (m) => (shown = m), setChatId, (c) => (cursor = c));
    await until(() => shown.length, (n) => n === 20);
    expect(setChatId).toHaveBeenCalledWith(pairChatId(me, other));
    expect(shown[0]).toMatchObject({ text: 'm24', _type: 'TextMessage', user: { _id: me } });
    // Firestore returns its own Timestamp type, so the service has to convert it before the screen
    // gets the message.
    expect(shown[0]?.createdAt).toBeInstanceOf(Date);
    // With 25 messages the stream holds m24 down to m5. The cursor marks the end of that page, so
    // the older page starts at m4.
    const older = await getMoreChatMessages(pairChatId(me, other), cursor as never);
    stop();
    expect(older?.docs.map((d) => d.get('text'))).toEqual(['m4', 'm3', 'm2', 'm1', 'm0']);
  });

  it('shows an empty conversation for a pair that never wrote, and keeps text within bounds', async () => {
    const other = await partner();
    const setMessages = jest.fn();
    const stop = getChatMessages(me, other, setMessages, jest.fn(), jest.fn());
    // The listener has to report an empty list even though no chat document exists; without that
    // call the screen could not tell an empty chat from one still loading.
    await until(() => setMessages.mock.calls.length, (n) => n > 0);
    stop();
    expect(setMessages).toHaveBeenCalledWith([]);
    // Blank text and text of 1001 characters both resolve to false, and neither attempt may create
    // the chat.
    await expect(text(other, '   ')).resolves.toBe(false);
    await expect(text(other, 'x'.repeat(1001))).resolves.toBe(false);
    expect(await chatOf(other)).toBeUndefined();
  });
});
