// Home's cold start on the web build: the documents read from the database until Home settles,
// next to the documents it shows, and the time from opening the app to its first product row.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from '../e2e/support/browser';
import { print } from './support/print';

const FIRESTORE_PORT = `:${process.env.FIRESTORE_PORT ?? 8080}/`;
const RUNS = Number(process.env.BENCH_RUNS || 3);

/**
 * Counts the documents the Firestore emulator streams to the page. The SDK's listen channel
 * carries one "documentChange" per document delivered (queries and single reads alike), so the
 * count is what the app read, whichever module asked.
 */
async function countStreamedDocuments(session: CDPSession): Promise<() => number> {
  let documents = 0;
  const streamed = new Set<string>();
  // Requests that had already ended when streaming was asked for are read whole instead.
  const ended = new Set<string>();
  const countText = (text: string) => {
    documents += text.split('"documentChange"').length - 1;
  };
  const count = (base64: string) => countText(Buffer.from(base64, 'base64').toString('utf8'));
  await session.send('Network.enable');
  session.on('Network.responseReceived', (event) => {
    if (!event.response.url.includes(FIRESTORE_PORT) || streamed.has(event.requestId)) return;
    streamed.add(event.requestId);
    session
      .send('Network.streamResourceContent', { requestId: event.requestId })
      .then((reply) => {
        if (reply.bufferedData) count(reply.bufferedData);
      })
      .catch(() => {
        ended.add(event.requestId);
      });
  });
  session.on('Network.loadingFinished', (event) => {
    if (!streamed.has(event.requestId)) return;
    // Give a failed streaming request its moment to be marked, then read its body once.
    setTimeout(() => {
      if (!ended.has(event.requestId)) return;
      session
        .send('Network.getResponseBody', { requestId: event.requestId })
        .then((reply) => countText(reply.base64Encoded ? Buffer.from(reply.body, 'base64').toString('utf8') : reply.body))
        .catch(() => undefined);
    }, 50);
  });
  session.on('Network.dataReceived', (event) => {
    if (streamed.has(event.requestId) && event.data) count(event.data);
  });
  return () => documents;
}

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

/** Waits until no document has arrived for `quietMs`. */
async function settle(read: () => number, quietMs = 3000, maxMs = 30000): Promise<void> {
  const started = Date.now();
  let last = read();
  let since = Date.now();
  while (Date.now() - started < maxMs) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = read();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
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
  await settle(reads);
  const result = { paint, reads: reads(), shown: await documentsShown(page) };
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
