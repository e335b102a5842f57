/*
 * Seeds thirteen products, five with tied or near creation times and two customers into Firestore
 * with the admin SDK, then calls the client's Home reads and checks what they return and how many
 * documents they cost. Cost is the difference between two calls of homeDocumentReads, a running
 * total, so those tests must run nothing else in between. Row reads, What's New and the picks
 * share what was read recently, which is why several tests depend on the order in which calls
 * start. The seeded data is deleted at the end.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { withDisplayPrice } from '../../functions/src/shared/displayPrice';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { getHomeRowProducts, getNewestCustomers, getUserData, getWhatsNewProducts, homeDocumentReads, productsReadByHome, rowFacetKey, startHomeRowRead } from '../../src/services/home';
import type { ProductDoc } from '../../src/types/catalogue';
import { testPassword } from '../support/testPassword';

// Home's reads against the emulator, on facet keys and users of this run only.
const run = Date.now().toString(36);
/**
 * The run's time in base 36 goes into the facet key, so products left by another run can't enter
 * the exact counts below.
 */
const menu = `hm${run}`;
/**
 * Padding to two digits keeps string order equal to index order (02 before 10), which the sorted
 * comparisons with `ids` rely on.
 */
const ids = Array.from({ length: 13 }, (_, i) => `hmP${run}${String(i).padStart(2, '0')}`);

// Written with the price the back end keeps, so its trigger leaves them as they are between two reads.
function productData(i: number, extra: Record<string, unknown> = {}) {
  // Even indexes are GUCCI: seven products, of which 12 is unpublished, so a brand read finds six.
  const brand = i % 2 === 0 ? 'GUCCI' : 'Other';
  // Each product is one minute newer than the one before. Product 12 is therefore the newest but
  // unpublished, and would come first in any newest-first read that ignored `published`.
  return withDisplayPrice({
    published: i !== 12,
    title: `Home test ${i}`,
    title_ar: 'منتج',
    brand: { brandName: brand, brandName_ar: brand, qName: brand.toLowerCase(), brandId: `hmB${brand}` },
    category: ['women', `women-${menu}`, `women-${menu}-Sub`],
    color: i % 3 === 0 ? 'Red' : 'Blue',
    season: { seasonName: i < 6 ? 'Summer' : 'Winter', year: 2026 },
    price: 100 + i,
    likes: 0,
    createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1) + i * 60000),
    images: [],
    ...extra,
  });
}

const newest = [`hmU${run}a`, `hmU${run}b`];
// Three products sharing one creation time, and two older ones, under a facet of their own.
const tieIds = ['a', 'b', 'c', 'd', 'e'].map((x) => `hmT${run}${x}`);
const tieKey = `women-${menu}Tie`;

beforeAll(async () => {
  const batch = db.batch();
  ids.forEach((id, i) => batch.set(db.doc(`products/${id}`), productData(i)));
  // Math.max(0, i - 2) gives 0, 0, 0, 1, 2 minutes to subtract: a, b and c tie, d is one minute
  // older and e two.
  tieIds.forEach((id, i) =>
    batch.set(db.doc(`products/${id}`), productData(0, { category: ['women', tieKey], createdAt: Timestamp.fromMillis(Date.UTC(2026, 1, 1) - Math.max(0, i - 2) * 60000) })),
  );
  newest.forEach((id, i) =>
    batch.set(db.doc(`users/${id}`), {
      id,
      userType: 'customer',
      name: `Newest ${i}`,
      username: `newest${i}`,
      profileImage: '',
      email: `${id}@example.com`,
      zohoCustomerId: 'erp-secret',
      phoneNumber: '+966500000000',
      // Far in the future, so these two are the newest customers whatever else the database holds.
      createdAt: Timestamp.fromMillis(Date.UTC(2200, 0, 1) + i * 1000),
    }),
  );
  await batch.commit();
});

afterAll(async () => {
  // The users have to go as well: their creation time in 2200 would put them ahead of the
  // customers of later runs on the same database.
  const batch = db.batch();
  [...ids, ...tieIds].forEach((id) => batch.delete(db.doc(`products/${id}`)));
  newest.forEach((id) => batch.delete(db.doc(`users/${id}`)));
  await batch.commit();
});

describe('home product rows', () => {
  // The key narrows from left to right. In the last case a sub menu without a main menu is
  // ignored, leaving just 'men'.
  it.each([
    [{ targetAudience: 'women', mainMenu: 'clothing', subMenu: 'Jackets' }, 'women-clothing-Jackets'],
    [{ targetAudience: 'women', mainMenu: 'clothing' }, 'women-clothing'],
    [{ targetAudience: 'kids' }, 'kids'],
    [{ targetAudience: 'men', subMenu: 'Jackets' }, 'men'],
  ] as const)('%p reads facet %p', (query, key) => {
    expect(rowFacetKey(query)).toBe(key);
  });

  it('shows at most ten published products of the facet', async () => {
    const products = await getHomeRowProducts({ targetAudience: 'women', mainMenu: menu });
    // Twelve published products match the facet, so ten can only come from the limit.
    expect(products).toHaveLength(10);
    for (const p of products ?? []) {
      expect(ids).toContain(p.id);
      expect(p.published).toBe(true);
    }
  });

  it('matches the brand in lower case and every other filter that is set', async () => {
    const gucci = await getHomeRowProducts({ targetAudience: 'women', mainMenu: menu, brandName: 'GUCCI' });
    // The query passes 'GUCCI' while the stored qName is 'gucci'. Index 12 is even too, but
    // unpublished.
    expect(gucci?.map((p) => p.id).sort()).toEqual(ids.filter((_, i) => i % 2 === 0 && i !== 12));
    const filtered = await getHomeRowProducts({ targetAudience: 'women', mainMenu: menu, subMenu: 'Sub', color: 'Red', season: 'Summer', seasonYear: 2026 });
    // Red means multiples of three (0, 3, 6, 9, 12) and Summer means below 6, which leaves 0 and
    // 3.
    expect(filtered?.map((p) => p.id).sort()).toEqual([ids[0], ids[3]]);
  });
});

describe('a row read started at load', () => {
  it('is taken over by the row showing the same query, and later rows read afresh', async () => {
    const query = { targetAudience: 'women', mainMenu: menu, brandName: 'GUCCI' } as const;
    const before = homeDocumentReads();
    startHomeRowRead(query);
    // The same selection again, as another object: still one read.
    startHomeRowRead({ ...query });
    const taken = await getHomeRowProducts({ ...query });
    expect(taken).toHaveLength(6);
    // Two starts and one row call together cost the six GUCCI products once.
    expect(homeDocumentReads() - before).toBe(6);
    expect(await getHomeRowProducts(query)).toEqual(taken);
    // The started read is handed over a single time, so this second call pays six more: 6 + 6 =
    // 12.
    expect(homeDocumentReads() - before).toBe(12);
  });
});

describe("What's New", () => {
  it('reads the five newest published products of the category, newest first', async () => {
    const products = await getWhatsNewProducts(`women-${menu}`);
    expect(products?.map((p) => p.id)).toEqual([ids[11], ids[10], ids[9], ids[8], ids[7]]);
  });

  it('gives an empty list for a category without products', async () => {
    // An empty category is an empty array, not null, so a caller can tell it from a read that gave
    // no list.
    expect(await getWhatsNewProducts(`women-none${run}`)).toEqual([]);
  });
});

describe("What's New beside the products Home holds", () => {
  const key = `women-${menu}`;
  const five = () => [ids[11], ids[10], ids[9], ids[8], ids[7]];
  const read = new Map<string, ProductDoc>();
  // Runs after the outer beforeAll, so the products already exist. The map is keyed by id, so
  // products found by both reads are kept once, and together they cover 0 to 11.
  beforeAll(async () => {
    // Client copies, as Home's rows and What's New hold them: products 0 to 9, then 11 to 7.
    for (const product of [...((await getHomeRowProducts({ targetAudience: 'women', mainMenu: menu })) ?? []), ...((await getWhatsNewProducts(key)) ?? [])]) read.set(product.id, product);
  });
  // A number stands for the copy read earlier of that product; a document is used as it is, for
  // altered copies. The map comes in a promise because that is how getWhatsNewProducts takes it.
  const holding = (...held: (number | ProductDoc)[]) =>
    Promise.resolve(new Map(held.map((entry) => (typeof entry === 'number' ? [ids[entry], read.get(ids[entry]) as ProductDoc] : [entry.id, entry]))));

  // Reads as this module counts them: an answer without documents costs one.
  it.each([
    ['nothing', 5, []],
    ['two of the five', 3, [10, 8]],
    ['one older than the five', 5, [3]],
    ['the newest and three older ones', 4, [11, 0, 1, 2]],
    ['all five and an older one', 5, [11, 10, 9, 8, 7, 6]],
  ] as const)('holding %s: the same five, %i read', async (_case, reads, held) => {
    // Held products may change the cost but not the answer. With 10 and 8 held, 11, 9 and 7 remain
    // and three reads are expected; holding only 3, which is older than the five, saves nothing.
    // Holding all five plus 6 is still expected to cost five.
    const before = homeDocumentReads();
    const products = await getWhatsNewProducts(key, holding(...held));
    expect(products?.map((p) => p.id)).toEqual(five());
    expect(homeDocumentReads() - before).toBe(reads);
  });

  it('leaves out held products that are unpublished or of another category', async () => {
    // Both altered copies keep the creation time of product 11, so either would land among the
    // five if it were let through.
    const newestHeld = read.get(ids[11]) as ProductDoc;
    const unpublished = { ...newestHeld, id: `hmX${run}1`, published: false };
    const elsewhere = { ...newestHeld, id: `hmX${run}2`, category: ['women', 'women-elsewhere'] };
    expect((await getWhatsNewProducts(key, holding(unpublished, elsewhere)))?.map((p) => p.id)).toEqual(five());
  });

  it('keeps the order of products created at the same moment', async () => {
    // The order without held products is the reference. Equal creation times alone don't fix an
    // order, so merging held copies must break ties the same way as the query.
    const plain = ((await getWhatsNewProducts(tieKey)) ?? []).map((p) => p.id);
    expect(plain).toHaveLength(5);
    const copies = new Map(((await getWhatsNewProducts(tieKey)) ?? []).map((p) => [p.id, p]));
    // Held in turn: the middle of the tie, its two ends, and one tied product together with the
    // oldest.
    for (const held of [[tieIds[1]], [tieIds[0], tieIds[2]], [tieIds[2], tieIds[4]]]) {
      const known = Promise.resolve(new Map(held.map((id) => [id, copies.get(id) as ProductDoc])));
      expect((await getWhatsNewProducts(tieKey, known))?.map((p) => p.id)).toEqual(plain);
    }
  });
});

describe("what Home's rows read, for its picks", () => {
  it('waits for the row reads under way and hands over what they read, a minute at most', async () => {
    // Date is faked so that the clock can be moved, while the listed timers stay real, because the
    // reads need them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'] });
    try {
      // Not awaited on purpose: the read must still be under way when productsReadByHome is asked.
      const row = getHomeRowProducts({ targetAudience: 'women', mainMenu: menu, brandName: 'GUCCI' });
      const held = await productsReadByHome();
      const rowIds = ((await row) ?? []).map((p) => p.id);
      // Without this check an empty row would let both loops below pass without testing anything.
      expect(rowIds.length).toBeGreaterThan(0);
      for (const id of rowIds) expect(held.get(id)?.published).toBe(true);
      // 61 seconds is just past the minute for which read products are handed over.
      jest.setSystemTime(Date.now() + 61_000);
      const later = await productsReadByHome();
      for (const id of rowIds) expect(later.has(id)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it("waits for What's New as well, which itself waits only for the rows", async () => {
    // The first product is GUCCI and the second is not, and is a minute newer. The brand filter
    // keeps the second out of the row, so it can reach the picks only through What's New.
    const [rowId, newId] = [`hmN${run}a`, `hmN${run}b`];
    const key = `women-${menu}New`;
    await db.doc(`products/${rowId}`).set(productData(0, { category: ['women', key] }));
    await db.doc(`products/${newId}`).set(productData(1, { category: ['women', key] }));
    try {
      const before = homeDocumentReads();
      // The three calls start without an await between them, so each finds the earlier ones still
      // running. Awaiting them one by one would no longer test the waiting.
      const row = getHomeRowProducts({ targetAudience: 'women', mainMenu: `${menu}New`, brandName: 'GUCCI' });
      const whatsNew = getWhatsNewProducts(key);
      const asked = productsReadByHome();
      expect((await row)?.map((p) => p.id)).toEqual([rowId]);
      expect((await asked).has(newId)).toBe(true);
      expect((await whatsNew)?.map((p) => p.id)).toEqual([newId, rowId]);
      // The row's product, then only the other one for What's New.
      expect(homeDocumentReads() - before).toBe(2);
    } finally {
      await Promise.all([rowId, newId].map((id) => db.doc(`products/${id}`).delete()));
    }
  });

  it('waits too for a row whose read starts just after the question, in the same turn', async () => {
    // What's New sits above the rows: it asks before their effects have started their reads.
    const id = `hmL${run}`;
    await db.doc(`products/${id}`).set(productData(0, { category: ['women', `women-${menu}Late`] }));
    try {
      // No await may come between these two calls, or the row would start in a later turn than the
      // question.
      const asked = productsReadByHome();
      const late = getHomeRowProducts({ targetAudience: 'women', mainMenu: `${menu}Late` });
      expect(((await late) ?? []).map((p) => p.id)).toEqual([id]);
      expect((await asked).has(id)).toBe(true);
    } finally {
      await db.doc(`products/${id}`).delete();
    }
  });
});

describe('newest customers', () => {
  it('keeps only the public face of each, newest first', async () => {
    const people = await getNewestCustomers();
    // Only the first two places are certain, since the database may hold other customers behind
    // them.
    expect(people?.slice(0, 2).map((p) => p.id)).toEqual([newest[1], newest[0]]);
    expect(people?.length).toBeLessThanOrEqual(10);
    for (const person of people ?? []) {
      expect(person).not.toHaveProperty('email');
      expect(person).not.toHaveProperty('zohoCustomerId');
      expect(person).not.toHaveProperty('phoneNumber');
    }
    expect(people?.[0]).toEqual({ id: newest[1], name: 'Newest 1', username: 'newest1', profileImage: '', userType: 'customer' });
  });
});

describe('profile refresh', () => {
  it("reads the signed-in user's profile with their personal fields, nothing of anyone else", async () => {
    const email = `hm-${run}@example.com`;
    // The account takes the uid of the seeded user document, so signing in makes that document the
    // user's own.
    await adminAuth.createUser({ uid: newest[0], email, password: testPassword });
    await db.doc(`users/${newest[0]}/privateData/profile`).set({ email, phoneNumber: '+966500000000' });
    await signInWithEmailAndPassword(auth, email, testPassword);
    try {
      // The user document holds another address, built from its id, so the expected email can't
      // come from there.
      expect(await getUserData(newest[0])).toEqual(expect.objectContaining({ id: newest[0], name: 'Newest 0', email, phoneNumber: '+966500000000' }));
      // This user document exists, so null shows that another person's profile is withheld, not
      // that it is absent.
      expect(await getUserData(newest[1])).toBeNull();
    } finally {
      await signOut(auth);
    }
  });
});
