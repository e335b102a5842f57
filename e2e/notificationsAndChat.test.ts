/*
 * Each test creates new accounts, writes the starting situation straight into the database, and
 * then enters the app as one of those people by tapping the product page's send icon and signing
 * in. What follows is done through the screens and read back from the database at the end. The
 * product id and the promotion mark must be loaded before the tests, because the shared opening
 * step builds its path and stored state from them. The chat test keeps two signed-in contexts open
 * side by side, so that each person can receive what the other sends.
 */
import type { Browser, Page } from 'playwright-core';
import { adminAuth, db } from '../sandbox/seed/admin';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { testPassword as password } from '../tests/support/testPassword';

// A private account confirms a follow request from the notification centre; two people chat: a
// product and a text sent from the product page's sheet, read and answered live.

jest.setTimeout(180_000);

let browser: Browser;
/**
 * Stays empty until beforeAll has picked a product.
 */
let productId = '';
/**
 * Raised for every person, so two created within the same millisecond still differ in uid, email
 * and username. It also numbers the display names, as in "Owner 1" and "Asker 2".
 */
let seq = 0;
// Home's promo stays closed, as for someone who has seen it: these roads start elsewhere.
let promoSeen: Record<string, unknown> = {};

type Person = { uid: string; email: string; name: string; username: string };

/**
 * The uid is chosen here and given to both the account and its documents, so signing in leads to
 * this profile. Email and phone number go to the private document only. The account type is also
 * stored as the privacy setting; "Private" is passed only for the owner who confirms a request.
 */
async function person(label: string, accountType: 'Public' | 'Private' = 'Public'): Promise<Person> {
  seq += 1;
  const stamp = `${Date.now()}${seq}`;
  const p = { uid: `e2e${label}${stamp}`, email: `e2e.${label.toLowerCase()}${stamp}@zelvora.test`, name: `${label} ${seq}`, username: `${label.toLowerCase()}${stamp}` };
  await adminAuth.createUser({ uid: p.uid, email: p.email, password, displayName: p.name });
  const profile = {
    id: p.uid, userType: 'customer', name: p.name, username: p.username, profileImage: '', accountType, privacy: accountType, disabled: false,
    followersCount: 0, followingCount: 0, postCount: 0, likesCount: 0, receivingGifts: true, _type: 'userProfile', createdAt: new Date(), updatedAt: new Date(),
  };
  await db.doc(`users/${p.uid}`).set(profile);
  await db.doc(`users/${p.uid}/privateData/profile`).set({ email: p.email, phoneNumber: '', language: 'en', notification: 'Enabled' });
  return p;
}

/**
 * Makes a follow b. The link is stored twice under one id, a's uid followed by b's: a's
 * "following" entry describes b, and b's "followers" entry describes a. The counters on both
 * profiles are left as they are.
 */
async function follow(a: Person, b: Person): Promise<void> {
  const edge = `${a.uid}${b.uid}`;
  const at = new Date();
  await db.doc(`users/${a.uid}/following/${edge}`).set({ userId: b.uid, name: b.name, qName: b.name.toLowerCase(), username: b.username, profileImage: '', accountType: 'Public', privacy: 'Public', createdAt: at, updatedAt: at });
  await db.doc(`users/${b.uid}/followers/${edge}`).set({ userId: a.uid, name: a.name, username: a.username, profileImage: '', accountType: 'Public', privacy: 'Public', createdAt: at, updatedAt: at });
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
// Tab screens stay mounted under a root screen, each with its own header: use the one shown.
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function signIn(page: Page, who: Person): Promise<void> {
  await byTestId(page, 'signIn.email').waitFor({ timeout: 30000 });
  await byTestId(page, 'signIn.email').fill(who.email);
  await byTestId(page, 'signIn.password').fill(password);
  await byTestId(page, 'signIn.submit').click();
  // The form leaving the page marks the end of sign-in. If it stays, the wait times out here and
  // not in a later, unrelated step.
  await byTestId(page, 'signIn.submit').waitFor({ state: 'detached', timeout: 30000 });
}

/** Opens the product page and signs in through its send icon, as a guest would. */
async function productPageSignedIn(who: Person, language: 'en' | 'ar') {
  // The result holds both context and page; the caller has to close the context.
  const opened = await openApp(browser, { language, path: `/product/e2e-item-${productId}`, stored: { promoModal: promoSeen } });
  await byTestId(opened.page, 'product.screen').waitFor({ timeout: 30000 });
  // For a guest this tap brings up the sign-in form. The chat test taps the same icon again once
  // signed in, to reach the sheet.
  await byTestId(opened.page, 'product.sendToFriend').click();
  await signIn(opened.page, who);
  return opened;
}

beforeAll(async () => {
  browser = await launchBrowser();
  const products = await db.collection('products').where('published', '==', true).where('isOutOfStock', '==', false).limit(1).get();
  productId = products.docs[0]?.id ?? '';
  // Stops in the setup with a clear reason; otherwise every test would open a path without a
  // product id and time out.
  if (!productId) throw new Error('The seed has no sellable product');
  // The uuid is read from the configuration, so the mark names the promotion configured now.
  promoSeen = { uuid: (await db.doc('config/homeConfig').get()).get('promoModal.uuid'), shown: true };
});
afterAll(() => browser?.close());

describe.each(['en', 'ar'] as const)('the notification centre (%s)', (language) => {
  it('confirms a follow request and the requester then follows', async () => {
    const owner = await person('Owner', 'Private');
    const asker = await person('Asker');
    // Built from both uids, so the same document can be found again after confirming, for its
    // status and for the row it turns into.
    const requestId = `request-${asker.uid}-${owner.uid}`;
    const at = new Date();
    // Written directly, so the asker never has to sign in; only the owner's side goes through the
    // app.
    await db.doc(`notifications/${requestId}`).set({
      _type: 'followRequest', RequestorData: { userId: asker.uid, name: asker.name, username: asker.username, profileImage: '', accountType: 'Public' },
      notifyTo: owner.uid, requestedBy: asker.uid, status: 'Pending', read: false, createdAt: at, updatedAt: at,
    });
    const { context, page } = await productPageSignedIn(owner, language);
    await visible(page, 'header.bell.badge').waitFor({ timeout: 30000 });
    await visible(page, 'header.bell').click();
    await byTestId(page, 'notificationsScreen').waitFor();
    await visible(page, `followRequest.${asker.uid}`).getByText(asker.name, { exact: true }).waitFor({ timeout: 30000 });
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, `notifications-request-${language}`);
    await visible(page, `followRequest.${asker.uid}.confirm`).click();
    // A row that is removed and a row that is merely hidden both end this wait, because the
    // selector matches visible elements only.
    await page.locator(`[data-testid="followRequest.${asker.uid}"]:visible`).waitFor({ state: 'detached', timeout: 30000 });

    // Asker first, then owner: the same order follow() uses for "a follows b".
    const edge = `${asker.uid}${owner.uid}`;
    expect((await db.doc(`users/${asker.uid}/following/${edge}`).get()).exists).toBe(true);
    expect((await db.doc(`users/${owner.uid}/followers/${edge}`).get()).exists).toBe(true);
    expect((await db.doc(`notifications/${requestId}`).get()).get('status')).toBe('Confirmed');
    // person() stores 0, so one confirmed request must give exactly 1.
    expect((await db.doc(`users/${owner.uid}`).get()).get('followersCount')).toBe(1);
    // The confirmed request now reads as a "followed you" row.
    await visible(page, `notice.${requestId}`).waitFor({ timeout: 30000 });
    await context.close();
  });
});

describe.each(['en', 'ar'] as const)('chat (%s)', (language) => {
  it('sends a product with a text from the product page and the other person reads and answers it live', async () => {
    const sender = await person('Sender');
    const friend = await person('Friend');
    await follow(sender, friend);
    // The smaller uid goes first, so the id is the same whichever of the two starts the chat. Here
    // "e2eFriend…" sorts before "e2eSender…", so the friend's uid leads.
    const chatId = sender.uid < friend.uid ? `${sender.uid}_${friend.uid}` : `${friend.uid}_${sender.uid}`;

    const a = await productPageSignedIn(sender, language);
    await byTestId(a.page, 'product.sendToFriend').click();
    await byTestId(a.page, `sendToFriend.${friend.uid}.send`).waitFor({ timeout: 30000 });
    // The text has to be in the field before the tap, since that one tap sends the product and the
    // text together.
    await byTestId(a.page, 'sendToFriend.message').fill('These would suit you');
    await byTestId(a.page, `sendToFriend.${friend.uid}.send`).click();
    // The friend signs in only after this, so the messages are already on their way to the
    // notification centre.
    await byTestId(a.page, `sendToFriend.${friend.uid}.send`).getByText('Sent').waitFor({ timeout: 30000 });
    await screenshot(a.page, `send-to-friend-${language}`);

    // A second context with its own sign-in; the sender's stays open to receive the answer.
    const b = await productPageSignedIn(friend, language);
    await visible(b.page, 'header.bell.badge').waitFor({ timeout: 30000 });
    await visible(b.page, 'header.bell').click();
    // The id of the notification is not known here, but the friend's account is new, so the first
    // one is taken.
    const notice = b.page.locator('[data-testid^="notice."]').first();
    await notice.waitFor();
    await notice.click();
    await byTestId(b.page, 'chatMessageScreen').waitFor();
    await b.page.getByText('These would suit you', { exact: true }).waitFor({ timeout: 30000 });
    // Matched by its ending, because the id of the message in front of it is not known to the
    // test.
    await b.page.locator('[data-testid$=".product"]').first().waitFor();
    await byTestId(b.page, 'chatMessage.input').fill('I love them!');
    await byTestId(b.page, 'chatMessage.send').click();
    await b.page.getByText('I love them!', { exact: true }).waitFor({ timeout: 30000 });
    await screenshot(b.page, `chat-message-${language}`);

    const chat = await db.doc(`chats/${chatId}`).get();
    expect(chat.get('lastMessage')).toMatchObject({ _type: 'TextMessage', text: 'I love them!' });
    // The friend opened the chat (their count back to 0); the sender has the answer unread.
    expect(chat.get('unreadCount')).toEqual({ [sender.uid]: 1, [friend.uid]: 0 });
    const kinds = (await chat.ref.collection('messages').orderBy('createdAt').get()).docs.map((d) => d.get('_type'));
    // The product and its text are stored as two messages, in that order, and the answer is the
    // third.
    expect(kinds).toEqual(['ProductMessage', 'TextMessage', 'TextMessage']);

    // The sender sees the answer counted on the chat icon, reads it, and the count clears.
    await byTestId(a.page, 'sendToFriend.close').click();
    // The sheet must be gone before the header beneath it is tapped.
    await byTestId(a.page, 'sendToFriend').waitFor({ state: 'detached' });
    await visible(a.page, 'header.back').click();
    await visible(a.page, 'profileTabIcon').click();
    await visible(a.page, 'header.chat.badge').waitFor({ timeout: 30000 });
    await visible(a.page, 'header.chat').click();
    // Rows in the list are keyed by the other person's uid, so the sender looks for the friend's.
    await visible(a.page, `chat.row.${friend.uid}.badge`).waitFor({ timeout: 30000 });
    await screenshot(a.page, `chat-list-${language}`);
    await visible(a.page, `chat.row.${friend.uid}`).click();
    // Searched inside the chat screen, as the list left behind may hold the same words as its last
    // message.
    await visible(a.page, 'chatMessageScreen').getByText('I love them!', { exact: true }).waitFor({ timeout: 30000 });
    await visible(a.page, 'header.back').click();
    await a.page.locator(`[data-testid="chat.row.${friend.uid}.badge"]:visible`).waitFor({ state: 'detached', timeout: 30000 });
    // The count was 1 after the answer; opening the chat must store 0, beyond clearing the badge
    // on screen.
    expect((await db.doc(`chats/${chatId}`).get()).get(`unreadCount.${sender.uid}`)).toBe(0);
    await a.context.close();
    await b.context.close();
  });
});
