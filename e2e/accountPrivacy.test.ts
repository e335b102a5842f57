import type { Browser, Page } from 'playwright-core';
import { db } from '../sandbox/seed/admin';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { testPassword } from '../tests/support/testPassword';

// A shopper signs up, leaves and signs in again and still finds their own e-mail; another
// signed-in shopper asking the database directly for it is refused.

jest.setTimeout(150_000);

let browser: Browser;
let bag: unknown[] = [];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080';
const project = process.env.FIREBASE_PROJECT ?? 'demo-zelvora';

/** One bag line of a published size in stock, as the product page stores it. */
async function oneLine(): Promise<unknown[]> {
  const products = await db.collection('products').where('published', '==', true).limit(20).get();
  for (const product of products.docs) {
    const size = (await product.ref.collection('sizes').get()).docs.find((s) => s.get('quantity') >= 3);
    if (!size || product.get('disabled')) continue;
    const record = { ...JSON.parse(JSON.stringify(product.data())), id: product.id };
    return [{ ...record, selectedSize: { ...JSON.parse(JSON.stringify(size.data())), id: size.id, orderedQuantity: 1 }, sizes: [], cartProductId: 'e2e-privacy-line' }];
  }
  throw new Error('The seed has no product in stock');
}

async function storedUser(page: Page): Promise<{ id: string; email: string } | null> {
  const text = await page.evaluate(() => localStorage.getItem('zelvora\\usersData'));
  return text ? (JSON.parse(text) as { id: string; email: string }) : null;
}

/** The bag's checkout asks a guest to sign in; `fill` completes the form that opens. */
async function signInFromBag(page: Page, fill: () => Promise<void>): Promise<void> {
  await byTestId(page, 'header.cart').click();
  await byTestId(page, 'cart.checkout').click();
  await byTestId(page, 'signIn.submit').waitFor();
  await fill();
  // Checkout opens once the store holds the signed-in user.
  await byTestId(page, 'placeOrder.submit').waitFor({ timeout: 20000 });
}

async function signUp(page: Page, email: string): Promise<void> {
  await signInFromBag(page, async () => {
    await byTestId(page, 'signIn.register').click();
    await byTestId(page, 'signUp.firstName').fill('Reem');
    await byTestId(page, 'signUp.lastName').fill('Hassan');
    await byTestId(page, 'signUp.email').fill(email);
    await byTestId(page, 'signUp.password').fill(testPassword);
    await byTestId(page, 'signUp.confirmPassword').fill(testPassword);
    await byTestId(page, 'signUp.submit').click();
  });
}

/** The status of a read made from the page with its own session, past the app, straight to the database. */
async function directRead(page: Page, path: string): Promise<{ status: number; email?: string }> {
  return page.evaluate(
    async ({ url }) => {
      // The web client keeps its session in local storage under its own key.
      const session = Object.keys(localStorage).find((key) => key.startsWith('firebase:authUser:'));
      const stored = JSON.parse((session && localStorage.getItem(session)) || '{}') as { stsTokenManager?: { accessToken?: string } };
      const token = stored.stsTokenManager?.accessToken ?? '';
      const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
      const body = (await reply.json()) as { fields?: { email?: { stringValue?: string } } };
      return { status: reply.status, email: body.fields?.email?.stringValue };
    },
    { url: `http://${firestoreHost}/v1/projects/${project}/databases/(default)/documents/${path}` },
  );
}

beforeAll(async () => {
  browser = await launchBrowser();
  bag = await oneLine();
});
afterAll(() => browser?.close());

describe("a shopper's own e-mail", () => {
  it('survives signing out and in again, and another shopper cannot read it', async () => {
    const email = `e2e-privacy-${Date.now()}@example.com`;
    const { context, page } = await openApp(browser, { path: '/', stored: { cart: bag } });
    await signUp(page, email);
    const user = await storedUser(page);
    expect(user?.email).toBe(email);
    const uid = user?.id ?? '';
    expect((await db.doc(`users/${uid}`).get()).get('email')).toBeUndefined();
    expect((await db.doc(`users/${uid}/privateData/profile`).get()).get('email')).toBe(email);

    // Signing out: the session ends and the app drops the stored profile.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('firebase:authUser:')) localStorage.removeItem(key);
    });
    await page.evaluate((line) => localStorage.setItem('zelvora\\cart', JSON.stringify(line)), bag);
    await page.reload();
    await byTestId(page, 'header.cart').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => localStorage.getItem('zelvora\\usersData') === null);

    await signInFromBag(page, async () => {
      await byTestId(page, 'signIn.email').fill(email);
      await byTestId(page, 'signIn.password').fill(testPassword);
      await byTestId(page, 'signIn.submit').click();
    });
    expect(await storedUser(page)).toMatchObject({ id: uid, email });
    expect(await directRead(page, `users/${uid}/privateData/profile`)).toEqual({ status: 200, email });
    await screenshot(page, 'privacy-signed-in-again');

    const other = await openApp(browser, { path: '/', stored: { cart: bag } });
    await signUp(other.page, `e2e-privacy-other-${Date.now()}@example.com`);
    const stranger = await directRead(other.page, `users/${uid}/privateData/profile`);
    expect(stranger.status).toBe(403);
    expect(stranger.email).toBeUndefined();
    const publicProfile = await directRead(other.page, `users/${uid}`);
    expect(publicProfile).toEqual({ status: 200, email: undefined });

    await other.context.close();
    await context.close();
  });
});
