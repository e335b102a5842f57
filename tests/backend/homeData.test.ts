import { Timestamp } from 'firebase-admin/firestore';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { adminAuth, db } from '../../sandbox/seed/admin';
import { auth } from '../../src/services/firebase';
import { getHomeRowProducts, getNewestCustomers, getUserData, getWhatsNewProducts, homeDocumentReads, productsReadByHome, rowFacetKey, startHomeRowRead } from '../../src/services/home';
import { testPassword } from '../support/testPassword';

// Home's reads against the emulator, on facet keys and users of this run only.
const run = Date.now().toString(36);
const menu = `hm${run}`;
const ids = Array.from({ length: 13 }, (_, i) => `hmP${run}${String(i).padStart(2, '0')}`);

function productData(i: number, extra: Record<string, unknown> = {}) {
  const brand = i % 2 === 0 ? 'GUCCI' : 'Other';
  return {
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
  };
}

const newest = [`hmU${run}a`, `hmU${run}b`];

beforeAll(async () => {
  const batch = db.batch();
  ids.forEach((id, i) => batch.set(db.doc(`products/${id}`), productData(i)));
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
  const batch = db.batch();
  ids.forEach((id) => batch.delete(db.doc(`products/${id}`)));
  newest.forEach((id) => batch.delete(db.doc(`users/${id}`)));
  await batch.commit();
});

describe('home product rows', () => {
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
    expect(products).toHaveLength(10);
    for (const p of products ?? []) {
      expect(ids).toContain(p.id);
      expect(p.published).toBe(true);
    }
  });

  it('matches the brand in lower case and every other filter that is set', async () => {
    const gucci = await getHomeRowProducts({ targetAudience: 'women', mainMenu: menu, brandName: 'GUCCI' });
    expect(gucci?.map((p) => p.id).sort()).toEqual(ids.filter((_, i) => i % 2 === 0 && i !== 12));
    const filtered = await getHomeRowProducts({ targetAudience: 'women', mainMenu: menu, subMenu: 'Sub', color: 'Red', season: 'Summer', seasonYear: 2026 });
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
    expect(homeDocumentReads() - before).toBe(6);
    expect(await getHomeRowProducts(query)).toEqual(taken);
    expect(homeDocumentReads() - before).toBe(12);
  });
});

describe("What's New", () => {
  it('reads the five newest published products of the category, newest first', async () => {
    const products = await getWhatsNewProducts(`women-${menu}`);
    expect(products?.map((p) => p.id)).toEqual([ids[11], ids[10], ids[9], ids[8], ids[7]]);
  });

  it('gives an empty list for a category without products', async () => {
    expect(await getWhatsNewProducts(`women-none${run}`)).toEqual([]);
  });
});

describe("what Home's rows read, for its picks", () => {
  it('waits for the row reads under way and hands over what they read, a minute at most', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'] });
    try {
      const row = getHomeRowProducts({ targetAudience: 'women', mainMenu: menu, brandName: 'GUCCI' });
      const held = await productsReadByHome();
      const rowIds = ((await row) ?? []).map((p) => p.id);
      expect(rowIds.length).toBeGreaterThan(0);
      for (const id of rowIds) expect(held.get(id)?.published).toBe(true);
      jest.setSystemTime(Date.now() + 61_000);
      const later = await productsReadByHome();
      for (const id of rowIds) expect(later.has(id)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('newest customers', () => {
  it('keeps only the public face of each, newest first', async () => {
    const people = await getNewestCustomers();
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
    await adminAuth.createUser({ uid: newest[0], email, password: testPassword });
    await db.doc(`users/${newest[0]}/privateData/profile`).set({ email, phoneNumber: '+966500000000' });
    await signInWithEmailAndPassword(auth, email, testPassword);
    try {
      expect(await getUserData(newest[0])).toEqual(expect.objectContaining({ id: newest[0], name: 'Newest 0', email, phoneNumber: '+966500000000' }));
      expect(await getUserData(newest[1])).toBeNull();
    } finally {
      await signOut(auth);
    }
  });
});
