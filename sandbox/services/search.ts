/*
 * Answers product searches by filtering, scoring and sorting the product documents in memory.
 * After the credential and body checks, single queries and batches meet in answer, which checks
 * the index names, folds the parameters, reads the collection once and runs each query over that
 * list. runQuery keeps the sellable records that pass the filters and have a text score, sorts
 * them and cuts out the requested page. A filter that cannot be parsed turns the whole request
 * into a 400.
 */
import { Timestamp, type QueryDocumentSnapshot } from 'firebase-admin/firestore';
import { db } from '../seed/admin';
import type { Reply, SandboxRequest, SandboxService } from '../types';
import { FilterSyntaxError, facetFiltersPredicate, parseFilters, readPath, type IndexRecord } from './searchFilters';

// Stands in for the hosted product search: the index "zv_products" is the products collection of
// the Firestore emulator.

export const searchIndexName = 'zv_products';
const expectedAppId = process.env.EXPO_PUBLIC_SEARCH_APP_ID || 'local';
const expectedApiKey = process.env.EXPO_PUBLIC_SEARCH_API_KEY || 'local-search-key';
const defaultHitsPerPage = 20;
const searchableAttributes = ['title', 'title_ar', 'brand.brandName', 'brand.brandName_ar'];

type SearchParams = {
  query: string;
  filters?: string;
  facetFilters?: unknown;
  page: number;
  hitsPerPage: number;
  raw: Record<string, unknown>;
};

const error = (status: number, message: string): Reply => ({ status, body: { message, status } });

function credentials(req: SandboxRequest): { appId?: string; apiKey?: string } {
  const header = (name: string) => {
    const value = req.headers[name];
    return Array.isArray(value) ? value[0] : value;
  };
  // The browser client sends them as query parameters, the others as headers.
  return {
    appId: header('x-algolia-application-id') ?? req.query.get('x-algolia-application-id') ?? undefined,
    apiKey: header('x-algolia-api-key') ?? req.query.get('x-algolia-api-key') ?? undefined,
  };
}

/** Folds the request's `params` (URL-encoded text or an object) into its flat fields. */
function readParams(request: Record<string, unknown>): SearchParams {
  // Works on a copy, so the deletes leave the caller's request unchanged. What remains in raw is
  // also echoed in the reply.
  const raw: Record<string, unknown> = { ...request };
  delete raw.params;
  delete raw.indexName;
  const params = request.params;
  if (typeof params === 'string') {
    // Values in params win over fields of the same name beside it. Text that starts with [ or { is
    // read as JSON, so a facetFilters list arrives as a list; if parsing fails, the plain text is
    // kept.
    for (const [key, value] of new URLSearchParams(params)) {
      try {
        raw[key] = /^[[{]/.test(value) ? JSON.parse(value) : value;
      } catch {
        raw[key] = value;
      }
    }
  } else if (params && typeof params === 'object') {
    Object.assign(raw, params);
  }
  // Pages count from 0; 2.7 becomes 2, while negative values and text that is not a number become
  // 0.
  const page = Math.max(0, Math.floor(Number(raw.page ?? 0)) || 0);
  const perPage = Number(raw.hitsPerPage ?? defaultHitsPerPage);
  // Kept between 0 and 1000: 5000 becomes 1000 and -3 becomes 0, while text that is not a number
  // gives the default of 20.
  const hitsPerPage = Number.isFinite(perPage) ? Math.min(1000, Math.max(0, Math.floor(perPage))) : defaultHitsPerPage;
  return {
    query: typeof raw.query === 'string' ? raw.query : '',
    filters: typeof raw.filters === 'string' ? raw.filters : undefined,
    facetFilters: raw.facetFilters,
    page,
    hitsPerPage,
    raw,
  };
}

/** Lower case without diacritics, with the Arabic letter variants folded as the service does. */
export function normalize(text: string): string {
  // NFKD splits an accented letter into its base and a combining mark, so the next step can drop
  // the mark and É ends as e. Queries and records both pass through here by way of words, which is
  // what makes them comparable.
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .toLowerCase();
}

/**
 * Splits at whatever is neither a letter nor a digit in any script: "T-Shirt" gives t and shirt,
 * and a blank query gives no words.
 */
const words = (text: string) => normalize(text).split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** Every query word must be a word of a searchable attribute; the last may be a prefix. */
function textScore(record: IndexRecord, queryWords: string[]): number | undefined {
  // Without query words each record matches with the same score, which leaves the order to the
  // creation time.
  if (queryWords.length === 0) return 0;
  const attributeWords = searchableAttributes.map((path) => {
    const value = readPath(record, path);
    return typeof value === 'string' ? words(value) : [];
  });
  let score = 0;
  // Lower scores are better. The first attribute with a match counts: an exact word gives twice
  // the attribute's position, a prefix one more. For "red sh" the title "Red Shirt" scores 0 + 1 =
  // 1, and a prefix in title (1) still beats an exact word in title_ar (2).
  for (const [i, word] of queryWords.entries()) {
    const last = i === queryWords.length - 1;
    let best: number | undefined;
    attributeWords.forEach((list, attribute) => {
      if (best !== undefined) return;
      if (list.includes(word)) best = attribute * 2;
      else if (last && list.some((w) => w.startsWith(word))) best = attribute * 2 + 1;
    });
    // One word without a match rejects the record, however well the others fit.
    if (best === undefined) return undefined;
    score += best;
  }
  return score;
}

/** An index record holds plain values: timestamps become epoch milliseconds. */
function toIndexValue(value: unknown): unknown {
  // Must come before the object branch, which would otherwise take a Timestamp apart into its own
  // fields.
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(toIndexValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, toIndexValue(v)]));
  }
  return value;
}

/** Only sellable products are answered, whatever filter a client sends (or omits). */
const sellable = (record: IndexRecord) => record.published === true && record.isOutOfStock !== true;

const toRecords = (docs: QueryDocumentSnapshot[]): IndexRecord[] =>
  docs.map((doc) => ({ ...(toIndexValue(doc.data()) as IndexRecord), objectID: doc.id }));

// Every query reads the collection itself, so the index is always what the catalogue holds (a
// listener attached to a freshly started emulator can silently miss the seed). The connection is
// opened at start, since the search client gives up after two seconds.
db.collection('products').limit(1).get().catch(() => undefined);

async function readIndex(): Promise<IndexRecord[]> {
  return toRecords((await db.collection('products').get()).docs);
}

function runQuery(records: IndexRecord[], params: SearchParams, started: number) {
  // Built once per query, before the loop. A FilterSyntaxError raised here passes through to
  // answer, which makes it a 400.
  const filter = params.filters ? parseFilters(params.filters) : () => true;
  const facets = facetFiltersPredicate(params.facetFilters);
  const queryWords = words(params.query);
  const matched: { record: IndexRecord; score: number }[] = [];
  for (const record of records) {
    if (!sellable(record) || !filter(record) || !facets(record)) continue;
    const score = textScore(record, queryWords);
    if (score !== undefined) matched.push({ record, score });
  }
  const created = (r: IndexRecord) => (typeof r.createdAt === 'number' ? r.createdAt : 0);
  // Best score first, then newest first, with a missing createdAt counting as 0 and so sorting
  // last. The objectID settles remaining ties, so pages fetched by separate requests follow one
  // order.
  matched.sort(
    (a, b) => a.score - b.score || created(b.record) - created(a.record) || String(a.record.objectID).localeCompare(String(b.record.objectID)),
  );
  const { page, hitsPerPage } = params;
  const start = page * hitsPerPage;
  // Page 2 with 20 hits starts at record 40, and a page past the end is empty while nbHits keeps
  // the total. A hitsPerPage of 0 asks for the count only; nbPages treats it separately to avoid
  // dividing by zero.
  const hits = hitsPerPage === 0 ? [] : matched.slice(start, start + hitsPerPage).map((m) => m.record);
  const encoded = new URLSearchParams(
    Object.entries(params.raw).flatMap(([k, v]) => (v === undefined ? [] : [[k, typeof v === 'string' ? v : JSON.stringify(v)]])),
  ).toString();
  return {
    hits,
    nbHits: matched.length,
    page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(matched.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustive: { nbHits: true },
    query: params.query,
    params: encoded,
    index: searchIndexName,
    processingTimeMS: Date.now() - started,
    ...(params.raw.facets !== undefined ? { facets: {} } : {}),
  };
}

async function answer(requests: Record<string, unknown>[], single: boolean): Promise<Reply> {
  const started = Date.now();
  // A single unknown index name rejects the whole batch before the collection is read.
  for (const request of requests) {
    if (request.indexName !== searchIndexName) return error(404, 'Index does not exist');
  }
  const parsed = requests.map(readParams);
  let records: IndexRecord[];
  try {
    // One read serves all queries of a batch, so their results rest on the same set of products.
    records = await readIndex();
  } catch (cause) {
    console.error('search: reading the products failed', cause);
    return error(503, 'The index cannot be read');
  }
  try {
    const results = parsed.map((params) => runQuery(records, params, started));
    // A single query gets its result object directly; a batch gets a results list in the order of
    // its requests.
    return { status: 200, body: single ? results[0] : { results } };
  } catch (cause) {
    if (cause instanceof FilterSyntaxError) return error(400, `filters: ${cause.message}`);
    throw cause;
  }
}

const singleQueryPath = /^\/1\/indexes\/([^/]+)\/query$/;

export const searchService: SandboxService = {
  name: 'search',
  // The star is a literal character of the batch path, not a wildcard.
  matches: (req) => req.method === 'POST' && (req.path === '/1/indexes/*/queries' || singleQueryPath.test(req.path)),
  handle(req) {
    const { appId, apiKey } = credentials(req);
    if (appId !== expectedAppId || apiKey !== expectedApiKey) return error(403, 'Invalid Application-ID or API key');
    const body = req.json;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return error(400, 'The body must be a JSON object');
    const single = req.path.match(singleQueryPath);
    if (single) {
      // The index name from the path comes after the spread, so it replaces an indexName in the
      // body.
      return answer([{ ...(body as Record<string, unknown>), indexName: decodeURIComponent(single[1]) }], true);
    }
    const requests = (body as { requests?: unknown }).requests;
    if (!Array.isArray(requests) || requests.some((r) => !r || typeof r !== 'object')) {
      return error(400, 'requests must be a list of queries');
    }
    return answer(requests as Record<string, unknown>[], false);
  },
  // A JSON text cut off in the middle, sent with status 200, so a client that trusts the status
  // fails only when it parses the body.
  garbage: () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"results": [' }),
};
