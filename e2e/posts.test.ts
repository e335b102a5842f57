/*
 * Plays one story through two signed-in sessions, once in English and once in Arabic, and checks
 * the results both on screen and in Firestore through the admin SDK. Each run first writes its own
 * order to the database, then shares an item from it in the app. The id of the resulting post,
 * polled for by order id, names everything that follows: the follower's feed entry, the card's
 * test ids, the like document and the notices. The sharing session therefore has to finish before
 * the following one starts. One browser serves both runs, while each customer gets a context of
 * their own.
 */
import type { Browser, Page } from 'playwright-core';
import { Timestamp } from 'firebase-admin/firestore';
import { db } from '../sandbox/seed/admin';
import { demoPassword } from '../sandbox/seed/customers';
import { launchBrowser, openApp, screenshot } from './support/browser';

// Noura shares a delivered purchase as a post; Faisal, who follows her, finds it in his following
// feed, likes it and comments on it; Noura's liked tab shows her shared likes.

jest.setTimeout(180_000);

let browser: Browser;
const WAIT = { timeout: 30000 };
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** A fresh copy of Noura's delivered demo order, none of its items shared yet. */
async function deliveredOrder(language: string): Promise<{ orderId: string; itemId: string }> {
  // The copy keeps whatever the seeded order holds, so this document must exist and have at least
  // one item, since the first item is the one shared.
  const source = (await db.doc('orders/ZVDEMO0003').get()).data();
  if (!source) throw new Error('The seed has no delivered demo order');
  // The language and the millisecond clock make the id new for each run, for example E2ESHAREEN
  // followed by 13 digits, so the later query by order id finds no post of an earlier run.
  const orderId = `E2ESHARE${language.toUpperCase()}${Date.now()}`;
  // The old post id is left out of the item instead of being set to undefined, which Firestore
  // refuses by default. Each item also has to name the new order, not the one it was copied from.
  const items = (source.items as { id: string; sharedPostId?: string; [field: string]: unknown }[]).map((item) => {
    const { sharedPostId: _sharedPostId, ...rest } = item;
    return { ...rest, shared: false, orderId };
  });
  // The spread comes first so that the new ids, items and times override the seeded ones.
  await db.doc(`orders/${orderId}`).set({ ...source, orderId, invoiceId: orderId, items, createdAt: Timestamp.now(), updatedAt: Timestamp.now() });
  return { orderId, itemId: String(items[0].id) };
}

async function signIn(page: Page, email: string) {
  await byTestId(page, 'profileTabIcon').click();
  await byTestId(page, 'userProfile.signIn').click();
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(demoPassword);
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'userProfile').waitFor(WAIT);
  // A signed-in start may bring the promotion up over the screen.
  await byTestId(page, 'promoModal.close').click({ timeout: 8000 }).catch(() => undefined);
}

/**
 * Polls about every 300 ms until the read gives something other than undefined. A null or false
 * would count as an answer, so callers turn "not yet" into undefined. The deadline is checked
 * after a read, so at least one read takes place, and running out of time throws.
 */
async function until<T>(read: () => Promise<T | undefined>, ms = 30000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined if the launch failed; the optional call keeps the clean-up from
// adding a second error.
afterAll(() => browser?.close());

describe.each(['en', 'ar'] as const)('posts of purchases (%s)', (language) => {
  it('shares a delivered purchase, which a follower sees, likes and comments on', async () => {
    const { orderId, itemId } = await deliveredOrder(language);
    // The time in the caption lets the follower's card be told apart from posts of earlier runs.
    const caption = `Wearing it today ${language} ${Date.now()}`;

    const noura = await openApp(browser, { language });
    await signIn(noura.page, 'noura@zelvora.local');
    await byTestId(noura.page, 'userProfile.menu.orders').click();
    await byTestId(noura.page, `orders.card.${orderId}`).click(WAIT);
    await byTestId(noura.page, `item.share.${itemId}`).click(WAIT);
    await byTestId(noura.page, 'newPost.caption').fill(caption);
    await screenshot(noura.page, `posts-new-post-${language}`);
    await byTestId(noura.page, 'newPost.post').click();

    // Posting from the page returns nothing to the test, so the new post is found by the order id
    // that this run alone uses.
    const post = await until(async () => {
      const found = await db.collection('posts').where('mainOrderId', '==', orderId).get();
      return found.empty ? undefined : found.docs[0];
    });
    expect(post.data()).toMatchObject({ _type: 'Purchased', title: caption, userId: 'demoNoura01', orderItemId: itemId });
    const stored = (await db.doc(`orders/${orderId}`).get()).get('items') as { id: string; shared: boolean; sharedPostId?: string }[];
    expect(stored.find((item) => item.id === itemId)).toMatchObject({ shared: true, sharedPostId: post.id });
    // The back end fans the post out to Noura's followers.
    await until(async () => ((await db.doc(`userFeed/${post.id}_demoFaisal02`).get()).exists ? true : undefined));

    // Her shared likes stand in the liked tab's Shared segment.
    await byTestId(noura.page, 'likedTabIcon').click();
    await byTestId(noura.page, 'liked.segments.1').click(WAIT);
    await byTestId(noura.page, 'liked.shared').waitFor(WAIT);
    // One shared like is enough, and the seed has to supply it: with none, there is no document to
    // read the tile's id from.
    const sharedLike = (await db.collection('users/demoNoura01/likedProducts').where('likeShared', '==', true).limit(1).get()).docs[0];
    await byTestId(noura.page, `likedTile.${sharedLike.get('id')}`).waitFor(WAIT);
    await screenshot(noura.page, `posts-liked-shared-${language}`);
    await noura.context.close();

    const faisal = await openApp(browser, { language });
    await signIn(faisal.page, 'faisal@zelvora.local');
    await byTestId(faisal.page, 'socialTabIcon').click();
    await byTestId(faisal.page, 'social.tab.following').click(WAIT);
    // The same post also stands in the Explore tab beside it: look inside the following feed only.
    const feed = byTestId(faisal.page, 'myPosts.list');
    // Searching from the feed locator keeps the heart, likes and comment lookups from landing on
    // the copy in the other tab.
    const inFeed = (id: string) => feed.locator(`[data-testid="${id}"]`).first();
    const card = inFeed(`post.${post.id}`);
    await card.waitFor(WAIT);
    await card.getByText(caption).waitFor();
    await screenshot(faisal.page, `posts-following-feed-${language}`);

    await inFeed(`post.${post.id}.heart`).click();
    await until(async () => ((await db.doc(`posts/${post.id}/likes/demoFaisal02`).get()).exists ? true : undefined));
    // The space after the digit matters: "1 " at the start matches one like, while "10 " or "12 "
    // does not.
    await inFeed(`post.${post.id}.likes`).getByText(/^1 /).waitFor(WAIT);

    await inFeed(`post.${post.id}.comment`).click();
    await byTestId(faisal.page, 'commentInput').fill('Looks lovely');
    await byTestId(faisal.page, 'commentSend').click();
    await byTestId(faisal.page, 'postScreen.comments').getByText('Looks lovely', { exact: false }).waitFor(WAIT);
    await screenshot(faisal.page, `posts-comment-${language}`);
    const after = (await db.doc(`posts/${post.id}`).get()).data();
    expect(after).toMatchObject({ likeCount: 1, commentCount: 1 });
    const notices = await db.collection('notifications').where('postId', '==', post.id).get();
    // Sorting makes the check independent of the order the query returns. Comparing the whole list
    // also fails on a duplicate notice or one of another type.
    expect(notices.docs.map((d) => d.get('_type')).sort()).toEqual(['likedPost', 'postComment']);
    await faisal.context.close();
  });
});
