/*
 * Follows one newly made customer through the settings and the profile editor, once starting in
 * English and once in Arabic. The account and its two profile documents are written straight to
 * the back end, and the app then signs in with them. After each group of changes the test polls or
 * reads Firestore, so what was stored is checked and not just what the screen shows. The language
 * switch reloads the app, so the second half has to find its way back to the profile from Home.
 */
import type { Browser, Page } from 'playwright-core';
import { adminAuth, db } from '../sandbox/seed/admin';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { testPassword as password } from '../tests/support/testPassword';

// A signed-in customer changes the phone number and the privacy in settings, switches the language
// there (the app reloads in the other direction), edits the username, uploads a picture and sees the
// new avatar on the profile.

jest.setTimeout(180000);

let browser: Browser;
/**
 * The clock in base 36 gives a short lower-case mark for this run, used in ids, emails and
 * usernames.
 */
const run = Date.now().toString(36);
/**
 * Raised at the start of each test run, so a retry does not ask for a uid or email that already
 * exists, which account creation would refuse.
 */
let attempt = 0;
// A tiny PNG for the picture upload.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Gives undefined when time runs out and does not throw, so callers have to check the result. The
 * first read happens before the clock is looked at.
 */
async function until<T>(read: () => Promise<T | undefined>, ms = 15000): Promise<T | undefined> {
  const end = Date.now() + ms;
  let value = await read();
  while (value === undefined && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

/**
 * Waits up to five seconds for the promotion. Its absence is a normal outcome, so the failed click
 * is swallowed.
 */
async function closePromo(page: Page): Promise<void> {
  try {
    await byTestId(page, 'promoModal.close').click({ timeout: 5000 });
  } catch {
    // no promotion this time
  }
}

async function customer(language: 'en' | 'ar') {
  const uid = `e2eSettings${language}${run}${attempt}`;
  const email = `e2e-settings-${language}-${run}-${attempt}@example.com`;
  // The sign-in account and the documents below must share this uid, since the checks look the
  // customer up by it.
  await adminAuth.createUser({ uid, email, password, displayName: 'Huda' });
  await db.doc(`users/${uid}`).set({
    id: uid, userType: 'customer', _type: 'userProfile', name: 'Huda', lastName: 'Nasser', username: `huda${run}${attempt}${language}`, profileImage: '', bio: '', country: 'Saudi Arabia',
    accountType: 'Public', privacy: 'Public', active: true, followersCount: 0, followingCount: 0, postCount: 0, purchasesCount: 0, disabled: false, createdAt: new Date(), updatedAt: new Date(),
  });
  // Email, phone and language live in this private document, apart from the public profile. The
  // starting phone number differs from the one typed later, so a match proves a write.
  await db.doc(`users/${uid}/privateData/profile`).set({ email, language, notification: '', phoneNumber: '0500000000', address: '', city: '', gender: '' });
  return { uid, email };
}

/** After the language reload: Home first shows a signed-in member the promotion, over the tab bar. */
async function openOwnProfile(page: Page) {
  // Home must be up before the promotion is looked for; otherwise the five seconds could pass
  // during the reload and it would cover the tab bar afterwards.
  await byTestId(page, 'homeScreen').waitFor({ timeout: 30000 });
  await closePromo(page);
  await byTestId(page, 'profileTabIcon').click({ timeout: 60000 });
  await byTestId(page, 'userProfile').waitFor({ timeout: 20000 });
}

describe.each(['en', 'ar'] as const)('settings and the profile editor (%s)', (language) => {
  const texts = language === 'ar' ? ar : en;
  const other = language === 'ar' ? 'en' : 'ar';

  it('changes phone and privacy, switches the language, edits the username and the picture', async () => {
    attempt += 1;
    const { uid, email } = await customer(language);
    const { context, page } = await openApp(browser, { language, stored: { genderData: { gender: 'women' } } });

    await byTestId(page, 'profileTabIcon').click({ timeout: 60000 });
    await byTestId(page, 'userProfile.signIn').click();
    await byTestId(page, 'signIn.email').fill(email);
    await byTestId(page, 'signIn.password').fill(password);
    await byTestId(page, 'signIn.submit').click();
    await byTestId(page, 'signIn.submit').waitFor({ state: 'detached', timeout: 20000 });
    await closePromo(page);
    await byTestId(page, 'userProfile').waitFor({ timeout: 20000 });

    // Settings: every change is written at once.
    await byTestId(page, 'header.settings').click();
    await byTestId(page, 'settings.user.header').click();
    await byTestId(page, 'settings.phone').fill('0555123456');
    await byTestId(page, 'settings.privacy.header').click();
    await byTestId(page, 'settings.accountType').getByRole('button').first().click();
    // The exact match keeps the tap off longer texts that merely contain the word.
    await byTestId(page, 'settings.accountType').getByText(texts.private, { exact: true }).click();
    // The two settings land in different documents and may arrive at different times, so the wait
    // ends when one read finds both.
    const written = await until(async () => {
      const [pub, priv] = await Promise.all([db.doc(`users/${uid}`).get(), db.doc(`users/${uid}/privateData/profile`).get()]);
      return pub.get('accountType') === 'Private' && priv.get('phoneNumber') === '0555123456' ? true : undefined;
    });
    expect(written).toBe(true);
    await screenshot(page, `settings-${language}`);

    // The language switch stores the language and reloads the app in the other direction.
    await byTestId(page, `settings.language.${other}`).click();
    // The direction is the sign that the reload is through: a run starting in English waits for
    // rtl, one starting in Arabic for ltr.
    await page.waitForFunction((rtl) => document.documentElement.dir === (rtl ? 'rtl' : 'ltr'), other === 'ar', { timeout: 30000 });
    expect((await db.doc(`users/${uid}/privateData/profile`).get()).get('language')).toBe(other);

    // The profile editor: a new username and a new picture.
    await openOwnProfile(page);
    await byTestId(page, 'userProfile.edit').click();
    const name = `huda.new${run}${attempt}${language}`;
    // Typed in capitals while the checks expect lower case, so the stored username has to be
    // normalised: HUDA.NEW… must come back as huda.new….
    await byTestId(page, 'editProfile.username').fill(name.toUpperCase());
    await byTestId(page, 'editProfile.picture').click();
    // The wait is set up before the tap and awaited after it, because the file chooser event could
    // otherwise fire with nobody listening.
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await byTestId(page, 'imagePicker.library').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // A blob or data address means the avatar shows the local picture, so the choice has reached
    // the editor before Save is tapped.
    await page.locator('[data-testid="editProfile.avatar"] img[src^="blob:"], [data-testid="editProfile.avatar"] img[src^="data:"]').first().waitFor({ timeout: 15000 });
    await byTestId(page, 'editProfile.save').click();
    const saved = await until(async () => {
      const data = (await db.doc(`users/${uid}`).get()).data();
      // Both the name and the picture must be in the same read. The picture counts when its stored
      // address contains "compressed_", which the chosen file name, me.png, does not.
      return data?.username === name && String(data?.profileImage).includes('compressed_') ? data : undefined;
    }, 30000);
    expect(saved).toMatchObject({ username: name });
    // The username also has a document of its own that points back to its owner.
    expect((await db.doc(`usernames/${name}`).get()).get('uid')).toBe(uid);

    await byTestId(page, 'userProfile').waitFor();
    await page.locator('[data-testid="userProfile"] img[src*="compressed_"]').first().waitFor({ timeout: 20000 });
    await screenshot(page, `profile-after-edit-${language}`);
    await context.close();
  });
});
