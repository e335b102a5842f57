/*
 * Checks the rules for two-person chats, their messages and the notices that go with them. Each
 * test takes a fresh pair of people from a shared counter, so chats from different tests do not
 * touch each other. Existing chats are seeded with the rules off, while new ones go through a
 * batch that holds the chat and its first message. The cases then act as one of the pair or as a
 * stranger and compare the outcome with what the rules must allow.
 */
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, doc, getDoc, getDocs, increment, setDoc, updateDoc, writeBatch, type Firestore } from 'firebase/firestore';
import { startRulesEnv } from '../../support/rulesEnv';

let env: RulesTestEnvironment;
/**
 * Raised by people(), and also used in notice ids, so a test must call people() before it builds
 * an id from this number.
 */
let seq = 0;
const now = () => new Date();

/**
 * The cast changes only the type, so that the modular functions accept the test client; nothing
 * happens to the object at run time.
 */
const dbAs = (uid: string) => env.authenticatedContext(uid).firestore() as unknown as Firestore;
/**
 * Ordering the two ids gives one chat id for both directions: pair('chatRulesB1', 'chatRulesA1')
 * and the reverse call both give 'chatRulesA1_chatRulesB1'.
 */
const pair = (a: string, b: string) => (a < b ? `${a}_${b}` : `${b}_${a}`);

async function seed(path: string, data: Record<string, unknown>): Promise<void> {
  await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore() as unknown as Firestore, path), data));
}

/** Two fresh people and the id their chat must have. */
function people() {
  seq += 1;
  const a = `chatRulesA${seq}`;
  const b = `chatRulesB${seq}`;
  return { a, b, chatId: pair(a, b) };
}

/**
 * The first person is the sender, with no unread texts, and the second has one waiting. Extra
 * fields replace whole top-level values and are not merged into them, so a case that passes id or
 * unreadCount must spell out the full map.
 */
function newChat(a: string, b: string, extra: Record<string, unknown> = {}) {
  return {
    id: { [a]: true, [b]: true },
    userNames: { [a]: 'A', [b]: 'B' },
    ProfileImage: { [a]: '', [b]: '' },
    createdAt: now(),
    updatedAt: now(),
    lastMessage: { _type: 'TextMessage', text: 'Hi', createdAt: now() },
    unreadCount: { [a]: 0, [b]: 1 },
    ...extra,
  };
}

/**
 * Both writes commit together or not at all, so a fault in either the chat or the message refuses
 * the pair. The message gets a generated id.
 */
function firstMessage(db: Firestore, chatId: string, chat: Record<string, unknown>, message: Record<string, unknown>) {
  const batch = writeBatch(db);
  batch.set(doc(db, 'chats', chatId), chat);
  batch.set(doc(collection(db, 'chats', chatId, 'messages')), message);
  return batch.commit();
}

beforeAll(async () => {
  env = await startRulesEnv();
});
afterAll(() => env.cleanup());

describe('creating a chat', () => {
  const text = (sender: string) => ({ _type: 'TextMessage', senderId: sender, text: 'Hi', createdAt: now() });
  // Each row holds a function and not ready data, because the pair is created when the case runs.
  // The refused rows each depart from the valid first row in one respect, such as the id, the
  // signer or an added field.
  it.each([
    ['one of the pair, under the pair id', (p: ReturnType<typeof people>) => [p.a, p.chatId, newChat(p.a, p.b), text(p.a)], true],
    ['under another id', (p: ReturnType<typeof people>) => [p.a, `${p.chatId}x`, newChat(p.a, p.b), text(p.a)], false],
    ['by a stranger', (p: ReturnType<typeof people>) => ['chatRulesStranger', p.chatId, newChat(p.a, p.b), text('chatRulesStranger')], false],
    ['with three people', (p: ReturnType<typeof people>) => [p.a, p.chatId, newChat(p.a, p.b, { id: { [p.a]: true, [p.b]: true, x: true } }), text(p.a)], false],
    ['with the sender owing themselves unread texts', (p: ReturnType<typeof people>) => [p.a, p.chatId, newChat(p.a, p.b, { unreadCount: { [p.a]: 3, [p.b]: 1 } }), text(p.a)], false],
    ['with a message signed by the other person', (p: ReturnType<typeof people>) => [p.a, p.chatId, newChat(p.a, p.b), text(p.b)], false],
    ['with an unknown field', (p: ReturnType<typeof people>) => [p.a, p.chatId, newChat(p.a, p.b, { admin: true }), text(p.a)], false],
  ] as const)('%s', async (_case, build, allowed) => {
    const [as, chatId, chat, message] = build(people()) as [string, string, Record<string, unknown>, Record<string, unknown>];
    // The commit starts here, and its promise goes to exactly one of the two assertions, as the
    // row demands.
    const write = firstMessage(dbAs(as), chatId, chat, message);
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });
});

describe('an existing chat', () => {
  async function existing() {
    const p = people();
    // The counts start at 2 for the first person and 1 for the second. Both are above zero so that
    // a reset is a real change and can be told apart from leaving a count alone.
    await seed(`chats/${p.chatId}`, newChat(p.a, p.b, { unreadCount: { [p.a]: 2, [p.b]: 1 } }));
    await seed(`chats/${p.chatId}/messages/m1`, { _type: 'TextMessage', senderId: p.a, text: 'Hi', createdAt: now() });
    return p;
  }

  it('is read by the pair only, and a missing pair chat may be looked for by the pair', async () => {
    const p = await existing();
    await assertSucceeds(getDoc(doc(dbAs(p.b), 'chats', p.chatId)));
    await assertSucceeds(getDocs(collection(dbAs(p.b), 'chats', p.chatId, 'messages')));
    await assertFails(getDoc(doc(dbAs('chatRulesStranger'), 'chats', p.chatId)));
    await assertFails(getDocs(collection(dbAs('chatRulesStranger'), 'chats', p.chatId, 'messages')));
    // Nothing is stored for this pair, so the rules have only the chat id to go by: a person named
    // in it gets an empty result, and the stranger is refused.
    const unborn = people();
    await assertSucceeds(getDoc(doc(dbAs(unborn.a), 'chats', unborn.chatId)));
    await assertFails(getDoc(doc(dbAs('chatRulesStranger'), 'chats', unborn.chatId)));
  });

  // A dotted path changes one key and leaves the rest of the map alone. From the seeded counts,
  // the first row moves the partner from 1 to 2 and keeps the writer at 2, which is allowed.
  // Moving the partner from 1 to 3, or from 1 to 0, is refused.
  it.each([
    ["raises the other's count by one and keeps one's own", (p: { a: string; b: string }) => ({ [`unreadCount.${p.b}`]: increment(1), [`unreadCount.${p.a}`]: increment(0) }), true],
    ["resets one's own count", (p: { a: string; b: string }) => ({ [`unreadCount.${p.a}`]: 0 }), true],
    ["raises the other's count by two", (p: { a: string; b: string }) => ({ [`unreadCount.${p.b}`]: increment(2) }), false],
    ["zeroes the other's count", (p: { a: string; b: string }) => ({ [`unreadCount.${p.b}`]: 0 }), false],
    ['renames the partner', (p: { a: string; b: string }) => ({ [`userNames.${p.b}`]: 'someone else' }), false],
    ['adds a participant', () => ({ 'id.intruder': true }), false],
  ] as const)('a participant %s', async (_case, change, allowed) => {
    const p = await existing();
    const write = updateDoc(doc(dbAs(p.a), 'chats', p.chatId), { ...change(p), updatedAt: now() });
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });

  it('takes messages signed by the writer only and never changes one', async () => {
    const p = await existing();
    const db = dbAs(p.b);
    await assertSucceeds(setDoc(doc(db, 'chats', p.chatId, 'messages', 'm2'), { _type: 'TextMessage', senderId: p.b, text: 'Yes', createdAt: now() }));
    await assertFails(setDoc(doc(db, 'chats', p.chatId, 'messages', 'm3'), { _type: 'TextMessage', senderId: p.a, text: 'forged', createdAt: now() }));
    // The signer is right and the fields match those of m2, so the text of 1001 characters is what
    // gets this message refused.
    await assertFails(setDoc(doc(db, 'chats', p.chatId, 'messages', 'm4'), { _type: 'TextMessage', senderId: p.b, text: 'x'.repeat(1001), createdAt: now() }));
    // This relies on m2 having been stored above. The writer is its own author, which shows that
    // even the sender cannot edit a message.
    await assertFails(updateDoc(doc(db, 'chats', p.chatId, 'messages', 'm2'), { text: 'edited' }));
    await assertFails(setDoc(doc(dbAs('chatRulesStranger'), 'chats', p.chatId, 'messages', 'm5'), { _type: 'TextMessage', senderId: 'chatRulesStranger', text: 'Hi', createdAt: now() }));
  });
});

describe('notices', () => {
  const recommendation = (sender: string, to: string) => ({
    _type: 'productRecommendation',
    notifyTo: to,
    senderId: sender,
    senderName: 'A',
    senderProfileImage: '',
    productImage: 'http://127.0.0.1/p.png',
    read: false,
    createdAt: now(),
    updatedAt: now(),
  });

  it('takes a product recommendation only with the product in the pair chat', async () => {
    const p = people();
    const db = dbAs(p.a);
    // No chat exists for this pair yet, so the same kind of notice that passes in the batch below
    // is refused when sent alone.
    await assertFails(setDoc(doc(db, 'notifications', `rec${seq}`), recommendation(p.a, p.b)));
    const chatWithoutCount = newChat(p.a, p.b, { lastMessage: { _type: 'ProductMessage', text: 'Product' } });
    // The count is removed, so the batch also shows that a chat created for a product message may
    // come without unreadCount.
    delete (chatWithoutCount as Record<string, unknown>).unreadCount;
    const ok = writeBatch(db);
    ok.set(doc(db, 'chats', p.chatId), chatWithoutCount);
    ok.set(doc(db, 'notifications', `rec${seq}c`), recommendation(p.a, p.b));
    await assertSucceeds(ok.commit());
    // The chat is stored by now, but the notice names the partner as sender while the first person
    // writes it.
    await assertFails(setDoc(doc(db, 'notifications', `rec${seq}d`), recommendation(p.b, p.a)));
  });

  it('is marked read by its addressee only, without moving its time', async () => {
    const p = people();
    const written = new Date('2026-12-01T10:00:00Z');
    await seed(`notifications/n${seq}`, { _type: 'likedPost', notifyTo: p.b, likedBy: p.a, read: false, createdAt: written, updatedAt: written });
    // The two refused attempts come first and leave read as false, so the last update is a real
    // change. The middle one has the right person but also moves updatedAt, and that alone gets it
    // refused.
    await assertFails(updateDoc(doc(dbAs(p.a), 'notifications', `n${seq}`), { read: true }));
    await assertFails(updateDoc(doc(dbAs(p.b), 'notifications', `n${seq}`), { read: true, updatedAt: now() }));
    await assertSucceeds(updateDoc(doc(dbAs(p.b), 'notifications', `n${seq}`), { read: true }));
  });
});
