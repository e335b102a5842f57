// The one place that turns a product's stored prices and sale window into what tiles and the
// product page show.

/** The fields the price rule reads; any product-like record (database, search hit, recently viewed) fits. */
export type PriceFields = {
  price?: unknown;
  beforePrice?: unknown;
  periodicTime?: unknown;
  startDate?: unknown;
  endDate?: unknown;
};

export type ShownPrices = {
  /** The price to show; NaN when the record holds no usable number. */
  price: number;
  /** The struck-through regular price, or null when none is shown. */
  beforePrice: number | null;
  /** Whole percent off; 0 when no badge is shown. */
  discount: number;
};

type TimestampLike = { toMillis: () => number };

function isTimestamp(value: unknown): value is TimestampLike {
  return typeof value === 'object' && value !== null && typeof (value as TimestampLike).toMillis === 'function';
}

/** A stored instant as epoch milliseconds, or null when it sets no limit. */
function toMillis(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  if (isTimestamp(value)) return value.toMillis();
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  // Serialised timestamps ({seconds, nanoseconds}) that lost their methods on the way.
  if (typeof value === 'object' && typeof (value as { seconds?: unknown }).seconds === 'number') {
    const { seconds, nanoseconds } = value as { seconds: number; nanoseconds?: number };
    return seconds * 1000 + Math.floor((nanoseconds ?? 0) / 1e6);
  }
  return null;
}

/**
 * True when the product's sale has ended or not begun at `now`. Database timestamps only count
 * when the back office marked the reduction as periodic; plain times (recently viewed entries,
 * search hits) always count. The boundaries themselves are inside the sale.
 */
export function isSaleOver(product: PriceFields, now: number = Date.now()): boolean {
  const storedAsTimestamps = isTimestamp(product.startDate) || isTimestamp(product.endDate);
  if (storedAsTimestamps && product.periodicTime !== true) return false;
  const start = toMillis(product.startDate);
  const end = toMillis(product.endDate);
  if (end !== null && end - now < 0) return true;
  if (start !== null && start - now > 0) return true;
  return false;
}

/** Whole numbers stay; anything else is rounded to two decimals, trailing zeros dropped. */
export function roundAmount(value: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) return value;
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round((Math.abs(value) + Number.EPSILON) * 100)) / 100;
}

function toAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return roundAmount(Number(value));
}

export function shownPrices(product: PriceFields, now: number = Date.now()): ShownPrices {
  const price = toAmount(product.price);
  const before = toAmount(product.beforePrice);
  if (isSaleOver(product, now)) {
    // After the sale the regular price stands; a record without one keeps its only price.
    return { price: Number.isFinite(before) && before !== 0 ? before : price, beforePrice: null, discount: 0 };
  }
  if (!Number.isFinite(before) || before === 0) return { price, beforePrice: null, discount: 0 };
  const discount = Number.isFinite(price) ? Math.round(((before - price) / before) * 100) : 0;
  return { price, beforePrice: before, discount: discount > 0 ? discount : 0 };
}

/** "SAR 99.5": the currency text, a blank and the amount. */
export function formatAmount(currency: string, amount: number): string {
  return `${currency} ${amount}`;
}

/** A current price worth showing: a number other than 0. */
export function isShowablePrice(amount: number): boolean {
  return Number.isFinite(amount) && amount !== 0;
}
