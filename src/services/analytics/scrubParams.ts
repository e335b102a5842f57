/*
 * Copies event parameters while dropping contact fields and replacing a `user` record with its id.
 * scrubParams starts the walk, and scrubRecord and scrubValue call each other down through nested
 * objects and arrays. The caller's object is not changed.
 */
import type { AnalyticsParams } from './types';

// Contact details never leave the device with an event; a person travels as their id.
const CONTACT_KEY = /e-?mail|phone|address|fullName/i;
const MAX_DEPTH = 6;

function scrubValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  // A Date has no own entries, so copying it as a record would leave an empty object.
  if (value instanceof Date) return value;
  return scrubRecord(value as Record<string, unknown>, depth + 1);
}

function idOf(person: unknown): unknown {
  if (person && typeof person === 'object') {
    const record = person as Record<string, unknown>;
    return record.id ?? record.userId ?? '';
  }
  return person;
}

function scrubRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // The value goes with its key, so a whole shippingAddress object disappears unread.
    if (CONTACT_KEY.test(key)) continue;
    out[key] = key === 'user' ? idOf(value) : scrubValue(value, depth);
  }
  return out;
}

export function scrubParams(params: AnalyticsParams | undefined): AnalyticsParams {
  if (!params || typeof params !== 'object') return {};
  return scrubRecord(params, 0);
}
