/*
 * Opens Home with "women" as the stored gender and compares it with the configuration document
 * read from the database, so banner and row titles are looked up and not written out here. That
 * document is loaded once before the tests, and the helpers that pick a row or a banner depend on
 * it. Each test opens its own page through openHome and closes it with the function it gets back.
 * Before tapping a tile or a gender card, a test waits for the first tile and then for the page to
 * stop moving.
 */
import type { Browser, Page } from 'playwright-core';
import { db } from '../sandbox/seed/admin';
import { ar } from '../src/i18n/ar';
import type { FeaturedBanner, HomeConfigDoc, ProductsRowQuery } from '../src/types/catalogue';
import { flippedStates, launchBrowser, openApp, screenshot } from './support/browser';

// A guest opens the app on "women": Home fills from the seeded configuration, in both languages,
// and a product tile opens the product page.

jest.setTimeout(90000);

let browser: Browser;
/**
 * Filled in beforeAll, so womenRow and womenBanner can be called inside a test but not while the
 * tests are being declared.
 */
let homeConfig: HomeConfigDoc;

beforeAll(async () => {
  browser = await launchBrowser();
  homeConfig = (await db.doc('config/homeConfig').get()).data() as HomeConfigDoc;
});
afterAll(() => browser?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * The prefix also matches parts of a tile, such as its image and heart. Taking the first match in
 * document order gives the tile itself, and callers rely on that when they cut the product id out
 * of its test id.
 */
const firstTile = (page: Page, row: number) => page.locator(`[data-testid="homeRow.${row}"] [data-testid^="productTile."]`).first();
// The first row waits on the configuration and its own query; allow for a loaded machine.
const ROW_TIMEOUT = { timeout: 60000 };

/** What's New and the picks answer after the rows and swap their spinner cells for shorter rails: a tap waits for that. */
async function pageAtRest(page: Page): Promise<void> {
  // The picks are drawn a frame after the first row: their spinner can only go once they are in.
  await page.locator('[data-testid="contactUs"]').waitFor({ state: 'attached', ...ROW_TIMEOUT });
  // Waiting for "detached" passes at once when the element has not been drawn yet, so the wait for
  // contactUs must stay ahead of this loop.
  for (const id of ['whatsNew.loading', 'editorsPicks.loading']) await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached', ...ROW_TIMEOUT });
}

/**
 * womenRow(1) reads productsRow1.querywomen. A missing row throws here, so the test fails with a
 * message about the seed and not with a locator timeout.
 */
function womenRow(n: 1 | 2 | 3): ProductsRowQuery {
  const row = homeConfig[`productsRow${n}`]?.querywomen;
  if (!row) throw new Error(`the seed has no women's row ${n}`);
  return row;
}

/**
 * A missing list and a list that is too short both end in the same error. Without an index the
 * first banner is taken.
 */
function womenBanner(list: 'womenFeaturedHeader1' | 'womenFeaturedHeader2', index = 0): FeaturedBanner {
  const banner = homeConfig[list]?.[index];
  if (!banner) throw new Error(`the seed has no ${list}[${index}]`);
  return banner;
}

/**
 * Returns once the screen itself is there, while its rows may still be loading, so callers wait
 * for what they need. Closing goes through the context, which takes the page with it.
 */
async function openHome(language: 'en' | 'ar'): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser, { language, stored: { genderData: { gender: 'women' } } });
  await byTestId(page, 'homeScreen').waitFor();
  return { page, close: () => context.close() };
}

describe('Home for a guest', () => {
  it('shows the seeded banners and product rows in English', async () => {
    const { page, close } = await openHome('en');
    await page.getByText(String(womenBanner('womenFeaturedHeader1').title), { exact: true }).first().waitFor();
    await page.getByText(String(womenRow(1).brandName), { exact: true }).first().waitFor();
    await firstTile(page, 1).waitFor(ROW_TIMEOUT);
    // Prefix and suffix must match on the same element, which picks out the hearts. count() does
    // not wait, so the tile has to be awaited first.
    expect(await page.locator('[data-testid="homeRow.1"] [data-testid^="productTile."][data-testid$=".heart"]').count()).toBeGreaterThan(0);
    await page.getByText('Contact Us', { exact: true }).first().waitFor();
    // Compared with a whole array, so there must be exactly one caret, and in English it is not
    // flipped.
    expect(await flippedStates(page, 'homeRow.1.viewAll.caret')).toEqual([false]);
    await screenshot(page, 'home-en');
    await close();
  });

  it('is laid out right to left in Arabic with the Arabic twins of the titles', async () => {
    const { page, close } = await openHome('ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByText(String(womenBanner('womenFeaturedHeader1').title_ar), { exact: true }).first().waitFor();
    await page.getByText(String(womenRow(1).brandName_ar), { exact: true }).first().waitFor();
    await page.getByText('الملابس', { exact: true }).first().waitFor();
    await page.getByText(ar.contact_us, { exact: true }).first().waitFor();
    await firstTile(page, 1).waitFor(ROW_TIMEOUT);
    // Only the brand tiles' word marks keep the English name, as a logo does.
    const english = String(womenRow(1).brandName);
    // Both counts are snapshots taken after the first row is drawn. With 1 match on the page and 1
    // inside topBrandScroll the difference is 0; an English row title left on the Arabic page
    // would make it 1.
    const shown = await page.getByText(english, { exact: true }).count();
    const asWordMark = await page.getByTestId('topBrandScroll').getByText(english, { exact: true }).count();
    expect(shown - asWordMark).toBe(0);
    // "View All" is followed by a caret pointing the reading way.
    expect(await flippedStates(page, 'homeRow.1.viewAll.caret')).toEqual([true]);
    await screenshot(page, 'home-ar');
    await close();
  });

  it('opens the product page from a tile of a configured row', async () => {
    const { page, close } = await openHome('en');
    const tile = firstTile(page, 1);
    await tile.waitFor(ROW_TIMEOUT);
    await pageAtRest(page);
    // "productTile.abc" becomes "abc", the id of the product's document.
    const productId = ((await tile.getAttribute('data-testid')) ?? '').replace('productTile.', '');
    const product = (await db.doc(`products/${productId}`).get()).data();
    expect(product?.published).toBe(true);
    // The tap goes to the image because the heart on the same tile leads a guest elsewhere.
    await byTestId(page, `productTile.${productId}.image`).click();
    await byTestId(page, 'product.screen').waitFor({ timeout: 30000 });
    // Searched inside the product screen, so the same title on a Home tile cannot satisfy the
    // wait. A partial match is enough.
    await byTestId(page, 'product.screen').getByText(String(product?.title), { exact: false }).first().waitFor();
    await screenshot(page, 'home-to-product');
    await close();
  });

  it("asks a guest who taps a tile's heart to sign in", async () => {
    const { page, close } = await openHome('en');
    const tile = firstTile(page, 1);
    await tile.waitFor(ROW_TIMEOUT);
    await pageAtRest(page);
    const productId = ((await tile.getAttribute('data-testid')) ?? '').replace('productTile.', '');
    await byTestId(page, `productTile.${productId}.heart`).click();
    // openHome signs nobody in, so the email field appearing is the whole proof.
    await byTestId(page, 'signIn.email').waitFor();
    await screenshot(page, 'home-guest-heart');
    await close();
  });

  it('switches the shop gender from its card', async () => {
    const { page, close } = await openHome('en');
    await firstTile(page, 1).waitFor(ROW_TIMEOUT);
    await pageAtRest(page);
    await byTestId(page, 'genderCard.men').click();
    // The men's query of the same first row, so its title only shows up once the row has been
    // filled again.
    const men = homeConfig.productsRow1?.querymen;
    await page.getByText(String(men?.brandName), { exact: true }).first().waitFor();
    await close();
  });
});
