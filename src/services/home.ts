// Reads that only Home makes: its configured product rows, What's New, the newest customers and
// the refresh of the signed-in profile.
import {
  collection,
  documentId,
  endBefore,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  Timestamp,
  where,
  type QueryConstraint,
} from 'firebase/firestore';
import { readUserDoc } from './accounts/userRecords';
import { firestore } from './firebase';
import { readQueryOnce, type FieldCondition } from './oneShotReads';
import { reportFailure } from './report';
import type { ProductDoc, ProductFields, ProductsRowQuery } from '../types/catalogue';
import type { UserDoc } from '../types/user';

const ROW_SIZE = 10;
const WHATS_NEW_SIZE = 5;
// The most ids one "not-in" condition takes.
const NOT_IN_MAX = 10;
const NEWEST_CUSTOMERS = 10;

/** Documents read by this module since start; the start-up benchmark reads it. */
let documentReads = 0;
export function homeDocumentReads(): number {
  return documentReads;
}
if (typeof globalThis !== 'undefined') {
  (globalThis as { __zelvoraHomeReads?: () => number }).__zelvoraHomeReads = homeDocumentReads;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** targetAudience-mainMenu-subMenu, as far as the query goes. */
export function rowFacetKey(rowQuery: ProductsRowQuery): string {
  if (isSet(rowQuery.mainMenu) && isSet(rowQuery.subMenu)) return `${rowQuery.targetAudience}-${rowQuery.mainMenu}-${rowQuery.subMenu}`;
  if (isSet(rowQuery.mainMenu)) return `${rowQuery.targetAudience}-${rowQuery.mainMenu}`;
  return rowQuery.targetAudience;
}

// Products Home's own queries read, with when: Home's picks take them from here instead of reading
// them again. Entries older than a minute are left to a fresh read.
const FRESH_MS = 60_000;
const readByHome = new Map<string, { product: ProductDoc; at: number }>();
const readsUnderWay = new Set<Promise<unknown>>();

// What's New reads among them: What's New itself waits only for the others.
const whatsNewUnderWay = new Set<Promise<unknown>>();

function underWay<T>(read: Promise<T>, kind?: Set<Promise<unknown>>): Promise<T> {
  readsUnderWay.add(read);
  kind?.add(read);
  const done = () => {
    readsUnderWay.delete(read);
    kind?.delete(read);
  };
  read.then(done, done);
  return read;
}

async function readOnceSettled(waitFor: () => Promise<unknown>[]): Promise<ReadonlyMap<string, ProductDoc>> {
  // Reads started later in this same turn count too: sections drawn above the rows ask first,
  // before the rows' own effects have started their reads.
  await Promise.resolve();
  await Promise.allSettled(waitFor());
  const now = Date.now();
  for (const [id, entry] of readByHome) if (now - entry.at >= FRESH_MS) readByHome.delete(id);
  return new Map([...readByHome].map(([id, entry]) => [id, entry.product]));
}

/** Once Home's reads under way have answered: the products Home read in the last minute, by id. */
export function productsReadByHome(): Promise<ReadonlyMap<string, ProductDoc>> {
  return readOnceSettled(() => [...readsUnderWay]);
}

/** The same, waiting only for the row reads under way. */
function productsReadByRows(): Promise<ReadonlyMap<string, ProductDoc>> {
  return readOnceSettled(() => [...readsUnderWay].filter((read) => !whatsNewUnderWay.has(read)));
}

function toProducts(docs: { id: string; data: () => unknown }[]): ProductDoc[] {
  documentReads += Math.max(docs.length, 1);
  const at = Date.now();
  return docs.map((snapshot) => {
    const product = { ...(snapshot.data() as ProductFields), id: snapshot.id };
    readByHome.set(product.id, { product, at });
    return product;
  });
}

/** One of Home's product queries, known as under way until it answers; null when the read failed. */
function readHomeProducts(run: () => Promise<{ id: string; data: () => unknown }[]>): Promise<ProductDoc[] | null> {
  const read = (async () => {
    try {
      return toProducts(await run());
    } catch (error) {
      reportFailure('HorizontalScrolableProductsViewFetchErr', error);
      return null;
    }
  })();
  return underWay(read);
}

// Row reads started at load, by the row's query; the row that shows the same query takes its read over.
const earlyRowReads = new Map<string, Promise<ProductDoc[] | null>>();
// Their answers once in, until a row takes them.
const rowsAtHand = new Map<string, ProductDoc[]>();

/**
 * Starts a row's read while the page is still loading; the first row showing that query takes it
 * over. Gives the read, which settles (null when it failed) once its answer is at hand.
 */
export function startHomeRowRead(rowQuery: ProductsRowQuery): Promise<unknown> {
  const key = JSON.stringify(rowQuery);
  const started = earlyRowReads.get(key);
  if (started) return started;
  const read = readHomeRow(rowQuery).then((products) => {
    if (products && earlyRowReads.get(key) === read) rowsAtHand.set(key, products);
    return products;
  });
  earlyRowReads.set(key, read);
  return read;
}

/** The first ten products of a configured row, in the database's own order; null when the read failed. */
export function getHomeRowProducts(rowQuery: ProductsRowQuery): Promise<ProductDoc[] | null> {
  const key = JSON.stringify(rowQuery);
  const early = earlyRowReads.get(key);
  if (!early) return readHomeRow(rowQuery);
  earlyRowReads.delete(key);
  rowsAtHand.delete(key);
  return early;
}

/**
 * The products a read started at load has already given for this row's query, while no row has
 * taken them yet: the row draws them in its first frame instead of its placeholders.
 */
export function homeRowAtHand(rowQuery: ProductsRowQuery): ProductDoc[] | undefined {
  return rowsAtHand.get(JSON.stringify(rowQuery));
}

function readHomeRow(rowQuery: ProductsRowQuery): Promise<ProductDoc[] | null> {
  const conditions: FieldCondition[] = [
    { field: 'published', op: '==', value: true },
    { field: 'category', op: 'array-contains-any', value: [rowFacetKey(rowQuery)] },
  ];
  if (isSet(rowQuery.brandName)) conditions.push({ field: 'brand.qName', op: '==', value: String(rowQuery.brandName).toLowerCase() });
  if (isSet(rowQuery.color)) conditions.push({ field: 'color', op: '==', value: rowQuery.color });
  if (isSet(rowQuery.season)) conditions.push({ field: 'season.seasonName', op: '==', value: rowQuery.season });
  if (isSet(rowQuery.seasonYear)) conditions.push({ field: 'season.year', op: '==', value: rowQuery.seasonYear });
  return readHomeProducts(() => readQueryOnce('products', conditions, ROW_SIZE));
}

/** Newest first, as the database orders by `createdAt` descending (equal times: higher id first). */
function newestFirst(a: ProductDoc, b: ProductDoc): number {
  const x = a.createdAt as Timestamp;
  const y = b.createdAt as Timestamp;
  if (x.seconds !== y.seconds) return y.seconds - x.seconds;
  if (x.nanoseconds !== y.nanoseconds) return y.nanoseconds - x.nanoseconds;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

/**
 * The five newest published products under one facet key, newest first; null when the read failed.
 * Products Home's rows read moments ago (`known`) are not read again: the query leaves out the
 * newest ten of them that belong here, and asks only for products sure to take a place among them.
 */
export function getWhatsNewProducts(facetKey: string, known = productsReadByRows()): Promise<ProductDoc[] | null> {
  // Under way from the start, so Home's picks wait for it.
  return underWay(readWhatsNew(facetKey, known), whatsNewUnderWay);
}

async function readWhatsNew(facetKey: string, known: Promise<ReadonlyMap<string, ProductDoc>>): Promise<ProductDoc[] | null> {
  const held = [...((await known.catch(() => undefined))?.values() ?? [])]
    .filter((product) => product.published === true && Array.isArray(product.category) && product.category.includes(facetKey) && product.createdAt instanceof Timestamp)
    .sort(newestFirst)
    .slice(0, NOT_IN_MAX);
  const constraints: QueryConstraint[] = [where('published', '==', true), where('category', 'array-contains', facetKey)];
  if (held.length > 0) constraints.push(where(documentId(), 'not-in', held.map((product) => product.id)));
  constraints.push(orderBy('createdAt', 'desc'), orderBy(documentId(), 'desc'));
  const at = (product: ProductDoc) => [product.createdAt, product.id];
  const found: ProductDoc[] = [];
  const newest = () => [...held, ...found].sort(newestFirst).slice(0, WHATS_NEW_SIZE);
  try {
    // Everything the database holds down to `answered` is known.
    let answered: ProductDoc | undefined;
    for (;;) {
      const top = newest();
      const settled = answered ? top.filter((product) => newestFirst(product, answered as ProductDoc) <= 0).length : 0;
      if (settled === WHATS_NEW_SIZE) return top;
      // Five in hand: ask for what lies above the first held one not yet answered for; each
      // product found there takes a place. Fewer: each of the places no held product can take.
      const bound = top.length === WHATS_NEW_SIZE ? top[settled] : undefined;
      const wanted = WHATS_NEW_SIZE - (bound ? settled : top.length);
      const page = await getDocs(
        query(
          collection(firestore, 'products'),
          ...constraints,
          ...(answered ? [startAfter(...at(answered))] : []),
          ...(bound ? [endBefore(...at(bound))] : []),
          limit(wanted),
        ),
      );
      found.push(...toProducts(page.docs));
      if (page.docs.length === wanted) answered = found[found.length - 1];
      else if (bound) answered = bound;
      else return newest();
    }
  } catch (error) {
    reportFailure('HorizontalScrolableProductsViewFetchErr', error);
    return null;
  }
}

/** The public face of a customer: what the suggestion rail and a profile link need, nothing private. */
export function publicSummary(id: string, data: UserDoc): UserDoc {
  const summary: UserDoc = { id };
  if (data.name !== undefined) summary.name = data.name;
  if (data.lastName !== undefined) summary.lastName = data.lastName;
  if (data.username !== undefined) summary.username = data.username;
  if (data.profileImage !== undefined) summary.profileImage = data.profileImage;
  if (data.userType !== undefined) summary.userType = data.userType;
  if (data.accountType !== undefined) summary.accountType = data.accountType;
  if (data.privacy !== undefined) summary.privacy = data.privacy;
  if (data.bio !== undefined) summary.bio = data.bio;
  if (data.followersCount !== undefined) summary.followersCount = data.followersCount;
  if (data.followingCount !== undefined) summary.followingCount = data.followingCount;
  if (data.postCount !== undefined) summary.postCount = data.postCount;
  return summary;
}

/** The ten newest customers as public summaries; null when the read failed. */
export async function getNewestCustomers(): Promise<UserDoc[] | null> {
  try {
    const snapshot = await getDocs(
      query(collection(firestore, 'users'), where('userType', '==', 'customer'), orderBy('createdAt', 'desc'), limit(NEWEST_CUSTOMERS)),
    );
    documentReads += Math.max(snapshot.docs.length, 1);
    return snapshot.docs.map((snapshot) => publicSummary(snapshot.id, snapshot.data() as UserDoc));
  } catch (error) {
    reportFailure('getUsersProfileError', error);
    return null;
  }
}

/** The signed-in user's whole record (profile and personal fields) as stored now; null when missing or unreadable. */
export async function getUserData(userId: string): Promise<UserDoc | null> {
  try {
    const user = await readUserDoc(userId);
    documentReads += 2;
    return user ?? null;
  } catch (error) {
    reportFailure('getUserDataErr', error);
    return null;
  }
}
