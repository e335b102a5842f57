import type { SearchStateRecord } from '../../../state/catalogue/types';
import type { Gender } from '../../../types/catalogue';

type SectionInputs = { gender: Gender | undefined; searchState: SearchStateRecord };

// What a section draws or opens from the catalogue store: its gender's menu, sizes and newest products.
const drawnFields = ['Menu', 'Size', 'WhatsNew'] as const;

/**
 * Equality for the sections handed the whole catalogue store: the configuration, promo and
 * merchant answers at start change the store, not what these sections draw or open.
 */
export function sameSectionInputs<P extends SectionInputs>(prev: Readonly<P>, next: Readonly<P>): boolean {
  const keys = Object.keys(next) as (keyof P)[];
  if (keys.length !== Object.keys(prev).length) return false;
  if (keys.some((key) => key !== 'searchState' && prev[key] !== next[key])) return false;
  const { gender } = next;
  if (!gender) return true;
  return drawnFields.every((field) => prev.searchState[`${gender}${field}`] === next.searchState[`${gender}${field}`]);
}
