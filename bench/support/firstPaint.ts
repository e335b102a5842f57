/*
 * Times the first contentful paint of a page opened in its own new browser context, and reduces a
 * set of such samples to their middle value.
 */
import type { Browser } from 'playwright-core';

/** The first contentful paint of one cold start of `url`, in a fresh context with nothing watching it. */
export async function firstContentfulPaint(browser: Browser, url: string, viewport?: { width: number; height: number }): Promise<number> {
  const context = await browser.newContext(viewport ? { viewport } : {});
  try {
    // The four backslashes become two in the script's text and one in the stored key. An init
    // script runs before the page's own scripts, so the app finds the flag at startup.
    await context.addInitScript("localStorage.setItem('zelvora\\\\hasMigratedFromAsyncStorage', 'true')");
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return Number(
      await page.evaluate(`new Promise((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolve(seen.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
      })`),
    );
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  // Sorts a copy, so the caller's array keeps its order. An even count gives the upper middle, so
  // [4, 1, 3, 2] yields 3; an empty array yields undefined.
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
