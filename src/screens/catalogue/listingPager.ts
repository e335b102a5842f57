import { DEFAULT_SORT, NO_PRICE_RANGE, isNoPriceRange } from '../../components/filters/filterState';
import { listingSlotKey } from '../../domain/catalogue/facetKeys';
import { getKeywordProducts, type CatalogueDataAction } from '../../services/catalogue';
import { listingSlot } from '../../state/catalogue/searchStateReducer';
import type { SearchAction, SearchStateRecord, SelectedBrand } from '../../state/catalogue/types';
import type { ListingCursor, PriceRange, ProductDoc, SortValue } from '../../types/catalogue';

/** One filter set: what a page of the listing is asked with. */
export type ListingChoices = {
  sizes: string[];
  colors: string[];
  brands: SelectedBrand[];
  priceRange: PriceRange;
  sort: SortValue | string;
};

export const clearedChoices: ListingChoices = { sizes: [], colors: [], brands: [], priceRange: NO_PRICE_RANGE, sort: DEFAULT_SORT };

export const storeChoices = (s: SearchStateRecord): ListingChoices => ({
  sizes: s.sizeSelected,
  colors: s.colorsSelected,
  brands: s.brandsSelected,
  priceRange: s.priceRange,
  sort: s.sortValue,
});

export const isCleared = (c: ListingChoices) =>
  c.sizes.length === 0 && c.colors.length === 0 && c.brands.length === 0 && isNoPriceRange(c.priceRange) && c.sort === DEFAULT_SORT;

// One list for every slot the store has nothing in, so that a slot emptied since is told apart.
const NO_PRODUCTS: ProductDoc[] = [];

/** The list and cursor the store holds for a slot key, read where the store files them. */
export function readSlot(state: SearchStateRecord, slotKey: string): { products: ProductDoc[]; cursor: ListingCursor | null } {
  const { gender, menu, leaf } = listingSlot(slotKey);
  const pages = gender === 'men' ? state.menProducts : gender === 'women' ? state.womenProducts : gender === 'kids' ? state.kidsProducts : undefined;
  const entry = pages?.[menu];
  const products = entry?.[leaf];
  return { products: Array.isArray(products) ? (products as ProductDoc[]) : NO_PRODUCTS, cursor: (entry?.[`${leaf}LastDoc`] as ListingCursor | undefined) ?? null };
}

export type PagerFlags = { loading: boolean; loadingMore: boolean };

type PagerOptions = {
  title: string | undefined;
  getState: () => SearchStateRecord;
  dispatch: (action: SearchAction) => void;
  onFlags: (flags: PagerFlags) => void;
};

const noop = () => undefined;

/**
 * Paging of one catalogue listing over the store's slot. Three rules keep its pages consistent:
 * - one request at a time for further pages: an end of list while a page loads is ignored;
 * - further pages use the filter set of the first page shown, so choices changed in the modal
 *   but not applied never mix into the list;
 * - a failed page keeps the cursor where it was, so the next end of list asks for it again.
 */
export function createListingPager({ title, getState, dispatch, onFlags }: PagerOptions) {
  let applied = storeChoices(getState());
  let generation = 0;
  let inFlight = false;
  let active = true;

  const slotKey = () => listingSlotKey(getState().keyword[0] ?? '', title);
  const slot = () => readSlot(getState(), slotKey());

  async function load(choices: ListingChoices, firstPage: boolean): Promise<void> {
    const request = ++generation;
    inFlight = true;
    const heldCursor = slot().cursor;
    onFlags(firstPage ? { loading: true, loadingMore: false } : { loading: false, loadingMore: true });
    let failed = false;
    const filing = (action: CatalogueDataAction) => {
      if (request !== generation || !active) return;
      // The failure shape (no list, no empty-page mark) would drop the cursor and so end the
      // listing: keep the cursor where it was instead.
      if (action.type === 'SET_CATEGORY_PRODUCTS' && action.payload === undefined && action.initialQuery === undefined) {
        failed = true;
        dispatch({ ...action, lastDoc: heldCursor });
        return;
      }
      dispatch(action as SearchAction);
    };
    const { sizes, colors, brands, priceRange, sort } = choices;
    const shown = firstPage ? [] : slot().products;
    try {
      await getKeywordProducts(sizes, getState().keyword, colors, priceRange, brands, sort, title ?? '', shown, firstPage ? null : heldCursor, filing, noop, noop);
    } catch {
      failed = true;
    }
    if (request !== generation || !active) return;
    inFlight = false;
    if (firstPage && !failed) applied = choices;
    onFlags({ loading: false, loadingMore: false });
  }

  return {
    /** On opening: a fresh listing gets its first page, a cached one its next page. */
    open(): Promise<void> {
      const { products, cursor } = slot();
      if (products.length === 0) return load(applied, true);
      if (cursor) return load(applied, false);
      return Promise.resolve();
    },
    endReached(): Promise<void> {
      const { products, cursor } = slot();
      if (inFlight || products.length === 0 || !cursor) return Promise.resolve();
      return load(applied, false);
    },
    /** A first page with this filter set; it becomes the applied one once the page arrives. */
    reload(choices: ListingChoices): Promise<void> {
      return load(choices, true);
    },
    appliedChoices: () => applied,
    /** On leaving: the filters go back to their defaults and a filtered slot is emptied. */
    close(): void {
      active = false;
      const state = getState();
      const filtered = !isCleared(applied) || !isCleared(storeChoices(state));
      // A filtered slot is emptied whatever the store knows of the choices (a sort may have been
      // applied without being stored), and "new in" and "sale" have slots the store does not empty.
      if (filtered) dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword: [slotKey()], initialQuery: true, lastDoc: null });
      dispatch({ type: 'RESET_FILTERS' });
    },
  };
}

export type ListingPager = ReturnType<typeof createListingPager>;
