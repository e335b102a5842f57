/*
 * Computes the next catalogue state for menus, filters, home data and listing pages. Listings are
 * kept per gender, then by menu part and leaf, with each leaf's cursor beside its products. The
 * first entry of `keyword` names the current listing, which is how a filter reset knows whose
 * pages to empty. Unknown genders and unhandled actions return the same state object, so they
 * cause no change.
 */
import type { Gender, ListingCursor, PriceRange, ProductDoc } from '../../types/catalogue';
import type { ProductPages, SearchAction, SearchStateRecord } from './types';

export const NO_PRICE_FILTER: PriceRange = [0, 10000];
export const DEFAULT_SORT = "What's New";

export const initialSearchState: SearchStateRecord = {
  homeConfig: {},
  promoModal: undefined,
  disabledMerchants: undefined,
  menMenu: [],
  womenMenu: [],
  kidsMenu: [],
  menSize: [],
  womenSize: [],
  kidsSize: [],
  color: [],
  menWhatsNew: [],
  womenWhatsNew: [],
  kidsWhatsNew: [],
  menProducts: {},
  womenProducts: {},
  kidsProducts: {},
  keyword: [],
  menu: undefined,
  subMenu: undefined,
  subCategory: [],
  sizeFilter: undefined,
  sizeSelected: [],
  brandsSelected: [],
  colorsSelected: [],
  priceRange: NO_PRICE_FILTER,
  sortValue: DEFAULT_SORT,
};

const pagesField = { men: 'menProducts', women: 'womenProducts', kids: 'kidsProducts' } as const;

/** Where a listing key's pages live: gender, menu part and leaf ("all" below three parts). */
export function listingSlot(key: string): { gender: string; menu: string; leaf: string } {
  // `men-shoes-boots` gives men, shoes and boots; `men-shoes` gives the leaf `all`. Parts after
  // the third are dropped.
  const [gender = '', menu = '', leaf] = key.split('-');
  return { gender, menu, leaf: leaf ?? 'all' };
}

function isGender(value: string): value is Gender {
  return value === 'men' || value === 'women' || value === 'kids';
}

/**
 * Replaces one leaf's products and cursor, copying each level on the way so that other listings
 * keep their references. The callback receives the products held so far, or undefined for a leaf
 * not yet loaded.
 */
function withPages(
  state: SearchStateRecord,
  key: string | undefined,
  products: (held: ProductDoc[] | undefined) => ProductDoc[] | undefined,
  lastDoc: ListingCursor,
): SearchStateRecord {
  if (!key) return state;
  const { gender, menu, leaf } = listingSlot(key);
  if (!isGender(gender)) return state;
  const field = pagesField[gender];
  const pages: ProductPages = state[field];
  const menuPages = pages[menu] ?? {};
  // Leaf `boots` keeps its cursor under `bootsLastDoc`; a missing cursor overwrites the old one
  // with undefined.
  const next = { ...menuPages, [leaf]: products(menuPages[leaf] as ProductDoc[] | undefined), [`${leaf}LastDoc`]: lastDoc };
  return { ...state, [field]: { ...pages, [menu]: next } };
}

/**
 * A sort order other than the default counts as a filter, since it also changes which products a
 * listing holds first.
 */
function filterActive(state: SearchStateRecord): boolean {
  return (
    state.sizeSelected.length > 0 ||
    state.brandsSelected.length > 0 ||
    state.colorsSelected.length > 0 ||
    state.priceRange[0] !== NO_PRICE_FILTER[0] ||
    state.priceRange[1] !== NO_PRICE_FILTER[1] ||
    state.sortValue !== DEFAULT_SORT
  );
}

export function searchStateReducer(state: SearchStateRecord, action: SearchAction): SearchStateRecord {
  switch (action.type) {
    case 'SET_HOME_CONFIG':
      return { ...state, homeConfig: action.payload };
    case 'SET_PROMO_MODAL':
      return { ...state, promoModal: action.payload ?? undefined };
    case 'SET_DISABLED_MERCHANTS':
      return { ...state, disabledMerchants: action.payload ?? undefined };
    case 'SET_GENDER_DATA': {
      // The gender becomes part of the field names below, so an unknown one would add stray fields
      // to the state.
      if (!isGender(action.gender)) return state;
      return {
        ...state,
        [`${action.gender}Menu`]: action.payload.menu ?? [],
        [`${action.gender}Size`]: action.payload.size ?? [],
      };
    }
    case 'SET_COLOR':
      return { ...state, color: action.payload };
    case 'SET_WHATS_NEW_MEN_DATA':
      return { ...state, menWhatsNew: action.payload };
    case 'SET_WHATS_NEW_WOMEN_DATA':
      return { ...state, womenWhatsNew: action.payload };
    case 'SET_WHATS_NEW_KIDS_DATA':
      return { ...state, kidsWhatsNew: action.payload };
    case 'KEYWORD_APPEND':
      // Replaces the array, so it holds just the latest key.
      return { ...state, keyword: [action.payload] };
    case 'SET_MENUS':
      return { ...state, menu: action.menu, subMenu: action.subMenu };
    case 'SET_SUBCATEGORY':
      return { ...state, subCategory: action.payload, sizeFilter: action.sizeData };
    case 'SET_SIZE_DATA':
      return { ...state, sizeFilter: action.payload };
    case 'SET_SIZE_SELECTED':
      return { ...state, sizeSelected: action.payload };
    case 'SET_SELECTED_BRANDS':
      return { ...state, brandsSelected: action.payload };
    case 'SET_COLOR_SELECTED':
      return { ...state, colorsSelected: action.payload };
    case 'SET_PRICE_FILTER_SELECTED':
      // A price filter also switches the sort order, replacing the one chosen before.
      return { ...state, priceRange: action.payload, sortValue: 'Price: low to high' };
    case 'SET_SORT_VALUE':
      return { ...state, sortValue: action.payload };
    case 'SET_CATEGORY_PRODUCTS': {
      const { payload, initialQuery } = action;
      // An initial query empties the list even if a payload came along. Otherwise the payload
      // replaces the held products rather than joining them, so a caller adding a page must send
      // the whole list; without a payload the held ones stay.
      return withPages(state, action.keyword[0], (held) => (initialQuery ? [] : (payload ?? held)), action.lastDoc ?? undefined);
    }
    case 'RESET_FILTERS': {
      const cleared: SearchStateRecord = {
        ...state,
        sizeSelected: [],
        brandsSelected: [],
        colorsSelected: [],
        priceRange: NO_PRICE_FILTER,
        sortValue: DEFAULT_SORT,
      };
      // Tests the state from before clearing, as `cleared` never has an active filter. Pages
      // loaded under a filter are emptied with their cursor; unfiltered pages are kept.
      return filterActive(state) ? withPages(cleared, state.keyword[0], () => [], undefined) : cleared;
    }
    default:
      return state;
  }
}
