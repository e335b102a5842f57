// Scrolling a 200-product listing in the web app: the longest main-thread task while it scrolls
// and pages, and the documents each page costs. The products are written under a facet key of
// their own (and the gender's, newest first, so they lead "new in") and removed afterwards.
import { Timestamp } from 'firebase-admin/firestore';
import { withDisplayPrice } from '../functions/src/shared/displayPrice';
import { db } from '../sandbox/seed/admin';
import { launchBrowser, openApp } from '../e2e/support/browser';
import { countStreamedDocuments } from './support/streamedDocuments';
import { print } from './support/print';

const COUNT = 200;
const BENCH_KEY = 'women-zvbench';
const ids = Array.from({ length: COUNT }, (_, i) => `zvbench${String(i).padStart(3, '0')}`);

async function writeProducts(): Promise<void> {
  // Pictures and fields of a real seeded product, so tiles render as they do for shoppers.
  const sample = (await db.collection('products').where('published', '==', true).where('category', 'array-contains', 'women').limit(1).get()).docs[0]?.data() ?? {};
  const now = Date.now() + 24 * 60 * 60 * 1000;
  for (let start = 0; start < COUNT; start += 100) {
    const batch = db.batch();
    ids.slice(start, start + 100).forEach((id, offset) => {
      const i = start + offset;
      // With the shown price the back end keeps, so its trigger has nothing to rewrite while the
      // listing pages: a rewrite would reach the page again and count as a read of the page.
      batch.set(db.collection('products').doc(id), withDisplayPrice({
        ...sample,
        published: true,
        disabled: false,
        isOutOfStock: false,
        title: `Bench Piece ${i}`,
        title_ar: `قطعة قياس ${i}`,
        category: ['women', BENCH_KEY],
        price: 100 + i,
        likes: i,
        sale: false,
        createdAt: Timestamp.fromMillis(now - i * 1000),
        updatedAt: Timestamp.fromMillis(now - i * 1000),
      }));
    });
    await batch.commit();
  }
}

async function removeProducts(): Promise<void> {
  for (let start = 0; start < COUNT; start += 100) {
    const batch = db.batch();
    for (const id of ids.slice(start, start + 100)) batch.delete(db.collection('products').doc(id));
    await batch.commit();
  }
}

async function main(): Promise<void> {
  await writeProducts();
  const browser = await launchBrowser();
  try {
    const { context, page } = await openApp(browser, { language: 'en' });
    const session = await context.newCDPSession(page);
    const documents = await countStreamedDocuments(session);
    const by = (id: string) => page.locator(`[data-testid="${id}"]`).first();

    await by('searchTabIcon').click();
    // Other tabs stay mounted and may use the same ids: look inside the Search screen.
    await page.locator('[data-testid="searchScreen"] [data-testid="genderTab.women"]').first().click();
    await page.locator('[data-testid="searchScreen"] [data-testid="category.new in"]').first().click();
    const grid = by('viewProducts.grid');
    await page.locator('[data-testid^="productTile.zvbench"]').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    const documentsAtFirstPage = documents();

    // Long tasks are observed only while the listing scrolls and pages.
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const box = await grid.boundingBox();
    if (!box) throw new Error('the listing grid is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const started = Date.now();
    const lastTile = page.locator(`[data-testid="productTile.${ids[COUNT - 1]}"]`);
    let loaded = false;
    for (let step = 0; step < 400 && Date.now() - started < 90000; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(40);
      if ((await lastTile.count()) > 0) {
        loaded = true;
        break;
      }
    }
    const scrollMs = Date.now() - started;
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const documentsAfter = documents();
    await context.close();

    if (!loaded) throw new Error('the last bench product never showed while scrolling');
    const pagesAfterFirst = COUNT / 10 - 1;
    print('listing scroll longest main-thread task', Math.round(Math.max(0, ...longTasks)), 'ms');
    print('listing scroll long tasks', longTasks.length, 'count');
    print('listing scroll to 200 products', scrollMs, 'ms');
    print('listing documents per further page', Number(((documentsAfter - documentsAtFirstPage) / pagesAfterFirst).toFixed(1)), 'documents');
  } finally {
    await browser.close();
    await removeProducts();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('listing bench failed:', error);
    process.exit(1);
  },
);
