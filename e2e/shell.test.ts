/*
 * Checks the app's navigation as a guest, reading the current route from the document title. Each
 * test opens its own context in a shared browser and closes it in a finally block, so a failed
 * test leaves no page or offline setting behind for the next.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './support/browser';

jest.setTimeout(90000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// On the web build the document title follows the focused route's name.
async function focusedRoute(page: Page, name: string): Promise<void> {
  // Compares the whole title and keeps trying for up to 20 seconds, as a route change takes effect
  // some time after the tap.
  await page.waitForFunction((expected) => document.title === expected, name, { timeout: 20000 });
}

/**
 * Home comes last because the app starts there: the other four move away first, so its tap is a
 * real change.
 */
const tabs: [string, string][] = [
  ['searchTabIcon', 'Search'],
  ['socialTabIcon', 'ZVSocial'],
  ['likedTabIcon', 'ZVLiked'],
  ['profileTabIcon', 'UserProfile'],
  ['homeTabIcon', 'ZVHome'],
];

describe('the app shell in the browser', () => {
  it('a guest starts on Home and moves between the five tabs', async () => {
    const { context, page } = await openApp(browser);
    try {
      await focusedRoute(page, 'ZVHome');
      for (const [testId, route] of tabs) {
        await page.getByTestId(testId).first().click();
        await focusedRoute(page, route);
      }
      await screenshot(page, 'shell-tabs');
    } finally {
      await context.close();
    }
  });

  it('offline, "No Internet" replaces the navigation; back online, the app opens at Home', async () => {
    const { context, page } = await openApp(browser);
    try {
      await page.getByTestId('socialTabIcon').first().click();
      await focusedRoute(page, 'ZVSocial');

      // Cuts the network for this context alone.
      await context.setOffline(true);
      await page.getByText('No Internet', { exact: true }).waitFor();
      // A count of zero shows the tabs are gone from the page, not merely covered.
      expect(await page.getByTestId('homeTabIcon').count()).toBe(0);
      await screenshot(page, 'shell-offline');

      await context.setOffline(false);
      await page.getByTestId('homeTabIcon').first().waitFor();
      // The social tab was open before the cut, so landing on Home shows the navigation started
      // anew.
      await focusedRoute(page, 'ZVHome');
      expect(await page.getByText('No Internet', { exact: true }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('a product app link opens the product route above the tabs', async () => {
    const { context, page } = await openApp(browser, { path: '/product/maison-arwa-silk-wrap-dress-item-zvW01' });
    try {
      await focusedRoute(page, 'ProductsDetails');
      await screenshot(page, 'shell-product-link');
    } finally {
      await context.close();
    }
  });

  it('a link with an unusable id opens nothing', async () => {
    const { context, page } = await openApp(browser, { path: '/product/x-item-..' });
    try {
      await focusedRoute(page, 'ZVHome');
      // Home may be focused for a moment before a late link opens, so the title is read again
      // after a pause.
      await page.waitForTimeout(500);
      expect(await page.title()).toBe('ZVHome');
    } finally {
      await context.close();
    }
  });
});
