/*
 * Starts the app in a real Chromium, first with no stored language and then with Arabic stored,
 * and checks the tab bar, the text direction and the labels. Both tests share one browser, but
 * each opens its own context through openApp, so nothing stored by one reaches the other.
 */
import type { Browser } from 'playwright-core';
import { ar } from '../src/i18n/ar';
import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('start-up on the local back end', () => {
  it('shows the five tabs in English', async () => {
    const { context, page } = await openApp(browser);
    for (const id of ['searchTabIcon', 'socialTabIcon', 'homeTabIcon', 'likedTabIcon', 'profileTabIcon']) {
      await page.getByTestId(id).first().waitFor();
    }
    await page.getByText('HOME', { exact: true }).first().waitFor();
    // A document without a dir attribute counts as left to right; the Arabic test has no such
    // fallback, so there the app must set it.
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe('ltr');
    await screenshot(page, 'startup-en');
    await context.close();
  });

  it('lays the page out right to left with Arabic tab labels when "ar" is stored', async () => {
    const { context, page } = await openApp(browser, { language: 'ar' });
    await page.getByTestId('homeTabIcon').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    for (const key of ['search', 'social', 'liked', 'me'] as const) {
      await page.getByText(ar[key], { exact: true }).first().waitFor();
    }
    await screenshot(page, 'startup-ar');
    await context.close();
  });
});
