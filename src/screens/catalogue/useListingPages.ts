import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getKeywordProducts, listingSlotKey, type CatalogueDataAction } from '../../services/catalogue';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { listingSlot } from '../../state/catalogue/searchStateReducer';
import type { SearchStateRecord, SelectedBrand } from '../../state/catalogue/types';
import type { ListingCursor, PriceRange, ProductDoc, SortValue } from '../../types/catalogue';
import { DEFAULT_SORT, NO_PRICE_RANGE, isNoPriceRange } from '../../components/filters/filterState';

/** One filter set: what a page of the listing was asked with. */
export type ListingChoices = {
  sizes: string[];
  colors: string[];
  brands: SelectedBrand[];
  priceRange: PriceRange;
  sort: SortValue | string;
};

export const clearedChoices: ListingChoices = { sizes: [], colors: [], brands: [], priceRange: NO_PRICE_RANGE, sort: DEFAULT_SORT };

const storeChoices = (s: SearchStateRecord): ListingChoices => ({
  sizes: s.sizeSelected,
  colors: s.colorsSelected,
  brands: s.brandsSelected,
  priceRange: s.priceRange,
  sort: s.sortValue,
});

const isCleared = (c: ListingChoices) =>
  c.sizes.length === 0 && c.colors.length === 0 && c.brands.length === 0 && isNoPriceRange(c.priceRange) && c.sort === DEFAULT_SORT;

/** The list and cursor the store holds for a slot key, read where the store files them. */
export function readSlot(state: SearchStateRecord, slotKey: string): { products: ProductDoc[]; cursor: ListingCursor | null } {
  const { gender, menu, leaf } = listingSlot(slotKey);
  const pages = gender === 'men' ? state.menProducts : gender === 'women' ? state.womenProducts : gender === 'kids' ? state.kidsProducts : undefined;
  const entry = pages?.[menu];
  const products = entry?.[leaf];
  return { products: Array.isArray(products) ? (products as ProductDoc[]) : [], cursor: (entry?.[`${leaf}LastDoc`] as ListingCursor | undefined) ?? null };
}

const noop = () => undefined;

/**
 * Paging of a catalogue listing over the store's slot. Three rules keep pages consistent:
 * one request at a time for further pages (an end-reached while one loads is ignored);
 * further pages always use the filter set of the first page shown, so choices changed in the
 * modal but not applied never mix into the list; a failed page keeps the cursor where it was,
 * so the next end of the list asks for the same page again.
 */
export function useListingPages(title: string | undefined) {
  const { searchState, searchReducer } = useSearchState();
  const keyword = searchState.keyword;
  const slotKey = listingSlotKey(keyword[0] ?? '', title);
  const { products, cursor } = readSlot(searchState, slotKey);
  const ended = products.length > 0 && !cursor;

  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // Handlers read the latest committed state through this ref.
  const latest = useRef({ searchState, products, cursor, keyword });
  useLayoutEffect(() => {
    latest.current = { searchState, products, cursor, keyword };
  });
  const applied = useRef<ListingChoices>(storeChoices(searchState));
  const generation = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(
    (choices: ListingChoices, firstPage: boolean) => {
      const request = ++generation.current;
      inFlight.current = true;
      const heldCursor = latest.current.cursor;
      if (firstPage) {
        setLoading(true);
        setLoadingMore(false);
      } else {
        setLoadingMore(true);
      }
      let failed = false;
      const dispatch = (action: CatalogueDataAction) => {
        if (request !== generation.current || !mounted.current) return;
        // The failure shape (no list, no empty-page mark) would drop the cursor and end the
        // listing: keep the cursor where it was instead, so the same page is asked again.
        if (action.type === 'SET_CATEGORY_PRODUCTS' && action.payload === undefined && action.initialQuery === undefined) {
          failed = true;
          searchReducer({ ...action, lastDoc: heldCursor });
          return;
        }
        searchReducer(action);
      };
      const { sizes, colors, brands, priceRange, sort } = choices;
      const shown = firstPage ? [] : latest.current.products;
      return getKeywordProducts(sizes, latest.current.keyword, colors, priceRange, brands, sort, title ?? '', shown, firstPage ? null : heldCursor, dispatch, noop, noop)
        .catch(noop)
        .finally(() => {
          if (request !== generation.current || !mounted.current) return;
          inFlight.current = false;
          if (firstPage && !failed) applied.current = choices;
          setLoading(false);
          setLoadingMore(false);
        });
    },
    [searchReducer, title],
  );

  // On opening: a fresh listing gets its first page, a cached one its next page.
  useEffect(() => {
    mounted.current = true;
    const { products: held, cursor: heldCursor } = latest.current;
    if (held.length === 0) load(applied.current, true);
    else if (heldCursor) load(applied.current, false);
    return () => {
      mounted.current = false;
      const { searchState: last } = latest.current;
      const filtered = !isCleared(applied.current) || !isCleared(storeChoices(last));
      // The store empties the keyword's own slot; a "new in" or "sale" listing has one of its own.
      const key = last.keyword[0] ?? '';
      const ownSlot = listingSlotKey(key, title);
      if (filtered && ownSlot !== key) searchReducer({ type: 'SET_CATEGORY_PRODUCTS', keyword: [ownSlot], initialQuery: true, lastDoc: null });
      searchReducer({ type: 'RESET_FILTERS' });
    };
    // Runs once per screen: the keyword and title are fixed while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    const { products: held, cursor: heldCursor } = latest.current;
    if (inFlight.current || held.length === 0 || !heldCursor) return;
    load(applied.current, false);
  }, [load]);

  const sortProducts = useCallback((sort: SortValue | string) => load({ ...storeChoices(latest.current.searchState), sort }, true), [load]);
  const onViewItemsPress = useCallback(() => load(storeChoices(latest.current.searchState), true), [load]);
  const clearFilterProducts = useCallback(() => load(clearedChoices, true), [load]);

  return { products, ended, loading, loadingMore, onEndReached, sortProducts, onViewItemsPress, clearFilterProducts };
}
