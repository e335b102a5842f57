import type { TimeLike } from './types';

/** Milliseconds since the epoch of a stored time in any of the forms it comes back in. */
export function timeMillis(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (!value || typeof value !== 'object') return undefined;
  const time = value as Partial<{ toMillis: () => number; seconds: number; _seconds: number }>;
  if (typeof time.toMillis === 'function') return time.toMillis();
  if (typeof time.seconds === 'number') return time.seconds * 1000;
  if (typeof time._seconds === 'number') return time._seconds * 1000;
  return undefined;
}

export function isTimeLike(value: unknown): value is TimeLike {
  return timeMillis(value) !== undefined;
}

/** `days` calendar days later, at the same time of day in the device's zone. */
export function addCalendarDays(millis: number, days: number): number {
  const date = new Date(millis);
  date.setDate(date.getDate() + days);
  return date.getTime();
}
