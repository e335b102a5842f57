/*
 * Checks the sandbox's search service from the outside. The setup writes four products to the
 * database, starts the sandbox server as a child process on a random port and waits until it
 * reports healthy. Most tests then ask through the real search client, while the single-index and
 * refusal tests send raw HTTP to control the path, headers and body. The database may hold other
 * products too, so the checks rely on the marker word or on the searchtest- id prefix.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { liteClient } from 'algoliasearch/lite';
import { Timestamp } from 'firebase-admin/firestore';
import { db } from '../seed/admin';

// The search stand-in, run as its own sandbox process and asked through the real search client.

const port = 20000 + Math.floor(Math.random() * 20000);
const base = `http://127.0.0.1:${port}`;
/**
 * Also the default filter of the search helper below; a test replaces it by passing its own
 * filters.
 */
const sellableFilter = 'published:true AND isOutOfStock:false';
// A word no seeded product carries, so text queries see only this file's products.
const marker = 'Qorvexa';

type Hit = { objectID: string; title: string; price: number; createdAt: unknown };

/**
 * Two products are sellable, one is unpublished and one is out of stock. The last two are the
 * newest and the cheapest and carry the marker as well, so only the sellable rule keeps them out
 * of the results.
 */
const products: Record<string, Record<string, unknown>> = {
  'searchtest-dress': { title: `${marker} Linen Dress`, title_ar: 'فستان كتان', brand: { brandName: 'Sahra', brandName_ar: 'صحراء', qName: 'sahra', brandId: 'b1' }, published: true, isOutOfStock: false, price: 120, createdAt: Timestamp.fromMillis(3000) },
  'searchtest-shirt': { title: `${marker} Cotton Shirt`, title_ar: 'قميص قطن', brand: { brandName: 'Noor Atelier', brandName_ar: 'أتيليه نور', qName: 'noor atelier', brandId: 'b2' }, published: true, isOutOfStock: false, price: 80, createdAt: Timestamp.fromMillis(2000) },
  'searchtest-hidden': { title: `${marker} Hidden Dress`, title_ar: 'فستان مخفي', brand: { brandName: 'Sahra', brandName_ar: 'صحراء', qName: 'sahra', brandId: 'b1' }, published: false, isOutOfStock: false, price: 50, createdAt: Timestamp.fromMillis(4000) },
  'searchtest-soldout': { title: `${marker} Sold Dress`, title_ar: 'فستان نفد', brand: { brandName: 'Sahra', brandName_ar: 'صحراء', qName: 'sahra', brandId: 'b1' }, published: true, isOutOfStock: true, price: 60, createdAt: Timestamp.fromMillis(5000) },
};

let server: ChildProcess;
/**
 * The only host is the child process, so no query leaves the machine. The application id and key
 * are the ones the raw requests below send as headers.
 */
const client = liteClient('local', 'local-search-key', { hosts: [{ url: `127.0.0.1:${port}`, protocol: 'http', accept: 'readWrite' }] });

/**
 * Extra fields are spread last and so override the defaults. One request goes out, so its answer
 * is the first result.
 */
async function search(query: string, extra: Record<string, unknown> = {}) {
  const { results } = await client.searchForHits<Hit>({ requests: [{ indexName: 'zv_products', query, filters: sellableFilter, ...extra }] });
  return results[0];
}

beforeAll(async () => {
  // Written before the server is spawned, so the products are there whenever it first reads the
  // database.
  await Promise.all(Object.entries(products).map(([id, data]) => db.collection('products').doc(id).set(data)));
  server = spawn(process.execPath, [join(__dirname, '../../node_modules/tsx/dist/cli.mjs'), join(__dirname, '../server.ts')], {
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: 'ignore',
  });
  // Up to 100 tries with 100 ms between them, at least ten seconds in all. A refused connection
  // counts as not up yet instead of failing the setup.
  for (let i = 0; i < 100; i += 1) {
    const up = await fetch(`${base}/__sandbox/health`).then((r) => r.ok, () => false);
    if (up) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('sandbox did not start');
});

afterAll(async () => {
  // The server is undefined when the setup failed before spawning it; the products are still
  // removed.
  server?.kill();
  await Promise.all(Object.keys(products).map((id) => db.collection('products').doc(id).delete()));
});

describe('search stand-in through the search client', () => {
  // For the first case three dresses carry both words, but the hidden and the sold one fall to the
  // filter. In the last case linen and shirt each match a different product, so none has every
  // word.
  it.each([
    ['an English title word', `${marker.toLowerCase()} dress`, ['searchtest-dress']],
    ['a prefix of the last word', `${marker} shi`, ['searchtest-shirt']],
    ['an Arabic title word', 'فستان', ['searchtest-dress']],
    ['a brand name', `${marker} noor`, ['searchtest-shirt']],
    ['an Arabic brand name written without hamza', 'اتيليه', ['searchtest-shirt']],
    ['only products carrying every word', `${marker} linen shirt`, []],
  ])('matches %s', async (_label, query, expected) => {
    const result = await search(query);
    // Words without the marker, such as the Arabic ones, may also match other products; those ids
    // are dropped before comparing.
    expect(result.hits.map((h) => h.objectID).filter((id) => id.startsWith('searchtest-'))).toEqual(expected);
  });

  it('answers the empty query with every sellable product, newest first, in pages', async () => {
    const first = await search('', { hitsPerPage: 5 });
    expect(first.hits).toHaveLength(Math.min(5, first.nbHits ?? 0));
    // With 12 hits and 5 to a page this expects 3 pages, the last one holding 2.
    expect(first.nbPages).toBe(Math.ceil((first.nbHits ?? 0) / 5));
    const all: Hit[] = [];
    for (let page = 0; page < (first.nbPages ?? 0); page += 1) all.push(...(await search('', { hitsPerPage: 5, page })).hits);
    const ids = all.map((h) => h.objectID);
    // A product repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(['searchtest-dress', 'searchtest-shirt']));
    // The dress was created at 3000 and the shirt at 2000. The check above must come first: a
    // missing dress would have index -1 and pass here.
    expect(ids.indexOf('searchtest-dress')).toBeLessThan(ids.indexOf('searchtest-shirt'));
    // Timestamps arrive as epoch milliseconds, as an index record holds them.
    expect(all.find((h) => h.objectID === 'searchtest-dress')?.createdAt).toBe(3000);
  });

  it.each([
    ['with the sellable filter', sellableFilter],
    ['without any filter', undefined],
    ['with a filter asking for them', 'published:false OR isOutOfStock:true'],
  ])('never returns unpublished or out-of-stock products %s', async (_label, filters) => {
    const { results } = await client.searchForHits<Hit>({ requests: [{ indexName: 'zv_products', query: marker, filters }] });
    // Sorted, so only membership counts. Asking for unsellable products must give nothing, not
    // fall back to the sellable ones.
    expect(results[0].hits.map((h) => h.objectID).sort()).toEqual(filters?.startsWith('published:false') ? [] : ['searchtest-dress', 'searchtest-shirt']);
  });

  it('applies a numeric filter and answers a single-index query', async () => {
    // The single-index call carries its parameters as a URL-encoded string inside the JSON body.
    // Of the sellable pair only the shirt, at 80, is under 100; the dress costs 120.
    const res = await fetch(`${base}/1/indexes/zv_products/query`, {
      method: 'POST',
      headers: { 'X-Algolia-Application-Id': 'local', 'X-Algolia-API-Key': 'local-search-key' },
      body: JSON.stringify({ params: new URLSearchParams({ query: marker, filters: `${sellableFilter} AND price < 100` }).toString() }),
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { hits: Hit[]; nbHits: number };
    expect(body.hits.map((h) => h.objectID)).toEqual(['searchtest-shirt']);
  });

  // Each case departs from a valid request in one respect, so the status can be traced to that
  // cause.
  it.each([
    ['a wrong key', { 'X-Algolia-Application-Id': 'local', 'X-Algolia-API-Key': 'nope' }, { requests: [{ indexName: 'zv_products' }] }, 403],
    ['another index', { 'X-Algolia-Application-Id': 'local', 'X-Algolia-API-Key': 'local-search-key' }, { requests: [{ indexName: 'users' }] }, 404],
    ['a filter it cannot read', { 'X-Algolia-Application-Id': 'local', 'X-Algolia-API-Key': 'local-search-key' }, { requests: [{ indexName: 'zv_products', filters: 'published:' }] }, 400],
    ['no request list', { 'X-Algolia-Application-Id': 'local', 'X-Algolia-API-Key': 'local-search-key' }, { queries: [] }, 400],
  ])('refuses %s', async (_label, headers, body, status) => {
    const res = await fetch(`${base}/1/indexes/*/queries`, { method: 'POST', headers, body: JSON.stringify(body) });
    expect(res.status).toBe(status);
    expect(((await res.json()) as { message: string }).message).toEqual(expect.any(String));
  });
});
