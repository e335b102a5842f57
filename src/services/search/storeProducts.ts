// The store screen's pages: every published product matching one configured product selection.
import { collection, getDocs, limit, orderBy, query, startAfter, where, type QueryConstraint } from 'firebase/firestore';
import type { ListingCursor, ProductDoc, ProductFields, ProductsRowQuery } from '../../types/catalogue';
import { DISPLAY_PRICE_FIELD } from '../../domain/catalogue/prices';
import { firestore } from '../firebase';
import { rowFacetKey } from '../home';
import { logLine } from '../report';

export const STORE_PAGE_SIZE = 20;

// The configuration comes from outside the app: only these orderings are ever sent.
const SORT_FIELDS = ['createdAt', 'price', 'likes'] as const;
const SORT_DIRECTIONS = ['asc', 'desc'] as const;
type SortField = (typeof SORT_FIELDS)[number];
type SortDirection = (typeof SORT_DIRECTIONS)[number];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The ordering a selection asks for, when both parts are set and known; otherwise none. */
export function storeOrdering(selection: Pick<ProductsRowQuery, 'orderBy' | 'orderDir'>): { field: SortField; direction: SortDirection } | undefined {
  const field = SORT_FIELDS.find((f) => f === selection.orderBy);
  const direction = SORT_DIRECTIONS.find((d) => d === selection.orderDir);
  if (!field || !direction) {
    if (isSet(selection.orderBy) && isSet(selection.orderDir)) logLine('StoreScreen: ignored unknown ordering', String(selection.orderBy), String(selection.orderDir));
    return undefined;
  }
  return { field, direction };
}

export function storeConstraints(selection: ProductsRowQuery, cursor?: ListingCursor | null): QueryConstraint[] {
  const constraints: QueryConstraint[] = [
    where('published', '==', true),
    where('category', 'array-contains-any', [rowFacetKey(selection)]),
  ];
  if (isSet(selection.brandName)) constraints.push(where('brand.qName', '==', String(selection.brandName).toLowerCase()));
  if (isSet(selection.color)) constraints.push(where('color', '==', selection.color));
  if (isSet(selection.season)) constraints.push(where('season.seasonName', '==', selection.season));
  if (isSet(selection.seasonYear)) constraints.push(where('season.year', '==', selection.seasonYear));
  const ordering = storeOrdering(selection);
  // A price ordering follows the shown price, as the listings' price sorts do.
  if (ordering) constraints.push(orderBy(ordering.field === 'price' ? DISPLAY_PRICE_FIELD : ordering.field, ordering.direction));
  if (cursor) constraints.push(startAfter(cursor));
  constraints.push(limit(STORE_PAGE_SIZE));
  return constraints;
}

/**
 * One page of twenty after the cursor (the first page without one). The cursor is the page's last
 * document, or null for an empty page; a failed read rejects, leaving the caller's cursor as it was.
 */
export async function getStoreProducts(selection: ProductsRowQuery, cursor?: ListingCursor | null): Promise<{ products: ProductDoc[]; cursor: ListingCursor | null }> {
  const snapshot = await getDocs(query(collection(firestore, 'products'), ...storeConstraints(selection, cursor)));
  const products = snapshot.docs.map((d) => ({ ...(d.data() as ProductFields), id: d.id }));
  return { products, cursor: snapshot.docs.length > 0 ? snapshot.docs[snapshot.docs.length - 1] : null };
}
