import type { Browser, Page } from 'playwright-core';
import { adminAuth, db } from '../sandbox/seed/admin';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { testPassword as password } from '../tests/support/testPassword';

// A guest opens a person from Home's people rail, signs in from the follow button, follows them
// and sees their followers count move and open; a private account gets a request instead.

jest.setTimeout(120000);

let browser: Browser;
const run = Date.now().toString(36);
// A retried test makes new people.
let attempt = 0;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function until<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  const end = Date.now() + 15000;
  let value = await read();
  while (value === undefined && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** Home greets a signed-in member with its promotion, over whatever screen is open. */
async function closePromo(page: Page): Promise<void> {
  const close = byTestId(page, 'promoModal.close');
  try {
    await close.waitFor({ timeout: 5000 });
    await close.click();
  } catch {
    // no promotion this time
  }
}

async function customer(key: string, name: string, accountType: 'Public' | 'Private', offsetMs: number, email?: string): Promise<string> {
  const uid = `e2eProfile${key}${run}${attempt}`;
  if (email) await adminAuth.createUser({ uid, email, password, displayName: name });
  // Newest first on Home's rail, so both people to open are in it.
  const createdAt = new Date(Date.now() + offsetMs);
  await db.doc(`users/${uid}`).set({
    id: uid, userType: 'customer', name, lastName: '', username: `${key.toLowerCase()}${run}${attempt}`, profileImage: '', bio: '', accountType, privacy: 'Public',
    followersCount: 0, followingCount: 0, postCount: 0, purchasesCount: 0, disabled: false, createdAt, updatedAt: createdAt,
  });
  if (email) await db.doc(`users/${uid}/privateData/profile`).set({ email, language: 'en', notification: 'Enabled' });
  return uid;
}

describe.each(['en', 'ar'] as const)('profiles and follows (%s)', (language) => {
  const texts = language === 'ar' ? ar : en;

  it('follows a public person from the rail and asks a private one', async () => {
    attempt += 1;
    const email = `e2e-profile-${language}-${run}-${attempt}@example.com`;
    const viewer = await customer(`Viewer${language}`, 'Rana Viewer', 'Public', 0, email);
    const pub = await customer(`Pub${language}`, 'Sara Public', 'Public', 2000);
    const priv = await customer(`Priv${language}`, 'Lina Private', 'Private', 1000);

    const { context, page } = await openApp(browser, { language, stored: { genderData: { gender: 'women' } } });
    await byTestId(page, `suggestionToFollow.person.${pub}`).click({ timeout: 60000 });
    await byTestId(page, 'userSocialProfile').waitFor();
    await page.getByText(`@pub${language}${run}${attempt}`).first().waitFor();

    // A guest's follow button asks for the sign-in; the profile then reads the status itself.
    await byTestId(page, 'userSocialProfile.follow').click();
    await byTestId(page, 'signIn.email').fill(email);
    await byTestId(page, 'signIn.password').fill(password);
    await byTestId(page, 'signIn.submit').click();
    await byTestId(page, 'signIn.submit').waitFor({ state: 'detached', timeout: 20000 });
    await closePromo(page);
    await byTestId(page, 'userSocialProfile.follow').click();

    await byTestId(page, 'userSocialProfile.message').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="profileTab.followers"]')?.textContent?.startsWith('1'), undefined, { timeout: 20000 });
    expect((await db.doc(`users/${pub}/followers/${viewer}${pub}`).get()).exists).toBe(true);
    await screenshot(page, `profile-following-${language}`);

    await byTestId(page, 'profileTab.followers').click();
    await byTestId(page, `personCard.${viewer}`).getByText('Rana Viewer').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await screenshot(page, `profile-followers-${language}`);

    // The private account, from a fresh start still signed in: a request, and the gate stays.
    await page.goto(page.url().split('/').slice(0, 3).join('/'));
    await closePromo(page);
    await byTestId(page, `suggestionToFollow.person.${priv}`).click({ timeout: 60000 });
    await page.getByText(texts.private_account).first().waitFor();
    await byTestId(page, 'userSocialProfile.follow').click();
    await byTestId(page, 'userSocialProfile.follow').getByText(texts.requested).waitFor({ timeout: 20000 });
    await page.getByText(texts.private_account).first().waitFor();
    expect(await until(async () => (await db.doc(`notifications/request-${viewer}-${priv}`).get()).get('status'))).toBe('Pending');
    expect((await db.doc(`users/${priv}/followers/${viewer}${priv}`).get()).exists).toBe(false);
    await screenshot(page, `profile-requested-${language}`);
    await context.close();
  });
});
