// Category listings: ten products a page selected by facet keys, with brand, colour, price and
// size filters and four sorts, filed in the catalogue store's slot for the listing.
import { collection, getDocs, query, type QueryDocumentSnapshot } from 'firebase/firestore';
import type { ListingCursor, PriceRange, ProductDoc, ProductFields, SortValue } from '../../types/catalogue';
import { firestore } from '../firebase';
import { reportFailure } from '../report';
import type { CatalogueDispatch } from './actions';
import {
  buildFacetKeys,
  isBrandListing,
  isUnfilteredListing,
  listingSlotKey,
  matchesSizes,
  priceFilters,
  sortOrder,
  specialListing,
  splitKey,
  type SelectedBrand,
} from '../../domain/catalogue/facetKeys';
import { planConstraints, type QueryPlan } from './queryPlan';
import { getRecommendProducts } from './recommendations';

export const PAGE_SIZE = 10;
/** With a size filter, pages read at most per request while none of them matches. */
export const MAX_SIZE_FILTER_PAGES = 8;

export type ListingRequest = {
  keys: string[];
  brandQName?: string;
  sale: boolean;
  sort: SortValue | string;
  priceRange: readonly number[];
};

/** The query of one page; exported for the index check of the tests. */
export function listingPlan(request: ListingRequest): QueryPlan {
  const filters: QueryPlan['filters'] = [
    { field: 'published', op: '==', value: true },
    { field: 'category', op: 'array-contains-any', value: request.keys },
  ];
  if (request.brandQName !== undefined) filters.push({ field: 'brand.qName', op: '==', value: request.brandQName });
  if (request.sale) filters.push({ field: 'sale', op: '==', value: true });
  filters.push(...priceFilters(request.sort, request.priceRange));
  // "new in" is the whole gender newest first, which is what "What's New" orders by; any other
  // chosen sort orders the listing itself, so the shopper's choice always shows.
  const order = sortOrder(request.sort) ?? { field: 'createdAt', direction: 'desc' };
  return { filters, order, pageSize: PAGE_SIZE };
}

// The newest request per slot; a reply that a newer request overtook is dropped.
const latestRequest = new Map<string, number>();
let requestCounter = 0;

function firstOccurrences(products: ProductDoc[]): ProductDoc[] {
  const seen = new Set<string>();
  return products.filter((p) => (seen.has(p.id) ? false : (seen.add(p.id), true)));
}

function toProducts(docs: QueryDocumentSnapshot[]): ProductDoc[] {
  return docs.map((d) => ({ ...(d.data() as ProductFields), id: d.id }));
}

/**
 * One page of a listing, filed under the listing's slot with `SET_CATEGORY_PRODUCTS`; both loading
 * setters fall in every outcome except when a newer request for the same slot has taken over.
 */
export async function getKeywordProducts(
  sizeSelected: readonly string[],
  keyword: readonly string[],
  colorsSelected: readonly string[] | undefined,
  priceRange: PriceRange | readonly number[],
  brandsSelected: readonly SelectedBrand[],
  sortValue: SortValue | string,
  title: string,
  products: readonly ProductDoc[],
  lastDoc: ListingCursor | null | undefined,
  dispatch: CatalogueDispatch,
  setLoading: (loading: boolean) => void,
  setLoadingMore?: (loading: boolean) => void,
): Promise<void> {
  const key = keyword[0] ?? '';
  const slotKeyword = [listingSlotKey(key, title)];
  const requestId = ++requestCounter;
  latestRequest.set(slotKeyword[0], requestId);
  const isCurrent = () => latestRequest.get(slotKeyword[0]) === requestId;
  const done = () => {
    setLoading(false);
    setLoadingMore?.(false);
  };
  const colors = colorsSelected ?? [];
  try {
    const special = specialListing(title);
    const parts = splitKey(key);
    const request: ListingRequest = {
      keys: buildFacetKeys(key, brandsSelected, colors),
      brandQName: isBrandListing(key) ? (parts[2] ?? title).toLowerCase() : undefined,
      sale: special === 'sale',
      sort: sortValue,
      priceRange,
    };

    let cursor: ListingCursor | null | undefined = lastDoc;
    let page: QueryDocumentSnapshot[] = [];
    let kept: ProductDoc[] = [];
    // With a size filter a page may keep nothing while later ones match: read on (bounded)
    // until something matches or the listing ends, so "No products available." is never premature.
    for (let read = 0; read < (sizeSelected.length > 0 ? MAX_SIZE_FILTER_PAGES : 1); read++) {
      const snapshot = await getDocs(query(collection(firestore, 'products'), ...planConstraints(listingPlan(request), cursor)));
      if (!isCurrent()) return;
      if (snapshot.empty) {
        page = [];
        break;
      }
      page = snapshot.docs;
      cursor = page[page.length - 1];
      const pageProducts = toProducts(page);
      kept = sizeSelected.length > 0 ? pageProducts.filter((p) => matchesSizes(p.sizeAvailable, sizeSelected)) : pageProducts;
      if (kept.length > 0) break;
      if (page.length < PAGE_SIZE) {
        // A short page is the last one: nothing more can match.
        page = [];
        break;
      }
    }

    if (page.length === 0 && kept.length === 0) {
      if (cursor === lastDoc) {
        dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword: slotKeyword, lastDoc: null, initialQuery: !lastDoc });
      } else {
        // Pages were read (none matching the sizes) and then the listing ended.
        dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword: slotKeyword, payload: [...products], lastDoc: null });
      }
      done();
      return;
    }

    let list: ProductDoc[];
    if (sizeSelected.length > 0) {
      list = [...products, ...kept];
    } else if (!isUnfilteredListing(keyword, { sizes: sizeSelected, colors, brands: brandsSelected, priceRange, sort: sortValue })) {
      list = [...products, ...kept];
    } else {
      let lead: ProductDoc[] = [];
      if (products.length === 0 && parts[1] !== undefined) {
        lead = (await getRecommendProducts(parts[0], parts[1])) ?? [];
        if (!isCurrent()) return;
      }
      list = firstOccurrences([...products, ...lead, ...kept]);
    }
    dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword: slotKeyword, payload: list, lastDoc: cursor ?? null });
    done();
  } catch (error) {
    if (!isCurrent()) return;
    reportFailure('getKeywordProducts Error', error);
    dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword: slotKeyword, lastDoc: null });
    done();
  }
}
