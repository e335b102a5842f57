import type { TranslationKey } from '../../i18n';
import type { SelectedBrand } from '../../state/catalogue/types';
import type { MenuEntry, SizeOption, SortValue, SubMenuEntry } from '../../types/catalogue';

// The rules of the sort and filter controls, shared by the listing and the brand page; kept free
// of React so they can be read (and tested) as tables.

export const PRICE_MIN = 0;
export const PRICE_MAX = 10000;
export const NO_PRICE_RANGE: [number, number] = [PRICE_MIN, PRICE_MAX];
export const DEFAULT_SORT: SortValue = "What's New";
export const PRICE_SORT: SortValue = 'Price: low to high';
/** Brands and colours are capped so a listing query never holds more than 9 keys. */
export const MAX_CHOICES = 3;

export const SORT_OPTIONS: { value: SortValue; label: TranslationKey }[] = [
  { value: "What's New", label: 'whatsNew' },
  { value: 'Likes', label: 'likes' },
  { value: 'Price: low to high', label: 'priceLowToHigh' },
  { value: 'Price: high to low', label: 'priceHighToLow' },
];

export function isNoPriceRange(range: readonly number[]): boolean {
  return range[0] === PRICE_MIN && range[1] === PRICE_MAX;
}

/** A set price range only works under the price sorts, so only those are offered then. */
export function offeredSorts(range: readonly number[]): typeof SORT_OPTIONS {
  return isNoPriceRange(range) ? SORT_OPTIONS : SORT_OPTIONS.filter((o) => o.value.startsWith('Price'));
}

/** Removes a chosen item, or appends it while fewer than `cap` are chosen; otherwise unchanged. */
export function toggleChoice<T>(chosen: readonly T[], item: T, same: (a: T, b: T) => boolean, cap = Infinity): T[] {
  if (chosen.some((c) => same(c, item))) return chosen.filter((c) => !same(c, item));
  if (chosen.length >= cap) return [...chosen];
  return [...chosen, item];
}

export const toggleBrand = (chosen: readonly SelectedBrand[], brand: SelectedBrand) =>
  toggleChoice(chosen, { title: brand.title, title_ar: brand.title_ar }, (a, b) => a.title === b.title, MAX_CHOICES);
export const toggleColor = (chosen: readonly string[], name: string) => toggleChoice(chosen, name, (a, b) => a === b, MAX_CHOICES);
export const toggleSize = (chosen: readonly string[], name: string) => toggleChoice(chosen, name, (a, b) => a === b);

/**
 * A typed price bound: an empty field reads as 0; text that is not a number, is negative or is
 * above the maximum is not taken (undefined), and the field keeps showing the stored value.
 */
export function readPriceField(text: string, range: readonly [number, number], bound: 'min' | 'max'): [number, number] | undefined {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : Number(trimmed);
  if (!Number.isFinite(value) || value < PRICE_MIN || value > PRICE_MAX) return undefined;
  return bound === 'min' ? [value, range[1]] : [range[0], value];
}

export type FilterCounts = { brand: number; price: number; color: number; size: number };

export function filterCounts(choices: { brandsSelected?: readonly unknown[]; priceRange: readonly number[]; colorsSelected: readonly unknown[]; sizeSelected: readonly unknown[] }): FilterCounts {
  return {
    brand: choices.brandsSelected?.length ?? 0,
    price: isNoPriceRange(choices.priceRange) ? 0 : 1,
    color: choices.colorsSelected.length,
    size: choices.sizeSelected.length,
  };
}

/** "Brand (2)", or the label alone when nothing is chosen. */
export function panelTitle(label: string, count: number): string {
  return count > 0 ? `${label} (${count})` : label;
}

/** A brand listing's key has "brands" as its second part; it gets no Brand panel. */
export function isBrandListing(keyword: readonly string[]): boolean {
  return (keyword[0] ?? '').split('-')[1] === 'brands';
}

/**
 * Brands offered in a listing: every active brand of the gender under "brands", "new in" and
 * "sale"; under a category only the brands offered in it (an active element titled like it).
 */
export function brandCandidates(genderMenu: readonly Pick<MenuEntry, 'title' | 'subMenu'>[], subMenu: string | undefined): SelectedBrand[] {
  const brandsEntry = genderMenu.find((entry) => entry.title === 'brands');
  const entries: SubMenuEntry[] = Array.isArray(brandsEntry?.subMenu) ? brandsEntry.subMenu : [];
  const everyBrand = subMenu === 'brands' || subMenu === 'new in' || subMenu === 'sale';
  return entries
    .filter((entry) => (everyBrand ? entry.active === true : (entry.category ?? []).some((c) => c.active === true && c.title === subMenu)))
    .filter((entry) => typeof entry.title === 'string')
    .map((entry) => ({ title: entry.title, title_ar: entry.title_ar }));
}

export function matchesSearch(text: string, ...fields: (string | undefined)[]): boolean {
  const needle = text.toLowerCase();
  if (!needle) return true;
  return fields.some((field) => (field ?? '').toLowerCase().includes(needle));
}

export function sortedSizes(sizes: readonly SizeOption[] | undefined): SizeOption[] {
  return [...(sizes ?? [])].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** Each word with its first letter in upper case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** The choices one set of controls edits: the brand page's own record, or the store's fields. */
export type FilterChoices = {
  priceRange: [number, number];
  colorsSelected: string[];
  sizeSelected: string[];
  sort: SortValue;
  brandsSelected?: SelectedBrand[];
};

export const initialDesignerFilters: FilterChoices = { priceRange: NO_PRICE_RANGE, colorsSelected: [], sizeSelected: [], sort: DEFAULT_SORT };

/** Setting a price range also switches to the low-to-high price sort, in one change. */
export function withPriceRange<T extends { priceRange: [number, number] }>(filters: T, range: [number, number]): T & { sort: SortValue } {
  return { ...filters, priceRange: range, sort: PRICE_SORT };
}
