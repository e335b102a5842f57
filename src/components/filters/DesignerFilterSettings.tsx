import { useEffect, useState } from 'react';
import { getColorsFromDb } from '../../services/catalogue';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import type { SortValue } from '../../types/catalogue';
import { DesignerModal } from './DesignerModal';
import { FilterBar } from './FilterBar';
import type { FilterChoices } from './filterState';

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
  const { searchState, searchReducer } = useSearchState();
  const [modal, setModal] = useState(false);

  useEffect(() => {
    if (searchState.color.length === 0) getColorsFromDb(searchReducer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <FilterBar
        sort={filters.sort}
        priceRange={filters.priceRange}
        onSortChosen={(sort) => {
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
