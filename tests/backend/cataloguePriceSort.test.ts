/*
 * Writes 23 products whose stored and shown prices sort differently, then checks that the category
 * listing, the brand page and the store screen return them in shown order over several pages. One
 * helper per reader follows the cursor until it runs out and returns the collected ids with the
 * page count. The later tests change prices and sale windows and check the kept displayPrice and
 * displayPriceChangesAt after the trigger, the scheduled refresh and the backfill. They add
 * products under the same brand, so they have to run after the sort tests.
 */
import { Timestamp, type DocumentData } from 'firebase-admin/firestore';
import { backfillDisplayPrices, refreshDueDisplayPrices, withDisplayPrice } from '../../functions/src/shared/displayPrice';
import { db } from '../../sandbox/seed/admin';
import type { SetCategoryProductsAction } from '../../src/services/catalogue/actions';
import { getKeywordProducts } from '../../src/services/catalogue/listings';
import { displayPriceOf } from '../../src/domain/catalogue/prices';
import { getDesignerProducts } from '../../src/services/products/brands';
import { getStoreProducts } from '../../src/services/search/storeProducts';
import type { ListingCursor, ProductDoc } from '../../src/types/catalogue';

// Price sorts with products on sale, against the emulator and the functions' trigger, on facet
// keys and a brand of this run only (other suites share the database).
const run = Date.now().toString(36);
const menu = `ps${run}`;
const key = `women-${menu}`;
const brand = `psbrand${run}`;
const DAY = 86400000;
/**
 * Fixed once, so the windows below and the display prices written in beforeAll belong to the same
 * instant. The window edges lie two days or more away, so the run crosses none of them.
 */
const now = Date.now();
const ts = (ms: number) => Timestamp.fromMillis(ms);

type Kind = 'none' | 'live' | 'ended' | 'future' | 'always';
const kinds: Kind[] = ['none', 'live', 'ended', 'future', 'always'];
const windows: Record<Kind, Record<string, unknown>> = {
  none: {},
  always: {},
  live: { periodicTime: true, startDate: ts(now - 5 * DAY), endDate: ts(now + 20 * DAY) },
  ended: { periodicTime: true, startDate: ts(now - 20 * DAY), endDate: ts(now - 2 * DAY) },
  future: { periodicTime: true, startDate: ts(now + 3 * DAY), endDate: ts(now + 20 * DAY) },
};

// 23 products: more than two listing pages and more than one store page. The regular prices
// scatter, so an ended or future sale (shown at its regular price) sits far from its stored price.
type Fixture = { id: string; kind: Kind; price: number; before?: number; shown: number };
const fixtures: Fixture[] = Array.from({ length: 23 }, (_, i) => {
  const kind = kinds[i % kinds.length];
  const price = 100 + i * 10;
  // As 7 and 23 share no factor, (i * 7) % 23 takes each value from 0 to 22 once, which scatters
  // the regular prices. For i = 2 the stored price is 120 and the regular price 120 + 5 + 14 * 20
  // = 405. The extra 5 keeps regular prices off the multiples of ten that stored prices use.
  const before = kind === 'none' ? undefined : price + 5 + ((i * 7) % 23) * 20;
  const shown = kind === 'ended' || kind === 'future' ? (before as number) : price;
  return { id: `psP${run}${String(i).padStart(2, '0')}`, kind, price, before, shown };
});

/**
 * A product of kind none gets no beforePrice key at all, rather than one set to undefined.
 * createdAt grows by one second per unit of stored price, so a reader that sorted by creation or
 * by stored price would fail the shown order.
 */
function productData(f: Fixture): DocumentData {
  return {
    published: true,
    title: `Price sort ${f.id}`,
    title_ar: 'منتج',
    brand: { brandName: brand.toUpperCase(), brandName_ar: 'ب', qName: brand, brandId: `b${brand}` },
    category: ['women', key],
    sizeAvailable: ['M'],
    price: f.price,
    ...(f.before !== undefined ? { beforePrice: f.before } : {}),
    sale: f.kind === 'live' || f.kind === 'always',
    likes: 0,
    createdAt: ts(Date.UTC(2026, 0, 1) + f.price * 1000),
    images: [],
    ...windows[f.kind],
  };
}

beforeAll(async () => {
  // The fixture is only meaningful if the two orders really differ and the shown prices are distinct.
  const byStored = [...fixtures].sort((a, b) => a.price - b.price).map((f) => f.id);
  const byShown = [...fixtures].sort((a, b) => a.shown - b.shown).map((f) => f.id);
  expect(byShown).not.toEqual(byStored);
  expect(new Set(fixtures.map((f) => f.shown)).size).toBe(fixtures.length);
  const batch = db.batch();
  for (const f of fixtures) batch.set(db.doc(`products/${f.id}`), withDisplayPrice(productData(f), now));
  await batch.commit();
});

/**
 * Ids are pushed here before their products are written, so a test that fails halfway still gets
 * its products deleted. Deleting an id that was never written is no error in Firestore.
 */
const extraIds: string[] = [];
afterAll(async () => {
  const batch = db.batch();
  for (const id of [...fixtures.map((f) => f.id), ...extraIds]) batch.delete(db.doc(`products/${id}`));
  await batch.commit();
});

type Paged = { ids: string[]; pages: number };

/**
 * The first dispatched action holds the list so far and the next cursor. Both go into the next
 * call, which is why the payload replaces list instead of being appended. A missing cursor ends
 * the loop, and the cap of nine calls turns a cursor that never runs out into an error instead of
 * a hang.
 */
async function listing(sort: string, title: string, range: [number, number] = [0, 10000], listKey = key): Promise<Paged> {
  let list: ProductDoc[] = [];
  let cursor: ListingCursor | null | undefined;
  for (let pages = 1; pages < 10; pages++) {
    const actions: SetCategoryProductsAction[] = [];
    await getKeywordProducts([], [listKey], [], range, [], sort, title, list, cursor, (a) => actions.push(a as SetCategoryProductsAction), () => undefined);
    if (actions[0]?.payload) list = actions[0].payload;
    cursor = actions[0]?.lastDoc;
    if (!cursor) return { ids: list.map((p) => p.id), pages };
  }
  throw new Error('listing never ended');
}

async function brandPage(sort: string): Promise<Paged> {
  let list: ProductDoc[] = [];
  let cursor: unknown = null;
  for (let pages = 1; pages < 10; pages++) {
    let end = false;
    await getDesignerProducts('women', [], [0, 10000], [], sort, brand.toUpperCase(), list, (p) => (list = p), cursor,
      (c) => (cursor = c), () => undefined, undefined, (e) => (end = e));
    if (end || !cursor) return { ids: list.map((p) => p.id), pages };
  }
  throw new Error('brand page never ended');
}

async function storeScreen(orderDir: 'asc' | 'desc'): Promise<Paged> {
  const ids: string[] = [];
  let cursor: ListingCursor | null = null;
  for (let pages = 1; pages < 10; pages++) {
    const page = await getStoreProducts({ targetAudience: 'women', mainMenu: menu, orderBy: 'price', orderDir }, cursor);
    // A store page holds only its own products, unlike the running list of the other two readers,
    // so the ids are appended.
    ids.push(...page.products.map((p) => p.id));
    if (!page.cursor) return { ids, pages };
    cursor = page.cursor;
  }
  throw new Error('store screen never ended');
}

const inShownOrder = (direction: 'asc' | 'desc') =>
  [...fixtures].sort((a, b) => (direction === 'asc' ? a.shown - b.shown : b.shown - a.shown)).map((f) => f.id);

describe('price sorts follow the price the tiles show, across pages', () => {
  it.each([
    ['category listing', 'asc', () => listing('Price: low to high', 'all')],
    ['category listing', 'desc', () => listing('Price: high to low', 'all')],
    ['"new in" listing', 'asc', () => listing('Price: low to high', 'new in')],
    ['"new in" listing', 'desc', () => listing('Price: high to low', 'New In')],
    ['brand page', 'asc', () => brandPage('Price: low to high')],
    ['brand page', 'desc', () => brandPage('Price: high to low')],
    ['store screen', 'asc', () => storeScreen('asc')],
    ['store screen', 'desc', () => storeScreen('desc')],
  ] as const)('%s, %s', async (_name, direction, read) => {
    const { ids, pages } = await read();
    // A single page would pass without testing the cursor, so the order must hold over at least
    // two calls.
    expect(pages).toBeGreaterThan(1);
    expect(ids).toEqual(inShownOrder(direction));
  });

  it('a price range keeps the products shown strictly inside it, whatever their stored price', async () => {
    const range: [number, number] = [250, 400];
    // Both ends are excluded: the product with i = 15 is shown at exactly 250 and drops out. For i
    // = 8 the stored 180 is outside but the shown 385 inside; for i = 22 the stored 320 is inside
    // but the shown 645 outside.
    const inside = (p: number) => p > range[0] && p < range[1];
    // Some products are inside by one price and outside by the other.
    expect(fixtures.some((f) => inside(f.price) !== inside(f.shown))).toBe(true);
    const { ids } = await listing('Price: low to high', 'all', range);
    expect(ids).toEqual(fixtures.filter((f) => inside(f.shown)).sort((a, b) => a.shown - b.shown).map((f) => f.id));
  });
});

type Kept = { displayPrice?: number; changesAt?: number | null };

function keptOf(data: DocumentData): { displayPrice?: number; changesAt: number | null } {
  const at = data.displayPriceChangesAt;
  return { displayPrice: data.displayPrice, changesAt: at instanceof Timestamp ? at.toMillis() : null };
}

/** Waits (bounded) for the product's kept fields to reach `expected`, then asserts them. */
async function eventually(id: string, expected: Kept, label = id): Promise<void> {
  const deadline = Date.now() + 20000;
  let kept = keptOf({});
  // The trigger runs some time after the write returns, so the fields are read every 250 ms until
  // they match or 20 seconds have passed. Running out of time only leaves the loop: the assertion
  // after it then fails and shows the last values seen.
  for (;;) {
    kept = keptOf((await db.doc(`products/${id}`).get()).data() ?? {});
    // An undefined changesAt in expected means it is not compared, while null demands that no
    // change is pending.
    const matches = kept.displayPrice === expected.displayPrice && (expected.changesAt === undefined || kept.changesAt === expected.changesAt);
    if (matches || Date.now() > deadline) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  const seen = expected.changesAt === undefined ? { displayPrice: kept.displayPrice } : kept;
  expect({ label, ...seen }).toEqual({ label, ...expected });
}

describe('the back end keeps the shown price', () => {
  it('the product trigger sets it and follows every change of price or sale window', async () => {
    const id = `psT${run}`;
    extraIds.push(id);
    const ref = db.doc(`products/${id}`);
    const end = Date.now() + 10 * DAY;
    // The steps build on each other's document and must stay in this order. The first change is
    // due at end + 1 because the end millisecond still belongs to the sale. Once the window is
    // past, the price is the regular 260 and nothing is due any more.
    const steps: [string, () => Promise<unknown>, Kept][] = [
      ['created on sale, window open', () => ref.set({ ...productData(fixtures[0]), price: 200, beforePrice: 260, periodicTime: true, startDate: ts(Date.now() - DAY), endDate: ts(end) }), { displayPrice: 200, changesAt: end + 1 }],
      ['window moved into the past', () => ref.update({ endDate: ts(Date.now() - DAY), startDate: ts(Date.now() - 3 * DAY) }), { displayPrice: 260, changesAt: null }],
      ['reduced without a window', () => ref.update({ price: 150, periodicTime: false, startDate: null, endDate: null }), { displayPrice: 150, changesAt: null }],
      ['a wrong value written by hand', () => ref.update({ displayPrice: 1 }), { displayPrice: 150, changesAt: null }],
      ['no usable price', () => ref.update({ price: 'tbd', beforePrice: null }), { displayPrice: undefined, changesAt: null }],
    ];
    for (const [step, write, expected] of steps) {
      await write();
      // The awaited write of displayPrice 1 has replaced the earlier 150 before polling starts, so
      // the 150 expected in that step can only come from the back end putting it back.
      await eventually(id, expected, step);
    }
  });

  it('the scheduled refresh moves products whose window ended or began, and leaves the others', async () => {
    // Leaves 1.5 seconds in which the display prices below are computed with psEnds still on sale
    // and psBegins not yet.
    const soon = Date.now() + 1500;
    const key2 = `women-psr${run}`;
    const base = { ...productData(fixtures[0]), category: ['women', key2], beforePrice: 300 };
    const products: [string, Record<string, unknown>][] = [
      [`psEnds${run}`, { ...base, price: 100, periodicTime: true, startDate: ts(Date.now() - DAY), endDate: ts(soon) }],
      [`psBegins${run}`, { ...base, price: 200, periodicTime: true, startDate: ts(soon), endDate: ts(soon + DAY) }],
      [`psLater${run}`, { ...base, price: 250, periodicTime: true, startDate: ts(Date.now() - DAY), endDate: ts(Date.now() + DAY) }],
    ];
    extraIds.push(...products.map(([id]) => id));
    for (const [id, data] of products) await db.doc(`products/${id}`).set(withDisplayPrice(data));
    // Before: 100 (on sale), 250 (on sale), 300 (sale not begun).
    expect((await listing('Price: low to high', 'all', [0, 10000], key2)).ids).toEqual([`psEnds${run}`, `psLater${run}`, `psBegins${run}`]);
    const laterBefore = (await db.doc(`products/psLater${run}`).get()).updateTime;

    // Waits until 200 ms past the edge, so both windows have turned by the time passed to the
    // refresh.
    await new Promise((r) => setTimeout(r, soon + 200 - Date.now()));
    await refreshDueDisplayPrices(db, Date.now());

    await eventually(`psEnds${run}`, { displayPrice: 300, changesAt: null });
    await eventually(`psBegins${run}`, { displayPrice: 200, changesAt: soon + DAY + 1 });
    // An unchanged updateTime shows that the document was not written at all, which an equal price
    // alone would not.
    expect((await db.doc(`products/psLater${run}`).get()).updateTime?.isEqual(laterBefore as Timestamp)).toBe(true);
    // After: 200 (sale begun), 250 (on sale), 300 (sale over).
    expect((await listing('Price: low to high', 'all', [0, 10000], key2)).ids).toEqual([`psBegins${run}`, `psLater${run}`, `psEnds${run}`]);
  });

  it('the one-time backfill leaves every product of the database with the price it shows', async () => {
    const id = `psOld${run}`;
    extraIds.push(id);
    await db.doc(`products/${id}`).set({ ...productData(fixtures[2]), displayPrice: 1 });
    const at = Date.now();
    await backfillDisplayPrices(db, at);
    const all = await db.collection('products').get();
    expect(all.size).toBeGreaterThan(fixtures.length);
    // The ?? null lets a missing displayPrice match a displayPriceOf result of null. The backfill
    // and this check use the same at, so a window edge passed in between cannot cause a
    // difference.
    const wrong = all.docs.filter((d) => (d.get('displayPrice') ?? null) !== displayPriceOf(d.data(), at)).map((d) => d.id);
    expect(wrong).toEqual([]);
  });
});
