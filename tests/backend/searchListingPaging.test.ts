/*
 * Runs the listing pager against seeded products, with a small in-memory store built from the real
 * reducer. Pages travel from the emulator through the pager's dispatch into the state, and the
 * tests read the list and cursor back from there. The products are written once and shared by the
 * tests, while each test builds its own harness, so applied choices and loaded pages do not carry
 * over.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { withDisplayPrice } from '../../functions/src/shared/displayPrice';
import { db } from '../../sandbox/seed/admin';
import { createListingPager, storeChoices, type ListingChoices } from '../../src/screens/catalogue/listingPager';
import { initialSearchState, searchStateReducer } from '../../src/state/catalogue/searchStateReducer';
import type { SearchAction, SearchStateRecord } from '../../src/state/catalogue/types';
import type { ProductDoc } from '../../src/types/catalogue';

// The listing screen's pager over the real store reducer and the real listing reads, on a facet
// key of this run only (other suites share the emulator).
const run = Date.now().toString(36);
const menu = `zvpg${run}`;
const key = `women-${menu}`;
const COUNT = 23;

type Fixture = { id: string; price: number; likes: number; createdAt: number };
/**
 * 37 and 11 share no factor with 23, so no two products have the same price or likes and each sort
 * has one right order. Prices for i = 0, 1, 2 are 40, 320 and 140; over the whole set they run
 * from 40 to 480 in steps of 20.
 */
const fixtures: Fixture[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `searchpg${run}${String(i).padStart(2, '0')}`,
  price: 40 + ((i * 37) % COUNT) * 20,
  likes: (i * 11) % COUNT,
  createdAt: Date.UTC(2026, 0, 1) + i * 60000,
}));

function harness(title = 'zvpaging') {
  // The reducer gives back the next state, so the variable is replaced on each dispatch. The pager
  // and the readers go through functions for this reason: a copy taken here would go stale after
  // the first action.
  let state: SearchStateRecord = searchStateReducer(initialSearchState, { type: 'KEYWORD_APPEND', payload: key });
  const dispatch = (action: SearchAction) => {
    state = searchStateReducer(state, action);
  };
  const pager = createListingPager({ title, getState: () => state, dispatch, onFlags: () => undefined });
  // The list sits under the menu name alone, without the women- prefix that the keyword carries.
  // Before anything is loaded there is no entry, which reads as an empty list.
  const list = () => ((state.womenProducts[menu]?.all as ProductDoc[] | undefined) ?? []);
  const cursor = () => state.womenProducts[menu]?.allLastDoc ?? null;
  return { pager, list, cursor, dispatch, state: () => state };
}

async function readAll(h: ReturnType<typeof harness>, first: () => Promise<void>) {
  await first();
  // These are running totals, not page sizes. The loop stops when the cursor is null, and after
  // five further requests in any case, so a cursor that never clears cannot hang the test.
  const pages = [h.list().length];
  for (let i = 0; i < 5 && h.cursor(); i += 1) {
    await h.pager.endReached();
    pages.push(h.list().length);
  }
  return pages;
}

/**
 * The default range and empty facets equal what the store holds when nothing is chosen, which the
 * last test relies on.
 */
const choices = (sort: string, priceRange: [number, number] = [0, 10000]): ListingChoices => ({ sizes: [], colors: [], brands: [], priceRange, sort });

beforeAll(async () => {
  const batch = db.batch();
  for (const f of fixtures) {
    batch.set(db.collection('products').doc(f.id), withDisplayPrice({
      published: true,
      title: `Paging ${f.id}`,
      title_ar: `صفحة ${f.id}`,
      brand: { brandName: 'Pager', brandName_ar: 'بيجر', qName: 'pager', brandId: 'pagerBrand' },
      category: ['women', key],
      price: f.price,
      likes: f.likes,
      createdAt: Timestamp.fromMillis(f.createdAt),
      images: [],
      sizeAvailable: ['s'],
    }));
  }
  await batch.commit();
});

afterAll(async () => {
  const batch = db.batch();
  for (const f of fixtures) batch.delete(db.collection('products').doc(f.id));
  await batch.commit();
});

describe('listing pages against the emulator', () => {
  const byCreated = [...fixtures].sort((a, b) => b.createdAt - a.createdAt).map((f) => f.id);

  it.each([
    ["What's New", (a: Fixture, b: Fixture) => b.createdAt - a.createdAt],
    ['Likes', (a: Fixture, b: Fixture) => b.likes - a.likes],
    ['Price: low to high', (a: Fixture, b: Fixture) => a.price - b.price],
    ['Price: high to low', (a: Fixture, b: Fixture) => b.price - a.price],
  ])('pages "%s" ten at a time to the end, each product once, in order', async (sort, order) => {
    const h = harness();
    const pages = await readAll(h, () => h.pager.reload(choices(sort)));
    // 10, 20, 23, then one empty page ends the listing.
    expect(pages).toEqual([10, 20, 23, 23]);
    expect(h.cursor()).toBeNull();
    const ids = h.list().map((p) => p.id);
    // A product repeated across a page boundary would make the set smaller than the list, even if
    // the total happened to be right.
    expect(new Set(ids).size).toBe(COUNT);
    const values = h.list().map((p) => fixtures.find((f) => f.id === p.id)!);
    expect(values).toEqual([...values].sort(order));
    // The end is reached: no further request changes anything.
    await h.pager.endReached();
    expect(h.list()).toHaveLength(COUNT);
  });

  it('applies a price range under a price sort, both bounds excluded', async () => {
    const h = harness();
    const [low, high] = [200, 500];
    await readAll(h, () => h.pager.reload(choices('Price: low to high', [low, high])));
    const expected = fixtures.filter((f) => f.price > low && f.price < high).sort((a, b) => a.price - b.price).map((f) => f.id);
    // 200 is itself a fixture price and must be left out, so the matches are 220 to 480, fourteen
    // products and more than one page. The check guards against a comparison of two nearly empty
    // lists.
    expect(expected.length).toBeGreaterThan(3);
    expect(h.list().map((p) => p.id)).toEqual(expected);
  });

  it('opens a fresh listing at its first page and a cached one at its next page', async () => {
    const h = harness();
    await h.pager.open();
    expect(h.list().map((p) => p.id)).toEqual(byCreated.slice(0, 10));
    // The same store, a new screen: the cached page shows and the next one is appended.
    const again = createListingPager({ title: 'zvpaging', getState: h.state, dispatch: h.dispatch, onFlags: () => undefined });
    await again.open();
    expect(h.list().map((p) => p.id)).toEqual(byCreated.slice(0, 20));
  });

  it('keeps paging with the applied choices when the modal closed without applying', async () => {
    const h = harness();
    await h.pager.reload(choices('Price: low to high'));
    // Chosen in the modal, then closed with ×: in the store, not applied.
    h.dispatch({ type: 'SET_PRICE_FILTER_SELECTED', payload: [0, 300] });
    h.dispatch({ type: 'SET_SORT_VALUE', payload: 'Price: high to low' });
    await h.pager.endReached();
    await h.pager.endReached();
    const prices = h.list().map((p) => p.price as number);
    expect(prices).toHaveLength(COUNT);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(h.pager.appliedChoices().sort).toBe('Price: low to high');
  });

  it('asks for one page at a time: an end of list while a page loads is ignored', async () => {
    const h = harness();
    await h.pager.reload(choices("What's New"));
    // All three calls start before any page arrives. Only one may load, taking the list from 10 to
    // 20; a second would bring in the last three products.
    await Promise.all([h.pager.endReached(), h.pager.endReached(), h.pager.endReached()]);
    expect(h.list().map((p) => p.id)).toEqual(byCreated.slice(0, 20));
  });

  it('empties a filtered listing on leaving, so the next visit starts from its first page', async () => {
    const h = harness();
    await h.pager.reload(choices('Likes'));
    h.pager.close();
    expect(h.list()).toEqual([]);
    // Leaving resets the sort in the store as well as the list, so Likes does not carry over to
    // the next visit.
    expect(storeChoices(h.state())).toEqual(choices("What's New"));
  });
});
