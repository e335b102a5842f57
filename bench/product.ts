// The product page opened cold from an app link on the web build: the documents read from the
// database until it settles, next to the documents it shows, and the time until its title shows.
import type { Browser, Page } from 'playwright-core';
import { db } from '../sandbox/seed/admin';
import { baseUrl, launchBrowser } from '../e2e/support/browser';
import { en } from '../src/i18n/en';
import { print } from './support/print';
import { countStreamedDocuments, settle } from './support/streamedDocuments';

const RUNS = Number(process.env.BENCH_RUNS || 3);

/** A sellable product with several offers and, when the seed has one, likers. */
async function pickProduct(): Promise<string> {
  const products = await db.collection('products').where('published', '==', true).orderBy('likes', 'desc').limit(20).get();
  const sellable = products.docs.find((doc) => !doc.get('disabled') && !doc.get('isOutOfStock'));
  if (!sellable) throw new Error('The seed has no sellable product');
  return sellable.id;
}

/** The product, the size offers the sheet would list and the likers and recent products shown. */
async function documentsShown(page: Page, offerCount: number): Promise<number> {
  const people = await page.evaluate(() => document.querySelectorAll('[data-testid^="usersLikedThis.person."]').length);
  return 1 + offerCount + people;
}

// A valid id no document has: the same launch down the same link, with nothing for the page to show.
const MISSING_PRODUCT = 'benchNoSuchProduct';

/** A fresh browser context opened at `path`, counting the documents the page reads from `started`. */
async function openCold(browser: Browser, path: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript(() => localStorage.setItem('zelvora\\hasMigratedFromAsyncStorage', 'true'));
  const page = await context.newPage();
  const reads = await countStreamedDocuments(await context.newCDPSession(page));
  const started = Date.now();
  await page.goto(`${baseUrl}${path}`);
  return { context, page, reads, started };
}

/**
 * What a launch down a product link reads whatever the product: start-up's own reads and what it
 * reads ahead for Home. The product page of a missing product reads no document of its own.
 */
async function launchReads(browser: Browser): Promise<number> {
  const { context, page, reads } = await openCold(browser, `/product/bench-item-${MISSING_PRODUCT}`);
  await page.getByText(en.productNotAvailable).first().waitFor({ timeout: 60000 });
  await settle(reads);
  const count = reads();
  await context.close();
  return count;
}

async function coldOpen(browser: Browser, productId: string) {
  const { context, page, reads, started } = await openCold(browser, `/product/bench-item-${productId}`);
  await page.locator('[data-testid="product.title"]').first().waitFor({ timeout: 60000 });
  const titleMs = Date.now() - started;
  await settle(reads);
  const inStock = await db.collection(`products/${productId}/sizes`).where('quantity', '>', 0).get();
  // The sheet lists one offer per size name.
  const offers = new Set(inStock.docs.map((doc) => String(doc.get('sizeName')).toLowerCase())).size;
  const result = { reads: reads(), shown: await documentsShown(page, offers), titleMs };
  await context.close();
  return result;
}

async function main() {
  const productId = await pickProduct();
  const browser = await launchBrowser();
  const runs: Awaited<ReturnType<typeof coldOpen>>[] = [];
  const launch: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.push(await coldOpen(browser, productId));
      launch.push(await launchReads(browser));
    }
  } finally {
    await browser.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  print('product_cold_document_reads', median(runs.map((r) => r.reads)), 'documents');
  // A cold open also pays for start-up and Home's read-ahead; this is the page's own part.
  print('product_page_own_document_reads', median(runs.map((r) => r.reads)) - median(launch), 'documents');
  print('product_documents_shown', median(runs.map((r) => r.shown)), 'documents');
  print('product reads / documents shown', Number((median(runs.map((r) => r.reads)) / median(runs.map((r) => r.shown))).toFixed(2)), 'ratio');
  print('product_title_shown_ms', Math.round(median(runs.map((r) => r.titleMs))), 'ms');
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
