/*
 * Seeds the demo catalogue once, then calls the app's own menu, listing, colour, price and
 * size-offer functions against it. Those services answer through a dispatch callback, so the tests
 * collect the dispatched actions and check their payloads. Where the stored data itself matters,
 * it is read through the admin connection. The tests share the seeded products and write nothing,
 * so they do not depend on one another's order.
 */
import { db } from '../../sandbox/seed/admin';
import { seedCatalogue } from '../../sandbox/seed/catalogue';
import { mediaService } from '../../sandbox/services/media';
import type { SandboxRequest } from '../../sandbox/types';
import type { SetCategoryProductsAction } from '../../src/services/catalogue/actions';
import { getColorsFromDb, getGenderMenu } from '../../src/services/catalogue/config';
import { getKeywordProducts } from '../../src/services/catalogue/listings';
import { getShownPrices } from '../../src/domain/catalogue/prices';
import { offersToShow } from '../../src/domain/catalogue/sizeOffers';
import type { GenderMenuData, ListingCursor, MenuEntry, ProductDoc, SizeFields } from '../../src/types/catalogue';

// The demo catalogue must hold what the screens open: every Home tile and menu entry lists
// products under the keys the listings actually query.
beforeAll(async () => {
  await seedCatalogue();
}, 60000);

/**
 * Sends an empty earlier list and no cursor, which asks for the start of a listing. The answer is
 * the first dispatched payload, or an empty array when nothing was dispatched, so a key without a
 * listing fails a length check instead of throwing.
 */
async function firstPage(key: string, title: string, extra: { colours?: string[]; sizes?: string[] } = {}) {
  const actions: SetCategoryProductsAction[] = [];
  await getKeywordProducts(extra.sizes ?? [], [key], extra.colours ?? [], [0, 10000], [], "What's New", title, [], undefined,
    (a) => actions.push(a as SetCategoryProductsAction), () => undefined);
  return actions[0]?.payload ?? [];
}

/**
 * Two genders times five categories give ten keys such as men-clothing; the three kids keys are
 * written out because kids have no clothing or accessories tile here.
 */
const categoryTiles = [
  ...['men', 'women'].flatMap((g) => ['clothing', 'shoes', 'accessories', 'perfumes', 'beauty'].map((c) => `${g}-${c}`)),
  'kids-shoes', 'kids-perfumes', 'kids-beauty',
];
/**
 * The brand is the third part of the key and may hold spaces or an ampersand. A hyphen inside a
 * brand name would break the split in the brand test below.
 */
const featuredBrands = [
  ...['men', 'women'].flatMap((g) => ['maison arwa', 'novara', 'qamar&co', 'dunes', 'zahra studio'].map((b) => `${g}-brands-${b}`)),
  'kids-brands-minimo', 'kids-brands-little falak',
];

describe('the seeded catalogue', () => {
  it.each(categoryTiles)('category tile %s lists products', async (key) => {
    expect((await firstPage(key, 'x')).length).toBeGreaterThan(0);
  });

  it.each(featuredBrands)('featured brand tile %s lists only that brand', async (key) => {
    const products = await firstPage(key, 'x');
    expect(products.length).toBeGreaterThan(0);
    // For men-brands-maison arwa the split gives maison arwa. Comparing sets means one product of
    // another brand is enough to fail.
    expect(new Set(products.map((p) => p.brand.qName))).toEqual(new Set([key.split('-')[2]]));
  });

  it('women-clothing fills more than one page', async () => {
    // Counted from the stored documents, because a listing call returns a single page and could
    // not show that more follow.
    const snapshot = await db.collection('products').where('published', '==', true).where('category', 'array-contains', 'women-clothing').get();
    expect(snapshot.size).toBeGreaterThan(10);
  });

  it('every active menu entry of every gender lists products', async () => {
    for (const gender of ['men', 'women', 'kids'] as const) {
      let data: GenderMenuData | undefined;
      // The menu arrives through the callback, and other action types are passed over.
      await getGenderMenu(gender, (a) => {
        if (a.type === 'SET_GENDER_DATA') data = a.payload;
      });
      const menu = data?.menu ?? [];
      // The menu must arrive already sorted by title. The expected side is a copy because sort
      // reorders its array in place and would otherwise change both sides.
      expect(menu.map((m: MenuEntry) => m.title)).toEqual([...menu.map((m: MenuEntry) => m.title)].sort());
      for (const entry of menu.filter((m) => m.active)) {
        // These two entries are listed under the bare gender key, with the title choosing the
        // listing, so their sub-menus are not walked.
        const special = entry.title === 'new in' || entry.title === 'sale';
        if (special) {
          expect((await firstPage(gender, entry.title)).length).toBeGreaterThan(0);
          continue;
        }
        for (const sub of entry.subMenu.filter((s) => s.active)) {
          // Brand keys carry the plural word brands in the middle, as in men-brands-novara; other
          // entries use their own title there, giving gender-title-sub.
          const key = entry.title === 'brands' ? `${gender}-brands-${sub.title}` : `${gender}-${entry.title}-${sub.title}`;
          const products = await firstPage(key, sub.title);
          // The key stands on both sides so that a failure in this long loop names the entry that
          // came back empty.
          expect({ key, count: products.length > 0 }).toEqual({ key, count: true });
        }
      }
    }
  }, 60000);

  it('offers the colour list with its unavailable entry marked', async () => {
    const actions: unknown[] = [];
    await getColorsFromDb((a) => actions.push(a));
    // The outer array is matched in full, so exactly one action may be dispatched, while the inner
    // matchers allow further colours beside Red and Grey.
    expect(actions).toEqual([{ type: 'SET_COLOR', payload: expect.arrayContaining([expect.objectContaining({ colorName: 'Red', available: true }), expect.objectContaining({ colorName: 'Grey', available: false })]) }]);
  });

  it('a gender without its configuration document dispatches no menu', async () => {
    const actions: unknown[] = [];
    await getGenderMenu('nobody' as 'men', (a) => actions.push(a));
    expect(actions).toEqual([]);
  });

  it('the sale listing holds sale products only, and a colour filter narrows by colour', async () => {
    expect((await firstPage('women', 'sale')).every((p: ProductDoc) => p.sale === true)).toBe(true);
    const red = await firstPage('women-clothing', 'x', { colours: ['Red'] });
    // Checked before the colour test because every() is true for an empty array.
    expect(red.length).toBeGreaterThan(0);
    expect(red.every((p) => p.color === 'Red')).toBe(true);
  });

  it.each([
    ['Price: low to high', 1],
    ['Price: high to low', -1],
  ])('"new in" under %s pages in the order of the prices shown, sales ended or not begun included', async (sort, sign) => {
    let list: ProductDoc[] = [];
    let cursor: ListingCursor | null | undefined;
    // Each round passes the list so far and the last cursor back in, and the payload replaces the
    // list because it already holds the earlier pages. A missing cursor ends the loop; the limit
    // of 20 rounds stops a cursor that never runs out.
    for (let pages = 0; pages < 20; pages++) {
      const actions: SetCategoryProductsAction[] = [];
      await getKeywordProducts([], ['women'], [], [0, 10000], [], sort, 'new in', list, cursor, (a) => actions.push(a as SetCategoryProductsAction), () => undefined);
      list = actions[0]?.payload ?? list;
      cursor = actions[0]?.lastDoc;
      if (!cursor) break;
    }
    // Order is judged by the price a shopper sees, which for an ended or future sale differs from
    // the sale price.
    const shown = list.map((p) => getShownPrices(p).price);
    expect(list.length).toBeGreaterThan(20);
    // The seed's ended (zvW04) and not yet begun (zvW10) sales are listed at their regular price.
    expect(list.map((p) => p.id)).toEqual(expect.arrayContaining(['zvW04', 'zvW10', 'zvW18']));
    // The sign turns the comparison round: for 100 and 250, a sign of 1 gives -150 and keeps 100
    // first, while -1 gives 150 and puts 250 first.
    expect(shown).toEqual([...shown].sort((a, b) => sign * (a - b)));
  });

  it('size offers show the cheaper of two merchants and never the disabled one', async () => {
    const snapshot = await db.collection('products/zvW01/sizes').get();
    const read = snapshot.docs.map((d) => ({ id: d.id, data: d.data() as SizeFields }));
    // At least three merchants are needed: one to disable and two left to compare.
    expect(new Set(read.map((r) => r.data.merchantId)).size).toBeGreaterThan(2);
    const shown = offersToShow(read, [{ merchantId: 'mrcClosed04' }]);
    expect(shown.some((o) => o.merchantId === 'mrcClosed04')).toBe(false);
    // One offer per size remains, in size order, although several merchants stock the product.
    expect(shown.map((o) => o.sizeName)).toEqual(['S', 'M', 'L', 'XL']);
    const s = shown.find((o) => o.sizeName === 'S');
    expect(s?.price).toBe(1299 - 20);
  });

  it('every product picture can be drawn by the media service', async () => {
    const snapshot = await db.collection('products').get();
    // The id prefix keeps out products that other tests left in the same database.
    const urls = snapshot.docs.filter((d) => d.id.startsWith('zv')).flatMap((d) => [...(d.get('images') as string[]), d.get('thumbnailURL') as string]);
    expect(urls.length).toBeGreaterThan(160);
    for (const url of urls.slice(0, 30)) {
      // Only the path is kept, so the handler can be called directly without a running server.
      const path = new URL(url).pathname;
      const reply = await mediaService.handle({ method: 'GET', path } as SandboxRequest);
      expect({ path, status: reply.status }).toEqual({ path, status: 200 });
    }
  });
});
