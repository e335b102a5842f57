/*
 * Checks the header through its test ids, with the app's stored state seeded before the page
 * loads. One browser is shared and each test opens and closes its own context, so a cart or
 * language stored by one does not reach the next. The first test goes from English to Arabic and
 * back, each step building on the one before.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';

// The common header as a guest meets it on Home: its badges, the language toggle and the mirrored layout.

jest.setTimeout(120_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Playwright refuses to click or read a locator that matches several elements, so the first one is
 * taken.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

function line(id: string, orderedQuantity: number) {
  return {
    id,
    title: 'Bag line',
    price: 100,
    published: true,
    cartProductId: `uikit-${id}`,
    selectedSize: { id: `${id}-m`, sizeName: 'm', price: 100, quantity: 5, orderedQuantity },
    sizes: [],
  };
}

describe('common header on the web', () => {
  it('counts pieces in the bag badge and switches the language with a reload', async () => {
    // Two lines with 2 and 3 pieces: the badge must show 5, not the 2 lines.
    const { context, page } = await openApp(browser, { language: 'en', stored: { cart: [line('a', 2), line('b', 3)] } });
    await byTestId(page, 'header.cart.badge').waitFor();
    expect(await byTestId(page, 'header.cart.badge').innerText()).toBe('5');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await page.evaluate(() => typeof (window as { __zvAnalytics?: unknown }).__zvAnalytics)).toBe('object');

    // The wait for the load event starts before the click, or a quick reload could pass unnoticed.
    await Promise.all([page.waitForEvent('load'), byTestId(page, 'header.language').click()]);
    await byTestId(page, 'header.language').waitFor();
    // The toggle names the language it leads to, so it reads EN while the page is Arabic.
    expect(await byTestId(page, 'header.language').innerText()).toBe('EN');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // Values are stored as JSON text, so the quotes belong to the expected value.
    expect(await page.evaluate(() => localStorage.getItem('zelvora\\language'))).toBe('"ar"');

    // Right to left: the magnifier stands at the right edge, the bag at the left.
    const search = await byTestId(page, 'header.searchProducts').boundingBox();
    const bag = await byTestId(page, 'header.cart').boundingBox();
    expect(search && bag && search.x > bag.x).toBe(true);
    await screenshot(page, 'uikit-header-ar');

    await Promise.all([page.waitForEvent('load'), byTestId(page, 'header.language').click()]);
    await byTestId(page, 'header.language').waitFor();
    expect(await byTestId(page, 'header.language').innerText()).toBe('AR');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await context.close();
  });

  it('offers no notification centre to a guest: the bell has no badge and does nothing', async () => {
    const { context, page } = await openApp(browser, { language: 'en' });
    await byTestId(page, 'header.bell').waitFor();
    expect(await page.locator('[data-testid="header.bell.badge"]').count()).toBe(0);
    await byTestId(page, 'header.bell').click();
    // Nothing signals that a click did nothing, so a possible screen change gets half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(await byTestId(page, 'header.bell').isVisible()).toBe(true);
    expect(await page.locator('[data-testid="header.back"]').count()).toBe(0);
    await context.close();
  });
});
