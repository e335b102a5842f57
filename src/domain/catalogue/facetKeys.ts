// Facet keys: "-"-joined parts, the gender first. Products carry them in `category`; listings
// query them and the catalogue store files each listing's pages under a slot named after them.
import type { Gender, PriceRange, SortValue } from '../../types/catalogue';
import { DISPLAY_PRICE_FIELD } from './prices';

export const DEFAULT_PRICE_RANGE: PriceRange = [0, 10000];
export const DEFAULT_SORT: SortValue = "What's New";
export const MAX_FACET_CHOICES = 3;

export type SelectedBrand = { title: string; title_ar?: string };

export function splitKey(key: string): string[] {
  return key.split('-');
}

export function genderOf(key: string): Gender | undefined {
  const part = splitKey(key)[0];
  return part === 'men' || part === 'women' || part === 'kids' ? part : undefined;
}

/** A brand listing is one whose second part is "brands" (women-brands-tom ford). */
export function isBrandListing(key: string): boolean {
  return splitKey(key)[1] === 'brands';
}

export function isDefaultRange(range: readonly number[] | undefined): boolean {
  return !range || (range[0] === DEFAULT_PRICE_RANGE[0] && range[1] === DEFAULT_PRICE_RANGE[1]);
}

/** The special whole-gender listings opened from the menu, named by their title in lower case. */
export type SpecialListing = 'new in' | 'sale';

export function specialListing(title: string | undefined): SpecialListing | undefined {
  const lower = (title ?? '').toLowerCase();
  return lower === 'new in' || lower === 'sale' ? lower : undefined;
}

/**
 * The keys a listing queries. Brands narrow the listing key (K-brand); colours then narrow each
 * key formed so far (K-brand-colour, brand by brand). On a brand listing colours use the gender's
 * colour keys and the brand is matched by its query name instead. At most 9 keys.
 */
export function buildFacetKeys(
  key: string,
  brands: readonly SelectedBrand[] = [],
  colors: readonly string[] = [],
): string[] {
  const brandTitles = brands.slice(0, MAX_FACET_CHOICES).map((b) => b.title);
  const colorNames = colors.slice(0, MAX_FACET_CHOICES);
  let keys = brandTitles.length > 0 ? brandTitles.map((title) => `${key}-${title}`) : [key];
  if (colorNames.length > 0) {
    if (isBrandListing(key)) {
      const gender = splitKey(key)[0];
      keys = colorNames.map((color) => `${gender}-color-${color}`);
    } else {
      keys = keys.flatMap((k) => colorNames.map((color) => `${k}-${color}`));
    }
  }
  return keys;
}

/**
 * The key under which a listing's pages are filed. The "new in" and "sale" listings share the
 * bare gender key, so each gets its own slot ({gender}-new in, {gender}-sale) instead of
 * overwriting the other's pages and cursor.
 */
export function listingSlotKey(key: string, title?: string): string {
  const special = specialListing(title);
  const parts = splitKey(key);
  return special && parts.length === 1 ? `${parts[0]}-${special}` : key;
}

export type ListingSlot = {
  /** `menProducts`, `womenProducts` or `kidsProducts`. */
  products: string;
  /** The menu part; undefined for a bare gender key. */
  menu: string | undefined;
  leaf: string;
  cursor: string;
};

/** Where the catalogue store keeps a slot key's list and cursor. */
export function slotOf(slotKey: string): ListingSlot {
  const [gender, menu, leaf] = splitKey(slotKey);
  const name = leaf ?? 'all';
  return { products: `${gender}Products`, menu, leaf: name, cursor: `${name}LastDoc` };
}

export type ListingFilters = {
  sizes: readonly string[];
  colors: readonly string[];
  brands: readonly SelectedBrand[];
  priceRange: readonly number[];
  sort: SortValue | string;
};

/**
 * An unfiltered category listing (the only kind that leads with recommended products): one key
 * of gender and menu, no part 3, no filter, default range and "What's New".
 */
export function isUnfilteredListing(keyword: readonly string[], filters: ListingFilters): boolean {
  return (
    keyword.length === 1 &&
    splitKey(keyword[0]).length < 3 &&
    filters.sizes.length === 0 &&
    filters.colors.length === 0 &&
    filters.brands.length === 0 &&
    isDefaultRange(filters.priceRange) &&
    filters.sort === DEFAULT_SORT
  );
}

export type SortOrder = { field: 'createdAt' | 'likes' | typeof DISPLAY_PRICE_FIELD; direction: 'asc' | 'desc' };

/**
 * The ordering of each sort value; an unknown value orders nothing. The price sorts order by the
 * kept shown price, so a product sits where the price on its tile says.
 */
export function sortOrder(sort: SortValue | string): SortOrder | undefined {
  switch (sort) {
    case "What's New":
      return { field: 'createdAt', direction: 'desc' };
    case 'Likes':
      return { field: 'likes', direction: 'desc' };
    case 'Price: low to high':
      return { field: DISPLAY_PRICE_FIELD, direction: 'asc' };
    case 'Price: high to low':
      return { field: DISPLAY_PRICE_FIELD, direction: 'desc' };
    default:
      return undefined;
  }
}

export type PriceFilter = { field: typeof DISPLAY_PRICE_FIELD; op: '>' | '<'; value: number };

/**
 * The price conditions a query applies, both bounds excluded: only under a price sort with a set
 * range, on the same shown price the sort orders by.
 */
export function priceFilters(sort: SortValue | string, range: readonly number[] | undefined): PriceFilter[] {
  if (!range || isDefaultRange(range)) return [];
  if (sort !== 'Price: low to high' && sort !== 'Price: high to low') return [];
  return [
    { field: DISPLAY_PRICE_FIELD, op: '>', value: range[0] },
    { field: DISPLAY_PRICE_FIELD, op: '<', value: range[1] },
  ];
}

/** Products having one of the selected sizes, compared in lower case; no list, no match. */
export function matchesSizes(sizeAvailable: unknown, selected: readonly string[], caseless = true): boolean {
  if (!Array.isArray(sizeAvailable)) return false;
  const wanted = new Set(selected.map((s) => (caseless ? s.toLowerCase() : s)));
  return sizeAvailable.some((s) => wanted.has(caseless ? String(s).toLowerCase() : String(s)));
}
