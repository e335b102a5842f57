/*
 * Adapts the shared filter sheet to a filters record held by the parent, turning each choice into
 * a new record passed to setFilters. Search state is read for the colour options alone. No brands
 * prop is passed, so the sheet shows no Brand panel.
 */
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { initialDesignerFilters, toggleColor, toggleSize, withPriceRange, type FilterChoices } from './filterState';
import { FilterSheet } from './FilterSheet';

export type DesignerModalProps = {
  modal: boolean;
  setModal: (visible: boolean) => void;
  /** Size names in the order first met on the brand's products. */
  sizes: string[];
  onViewItemsPress: () => void;
  clearFilterProducts: () => void;
  filters: FilterChoices;
  setFilters: (filters: FilterChoices) => void;
};

/** The brand page's filter modal: its choices live in the page's own record, never in the store. */
export function DesignerModal({ modal, setModal, sizes, onViewItemsPress, clearFilterProducts, filters, setFilters }: DesignerModalProps) {
  // The handlers below build their record from the filters of the current render, so two of them
  // run before a re-render would keep just the later change.
  const { searchState } = useSearchState();
  return (
    <FilterSheet
      visible={modal}
      onClose={() => setModal(false)}
      choices={filters}
      onSort={(sort) => setFilters({ ...filters, sort })}
      onPriceRange={(range) => setFilters(withPriceRange(filters, range))}
      onToggleColor={(name) => setFilters({ ...filters, colorsSelected: toggleColor(filters.colorsSelected, name) })}
      onToggleSize={(size) => setFilters({ ...filters, sizeSelected: toggleSize(filters.sizeSelected, size) })}
      sizes={sizes}
      colorOptions={searchState.color}
      onClearAll={() => {
        // The choices are reset before the page is told to clear its products; the modal stays
        // open, as nothing here calls setModal.
        setFilters(initialDesignerFilters);
        clearFilterProducts();
      }}
      onViewItems={() => {
        // Hides the modal first, then lets the page act on the choices, which are already in its
        // record.
        setModal(false);
        onViewItemsPress();
      }}
    />
  );
}
