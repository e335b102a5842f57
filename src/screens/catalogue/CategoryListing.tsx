/*
 * Lists the given categories as tappable rows in a sorted order. A press reports both titles, the
 * entry's submenu and the sizes found under the same title, leaving navigation to the caller.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import type { MenuEntry, SizeMenu, SizeOption, SubMenuEntry } from '../../types/catalogue';
import { CategoryList } from './CategoryList';

type Props = {
  selectedCategory: string;
  categoryData: MenuEntry[];
  sizeData: SizeMenu[];
  /**
   * sizes is undefined when no size menu has exactly the same title, case included.
   */
  navigateToSubCategory: (title: string, title_ar: string, subMenu: SubMenuEntry[] | undefined, sizes: SizeOption[] | undefined) => void;
};

/**
 * Makes the sort ignore case; a missing title becomes an empty string, which sorts first.
 */
const upper = (entry: MenuEntry) => String(entry.title ?? '').toUpperCase();

/** A gender's categories by English title (code order, whatever language shows). */
export function sortCategories(entries: readonly MenuEntry[]): MenuEntry[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array. "bags" and
  // "Bags" tie and keep their incoming order.
  return [...entries].sort((a, b) => (upper(a) < upper(b) ? -1 : upper(a) > upper(b) ? 1 : 0));
}

export function CategoryListing({ selectedCategory, categoryData, sizeData, navigateToSubCategory }: Props) {
  const sorted = useMemo(() => sortCategories(categoryData), [categoryData]);
  return (
    <ScrollView testID={`categoryListing.${selectedCategory}`} keyboardShouldPersistTaps="handled">
      {sorted.map((entry, index) => (
        <CategoryList
          key={`${entry.title}-${index}`}
          title={entry.title}
          title_ar={entry.title_ar}
          onPress={() => navigateToSubCategory(entry.title, entry.title_ar, entry.subMenu, sizeData.find((s) => s.title === entry.title)?.subMenu)}
        />
      ))}
    </ScrollView>
  );
}
