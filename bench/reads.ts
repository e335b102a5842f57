// Reads per screen on the web build for the screens a shopper reaches by tapping: a category
// listing (Search → women → "new in") and the bag (three lines, two of them sizes of one product).
// Each counts the documents delivered from the tap until the screen settles, next to the documents
// it shows, and names any document read twice.
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from '../e2e/support/browser';
import { bagLines, type Line } from './support/bag';
import { print } from './support/print';
import { countStreamedDocuments, repeatedReads, settle, type DocumentCounter } from './support/streamedDocuments';

const RUNS = Number(process.env.BENCH_RUNS || 3);

type Measure = { reads: number; shown: number; repeated: Record<string, number> };

/** Reads from now until the page is quiet again, after `act` ran. */
async function readsOf(counter: DocumentCounter, act: () => Promise<void>): Promise<{ reads: number; names: string[] }> {
  await settle(counter);
  const before = counter();
  const namesBefore = counter.names().length;
  await act();
  await settle(counter);
  return { reads: counter() - before, names: counter.names().slice(namesBefore) };
}

const by = (page: Page, selector: string) => page.locator(selector).first();

/** Distinct product tiles of the listing: one product document each. */
function tilesShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const ids = new Set<string>();
    document.querySelectorAll('[data-testid="viewProducts"] [data-testid^="productTile."]').forEach((el) => {
      const id = el.getAttribute('data-testid') ?? '';
      if (/^productTile\.[^.]+$/.test(id)) ids.add(id);
    });
    return ids.size;
  });
}

async function listing(page: Page, counter: DocumentCounter): Promise<Measure> {
  await by(page, '[data-testid="searchTabIcon"]').click();
  await by(page, '[data-testid="searchScreen"] [data-testid="genderTab.women"]').click();
  await by(page, '[data-testid="searchScreen"] [data-testid="category.new in"]').waitFor({ timeout: 30000 });
  const { reads, names } = await readsOf(counter, async () => {
    await by(page, '[data-testid="searchScreen"] [data-testid="category.new in"]').click();
    await by(page, '[data-testid="viewProducts"] [data-testid^="productTile."]').waitFor({ timeout: 30000 });
  });
  return { reads, shown: await tilesShown(page), repeated: repeatedReads(names) };
}

async function bag(page: Page, counter: DocumentCounter, documents: number, lineCount: number): Promise<Measure> {
  const { reads, names } = await readsOf(counter, async () => {
    await by(page, '[data-testid="header.cart"]').click();
    await page.locator('[data-testid^="cart.line."][data-testid$=".quantity.count"]').nth(lineCount - 1).waitFor({ timeout: 30000 });
  });
  return { reads, shown: documents, repeated: repeatedReads(names) };
}

/** A fresh guest context with the bag and the shop gender stored, counting reads from the first request. */
async function open(browser: Browser, lines: Line[]) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const stored = { hasMigratedFromAsyncStorage: 'true', language: '"en"', cart: JSON.stringify(lines), genderData: JSON.stringify({ gender: 'women' }) };
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`zelvora\\${key}`, value);
  }, stored);
  const page = await context.newPage();
  const counter = await countStreamedDocuments(await context.newCDPSession(page));
  await page.goto(`${baseUrl}/`);
  await by(page, '[data-testid="homeTabIcon"]').waitFor({ timeout: 60000 });
  return { context, page, counter };
}

async function main(): Promise<void> {
  const { lines, documents } = await bagLines();
  const browser = await launchBrowser();
  const listings: Measure[] = [];
  const bags: Measure[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [runs, measure] of [
        [listings, (page: Page, counter: DocumentCounter) => listing(page, counter)],
        [bags, (page: Page, counter: DocumentCounter) => bag(page, counter, documents, lines.length)],
      ] as const) {
        const { context, page, counter } = await open(browser, lines);
        runs.push(await measure(page, counter));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  for (const [name, runs] of [
    ['listing', listings],
    ['bag', bags],
  ] as const) {
    const reads = median(runs.map((r) => r.reads));
    const shown = median(runs.map((r) => r.shown));
    print(`${name}_document_reads`, reads, 'documents');
    print(`${name}_documents_shown`, shown, 'documents');
    print(`${name} reads / documents shown`, Number((reads / shown).toFixed(2)), 'ratio');
    const repeated = runs.map((r) => r.repeated).find((r) => Object.keys(r).length > 0);
    if (repeated) console.log(`${name} documents read more than once: ${JSON.stringify(repeated)}`);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('reads bench failed:', error);
    process.exit(1);
  },
);
