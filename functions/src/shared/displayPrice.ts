/**
 * The shown price kept on each product for the listings' price sorts and range, and the instant
 * it is next due to change. Computed by the same rule the app shows prices with. Takes its
 * database as an argument, so the seed and the tests run it against the emulator directly.
 *
 * withDisplayPrice(data, now): a whole product document with both fields (absent when none apply).
 * displayPriceUpdate(data, now): the update bringing a stored product's fields to `now`, or null.
 * refreshDueDisplayPrices(db, now): rewrites every product whose change was due by `now`.
 * backfillDisplayPrices(db, now): brings every product up to date (once, for products written
 * before the trigger was deployed).
 */
import { FieldPath, FieldValue, Timestamp, type DocumentData, type DocumentSnapshot, type Firestore, type QueryDocumentSnapshot } from 'firebase-admin/firestore';
import {
  DISPLAY_PRICE_CHANGES_AT_FIELD,
  DISPLAY_PRICE_FIELD,
  displayPriceOf,
  nextWindowChange,
  toMillis,
} from '../../../src/domain/catalogue/prices';

const REFRESH_PAGE = 200;
/** Bounds one refresh run; whatever is left is due again at the next run. */
const REFRESH_MAX_PAGES = 50;

type KeptValues = { displayPrice: number | null; changesAt: number | null };

function keptValues(data: DocumentData, now: number): KeptValues {
  return { displayPrice: displayPriceOf(data, now), changesAt: nextWindowChange(data, now) };
}

export type DisplayPriceFields = { displayPrice?: number; displayPriceChangesAt?: Timestamp };

export function withDisplayPrice<T extends DocumentData>(data: T, now: number = Date.now()): Omit<T, keyof DisplayPriceFields> & DisplayPriceFields {
  const { [DISPLAY_PRICE_FIELD]: _price, [DISPLAY_PRICE_CHANGES_AT_FIELD]: _changesAt, ...rest } = data;
  const kept = keptValues(data, now);
  return {
    ...rest,
    ...(kept.displayPrice !== null ? { [DISPLAY_PRICE_FIELD]: kept.displayPrice } : {}),
    ...(kept.changesAt !== null ? { [DISPLAY_PRICE_CHANGES_AT_FIELD]: Timestamp.fromMillis(kept.changesAt) } : {}),
  };
}

export function displayPriceUpdate(data: DocumentData, now: number = Date.now()): Record<string, unknown> | null {
  const kept = keptValues(data, now);
  const update: Record<string, unknown> = {};
  const storedPrice = typeof data[DISPLAY_PRICE_FIELD] === 'number' ? data[DISPLAY_PRICE_FIELD] : null;
  if (storedPrice !== kept.displayPrice || (kept.displayPrice === null && DISPLAY_PRICE_FIELD in data)) {
    update[DISPLAY_PRICE_FIELD] = kept.displayPrice ?? FieldValue.delete();
  }
  const storedChange = data[DISPLAY_PRICE_CHANGES_AT_FIELD] instanceof Timestamp ? toMillis(data[DISPLAY_PRICE_CHANGES_AT_FIELD]) : null;
  if (storedChange !== kept.changesAt || (kept.changesAt === null && DISPLAY_PRICE_CHANGES_AT_FIELD in data)) {
    update[DISPLAY_PRICE_CHANGES_AT_FIELD] = kept.changesAt !== null ? Timestamp.fromMillis(kept.changesAt) : FieldValue.delete();
  }
  return Object.keys(update).length > 0 ? update : null;
}

/** gRPC codes of a write that lost to a newer one (or to a delete): that write's own event recomputes. */
const STALE_WRITE_CODES = new Set([5, 9]);

export function isStaleWrite(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' && STALE_WRITE_CODES.has(code);
}

/**
 * Applies the update a snapshot calls for, only if the document is still the one read; a product
 * changed in between is left to the event of that change. True when something was written.
 */
export async function applyDisplayPrice(snapshot: DocumentSnapshot, now: number): Promise<boolean> {
  const data = snapshot.data();
  if (!data) return false;
  const update = displayPriceUpdate(data, now);
  if (!update) return false;
  try {
    await snapshot.ref.update(update, snapshot.updateTime ? { lastUpdateTime: snapshot.updateTime } : {});
    return true;
  } catch (error) {
    if (isStaleWrite(error)) return false;
    throw error;
  }
}

export async function refreshDueDisplayPrices(db: Firestore, now: number = Date.now()): Promise<number> {
  let written = 0;
  let after: QueryDocumentSnapshot | undefined;
  for (let page = 0; page < REFRESH_MAX_PAGES; page++) {
    let due = db
      .collection('products')
      .where(DISPLAY_PRICE_CHANGES_AT_FIELD, '<=', Timestamp.fromMillis(now))
      .orderBy(DISPLAY_PRICE_CHANGES_AT_FIELD)
      .limit(REFRESH_PAGE);
    // Refreshed products leave the range; the cursor steps past any that could not be written.
    if (after) due = due.startAfter(after);
    const snapshot = await due.get();
    const results = await Promise.all(snapshot.docs.map((doc) => applyDisplayPrice(doc, now)));
    written += results.filter(Boolean).length;
    if (snapshot.size < REFRESH_PAGE) break;
    after = snapshot.docs[snapshot.docs.length - 1];
  }
  return written;
}

export async function backfillDisplayPrices(db: Firestore, now: number = Date.now()): Promise<number> {
  let written = 0;
  let after: QueryDocumentSnapshot | undefined;
  for (;;) {
    let page = db.collection('products').orderBy(FieldPath.documentId()).limit(REFRESH_PAGE);
    if (after) page = page.startAfter(after);
    const snapshot = await page.get();
    const results = await Promise.all(snapshot.docs.map((doc) => applyDisplayPrice(doc, now)));
    written += results.filter(Boolean).length;
    if (snapshot.size < REFRESH_PAGE) return written;
    after = snapshot.docs[snapshot.docs.length - 1];
  }
}
