/*
 * Joins the sort bar to the filter modal for a page that owns its filter choices and passes them
 * in with their setter. The one piece of state held here is whether the modal is open: the bar
 * opens it, the modal closes it. Both children write to the same filters record, so a sort picked
 * in either one shows in the other.
 */
import { useState } from 'react';
import type { SortValue } from '../../types/catalogue';
import { DesignerModal } from './DesignerModal';
import { FilterBar } from './FilterBar';
import type { FilterChoices } from './filterState';
import { useColours } from './useColours';

export type DesignerFilterSettingsProps = {
  sortProducts: (sort: SortValue) => void;
  onViewItemsPress: () => void;
  clearFilterProducts: () => void;
  sizes: string[];
  filters: FilterChoices;
  setFilters: (filters: FilterChoices) => void;
};

/** The brand page's sort and filter bar. */
export function DesignerFilterSettings({ sortProducts, onViewItemsPress, clearFilterProducts, sizes, filters, setFilters }: DesignerFilterSettingsProps) {
  const [modal, setModal] = useState(false);
  useColours(modal);

  return (
    <>
      <FilterBar
        sort={filters.sort}
        priceRange={filters.priceRange}
        onSortChosen={(sort) => {
          // The whole record is replaced, so the other choices are spread in first. The new sort
          // is also handed to sortProducts directly, since filters in this closure still holds the
          // old one.
          setFilters({ ...filters, sort });
          sortProducts(sort);
        }}
        onOpenFilter={() => setModal(true)}
      />
      <DesignerModal
        modal={modal}
        setModal={setModal}
        sizes={sizes}
        onViewItemsPress={onViewItemsPress}
        clearFilterProducts={clearFilterProducts}
        filters={filters}
        setFilters={setFilters}
      />
    </>
  );
}
