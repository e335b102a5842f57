// The one door to Firestore's live listeners. Local builds (emulators) keep a tally of the
// listeners alive, by what they watch, on `globalThis.__zelvoraListeners`, so a benchmark can tell
// whether leaving a screen tore its listeners down. Other builds hand the SDK's function through
// unchanged: Metro inlines the environment, so the tally is dropped from their bundles.
import { onSnapshot as sdkOnSnapshot, type Unsubscribe } from 'firebase/firestore';

type FieldFilter = { field?: { canonicalString?: () => string }; op?: string; filters?: FieldFilter[] };
type InternalQuery = {
  path?: { canonicalString?: () => string };
  collectionGroup?: string | null;
  filters?: FieldFilter[];
  explicitOrderBy?: { field?: { canonicalString?: () => string }; dir?: string }[];
  limit?: number | null;
};

function filterText(filter: FieldFilter): string {
  if (Array.isArray(filter.filters)) return filter.filters.map(filterText).join('&');
  return `${filter.field?.canonicalString?.() ?? '?'}${filter.op ?? ''}`;
}

/**
 * What a listener watches: a document's path, or a query's collection with its filters, order and
 * limit (values left out, so one user's query reads the same as another's).
 */
function watchedPath(target: unknown): string {
  const ref = target as { type?: string; path?: string; _query?: InternalQuery };
  if (ref.type === 'document' || ref.type === 'collection') return String(ref.path);
  const q = ref._query ?? {};
  const from = q.collectionGroup ? `*/${q.collectionGroup}` : (q.path?.canonicalString?.() ?? '?');
  const where = (q.filters ?? []).map(filterText).join('&');
  const order = (q.explicitOrderBy ?? []).map((o) => `${o.field?.canonicalString?.() ?? '?'} ${o.dir ?? ''}`).join(',');
  return `query:${from}?${where}${order ? ` by ${order}` : ''}${q.limit ? ` limit ${q.limit}` : ''}`;
}

type Tally = Record<string, number>;

function countedOnSnapshot(...args: unknown[]): Unsubscribe {
  const stop = (sdkOnSnapshot as (...a: unknown[]) => Unsubscribe)(...args);
  const holder = globalThis as { __zelvoraListeners?: Tally };
  const tally = (holder.__zelvoraListeners ??= {});
  const path = watchedPath(args[0]);
  tally[path] = (tally[path] ?? 0) + 1;
  let live = true;
  return () => {
    if (live) {
      live = false;
      tally[path] -= 1;
      if (tally[path] === 0) delete tally[path];
    }
    stop();
  };
}

export const onSnapshot: typeof sdkOnSnapshot =
  process.env.EXPO_PUBLIC_ENV === 'local' ? (countedOnSnapshot as typeof sdkOnSnapshot) : sdkOnSnapshot;
