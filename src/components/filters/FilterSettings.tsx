/*
 * Places the sort and filter bar above a modal that edits the same stored choices. Bar and modal
 * both go through the search state, so they stay in step without passing values to each other;
 * only the modal's visibility is local.
 */
import { useState } from 'react';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import type { SortValue } from '../../types/catalogue';
import { FilterBar } from './FilterBar';
import { FilterModal } from './FilterModal';
import { useColours } from './useColours';

export type FilterSettingsProps = {
  sortProducts: (sort: SortValue) => void;
  onViewItemsPress: () => void;
  clearFilterProducts: () => void;
};

/** The listing's sort and filter bar; the modal exists (hidden) from the start. */
export function FilterSettings({ sortProducts, onViewItemsPress, clearFilterProducts }: FilterSettingsProps) {
  const { searchState, searchReducer } = useSearchState();
  const [modal, setModal] = useState(false);
  // Receives the modal's visibility on each render, so it can follow the modal opening and
  // closing.
  useColours(modal);

  return (
    <>
      <FilterBar
        sort={searchState.sortValue}
        priceRange={searchState.priceRange}
        onSortChosen={(sort) => {
          // Storing the sort updates what the bar and the sheet show; sortProducts then gets the
          // value as an argument, because searchState in this closure is still the old one.
          searchReducer({ type: 'SET_SORT_VALUE', payload: sort });
          sortProducts(sort);
        }}
        onOpenFilter={() => setModal(true)}
      />
      <FilterModal visible={modal} setModal={setModal} onViewItemsPress={onViewItemsPress} clearFilterProducts={clearFilterProducts} />
    </>
  );
}
