/*
 * Seeds three products through the admin client and reads them back with the one-shot readers, by
 * path and by query. The stored times are admin timestamps, so the tests can tell whether the
 * readers hand back the app's own `Timestamp` class, also inside nested maps and arrays. A
 * run-specific category keeps other products out of the query results.
 */
import { Timestamp as AdminTimestamp } from 'firebase-admin/firestore';
import { Timestamp } from 'firebase/firestore';
import { db } from '../../sandbox/seed/admin';
import { readDocOnce, readQueryOnce } from '../../src/services/oneShotReads';

// One-shot reads over plain requests, against the emulator, on documents of this run only.
const run = Date.now().toString(36);
const ids = ['a', 'b', 'c'].map((x) => `osr${run}${x}`);
/**
 * Months count from 0, so 5 is June. The 250 ms part shows that fractions of a second survive: it
 * must come back as 250,000,000 nanoseconds.
 */
const at = (i: number) => AdminTimestamp.fromMillis(Date.UTC(2026, 5, 1, 12, 0, i, 250));

beforeAll(async () => {
  const batch = db.batch();
  // The third product is unpublished, so the `published` condition should leave just the first
  // two.
  ids.forEach((id, i) =>
    batch.set(db.doc(`products/${id}`), {
      published: i !== 2,
      category: ['women', `women-osr${run}`],
      brand: { qName: 'osr' },
      createdAt: at(i),
      sale: { window: { from: at(i), to: at(i + 10) }, prices: [100, 80] },
      changes: [at(i), 'kept'],
    }),
  );
  await batch.commit();
});

afterAll(async () => {
  const batch = db.batch();
  ids.forEach((id) => batch.delete(db.doc(`products/${id}`)));
  await batch.commit();
});

describe('one-shot reads', () => {
  it('reads a document by path with the app timestamps at every depth, and nothing for a missing one', async () => {
    const found = await readDocOnce(`products/${ids[0]}`);
    expect(found?.id).toBe(ids[0]);
    const data = found?.data() ?? {};
    for (const time of [data.createdAt, data.sale.window.from, data.sale.window.to, data.changes[0]]) expect(time).toBeInstanceOf(Timestamp);
    expect((data.sale.window.to as Timestamp).toMillis()).toBe(at(10).toMillis());
    expect(data.createdAt.nanoseconds).toBe(250_000_000);
    expect(data.changes[1]).toBe('kept');
    expect(data.sale.prices).toEqual([100, 80]);
    expect(await readDocOnce(`products/osr${run}missing`)).toBeUndefined();
  });

  it('reads a query under every condition and the limit', async () => {
    const conditions = [
      { field: 'published', op: '==', value: true },
      { field: 'category', op: 'array-contains-any', value: [`women-osr${run}`] },
    ] as const;
    const all = await readQueryOnce('products', conditions, 10);
    // The query asks for no order, so the ids are sorted before comparing.
    expect(all.map((doc) => doc.id).sort()).toEqual([ids[0], ids[1]]);
    expect(all[0].data().createdAt).toBeInstanceOf(Timestamp);
    // Two products match, so a single result can only come from the limit.
    expect(await readQueryOnce('products', conditions, 1)).toHaveLength(1);
    // All conditions must hold together: both products pass the first two but have the brand
    // `osr`, so the added one empties the result.
    expect(await readQueryOnce('products', [...conditions, { field: 'brand.qName', op: '==', value: 'none' }], 10)).toEqual([]);
  });
});
