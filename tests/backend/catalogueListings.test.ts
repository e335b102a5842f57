/*
 * Seeds 23 published products and two that must stay out of certain listings, then requests pages
 * from the listing service and compares the dispatched actions with lists worked out from the same
 * fixtures. A helper requests one page and records what the service dispatches; a second one feeds
 * list and cursor back in until the cursor runs out. The recommended products are stored only
 * before the last group, because they would change the order and length the earlier groups expect.
 */
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import { doc, getDoc } from 'firebase/firestore';
import { withDisplayPrice } from '../../functions/src/shared/displayPrice';
import { db } from '../../sandbox/seed/admin';
import type { SetCategoryProductsAction } from '../../src/services/catalogue/actions';
import { getKeywordProducts, PAGE_SIZE } from '../../src/services/catalogue/listings';
import { firestore } from '../../src/services/firebase';
import type { ListingCursor, ProductDoc } from '../../src/types/catalogue';

// Listings against the emulator, on facet keys of this run only (other suites share the database).
const run = Date.now().toString(36);
/**
 * The run id is part of the menu name, so listings under keys built from it find only products
 * seeded here.
 */
const menu = `ct${run}`;
const key = `women-${menu}`;
const brandA = `CtA${run}`;
const brandB = `CtB${run}`;
/**
 * With ten a page, 23 gives two full pages and a last one of 3.
 */
const COUNT = 23;
const colours = ['Red', 'Blue', 'Green'];

type Fixture = { id: string; price: number; likes: number; createdAt: number; colour: string; brand: string; sale: boolean; sizes: string[] };
/**
 * Values follow from the index so that expected orders can be computed. Likes are i * 7 modulo 23,
 * for example 5 for i = 4, and since 7 and 23 share no factor all 23 values differ. Prices run
 * from 100 to 320 and creation times are a minute apart, so no sort has ties.
 */
const fixtures: Fixture[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `ctP${run}${String(i).padStart(2, '0')}`,
  price: 100 + i * 10,
  likes: (i * 7) % COUNT,
  createdAt: Date.UTC(2026, 0, 1) + i * 60000,
  colour: colours[i % 3],
  brand: i % 2 === 0 ? brandA : brandB,
  sale: i % 5 === 0,
  // Only one product, on the second page of "What's New", has XL.
  sizes: i === 5 ? ['S', 'XL'] : ['S', 'M'],
}));
const published = new Set(fixtures.map((f) => f.id));

/**
 * A product carries one key for each way it can be listed, including brand and colour joined in
 * one key, so a brand and colour pair can be matched by a single key.
 */
function keysOf(f: Fixture): string[] {
  return [
    'women', key, `${key}-Sub`, `${key}-${f.brand}`, `${key}-${f.colour}`, `${key}-${f.brand}-${f.colour}`,
    `women-brands-${f.brand.toLowerCase()}`, `women-color-${f.colour}`,
  ];
}

function productData(f: Fixture, extra: Record<string, unknown> = {}) {
  // The overrides are merged before withDisplayPrice runs, so it works on the final values.
  return withDisplayPrice({
    published: true,
    title: `Listing test ${f.id}`,
    title_ar: 'منتج',
    brand: { brandName: f.brand, brandName_ar: f.brand, qName: f.brand.toLowerCase(), brandId: `brand${f.brand}` },
    category: keysOf(f),
    sizeAvailable: f.sizes,
    price: f.price,
    likes: f.likes,
    sale: f.sale,
    createdAt: Timestamp.fromMillis(f.createdAt),
    images: [],
    ...extra,
  });
}

beforeAll(async () => {
  // One batch commits all products or none, so a failed setup leaves no partial listing.
  const batch = db.batch();
  for (const f of fixtures) batch.set(db.doc(`products/${f.id}`), productData(f));
  // Never listed: unpublished, though it carries every key.
  batch.set(db.doc(`products/ctU${run}`), productData({ ...fixtures[0], id: `ctU${run}` }, { published: false, likes: 999, createdAt: Timestamp.now() }));
  // Carries the brand key but another brand's query name: a brand listing must not show it.
  batch.set(
    db.doc(`products/ctI${run}`),
    productData({ ...fixtures[1], id: `ctI${run}` }, {
      category: [`women-brands-${brandA.toLowerCase()}`],
      brand: { brandName: 'Other', brandName_ar: 'Other', qName: 'other', brandId: 'x' },
    }),
  );
  await batch.commit();
});

afterAll(async () => {
  const batch = db.batch();
  for (const f of fixtures) batch.delete(db.doc(`products/${f.id}`));
  batch.delete(db.doc(`products/ctU${run}`));
  batch.delete(db.doc(`products/ctI${run}`));
  // Removes only this run's menu entry, since the document can hold entries for other menus.
  batch.update(db.doc('config/recmdWomen'), { [menu]: FieldValue.delete() });
  await batch.commit().catch(() => undefined);
});

type Options = {
  keyword?: string;
  sizes?: string[];
  colours?: string[];
  range?: [number, number];
  brands?: { title: string; title_ar: string }[];
  sort?: string;
  title?: string;
};

type Call = { actions: SetCategoryProductsAction[]; loading: boolean[]; loadingMore: boolean[] };

/**
 * Fills in the defaults of an unfiltered listing and records each action and flag change in call
 * order. Leaving out the cursor asks for the first page.
 */
async function page(options: Options, products: ProductDoc[] = [], cursor?: ListingCursor | null): Promise<Call> {
  const call: Call = { actions: [], loading: [], loadingMore: [] };
  await getKeywordProducts(
    options.sizes ?? [],
    [options.keyword ?? key],
    options.colours ?? [],
    options.range ?? [0, 10000],
    options.brands ?? [],
    options.sort ?? "What's New",
    options.title ?? 'all',
    products,
    cursor,
    (action) => call.actions.push(action as SetCategoryProductsAction),
    (v) => call.loading.push(v),
    (v) => call.loadingMore.push(v),
  );
  return call;
}

/** Pages a listing the way the listing screen does, until the cursor runs out. */
async function pageToEnd(options: Options): Promise<{ list: ProductDoc[]; pages: number; shapes: SetCategoryProductsAction[] }> {
  let list: ProductDoc[] = [];
  let cursor: ListingCursor | null | undefined;
  const shapes: SetCategoryProductsAction[] = [];
  // The limit turns a cursor that never runs out into an error instead of an endless loop.
  for (let pages = 1; pages < 20; pages++) {
    const { actions } = await page(options, list, cursor);
    expect(actions).toHaveLength(1);
    const [action] = actions;
    shapes.push(action);
    // The payload holds the whole list so far, not just the new page, so it replaces the list. An
    // action without payload leaves it as it is.
    if (action.payload) list = action.payload;
    cursor = action.lastDoc;
    if (!cursor) return { list, pages, shapes };
  }
  throw new Error('listing never ended');
}

const ids = (list: ProductDoc[]) => list.map((p) => p.id);

describe('a listing paged to its end', () => {
  it('lists every published product once, ten a page, newest first, then reports the end', async () => {
    const { list, pages, shapes } = await pageToEnd({});
    // The fixtures are copied before sorting, because sort works in place and other tests read
    // them by index.
    expect(ids(list)).toEqual([...fixtures].sort((a, b) => b.createdAt - a.createdAt).map((f) => f.id));
    expect(new Set(ids(list)).size).toBe(COUNT);
    // 10 + 10 + 3, then an empty page that clears the cursor and keeps the list.
    expect(pages).toBe(4);
    expect(shapes.slice(0, 3).map((s) => s.payload?.length)).toEqual([10, 20, 23]);
    expect(shapes[3]).toEqual({ type: 'SET_CATEGORY_PRODUCTS', keyword: [key], lastDoc: null, initialQuery: false });
  });

  it.each([
    ['Likes', (a: Fixture, b: Fixture) => b.likes - a.likes],
    ['Price: low to high', (a: Fixture, b: Fixture) => a.price - b.price],
    ['Price: high to low', (a: Fixture, b: Fixture) => b.price - a.price],
  ])('orders by %s across pages', async (sort, compare) => {
    const { list } = await pageToEnd({ sort });
    expect(ids(list)).toEqual([...fixtures].sort(compare).map((f) => f.id));
  });

  it('never lists an unpublished product', async () => {
    // The unpublished product has 999 likes, so it would come first under this sort if it got
    // through.
    const { list } = await pageToEnd({ sort: 'Likes' });
    expect(list.every((p) => published.has(p.id))).toBe(true);
  });
});

describe('filters answered by the query', () => {
  it('excludes both bounds of a price range under a price sort', async () => {
    const { list } = await pageToEnd({ sort: 'Price: high to low', range: [150, 250] });
    const prices = list.map((p) => p.price);
    // Products priced exactly 150 and 250 exist, and both are missing from the result.
    expect(prices).toEqual([240, 230, 220, 210, 200, 190, 180, 170, 160]);
  });

  it('ignores the price range under another sort', async () => {
    const { list } = await pageToEnd({ sort: 'Likes', range: [150, 250] });
    expect(list).toHaveLength(COUNT);
  });

  it('narrows to brand and colour pairs', async () => {
    const { list } = await pageToEnd({ brands: [{ title: brandA, title_ar: brandA }], colours: ['Red', 'Blue'] });
    // The brand has the 12 even-numbered products; without its 4 green ones, 8 remain.
    const expected = fixtures.filter((f) => f.brand === brandA && (f.colour === 'Red' || f.colour === 'Blue'));
    expect(ids(list).sort()).toEqual(expected.map((f) => f.id).sort());
  });

  it('lists a brand by its query name, not by the key alone', async () => {
    const brandKey = `women-brands-${brandA.toLowerCase()}`;
    const { list } = await pageToEnd({ keyword: brandKey, title: brandA });
    // The product whose query name is 'other' carries this same key and must not appear.
    expect(ids(list).sort()).toEqual(fixtures.filter((f) => f.brand === brandA).map((f) => f.id).sort());
    const { list: green } = await pageToEnd({ keyword: brandKey, title: brandA, colours: ['Green'] });
    expect(ids(green).sort()).toEqual(fixtures.filter((f) => f.brand === brandA && f.colour === 'Green').map((f) => f.id).sort());
  });

  it('the "sale" title lists sale products only', async () => {
    const { list } = await pageToEnd({ title: 'sale' });
    // Every fifth product is on sale: numbers 0, 5, 10, 15 and 20.
    expect(ids(list).sort()).toEqual(fixtures.filter((f) => f.sale).map((f) => f.id).sort());
  });
});

describe('pages as dispatched', () => {
  it('a size filter reads on past a page that keeps nothing', async () => {
    // The only match is number 5, which is 18th from the newest and so on the second page. A
    // single call must pass over the first page, and 'xl' must match the stored 'XL'.
    const { actions, loading, loadingMore } = await page({ sizes: ['xl'] });
    expect(actions).toHaveLength(1);
    expect(ids(actions[0].payload ?? [])).toEqual([fixtures[5].id]);
    // The cursor points past the page where the match was found, so paging goes on from there.
    expect(actions[0].lastDoc).toBeTruthy();
    // Each flag is lowered once, although the call read more than one page.
    expect(loading).toEqual([false]);
    expect(loadingMore).toEqual([false]);
  });

  it('a size nobody has ends the listing with an empty list', async () => {
    const { actions } = await page({ sizes: ['xxs'] });
    // Here the payload is an empty list, which replaces what was shown.
    expect(actions).toEqual([{ type: 'SET_CATEGORY_PRODUCTS', keyword: [key], payload: [], lastDoc: null }]);
  });

  it('an empty first page empties the slot', async () => {
    const { actions, loading } = await page({ keyword: `women-nothing${run}` });
    // With nothing found on the first request there is no payload, and initialQuery is true; at
    // the end of a longer listing it is false.
    expect(actions).toEqual([{ type: 'SET_CATEGORY_PRODUCTS', keyword: [`women-nothing${run}`], lastDoc: null, initialQuery: true }]);
    expect(loading).toEqual([false]);
  });

  it('a failed page keeps the list, clears the cursor and lowers both flags', async () => {
    // Firestore refuses to start a query after the snapshot of a document that does not exist,
    // which makes the page fail on purpose.
    const missing = await getDoc(doc(firestore, 'products', `nope${run}`));
    const shown = [{ id: 'kept' } as ProductDoc];
    const { actions, loading, loadingMore } = await page({}, shown, missing);
    // Leaving out the payload is what keeps the shown list.
    expect(actions).toEqual([{ type: 'SET_CATEGORY_PRODUCTS', keyword: [key], lastDoc: null }]);
    expect(loading).toEqual([false]);
    expect(loadingMore).toEqual([false]);
  });

  it('drops a reply that a newer request for the same slot overtook', async () => {
    // Neither call is awaited before the next starts, and both use the same keyword, so they
    // compete for one slot. The older one must dispatch nothing, whichever reply arrives first.
    const first = page({ sort: 'Likes' });
    const second = page({ sort: 'Price: low to high' });
    const [a, b] = await Promise.all([first, second]);
    expect(a.actions).toEqual([]);
    expect(b.actions).toHaveLength(1);
    expect(ids(b.actions[0].payload ?? [])).toEqual([...fixtures].sort((x, y) => x.price - y.price).slice(0, PAGE_SIZE).map((f) => f.id));
  });

  it('"new in" and "sale" of one gender file into their own slots', async () => {
    const newIn = await page({ keyword: 'women', title: 'new in' });
    const sale = await page({ keyword: 'women', title: 'Sale' });
    // The slot name is the gender joined with the title in lower case, so 'Sale' files under
    // women-sale. Sharing the plain gender slot would let one listing overwrite the other.
    expect(newIn.actions[0].keyword).toEqual(['women-new in']);
    expect(sale.actions[0].keyword).toEqual(['women-sale']);
  });
});

describe('recommended products lead an unfiltered category listing', () => {
  beforeAll(async () => {
    // Two of the four ids are valid: the oldest and the newest product. Merging leaves the entries
    // of other menus in place.
    await db.doc('config/recmdWomen').set({ [menu]: { products: [fixtures[0].id, `ctU${run}`, `ctGone${run}`, fixtures[22].id] } }, { merge: true });
  });

  it('puts them first, once, and leaves out unpublished and missing ones', async () => {
    const { actions } = await page({});
    const list = ids(actions[0].payload ?? []);
    expect(list.slice(0, 2)).toEqual([fixtures[0].id, fixtures[22].id]);
    // Two recommended products lead a page of ten. The newest product is also on that page and is
    // not repeated, so the list has 2 + 10 - 1 = 11 entries.
    expect(list).toHaveLength(2 + PAGE_SIZE - 1);
    expect(new Set(list).size).toBe(list.length);
  });

  // Each row changes one option of the default listing, which is enough to switch the
  // recommendations off.
  it.each([
    ['a sub-category', { keyword: `${key}-Sub` }],
    ['a filter', { colours: ['Red'] }],
    ['another sort', { sort: 'Likes' }],
  ])('not for %s', async (_name, options) => {
    const { actions } = await page(options);
    expect(ids(actions[0].payload ?? [])).not.toContain(`ctU${run}`);
    // With recommendations in front the first page held 11, so staying within ten shows that none
    // were added.
    expect((actions[0].payload ?? []).length).toBeLessThanOrEqual(PAGE_SIZE);
  });
});
