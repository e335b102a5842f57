/*
 * Runs the catalogue reads behind product details, likers, size offers, brand pages,
 * recommendations and the home configuration against documents written by the tests. Many of the
 * services report through setter callbacks, so the tests catch the values in local variables and
 * feed lists and cursors back in to load the next page. Ids end in a suffix of this run, which
 * keeps them apart from those of other suites. The config documents are shared, so the tests merge
 * one entry into them and take that entry out again.
 */
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import { withDisplayPrice } from '../../functions/src/shared/displayPrice';
import { db } from '../../sandbox/seed/admin';
import type { CatalogueDataAction } from '../../src/services/catalogue/actions';
import { getDisabledMerchants, getHomeConfig, homeConfigAtHand, startHomeConfigRead } from '../../src/services/catalogue/config';
import { getRecommendProducts } from '../../src/services/catalogue/recommendations';
import {
  getDesignerProducts,
  getDesignerProfile,
  getMoreUsersLikedProduct,
  getProductDetails,
  getProductLikes,
  getProductSize,
  getUsersLikedProduct,
  processTimestamp,
} from '../../src/services/products';
import { deleteFromAsyncStorage, setDataInAsyncStorage } from '../../src/services/storage';
import type { BrandProfileDoc, DisabledMerchant, ProductDoc, ProductLikeDoc, ProductLikerEntry, SizeDoc } from '../../src/types/catalogue';

const run = Date.now().toString(36);
const pid = (name: string) => `cp${name}${run}`;
const brandQ = `cpbrand${run}`;
// The brand of the brand-page products only.
const pageBrand = `cppage${run}`;

// Written with the price the back end keeps, so its trigger has nothing to change while a test reads.
function product(extra: Record<string, unknown> = {}) {
  // extra is spread last and inside withDisplayPrice, so a test's own price replaces the 100
  // before the display price is worked out.
  return withDisplayPrice({
    published: true,
    title: 'Product test',
    title_ar: 'منتج',
    brand: { brandName: brandQ.toUpperCase(), brandName_ar: 'ب', qName: brandQ, brandId: pid('Brand') },
    category: ['men', 'men-cptest'],
    price: 100,
    likes: 0,
    createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
    images: [],
    ...extra,
  });
}

/**
 * Lets a callback settle a promise that the test awaits. The Promise constructor runs its function
 * at once, so resolve is assigned before it is returned, which is what the ! relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterAll(async () => {
  // arrayRemove drops only elements equal to the whole map, so this must have the same shape as
  // the one added with arrayUnion in the live listener test. Other merchants in the list stay, and
  // an absent entry is no error.
  await db.doc('config/disabledMerchants').set({ merchants: FieldValue.arrayRemove({ merchantId: pid('Mrc') }) }, { merge: true });
});

describe('product details', () => {
  beforeAll(async () => {
    await Promise.all([
      db.doc(`products/${pid('Live')}`).set(product()),
      db.doc(`products/${pid('Draft')}`).set(product({ published: false })),
      db.doc(`products/${pid('Off')}`).set(product({ disabled: true })),
    ]);
  });

  it.each([
    ['published', pid('Live'), pid('Live')],
    ['disabled but published: still handed over', pid('Off'), pid('Off')],
    ['unpublished', pid('Draft'), null],
    ['missing', pid('Nothing'), null],
    ['a malformed id from a link', '../users/x', null],
  ])('%s', async (_name, id, expected) => {
    let product: ProductDoc | null | undefined;
    let loading = true;
    await getProductDetails(id, (p) => (product = p), (v) => (loading = v));
    // null is the answer for a product that is unpublished or not found, while undefined means the
    // setter was never called. Keeping them apart makes a silent return fail even where null is
    // expected.
    expect(product === null ? null : product?.id).toBe(expected);
    expect(loading).toBe(false);
  });
});

describe('likers', () => {
  const product = pid('Liked');
  // Twelve likers fill one page of ten and leave two for the next. A higher index means a newer
  // like, by one second each.
  const likers = Array.from({ length: 12 }, (_, i) => `cpUser${i}${run}`);
  beforeAll(async () => {
    const batch = db.batch();
    batch.set(db.doc(`products/${product}`), { published: true });
    likers.forEach((userId, i) =>
      batch.set(db.doc(`products/${product}/likedBy/${userId}${product}`), {
        userId, name: `User ${i}`, username: `user${i}`, profileImage: '', accountType: 'Public',
        createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1) + i * 1000),
      }),
    );
    await batch.commit();
  });

  // The viewer is taken out after the three newest are picked and no older like moves up: for
  // likers[10] the result is two users, not three.
  it.each([
    ['a guest sees the three newest', '', [likers[11], likers[10], likers[9]]],
    ['a viewer among the three newest sees the other two', likers[10], [likers[11], likers[9]]],
    ['a viewer outside them sees three', likers[0], [likers[11], likers[10], likers[9]]],
  ])('%s', async (_name, viewer, expected) => {
    let users: ProductLikeDoc[] = [];
    await getProductLikes(product, viewer, (u) => (users = u));
    expect(users.map((u) => u.userId)).toEqual(expected);
  });

  it('a product without likes gives an empty list', async () => {
    let users: ProductLikeDoc[] | undefined;
    await getProductLikes(pid('Live'), '', (u) => (users = u));
    expect(users).toEqual([]);
  });

  it('pages all likers oldest first, then marks the end', async () => {
    let users: ProductLikerEntry[] = [];
    let cursor: unknown = null;
    let end = false;
    let loading = true;
    await getUsersLikedProduct(product, (u) => (users = u), (v) => (loading = v), (c) => (cursor = c));
    expect(loading).toBe(false);
    expect(users.map((u) => u.userId)).toEqual(likers.slice(0, 10));
    expect(users[0].docId).toBe(`${likers[0]}${product}`);
    const more = async () =>
      getMoreUsersLikedProduct(product, users, (u) => (users = u), cursor, () => undefined, (c) => (cursor = c), (e) => (end = e));
    await more();
    expect(users.map((u) => u.userId)).toEqual(likers);
    // The second page holds only two, yet the end is not reported: it takes one more call that
    // finds nothing. The list then stays at twelve.
    expect(end).toBe(false);
    await more();
    expect(end).toBe(true);
    expect(users).toHaveLength(12);
  });
});

describe('size offers', () => {
  const product = pid('Sized');
  const merchant = pid('Mrc');
  beforeAll(async () => {
    // M has three offers, one written as a lower-case m, and they count as one size. L has no
    // stock and must not appear. The window of S ended about 28 hours ago, so it goes back from 80
    // to its regular 100. The 99.999 of size 42 comes out as 100.
    const sizes: [string, Record<string, unknown>][] = [
      ['a1', { merchantId: 'mA', sizeName: 'M', price: 120, quantity: 5 }],
      ['a2', { merchantId: merchant, sizeName: 'M', price: 90, quantity: 5 }],
      ['a3', { merchantId: 'mB', sizeName: 'm', price: 110, quantity: 1 }],
      ['a4', { merchantId: 'mA', sizeName: 'L', price: 130, quantity: 0 }],
      ['a5', { merchantId: 'mB', sizeName: 'S', price: 80, beforePrice: 100, periodicTime: true, offer: true, startDate: Timestamp.fromMillis(Date.now() - 9e8), endDate: Timestamp.fromMillis(Date.now() - 1e8), quantity: 3 }],
      ['a6', { merchantId: 'mA', sizeName: '42', price: 99.999, quantity: 2 }],
    ];
    const batch = db.batch();
    batch.set(db.doc(`products/${product}`), { published: true });
    for (const [id, data] of sizes) batch.set(db.doc(`products/${product}/sizes/${id}`), { productId: product, ...data });
    await batch.commit();
  });

  async function offers(disabled: DisabledMerchant[] | undefined) {
    let shown: SizeDoc[] = [];
    let chosen: SizeDoc | undefined;
    const loading: boolean[] = [];
    await getProductSize(product, (o) => (shown = o), (c) => (chosen = c), (v) => loading.push(v), disabled);
    // Each offer becomes one string such as 'S mB 100 closed'. A remaining beforePrice would show
    // as 80/100, and closed is added only when offer is exactly false, not when it is missing.
    return { shown: shown.map((o) => `${o.sizeName} ${o.merchantId} ${o.price}${o.beforePrice ? `/${o.beforePrice}` : ''}${o.offer === false ? ' closed' : ''}`), chosen, loading };
  }

  it('shows the cheapest offer per size, closed windows at the regular price, in size order', async () => {
    const { shown, chosen, loading } = await offers([]);
    expect(shown).toEqual(['42 mA 100', 'S mB 100 closed', `M ${merchant} 90`]);
    // The preselected offer is the first of the list, not the cheapest: 42 costs 100 and M only
    // 90.
    expect(chosen?.id).toBe('a6');
    expect(loading).toEqual([true, false]);
  });

  it('drops the offers of merchants disabled live, as the listener reports them', async () => {
    const snapshots: (DisabledMerchant[] | undefined)[] = [];
    // The first snapshot may show the list from before the write, so the test waits for one that
    // contains the merchant rather than for the first call. Further matching snapshots resolve it
    // again without effect.
    const seen = deferred<void>();
    const { disabledMerchants: stop } = getDisabledMerchants((action: CatalogueDataAction) => {
      if (action.type !== 'SET_DISABLED_MERCHANTS') return;
      snapshots.push(action.payload);
      if (action.payload?.some((m) => m.merchantId === merchant)) seen.resolve();
    });
    try {
      await db.doc('config/disabledMerchants').set({ merchants: FieldValue.arrayUnion({ merchantId: merchant }) }, { merge: true });
      await seen.promise;
      const live = snapshots[snapshots.length - 1];
      const { shown } = await offers(live);
      // With the cheap merchant gone, the tie of 110 against 120 goes to the cheaper remaining offer.
      expect(shown).toEqual(['42 mA 100', 'S mB 100 closed', 'm mB 110']);
    } finally {
      stop();
    }
  });

  // The closed merchants narrow the read when they fit in one filter; past that the rules alone drop them.
  const others = (n: number) => Array.from({ length: n }, (_, i) => ({ merchantId: `mClosed${i}` }));
  // The mClosed merchants own no offer here, so the result must be the same on both sides of the
  // limit. Repeated, empty and missing ids must not disturb the one valid entry.
  it.each([
    ['one closed merchant', [{ merchantId: merchant }]],
    ['ten closed merchants', [{ merchantId: merchant }, ...others(9)]],
    ['eleven closed merchants', [{ merchantId: merchant }, ...others(10)]],
    ['a closed merchant listed twice among malformed entries', [{ merchantId: merchant }, { merchantId: merchant }, { merchantId: '' }, {} as DisabledMerchant]],
  ])('reads the same offers with %s', async (_case, disabled) => {
    const { shown } = await offers(disabled);
    expect(shown).toEqual(['42 mA 100', 'S mB 100 closed', 'm mB 110']);
  });

  it('a malformed product id reads nothing and keeps the spinner', async () => {
    const loading: boolean[] = [];
    const setOffers = jest.fn();
    await getProductSize('a/b', setOffers, () => undefined, (v) => loading.push(v), []);
    expect(setOffers).not.toHaveBeenCalled();
    expect(loading).toEqual([true]);
  });

  it('converts top-level timestamps to milliseconds and leaves nested maps alone', async () => {
    const created = Timestamp.fromMillis(Date.UTC(2026, 1, 2));
    const record = { id: 'x', createdAt: created, brand: { brandName: 'B' }, menu: { at: created }, price: 5 };
    const copy = await processTimestamp(record);
    expect(copy).toEqual({ id: 'x', createdAt: Date.UTC(2026, 1, 2), brand: { brandName: 'B' }, menu: { at: created }, price: 5 });
  });
});

describe('brand pages', () => {
  const ids = Array.from({ length: 14 }, (_, i) => pid(`B${String(i).padStart(2, '0')}`));
  beforeAll(async () => {
    const batch = db.batch();
    // Only i = 0 to 3 are enabled, at 100, 150, 200 and 250. Odd ones are Red, even ones Blue;
    // every third has sizes M and L, the others S. The tests below get their counts from these
    // rules, so a change here moves the expected values there.
    ids.forEach((id, i) =>
      batch.set(
        db.doc(`products/${id}`),
        product({
          price: 100 + i * 50,
          likes: i,
          createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1) + i * 1000),
          // The ten newest are all disabled: a whole page that shows nothing but still advances.
          disabled: i >= 4,
          category: ['men', `men-color-${i % 2 ? 'Red' : 'Blue'}`],
          sizeAvailable: i % 3 === 0 ? ['M', 'L'] : ['S'],
          brand: { brandName: pageBrand.toUpperCase(), brandName_ar: 'ب', qName: pageBrand, brandId: pid('Brand') },
        }),
      ),
    );
    batch.set(db.doc(`users/${pid('Brand')}`), { userType: 'brand', name: 'Brand test', brandDesc: 'About', logo: 'x' });
    await batch.commit();
  });

  // end, sizes and loading stay undefined when their setter is not called, which lets the tests
  // tell no report from a reported false.
  type Page = { products: ProductDoc[]; cursor: unknown; end?: boolean; sizes?: string[]; loading?: boolean };
  async function brandPage(sort: string, range: [number, number], colours: string[] = [], sizes: string[] = [], from: Page = { products: [], cursor: null }) {
    const out: Page = { products: from.products, cursor: from.cursor };
    await getDesignerProducts('men', sizes, range, colours, sort, pageBrand.toUpperCase(), from.products, (p) => (out.products = p), from.cursor,
      (c) => (out.cursor = c), (v) => (out.loading = v), (s) => (out.sizes = s), (e) => (out.end = e));
    return out;
  }

  it('reads past a first page of ten withdrawn products to the ones it can show, then ends', async () => {
    const first = await brandPage("What's New", [0, 10000]);
    expect(first.products.map((p) => p.id)).toEqual([ids[3], ids[2], ids[1], ids[0]]);
    // The cursor stays although all four are already listed; the next call finds nothing more,
    // clears it and reports the end.
    expect(first.cursor).toBeTruthy();
    expect(first.end).toBeUndefined();
    expect(first.loading).toBe(false);
    expect(first.sizes).toEqual(['M', 'L', 'S']);
    const last = await brandPage("What's New", [0, 10000], [], [], first);
    expect(last.end).toBe(true);
    expect(last.cursor).toBeNull();
    expect(last.products).toHaveLength(4);
  });

  // The first row counts all four, ids[0] at exactly 100 included, while the third row leaves out
  // the products at exactly 100 and 250.
  it.each([
    ["What's New", [100, 500], 4],
    ['Price: low to high', [0, 10000], 4],
    // Strictly between 100 and 250: 150 and 200 only.
    ['Price: low to high', [100, 250], 2],
  ])('%s with %p lists %p enabled products', async (sort, range, count) => {
    let page = await brandPage(sort, range as [number, number]);
    const all = [...page.products];
    while (page.cursor) {
      page = await brandPage(sort, range as [number, number], [], [], page);
      // page.products is already the running list, so it replaces the content of all; adding it
      // would count earlier products twice.
      all.splice(0, all.length, ...page.products);
    }
    expect(all).toHaveLength(count);
    if (sort.startsWith('Price')) expect(all.map((p) => p.price)).toEqual([...all.map((p) => p.price)].sort((a, b) => a - b));
  });

  it('filters colours by the gender colour keys and sizes by exact text', async () => {
    let page = await brandPage('Likes', [0, 10000], ['Red'], ['M']);
    while (page.cursor) page = await brandPage('Likes', [0, 10000], ['Red'], ['M'], page);
    // Red are the odd ones, M the multiples of three, enabled are 0..3: only 3.
    expect(page.products.map((p) => p.id)).toEqual([ids[3]]);
  });

  it('reads the brand profile, and ignores a malformed id', async () => {
    let profile: BrandProfileDoc | undefined;
    await getDesignerProfile(pid('Brand'), (p) => (profile = p));
    expect(profile?.brandDesc).toBe('About');
    // Cleared first, since the profile of the valid read would otherwise hide whether the
    // malformed id set one.
    profile = undefined;
    await getDesignerProfile('users/../x', (p) => (profile = p));
    expect(profile).toBeUndefined();
  });
});

describe('brand pages that read on', () => {
  const brandOf = (q: string) => ({ brandName: q.toUpperCase(), brandName_ar: 'ب', qName: q, brandId: pid('Brand') });
  // Newest first: ten withdrawn, ten in size S only, five in XL.
  const mixed = `cpmixed${run}`;
  const mixedIds = Array.from({ length: 25 }, (_, i) => pid(`Mx${String(i).padStart(2, '0')}`));
  // Newest first: more withdrawn pages than one call reads on, then one it can show.
  const deep = `cpdeep${run}`;
  // At ten to a page, 65 withdrawn products fill six and a half pages, and the only one that can
  // be shown, index 65, is in the seventh.
  const deepIds = Array.from({ length: 66 }, (_, i) => pid(`Dp${String(i).padStart(2, '0')}`));
  beforeAll(async () => {
    const batch = db.batch();
    // Subtracts, so here index 0 is the newest, the reverse of the brand pages group above.
    const at = (i: number) => Timestamp.fromMillis(Date.UTC(2026, 5, 1) - i * 1000);
    mixedIds.forEach((id, i) =>
      batch.set(db.doc(`products/${id}`), product({ brand: brandOf(mixed), createdAt: at(i), disabled: i < 10, sizeAvailable: i < 20 ? ['S'] : ['XL'] })),
    );
    deepIds.forEach((id, i) => batch.set(db.doc(`products/${id}`), product({ brand: brandOf(deep), createdAt: at(i), disabled: i < 65, sizeAvailable: ['M'] })));
    await batch.commit();
  });

  type Page = { products: ProductDoc[]; cursor: unknown; end?: boolean; sizes?: string[] };
  async function load(brand: string, sizes: string[], from: Page = { products: [], cursor: null }) {
    const out: Page = { products: from.products, cursor: from.cursor };
    await getDesignerProducts('men', sizes, [0, 10000], [], "What's New", brand, from.products, (p) => (out.products = p), from.cursor,
      (c) => (out.cursor = c), () => undefined, (s) => (out.sizes = s), (e) => (out.end = e));
    return out;
  }

  // The offered sizes come from the products read so far, not from the chosen size: with XL the
  // reading passes the ten in S, so both are offered. With XXL it runs to the end of the brand, so
  // the same call reports the end with an empty list.
  it.each([
    ['no size chosen: the page after the withdrawn one', [], mixedIds.slice(10, 20), ['S'], undefined],
    ['a size only the last products have', ['XL'], mixedIds.slice(20), ['S', 'XL'], undefined],
    ['a size no product has: the brand ends empty', ['XXL'], [], ['S', 'XL'], true],
  ])('%s', async (_case, sizes, expected, offered, end) => {
    const first = await load(mixed, sizes);
    expect(first.products.map((p) => p.id)).toEqual(expected);
    expect(first.sizes).toEqual(offered);
    expect(first.end).toBe(end);
  });

  it('stops at its bound with the cursor, and the next call goes on from there', async () => {
    const first = await load(deep, []);
    expect(first.products).toEqual([]);
    // An empty list with a cursor and no end means there is more to read, so a caller must not
    // take it for an empty brand.
    expect(first.end).toBeUndefined();
    expect(first.cursor).toBeTruthy();
    const next = await load(deep, [], first);
    expect(next.products.map((p) => p.id)).toEqual([deepIds[65]]);
  });
});

describe('recommendations', () => {
  // R3 is never written and R2 is unpublished, so the five ids yield three products: R1, R4 and
  // R5.
  const list = [pid('R1'), pid('R2'), pid('R3'), pid('R4'), pid('R5')];
  beforeAll(async () => {
    await Promise.all([
      db.doc(`products/${list[0]}`).set(product()),
      db.doc(`products/${list[1]}`).set(product({ published: false })),
      db.doc(`products/${list[3]}`).set(product()),
      db.doc(`products/${list[4]}`).set(product()),
      db.doc('config/recmdKids').set({ [`cp${run}`]: { products: list } }, { merge: true }),
    ]);
  });
  afterAll(async () => db.doc('config/recmdKids').update({ [`cp${run}`]: FieldValue.delete() }));

  it('returns the published ones in list order', async () => {
    const products = await getRecommendProducts('kids', `cp${run}`);
    expect(products?.map((p) => p.id)).toEqual([list[0], list[3], list[4]]);
  });

  it('takes the products the caller holds as they are and reads only the others', async () => {
    // The title differs from the stored 'Product test', so the result shows which products came
    // from the map and which were read.
    const held = { ...product(), id: list[3], title: 'held copy' } as ProductDoc;
    const products = await getRecommendProducts('kids', `cp${run}`, Promise.resolve(new Map([[list[3], held]])));
    expect(products?.map((p) => [p.id, p.title])).toEqual([
      [list[0], 'Product test'],
      [list[3], 'held copy'],
      [list[4], 'Product test'],
    ]);
  });

  it('returns nothing for a list key the document lacks', async () => {
    expect(await getRecommendProducts('kids', `none${run}`)).toBeUndefined();
  });
});

describe('home configuration', () => {
  // A stored copy left behind could answer the next test in place of the database.
  afterEach(() => deleteFromAsyncStorage('homeConfig'));

  it('uses a stored copy younger than two hours without reading', async () => {
    // An expiry one hour ahead is still valid. The payload must equal the stored record, expiry
    // string included, so it was neither read again nor renewed.
    const stored = { minAppVersion: 3, expiry: new Date(Date.now() + 60 * 60 * 1000).toISOString() };
    setDataInAsyncStorage('homeConfig', stored);
    const actions: CatalogueDataAction[] = [];
    await getHomeConfig((a) => actions.push(a));
    expect(actions).toEqual([{ type: 'SET_HOME_CONFIG', payload: stored }]);
  });

  it('hands a read started at load to the store once, at hand for Home until then, and reads afresh after that', async () => {
    const probe = `early${run}`;
    const field = (actions: CatalogueDataAction[]) => (actions[0]?.type === 'SET_HOME_CONFIG' ? actions[0].payload[probe] : undefined);
    const existed = (await db.doc('config/homeConfig').get()).exists;
    await db.doc('config/homeConfig').set({ [probe]: 'at load' }, { merge: true });
    try {
      const early = startHomeConfigRead();
      expect(homeConfigAtHand()).toBeUndefined();
      expect((await early)?.[probe]).toBe('at load');
      expect(homeConfigAtHand()?.[probe]).toBe('at load');
      // Changing the document after the early read makes the two sources distinguishable: 'at
      // load' comes from that read, 'later' from a new one.
      await db.doc('config/homeConfig').update({ [probe]: 'later' });
      const taken: CatalogueDataAction[] = [];
      await getHomeConfig((a) => taken.push(a));
      expect(field(taken)).toBe('at load');
      // The same record, so what Home drew from it is not drawn (or read) again.
      expect(taken[0]?.type === 'SET_HOME_CONFIG' && taken[0].payload).toBe(await early);
      // Taking the early read uses it up, so it answers one getHomeConfig call only.
      expect(homeConfigAtHand()).toBeUndefined();
      const fresh: CatalogueDataAction[] = [];
      await getHomeConfig((a) => fresh.push(a));
      expect(field(fresh)).toBe('later');
    } finally {
      if (existed) await db.doc('config/homeConfig').update({ [probe]: FieldValue.delete() });
      else await db.doc('config/homeConfig').delete();
    }
  });

  it('reads again once the stored copy has expired, with a new expiry two hours ahead', async () => {
    setDataInAsyncStorage('homeConfig', { minAppVersion: 3, expiry: new Date(Date.now() - 1000).toISOString() });
    const actions: CatalogueDataAction[] = [];
    const before = Date.now();
    await getHomeConfig((a) => actions.push(a));
    expect(actions).toHaveLength(1);
    // Another action type gives an empty object, whose missing expiry becomes NaN, and the range
    // checks below fail on NaN.
    const payload = actions[0].type === 'SET_HOME_CONFIG' ? actions[0].payload : {};
    // The 3 marks the expired copy, so this relies on the database document holding another value
    // or none.
    expect(payload.minAppVersion).not.toBe(3);
    const expiry = new Date(payload.expiry as Date).getTime();
    // Two hours are 7,200,000 ms. The checks accept 7,199,000 up to just under 7,205,000, which
    // leaves room for the time the read takes, since before is set ahead of it.
    expect(expiry - before).toBeGreaterThanOrEqual(2 * 60 * 60 * 1000 - 1000);
    expect(expiry - before).toBeLessThan(2 * 60 * 60 * 1000 + 5000);
  });
});
