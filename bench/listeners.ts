// Live database listeners on the web build: a signed-in shopper with a bag opens and leaves the
// product page, a category listing and the bag twenty times each; the listeners alive afterwards
// must be the ones alive before. Local builds keep the tally in `globalThis.__zelvoraListeners`
// (src/services/liveListeners.ts). The unread-notification count must stay one listener however
// many headers are mounted.
import type { Page } from 'playwright-core';
import { adminAuth, db } from '../sandbox/seed/admin';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { bagLines } from './support/bag';
import { print } from './support/print';

const VISITS = Number(process.env.BENCH_VISITS || 20);
const PASSWORD = 'Listen#bench-2026';
// The unread count's query, as the tally names it: notices to the user not yet read.
const UNREAD_NOTICES = 'query:notifications?notifyTo==&read==';

type Tally = Record<string, number>;

async function benchShopper(): Promise<{ uid: string; email: string }> {
  const stamp = Date.now();
  const shopper = { uid: `benchListen${stamp}`, email: `bench.listen${stamp}@zelvora.test` };
  await adminAuth.createUser({ uid: shopper.uid, email: shopper.email, password: PASSWORD, displayName: 'Bench Listener' });
  const at = new Date();
  await db.doc(`users/${shopper.uid}`).set({
    id: shopper.uid, userType: 'customer', name: 'Bench Listener', username: `benchlisten${stamp}`, profileImage: '', accountType: 'Public',
    privacy: 'Public', disabled: false, followersCount: 0, followingCount: 0, postCount: 0, likesCount: 0, receivingGifts: true,
    _type: 'userProfile', createdAt: at, updatedAt: at,
  });
  await db.doc(`users/${shopper.uid}/privateData/profile`).set({ email: shopper.email, phoneNumber: '', language: 'en', notification: 'Enabled' });
  // One unread notice, so the unread count has something to keep live.
  await db.collection('notifications').add({ notifyTo: shopper.uid, read: false, type: 'follow', createdAt: at, fromUser: 'demoNoura01' });
  return shopper;
}

async function removeShopper(uid: string): Promise<void> {
  const notices = await db.collection('notifications').where('notifyTo', '==', uid).get();
  await Promise.all(notices.docs.map((notice) => notice.ref.delete()));
  await db.recursiveDelete(db.doc(`users/${uid}`));
  await adminAuth.deleteUser(uid);
}

const tally = (page: Page): Promise<Tally> => page.evaluate(() => ({ ...((globalThis as { __zelvoraListeners?: Record<string, number> }).__zelvoraListeners ?? {}) }));
const total = (counts: Tally) => Object.values(counts).reduce((sum, n) => sum + n, 0);
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`).first();

/** Waits until the tally has not moved for a moment: listeners start and stop after renders. */
async function settledTally(page: Page): Promise<Tally> {
  let last = JSON.stringify(await tally(page));
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const now = JSON.stringify(await tally(page));
    if (now === last && i >= 3) break;
    last = now;
  }
  return JSON.parse(last) as Tally;
}

async function main(): Promise<void> {
  const { lines } = await bagLines();
  const shopper = await benchShopper();
  const promoSeen = { uuid: (await db.doc('config/homeConfig').get()).get('promoModal.uuid'), shown: true };
  const browser = await launchBrowser();
  try {
    const { context, page } = await openApp(browser, { language: 'en', stored: { cart: lines, genderData: { gender: 'women' }, promoModal: promoSeen } });
    // Sign in from the profile tab, then shop from Home.
    await visible(page, '[data-testid="profileTabIcon.icon"]').click();
    await visible(page, '[data-testid="userProfile.signIn"]').click();
    await visible(page, '[data-testid="signIn.email"]').fill(shopper.email);
    await visible(page, '[data-testid="signIn.password"]').fill(PASSWORD);
    await visible(page, '[data-testid="signIn.submit"]').click();
    await page.locator('[data-testid="signIn.submit"]').first().waitFor({ state: 'detached', timeout: 30000 });
    await visible(page, '[data-testid="homeTabIcon"]').click();
    await visible(page, '[data-testid^="productTile."]').waitFor({ timeout: 30000 });

    const start = await settledTally(page);
    const unreadSeen: number[] = [start[UNREAD_NOTICES] ?? 0];
    const back = async () => {
      unreadSeen.push((await settledTally(page))[UNREAD_NOTICES] ?? 0);
      await visible(page, '[data-testid="header.back"]').click();
    };
    const started = Date.now();
    for (let visit = 0; visit < VISITS; visit++) {
      // The product page, from a tile on Home.
      await visible(page, '[data-testid^="productTile."]').click();
      await visible(page, '[data-testid="product.screen"]').waitFor({ timeout: 30000 });
      await back();
      // A listing, from the Search tab.
      await visible(page, '[data-testid="searchTabIcon"]').click();
      await visible(page, '[data-testid="searchScreen"] [data-testid="genderTab.women"]').click();
      await visible(page, '[data-testid="searchScreen"] [data-testid="category.new in"]').click();
      await visible(page, '[data-testid="viewProducts"] [data-testid^="productTile."]').waitFor({ timeout: 30000 });
      await back();
      await visible(page, '[data-testid="homeTabIcon"]').click();
      // The bag, from Home's header.
      await visible(page, '[data-testid="header.cart"]').click();
      await visible(page, '[data-testid="cart.checkout"]').waitFor({ timeout: 30000 });
      await back();
      await visible(page, '[data-testid^="productTile."]').waitFor({ timeout: 30000 });
    }
    const end = await settledTally(page);
    await context.close();

    const leftBehind = Object.fromEntries(Object.keys({ ...start, ...end }).map((path) => [path, (end[path] ?? 0) - (start[path] ?? 0)]).filter(([, n]) => n !== 0));
    print('live listeners before the visits', total(start), 'listeners');
    print(`live listeners after ${VISITS} visits of the product page, a listing and the bag`, total(end), 'listeners');
    print('listeners left behind', total(end) - total(start), 'listeners');
    print('unread-notification listeners, most at once', Math.max(...unreadSeen), 'listeners');
    print('listener bench visits', Math.round((Date.now() - started) / 1000), 's');
    console.log(`listeners at start: ${JSON.stringify(start)}`);
    if (Object.keys(leftBehind).length > 0) console.log(`listeners left behind, by what they watch: ${JSON.stringify(leftBehind)}`);
    if (total(start) === 0) throw new Error('no listener counted: is this a local build?');
    if ((start[UNREAD_NOTICES] ?? 0) !== 1) throw new Error(`the signed-in shopper's unread count runs ${start[UNREAD_NOTICES] ?? 0} listeners`);
  } finally {
    await browser.close();
    await removeShopper(shopper.uid);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('listener bench failed:', error);
    process.exit(1);
  },
);
