// Shown prices and sale windows: the one rule every tile, the product page and the size offers
// apply, whatever form the record came in (database read, search hit, recently viewed copy).
import type { SaleWindow, TimeValue } from '../../types/catalogue';
import { readAmount, roundHalfAwayFromZero } from '../../domain/money';

type TimestampLike = { toMillis: () => number };

function hasToMillis(value: unknown): value is TimestampLike {
  return typeof value === 'object' && value !== null && typeof (value as TimestampLike).toMillis === 'function';
}

/**
 * Any stored instant as epoch milliseconds: database timestamps (live, or serialised as
 * {seconds, nanoseconds} or the admin SDK's {_seconds, _nanoseconds}), Dates, epoch numbers,
 * numeric text and ISO text. Null when the value sets no instant.
 */
export function toMillis(value: TimeValue | null | undefined | unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  if (hasToMillis(value)) {
    const ms = value.toMillis();
    return Number.isFinite(ms) ? ms : null;
  }
  if (value instanceof Date) {
    const ms = value.getTime();
    return Number.isFinite(ms) ? ms : null;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
    const parsed = Date.parse(trimmed);
    return Number.isNaN(parsed) ? null : parsed;
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const seconds = record.seconds ?? record._seconds;
    const nanos = record.nanoseconds ?? record._nanoseconds ?? 0;
    if (typeof seconds === 'number' && typeof nanos === 'number') return seconds * 1000 + Math.floor(nanos / 1e6);
  }
  return null;
}

/**
 * True when the window has ended or not begun at `now`; an instant equal to either bound is inside.
 * A missing bound sets no limit on its side, so a record without dates is never over.
 */
export function isWindowClosed(window: SaleWindow, now: number = Date.now()): boolean {
  const start = toMillis(window.startDate);
  const end = toMillis(window.endDate);
  if (end !== null && end - now < 0) return true;
  if (start !== null && start - now > 0) return true;
  return false;
}

/**
 * The sale of a product is over outside its window. Every form of time is normalised first, so a
 * product and its recently viewed copy (epoch milliseconds) always agree.
 */
export function isSaleOver(product: SaleWindow, now: number = Date.now()): boolean {
  return isWindowClosed(product, now);
}

/** Catalogue amounts: whole numbers stay, others are rounded to two decimals (99.50 → 99.5). */
export function roundAmount(value: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) return value;
  return roundHalfAwayFromZero(value, 2);
}

/** A stored amount in shown form, NaN when the record holds no number. */
export function shownAmount(value: unknown): number {
  return roundAmount(readAmount(value));
}

export type PriceFields = SaleWindow & { price?: unknown; beforePrice?: unknown };

export type ShownPrices = {
  /** The price to show; NaN only when the record holds no usable price at all. */
  price: number;
  /** The struck-through regular price, or null when none is shown. */
  beforePrice: number | null;
  /** Whole percent off, 0 when no badge is shown. */
  discount: number;
  saleOver: boolean;
};

function usable(amount: number): boolean {
  return Number.isFinite(amount) && amount !== 0;
}

/** Whole percent of `before` that `price` saves, rounded half away from zero; 0 when not positive. */
export function discountPercent(price: number, before: number | null): number {
  if (before === null || !usable(before) || !Number.isFinite(price)) return 0;
  const percent = roundHalfAwayFromZero(((before - price) * 100) / before, 0);
  return percent > 0 ? percent : 0;
}

export function getShownPrices(product: PriceFields, now: number = Date.now()): ShownPrices {
  const price = shownAmount(product.price);
  const before = shownAmount(product.beforePrice);
  if (isSaleOver(product, now)) {
    // Once the sale is over the regular price stands; a record without one keeps its only price.
    return { price: usable(before) ? before : price, beforePrice: null, discount: 0, saleOver: true };
  }
  if (!usable(before)) return { price, beforePrice: null, discount: 0, saleOver: false };
  return { price, beforePrice: before, discount: discountPercent(price, before), saleOver: false };
}

/**
 * Listings sort and filter by the price a shopper sees, which the back end keeps on each product
 * under this field (the stored `price` is the sale price even while the sale is over).
 */
export const DISPLAY_PRICE_FIELD = 'displayPrice';
/** When the kept shown price is next due to change (a sale window's start or the end of one). */
export const DISPLAY_PRICE_CHANGES_AT_FIELD = 'displayPriceChangesAt';

/** The shown price at `now` as a sort key; null when the record holds no usable price. */
export function displayPriceOf(product: PriceFields, now: number = Date.now()): number | null {
  const { price } = getShownPrices(product, now);
  return Number.isFinite(price) ? price : null;
}

/**
 * The next instant after `now` at which the window test changes its answer: the start of a window
 * not yet begun, the millisecond after the end of an open one; null when it never changes again.
 */
export function nextWindowChange(window: SaleWindow, now: number = Date.now()): number | null {
  const start = toMillis(window.startDate);
  const end = toMillis(window.endDate);
  if (end !== null && end < now) return null;
  if (start !== null && start > now) return end !== null && end < start ? null : start;
  return end !== null ? end + 1 : null;
}

/** "SAR 99.5": the currency text, a blank and the amount in catalogue form. */
export function formatCatalogueAmount(currency: string, amount: number): string {
  return `${currency} ${roundAmount(amount)}`;
}
