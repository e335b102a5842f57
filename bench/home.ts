// Home's cold start on the web build: the documents read from the database until Home settles,
// next to the documents it shows, and the time from opening the app to its first product row.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from '../e2e/support/browser';
import { firstContentfulPaint, median } from './support/firstPaint';
import { print } from './support/print';
import { countStreamedDocuments, settle } from './support/streamedDocuments';

// Five timed cold starts, and as many counted: the first row's time moves by a tenth from one start
// to the next.
const RUNS = Number(process.env.BENCH_RUNS || 5);

// Marks the frame after the first product tile of the first row entered the page. The page's own
// promise is awaited: Playwright's waiting helpers would inject a script of a third of a megabyte,
// which the page compiles on its main thread while it starts.
const firstRowScript = `
  (() => {
    let marked;
    window.__firstRowPaint = new Promise((resolve) => { marked = resolve; });
    const seen = () => document.querySelector('[data-testid="homeRow.1"] [data-testid^="productTile."]');
    const mark = () => requestAnimationFrame(() => marked(performance.now()));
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

const VIEWPORT = { width: 412, height: 892 };

/** A fresh context, so no cached configuration or pictures, for a guest shopping "women". */
async function freshPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => {
    localStorage.setItem('zelvora\\hasMigratedFromAsyncStorage', 'true');
    localStorage.setItem('zelvora\\genderData', JSON.stringify({ gender: 'women' }));
  });
  await context.addInitScript(firstRowScript);
  return { context, page: await context.newPage() };
}

function firstRowPaint(page: Page): Promise<number> {
  return page
    .evaluate(
      `Promise.race([
        window.__firstRowPaint,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no first product row within a minute')), 60000)),
      ])`,
    )
    .then(Number);
}

/**
 * A cold start timed with nothing watching the page: the network watch that counts reads makes
 * the browser record where each request came from, which costs the page's main thread a lot more
 * than the blank app, measured without it, ever pays.
 */
async function timedStart(browser: Browser) {
  const { context, page } = await freshPage(browser);
  await page.goto(`${baseUrl}/`);
  const paint = await firstRowPaint(page);
  const scripts = await page.evaluate(
    (until) => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js') && entry.startTime < until).map((entry) => new URL(entry.name).pathname),
    paint,
  );
  await context.close();
  return { paint, scriptsGzip: scripts.reduce((sum, path) => sum + gzipBytes(path), 0) };
}

/** A cold start whose reads are counted until Home settles. */
async function countedStart(browser: Browser) {
  const { context, page } = await freshPage(browser);
  const reads = await countStreamedDocuments(await context.newCDPSession(page));
  await page.goto(`${baseUrl}/`);
  await firstRowPaint(page);
  await settle(reads);
  const result = { reads: reads(), shown: await documentsShown(page) };
  await context.close();
  return result;
}

// The blank app, opened between the app's cold starts so that both sides of the ratio meet the
// machine in the same state.
const BLANK_URL = process.env.BENCH_BLANK_URL;

async function main() {
  const browser = await launchBrowser();
  const timed: Awaited<ReturnType<typeof timedStart>>[] = [];
  const counted: Awaited<ReturnType<typeof countedStart>>[] = [];
  const blankPaints: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      if (BLANK_URL) blankPaints.push(await firstContentfulPaint(browser, BLANK_URL, VIEWPORT));
      timed.push(await timedStart(browser));
      counted.push(await countedStart(browser));
    }
  } finally {
    await browser.close();
  }
  const firstRow = median(timed.map((r) => r.paint));
  print('home_cold_start_document_reads', median(counted.map((r) => r.reads)), 'documents');
  print('home_documents_shown', median(counted.map((r) => r.shown)), 'documents');
  print('home_first_product_row_ms', Math.round(firstRow), 'ms');
  print('home reads / documents shown', Number((median(counted.map((r) => r.reads)) / median(counted.map((r) => r.shown))).toFixed(2)), 'ratio');
  // Every script the page asked for before its first row, lazily loaded ones included.
  const scripts = median(timed.map((r) => r.scriptsGzip));
  print('web js loaded by first product row gzip', scripts, 'bytes');
  if (existsSync('artifacts/bench-blank-initial-js.txt')) {
    print('js loaded by first row / blank app initial js', Number((scripts / Number(readFileSync('artifacts/bench-blank-initial-js.txt', 'utf8'))).toFixed(2)), 'ratio');
  }
  if (blankPaints.length > 0) {
    const blankPaint = median(blankPaints);
    print('blank app first contentful paint, between the cold starts', Math.round(blankPaint), 'ms');
    print('home first product row / blank app first paint', Number((firstRow / blankPaint).toFixed(2)), 'ratio');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
