// The recently viewed list: newest first, each product once, at most 11 entries, stored as JSON.

export const RECENTLY_VIEWED_CAP = 11;

type WithId = { id: string };
type TimestampLike = { toMillis: () => number };

function isTimestamp(value: unknown): value is TimestampLike {
  return typeof value === 'object' && value !== null && typeof (value as TimestampLike).toMillis === 'function';
}

/** A copy whose top-level database timestamps are epoch milliseconds; nested maps stay as they are. */
export function withMillisTimes<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = isTimestamp(value) ? value.toMillis() : value;
  return copy as T;
}

/** The list after viewing `product`: it moves to the front, older duplicates go, the oldest drops past the cap. */
export function addRecentlyViewed<T extends WithId>(list: readonly T[], product: T): T[] {
  const others = list.filter((entry) => entry.id !== product.id).slice(0, RECENTLY_VIEWED_CAP - 1);
  return [withMillisTimes(product), ...others];
}
