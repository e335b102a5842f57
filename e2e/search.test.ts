/*
 * Compares what the product grids show with the catalogue in Firestore. All published products are
 * loaded once into a map, and the ids read from the tiles on screen are looked up there to check
 * category, price order and brand. `tileIds` turns positions on the page into reading order, which
 * is what makes the sort check meaningful in both directions. The typing test reads its products
 * afresh from the database instead, and finally inspects the search requests that were recorded
 * outside the page.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { db } from '../sandbox/seed/admin';
import { getShownPrices } from '../src/domain/catalogue/prices';
import { launchBrowser, openApp, recorded, screenshot } from './support/browser';

// A guest finds products on the seeded catalogue: Search tab → Women → clothing → a listing, its
// sort and brand filter, the instant search and a brand page, in English and in Arabic.

jest.setTimeout(240000);

type Product = { title: string; title_ar: string; price: number; beforePrice?: number; brand: { brandName: string }; category: string[] };

let browser: Browser;
/**
 * Filled once before the tests and only read afterwards, keyed by document id, which is also the
 * id in a tile's test id.
 */
const products = new Map<string, Product>();

beforeAll(async () => {
  browser = await launchBrowser();
  const snapshot = await db.collection('products').where('published', '==', true).get();
  for (const doc of snapshot.docs) products.set(doc.id, doc.data() as Product);
});
afterAll(() => browser?.close());

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
// Other tabs stay mounted and may use the same ids (Home has category tiles): look inside a screen.
const inScreen = (page: Page, screen: string, id: string) => page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).first();
/**
 * Throws on an unknown id, so a tile for an unpublished or deleted product fails the test by name
 * and not with a vague undefined.
 */
const product = (id: string) => {
  const found = products.get(id);
  if (!found) throw new Error(`a tile shows ${id}, which is no published product`);
  return found;
};

/** Tile product ids in reading order (rows top to bottom; across a row as the language reads). */
async function tileIds(scope: Locator, rtl: boolean): Promise<string[]> {
  // The prefix also matches test ids of parts inside a tile, such as its heart; the pattern in the
  // loop has the final word on what is a tile.
  const tiles = scope.locator('[data-testid^="productTile."]:not([data-testid*="productTile."][data-testid$=".heart"])');
  const found: { id: string; x: number; y: number }[] = [];
  for (const tile of await tiles.all()) {
    const id = (await tile.getAttribute('data-testid')) ?? '';
    // Accepts an id with no further dot: "productTile.abc" passes, "productTile.abc.heart" does
    // not.
    if (!/^productTile\.[^.]+$/.test(id)) continue;
    const box = await tile.boundingBox();
    // Tiles that are not visible have no box and are left out. Rounding puts tiles of one row on
    // the same y, so 199.8 and 200.3 both become 200 and the row is then ordered by x.
    if (box) found.push({ id: id.slice('productTile.'.length), x: box.x, y: Math.round(box.y) });
  }
  // For two tiles in a row at x 10 and x 200, English reads 10 first and Arabic 200 first.
  found.sort((a, b) => a.y - b.y || (rtl ? b.x - a.x : a.x - b.x));
  // A product shown twice is kept once, at its first place, because a Set keeps insertion order.
  return [...new Set(found.map((t) => t.id))];
}

async function waitForTiles(scope: Locator) {
  await scope.locator('[data-testid^="productTile."]').first().waitFor({ timeout: 60000 });
}

describe.each(['en', 'ar'] as const)('finding products (%s)', (language) => {
  const rtl = language === 'ar';

  it('walks Search → Women → clothing to a listing, sorts it by price and filters a brand', async () => {
    const { context, page } = await openApp(browser, { language });
    await byTestId(page, 'searchTabIcon').click();
    await byTestId(page, 'searchScreen').waitFor();
    await inScreen(page, 'searchScreen', 'genderTab.women').click();
    await inScreen(page, 'searchScreen', 'category.clothing').click();
    await inScreen(page, 'subCategory', 'category.all').click();

    const listing = byTestId(page, 'viewProducts');
    await waitForTiles(listing);
    const first = await tileIds(listing, rtl);
    expect(first.length).toBeGreaterThan(0);
    for (const id of first) expect(product(id).category).toContain('women-clothing');
    await screenshot(page, `search-listing-${language}`);

    await byTestId(page, 'filterBar.sort').click();
    await byTestId(page, 'filterBar.sort.Price: low to high').click();
    // The tiles of the previous order are still there right after the tap and would satisfy
    // `waitForTiles` at once, so the list gets a moment to change first.
    await page.waitForTimeout(300);
    await waitForTiles(listing);
    const sorted = await tileIds(listing, rtl);
    // In the order of the prices the tiles show, sale windows applied.
    const prices = sorted.map((id) => getShownPrices(product(id)).price);
    // A single price is in order by definition, so the check below needs at least two.
    expect(prices.length).toBeGreaterThan(1);
    // The copy is needed because sort works in place and would otherwise reorder both sides. The
    // comparison is numeric, as the default one would put 100 before 20.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    await byTestId(page, 'filterBar.filter').click();
    await byTestId(page, 'filter.panel.brand').click();
    await byTestId(page, 'filter.brand.NOVARA').click();
    await byTestId(page, 'filter.viewItems').click();
    await page.waitForTimeout(300);
    await waitForTiles(listing);
    const narrowed = await tileIds(listing, rtl);
    expect(narrowed.length).toBeGreaterThan(0);
    // Equal length is allowed: with 12 tiles before, up to 12 may remain, since the grid may be as
    // full after filtering as it was before.
    expect(narrowed.length).toBeLessThan(first.length + 1);
    for (const id of narrowed) expect(product(id).brand.brandName).toBe('NOVARA');
    await screenshot(page, `search-listing-novara-${language}`);

    // A product of the listing leads to its brand's page, which lists that brand's products.
    await byTestId(page, `productTile.${narrowed[0]}`).locator('[role="button"]').first().click();
    await inScreen(page, 'product.screen', 'product.brand').click();
    const brandPage = byTestId(page, 'designerProfile');
    await waitForTiles(brandPage);
    const brandIds = await tileIds(brandPage, rtl);
    expect(brandIds.length).toBeGreaterThan(0);
    for (const id of brandIds) expect(product(id).brand.brandName).toBe('NOVARA');
    await screenshot(page, `search-brand-page-${language}`);
    await context.close();
  });

  it('shows matching products while typing in the search box, only sellable ones', async () => {
    const { context, page } = await openApp(browser, { language });
    await byTestId(page, 'searchTabIcon').click();
    await inScreen(page, 'searchScreen', 'search.bar').click();
    const box = byTestId(page, 'search.input');
    const hits = byTestId(page, 'search.hits');
    // The empty query fills the grid before the first keystroke.
    await waitForTiles(hits);
    const word = rtl ? 'عباية' : 'abaya';
    // Types key by key, as a person would, so the search has to keep up with a growing word.
    await box.pressSequentially(word, { delay: 30 });
    // Every tile shown names the word (titles are shown in the interface language).
    await page.waitForFunction(
      (needle) => {
        // Runs inside the page, where `tileIds` is not available, so the same pattern is repeated
        // here.
        const tiles = [...document.querySelectorAll('[data-testid="search.hits"] [data-testid^="productTile."]')].filter((el) =>
          /^productTile\.[^.]+$/.test(el.getAttribute('data-testid') ?? ''),
        );
        // The length check comes first because `every` is true for an empty list, which would end
        // the wait while the grid is blank.
        return tiles.length > 0 && tiles.every((el) => (el as HTMLElement).innerText.toLowerCase().includes(needle));
      },
      word,
      { timeout: 60000 },
    );
    const ids = await tileIds(hits, rtl);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      // Read from the database and not from the map, which holds published products alone and
      // lacks the stock flag in its type.
      const data = (await db.collection('products').doc(id).get()).data() as (Product & { published?: boolean; isOutOfStock?: boolean }) | undefined;
      expect(data?.published).toBe(true);
      // A product without the flag counts as in stock, hence "not true" and not "false".
      expect(data?.isOutOfStock).not.toBe(true);
      expect(String((rtl ? data?.title_ar : data?.title.toLowerCase()) ?? '')).toContain(word);
    }
    await screenshot(page, `search-instant-${language}`);
    // Every query the app sent carried the sellable filter.
    const fromApp = (await recorded('search')).filter((r) => String((r as { query?: Record<string, string> }).query?.['x-algolia-agent']).includes('instantsearch'));
    // One recorded call can carry several queries, so they are flattened and each is checked. A
    // call without a list adds none.
    const queries = fromApp.flatMap((r) => (r.body as { requests?: { filters?: string }[] })?.requests ?? []);
    // Without this, the loop below would pass when nothing had been recorded.
    expect(queries.length).toBeGreaterThan(0);
    // The whole string is compared, so a different order or an extra condition fails as well.
    for (const q of queries) expect(q.filters).toBe('published:true AND isOutOfStock:false');
    await context.close();
  });
});
