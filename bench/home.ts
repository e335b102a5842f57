// Home's cold start on the web build: the documents read from the database until Home settles,
// next to the documents it shows, and the time from opening the app to its first product row.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from '../e2e/support/browser';
import { print } from './support/print';
import { countStreamedDocuments, settle } from './support/streamedDocuments';

const RUNS = Number(process.env.BENCH_RUNS || 3);

// Marks the frame after the first product tile of the first row entered the page.
const firstRowScript = `
  (() => {
    const seen = () => document.querySelector('[data-testid="homeRow.1"] [data-testid^="productTile."]');
    const mark = () => requestAnimationFrame(() => { window.__firstRowPaint = performance.now(); });
    const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); mark(); } });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

/** Distinct products and people on the page, plus the configuration document behind them. */
function documentsShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ids = new Set<string>();
    document.querySelectorAll('[data-testid^="productTile."]').forEach((el) => {
      const id = el.getAttribute('data-testid') ?? '';
      if (/^productTile\.[^.]+$/.test(id)) ids.add(id);
    });
    document.querySelectorAll('[data-testid^="suggestionToFollow.person."]').forEach((el) => ids.add(el.getAttribute('data-testid') ?? ''));
    return ids.size + (document.querySelector('[data-testid="banner.top"]') ? 1 : 0);
  });
}

/** The gzip size of a script of the web build, by its path on the page. */
function gzipBytes(path: string): number {
  return gzipSync(readFileSync(join('dist-web', path))).length;
}

/** One cold start: a fresh context, so no cached configuration or pictures; a guest shopping "women". */
async function coldStart(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript(() => {
    localStorage.setItem('zelvora\\hasMigratedFromAsyncStorage', 'true');
    localStorage.setItem('zelvora\\genderData', JSON.stringify({ gender: 'women' }));
  });
  await context.addInitScript(firstRowScript);
  const page = await context.newPage();
  const reads = await countStreamedDocuments(await context.newCDPSession(page));
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => (window as { __firstRowPaint?: number }).__firstRowPaint !== undefined, undefined, { timeout: 60000 });
  const paint = await page.evaluate(() => (window as { __firstRowPaint?: number }).__firstRowPaint ?? Number.NaN);
  const scripts = await page.evaluate(
    (until) => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js') && entry.startTime < until).map((entry) => new URL(entry.name).pathname),
    paint,
  );
  await settle(reads);
  const result = { paint, reads: reads(), shown: await documentsShown(page), scriptsGzip: scripts.reduce((sum, path) => sum + gzipBytes(path), 0) };
  await context.close();
  return result;
}

async function main() {
  const browser = await launchBrowser();
  const runs: Awaited<ReturnType<typeof coldStart>>[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser));
  } finally {
    await browser.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  print('home_cold_start_document_reads', median(runs.map((r) => r.reads)), 'documents');
  print('home_documents_shown', median(runs.map((r) => r.shown)), 'documents');
  print('home_first_product_row_ms', Math.round(median(runs.map((r) => r.paint))), 'ms');
  print('home reads / documents shown', Number((median(runs.map((r) => r.reads)) / median(runs.map((r) => r.shown))).toFixed(2)), 'ratio');
  // Every script the page asked for before its first row, lazily loaded ones included.
  const scripts = median(runs.map((r) => r.scriptsGzip));
  print('web js loaded by first product row gzip', scripts, 'bytes');
  if (existsSync('artifacts/bench-blank-initial-js.txt')) {
    print('js loaded by first row / blank app initial js', Number((scripts / Number(readFileSync('artifacts/bench-blank-initial-js.txt', 'utf8'))).toFixed(2)), 'ratio');
  }
  const blankPaint = existsSync('artifacts/bench-blank-fcp.txt') ? Number(readFileSync('artifacts/bench-blank-fcp.txt', 'utf8')) : Number.NaN;
  if (Number.isFinite(blankPaint)) print('home first product row / blank app first paint', Number((median(runs.map((r) => r.paint)) / blankPaint).toFixed(2)), 'ratio');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
