/*
 * Holds the fixed tables behind Home's entrances and two small lookups over them and the store.
 * The English titles double as parts of search keywords, so changing one changes what a tile finds
 * as well as what it shows. drawWhatsNewCategory picks a category from a table here, and
 * sizeOptionsOf reads a size tree handed in by the caller. Nothing here keeps state between calls.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Gender } from '../../../types/catalogue';

export type CategoryTile = { title: string; title_ar: string; picture: ImageSourcePropType };
export type BrandTile = { title: string; title_ar: string };

/**
 * Shared by the tiles of all three genders, so a wording is changed in one place.
 */
const ar = { clothing: 'الملابس', shoes: 'احذية', accessories: 'اكسسوارات', perfumes: 'عطور', beauty: 'الجمال' };

/** Fixed category entrances per gender; the English title is also the category facet. */
export const categoryTiles: Record<Gender, CategoryTile[]> = {
  men: [
    { title: 'clothing', title_ar: ar.clothing, picture: require('../assets/categories/men_clothing.png') },
    { title: 'shoes', title_ar: ar.shoes, picture: require('../assets/categories/men_shoes.png') },
    { title: 'accessories', title_ar: ar.accessories, picture: require('../assets/categories/men_acc.png') },
    { title: 'perfumes', title_ar: ar.perfumes, picture: require('../assets/categories/men_perfumes.png') },
    { title: 'beauty', title_ar: ar.beauty, picture: require('../assets/categories/men_beauty.png') },
  ],
  women: [
    { title: 'clothing', title_ar: ar.clothing, picture: require('../assets/categories/women_clothing.png') },
    { title: 'shoes', title_ar: ar.shoes, picture: require('../assets/categories/women_shoes.png') },
    { title: 'accessories', title_ar: ar.accessories, picture: require('../assets/categories/women_acc.png') },
    { title: 'perfumes', title_ar: ar.perfumes, picture: require('../assets/categories/women_perfumes.png') },
    { title: 'beauty', title_ar: ar.beauty, picture: require('../assets/categories/women_beauty.png') },
  ],
  kids: [
    { title: 'shoes', title_ar: ar.shoes, picture: require('../assets/categories/kids_shoes.png') },
    { title: 'perfumes', title_ar: ar.perfumes, picture: require('../assets/categories/kids_perfumes.png') },
    { title: 'beauty', title_ar: ar.beauty, picture: require('../assets/categories/kids_beauty.png') },
  ],
};

/**
 * Men and women point at this same array. A brand added here appears for both, and changing the
 * array at run time would do so too.
 */
const adultBrands: BrandTile[] = [
  { title: 'Maison Arwa', title_ar: 'ميزون أروى' },
  { title: 'NOVARA', title_ar: 'نوفارا' },
  { title: 'QAMAR&CO', title_ar: 'قمر اند كو' },
  { title: 'Dunes', title_ar: 'ديونز' },
  { title: 'ZAHRA STUDIO', title_ar: 'زهرة ستوديو' },
];

/** Featured brands per gender; the title in lower case is the brand facet. */
export const brandTiles: Record<Gender, BrandTile[]> = {
  men: adultBrands,
  women: adultBrands,
  kids: [
    { title: 'minimo', title_ar: 'مينيمو' },
    { title: 'LITTLE FALAK', title_ar: 'ليتل فلك' },
  ],
};

/** Categories What's New draws from; the last of each list is never drawn. */
export const whatsNewCategories: Record<Gender, string[]> = {
  kids: ['shoes', 'perfumes', 'beauty'],
  men: ['clothing', 'shoes', 'accessories', 'perfumes', 'beauty'],
  women: ['clothing', 'shoes', 'accessories', 'perfumes', 'beauty'],
};

/** One category per draw: index floor(random × (length − 1)). */
export function drawWhatsNewCategory(gender: Gender, random: () => number = Math.random): string {
  // With five categories and a random value of 0.99, 0.99 × 4 = 3.96 gives index 3, "perfumes".
  // For kids, 0.5 × 2 = 1 also gives "perfumes". Since Math.random stays below 1, the last index
  // is out of reach. Passing another `random` makes the draw predictable.
  const list = whatsNewCategories[gender];
  return list[Math.floor(random() * (list.length - 1))];
}

/**
 * The paths are written out in full because the React Native bundler resolves `require` from
 * literal strings at build time.
 */
export const genderPictures: Record<Gender, ImageSourcePropType> = {
  men: require('../assets/shopMen.png'),
  women: require('../assets/shopWomen.png'),
  kids: require('../assets/shopKids.png'),
};

/**
 * The fields are loosely typed, so sizeOptionsOf checks them at run time before using them.
 */
type SizeTreeEntry = { title?: string; active?: unknown; subMenu?: unknown };

/** The size options of the first active size-tree entry whose title passes `matches`; none without one. */
export function sizeOptionsOf(sizeTree: readonly SizeTreeEntry[] | undefined, matches: (title: string) => boolean): { title: string }[] | undefined {
  // The title is known to be a string before `matches` runs, so a matcher may call toLowerCase on
  // it directly. Inactive entries are passed over even when their title fits.
  const entry = (sizeTree ?? []).find((item) => Boolean(item.active) && typeof item.title === 'string' && matches(item.title));
  // A missing entry and a subMenu that is not an array both give undefined; an empty array is
  // returned as it is.
  return Array.isArray(entry?.subMenu) ? (entry.subMenu as { title: string }[]) : undefined;
}
