import { existsSync, mkdirSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';
export const sandboxUrl = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const screenshots = join(__dirname, '../../artifacts/screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

export type OpenOptions = {
  language?: 'en' | 'ar';
  /** Extra keys for the app's key-value store, as values (stored as JSON text). */
  stored?: Record<string, unknown>;
  path?: string;
  viewport?: { width: number; height: number };
};

/** A fresh context whose key-value store already holds what the options say, at the app's start. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 412, height: 892 } });
  const stored: Record<string, string> = { hasMigratedFromAsyncStorage: 'true' };
  if (options.language) stored.language = JSON.stringify(options.language);
  for (const [key, value] of Object.entries(options.stored ?? {})) stored[key] = JSON.stringify(value);
  // A string, not a function: the test transform would rewrite a function with helpers the page lacks.
  await context.addInitScript(`
    if (!sessionStorage.getItem('e2e-seeded')) {
      sessionStorage.setItem('e2e-seeded', '1');
      const entries = ${JSON.stringify(stored)};
      for (const key of Object.keys(entries)) localStorage.setItem('zelvora\\\\' + key, entries[key]);
    }
  `);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.goto(`${baseUrl}${options.path ?? '/'}`);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(screenshots)) mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, `${name}.png`) });
}

/** What the sandbox recorded for one service. */
export async function recorded(service: string): Promise<{ path: string; body: unknown }[]> {
  const res = await fetch(`${sandboxUrl}/__sandbox/requests?service=${encodeURIComponent(service)}`);
  return res.json() as Promise<{ path: string; body: unknown }[]>;
}

/** For each element with the test id, whether it is drawn flipped left to right (a mirrored caret). */
export function flippedStates(page: Page, testId: string): Promise<boolean[]> {
  return page.locator(`[data-testid="${testId}"]`).evaluateAll((elements) =>
    elements.map((element) => {
      const transform = getComputedStyle(element).transform;
      return transform !== 'none' && new DOMMatrix(transform).a < 0;
    }),
  );
}
