/*
 * Checks how the store screen's product query pages, filters and orders, using products seeded
 * under a facet key of this run. A read starts with a null cursor, and the cursor each page
 * returns is handed to the next request until none comes back. Expected results are worked out
 * from the same fixture array that was written, less its unpublished product. The ordering rules
 * are also tested alone, without a read.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { withDisplayPrice } from '../../functions/src/shared/displayPrice';
import { db } from '../../sandbox/seed/admin';
import { getStoreProducts, storeOrdering } from '../../src/services/search/storeProducts';
import type { ListingCursor, ProductDoc, ProductsRowQuery } from '../../src/types/catalogue';

// The store screen's pages on the emulator, on facet keys of this run only.
const run = Date.now().toString(36);
const gender = 'kids';
const menu = `zvst${run}`;
const COUNT = 23;

/**
 * Prices fall from 500 to 280 as creation time rises, and likes are all different because 7 and 23
 * share no factor. Product 4 is unpublished, which leaves 22 that a read may return.
 */
const fixtures = Array.from({ length: COUNT }, (_, i) => ({
  id: `searchst${run}${String(i).padStart(2, '0')}`,
  price: 500 - i * 10,
  likes: (i * 7) % COUNT,
  createdAt: Date.UTC(2026, 2, 1) + i * 60000,
  colour: i % 2 === 0 ? 'Red' : 'Blue',
  brand: i % 3 === 0 ? 'Sahra Kids' : 'Other',
  published: i !== 4,
}));

async function readAll(selection: ProductsRowQuery): Promise<{ pages: number[]; products: ProductDoc[] }> {
  const pages: number[] = [];
  const products: ProductDoc[] = [];
  let cursor: ListingCursor | null = null;
  // Five requests are more than the 22 visible products need, so the limit only matters if the
  // cursor never becomes null. The sizes kept here are per page, not running totals.
  for (let i = 0; i < 5; i += 1) {
    const page = await getStoreProducts(selection, cursor);
    pages.push(page.products.length);
    products.push(...page.products);
    if (!page.cursor) break;
    cursor = page.cursor;
  }
  return { pages, products };
}

beforeAll(async () => {
  const batch = db.batch();
  for (const f of fixtures) {
    batch.set(db.collection('products').doc(f.id), withDisplayPrice({
      published: f.published,
      title: `Store ${f.id}`,
      title_ar: `متجر ${f.id}`,
      brand: { brandName: f.brand, brandName_ar: 'ب', qName: f.brand.toLowerCase(), brandId: 'b' },
      category: [gender, `${gender}-${menu}`],
      color: f.colour,
      price: f.price,
      likes: f.likes,
      createdAt: Timestamp.fromMillis(f.createdAt),
      images: [],
    }));
  }
  await batch.commit();
});

afterAll(async () => {
  const batch = db.batch();
  for (const f of fixtures) batch.delete(db.collection('products').doc(f.id));
  await batch.commit();
});

const published = fixtures.filter((f) => f.published);
const selection = (extra: Partial<ProductsRowQuery> = {}): ProductsRowQuery => ({ targetAudience: gender, mainMenu: menu, ...extra });

describe('store screen pages', () => {
  it('reads twenty a page; a short last page still gives a cursor, then one empty page ends it', async () => {
    const { pages, products } = await readAll(selection({ orderBy: 'price', orderDir: 'asc' }));
    // With 22 published products this is 20, 2, 0. The page of two still carries a cursor, so a
    // third request is needed to learn that the listing has ended.
    expect(pages).toEqual([20, published.length - 20, 0]);
    expect(products.map((p) => p.price)).toEqual(published.map((f) => f.price).sort((a, b) => a - b));
    expect(products.every((p) => p.published === true)).toBe(true);
  });

  it.each([
    ['brand, lower-cased', { brandName: 'SAHRA KIDS' }, (f: (typeof fixtures)[number]) => f.brand === 'Sahra Kids'],
    ['colour', { color: 'Blue' }, (f: (typeof fixtures)[number]) => f.colour === 'Blue'],
  ])('narrows by %s', async (_label, extra, keep) => {
    const { products } = await readAll(selection(extra));
    // No ordering is asked for, so both id lists are sorted before they are compared. The brand
    // case keeps 8 products and the colour case 11.
    expect(products.map((p) => p.id).sort()).toEqual(published.filter(keep).map((f) => f.id).sort());
  });

  it('orders by likes, highest first, when both parts are set', async () => {
    const { products } = await readAll(selection({ orderBy: 'likes', orderDir: 'desc' }));
    const likes = products.map((p) => p.likes);
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
  });
});

describe('ordering from the configuration', () => {
  // An ordering counts only when field and direction are both present and both accepted. A missing
  // half, an unaccepted field or a bad direction gives undefined, with no fallback to a default.
  it.each([
    [{ orderBy: 'price', orderDir: 'desc' }, { field: 'price', direction: 'desc' }],
    [{ orderBy: 'createdAt', orderDir: 'asc' }, { field: 'createdAt', direction: 'asc' }],
    [{ orderBy: 'likes' }, undefined],
    [{ orderDir: 'asc' }, undefined],
    [{ orderBy: 'zohoId', orderDir: 'asc' }, undefined],
    [{ orderBy: 'price', orderDir: 'sideways' }, undefined],
    [{ orderBy: '__name__', orderDir: 'desc' }, undefined],
  ])('%j orders %j', (given, expected) => {
    expect(storeOrdering(given as Partial<ProductsRowQuery>)).toEqual(expected);
  });

  it('an unknown ordering lists the products unordered rather than failing', async () => {
    const { products } = await readAll(selection({ orderBy: 'zohoId', orderDir: 'asc' as const }));
    // All 22 arrive across pages, so the cursor has to work without a chosen ordering too.
    expect(products).toHaveLength(published.length);
  });
});
