/*
 * Connects the shared filter sheet to the catalogue store. Values read from the search state
 * become the sheet's choices, and each change goes back as a dispatched action whose payload is
 * the complete new value. Brand candidates and size names are derived from the same state and
 * memoised, as they depend on the menus and sizes, not on what is ticked.
 */
import { useMemo } from 'react';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import type { SearchStateRecord } from '../../state/catalogue/types';
import type { SortValue } from '../../types/catalogue';
import { brandCandidates, isBrandListing, sortedSizes, toggleBrand, toggleColor, toggleSize, type FilterChoices } from './filterState';
import { FilterSheet } from './FilterSheet';

type Props = {
  visible: boolean;
  setModal: (visible: boolean) => void;
  onViewItemsPress: () => void;
  clearFilterProducts: () => void;
};

/**
 * Picks the menu belonging to one gender. Another value, or undefined, gives an empty list, so
 * brandCandidates gets an array in every case.
 */
const menuOf = (state: SearchStateRecord, gender: string | undefined) =>
  gender === 'men' ? state.menMenu : gender === 'women' ? state.womenMenu : gender === 'kids' ? state.kidsMenu : [];

/** The listing's filter modal: every choice lives in the catalogue store until a reload applies it. */
export function FilterModal({ visible, setModal, onViewItemsPress, clearFilterProducts }: Props) {
  const { searchState, searchReducer } = useSearchState();
  const { keyword, subMenu, sizeFilter, color, sortValue, priceRange, colorsSelected, sizeSelected, brandsSelected } = searchState;
  const genderMenu = menuOf(searchState, searchState.menu);

  // The cast tells the compiler that the stored sort is a SortValue; nothing is checked at run
  // time.
  const choices: FilterChoices = { priceRange, colorsSelected, sizeSelected, brandsSelected, sort: sortValue as SortValue };
  const candidates = useMemo(() => brandCandidates(genderMenu, subMenu), [genderMenu, subMenu]);
  // Sorting happens on the full size entries and the titles are taken afterwards, since the sheet
  // works with names alone.
  const sizes = useMemo(() => sortedSizes(sizeFilter).map((s) => s.title), [sizeFilter]);

  // The toggle helpers compute the next list here, from the selection of this render, and the
  // reducer receives the result, not the item that was tapped. For a brand listing, brands is
  // undefined, which removes that panel.
  return (
    <FilterSheet
      visible={visible}
      onClose={() => setModal(false)}
      choices={choices}
      onSort={(sort) => searchReducer({ type: 'SET_SORT_VALUE', payload: sort })}
      onPriceRange={(range) => searchReducer({ type: 'SET_PRICE_FILTER_SELECTED', payload: range })}
      onToggleColor={(name) => searchReducer({ type: 'SET_COLOR_SELECTED', payload: toggleColor(colorsSelected, name) })}
      onToggleSize={(size) => searchReducer({ type: 'SET_SIZE_SELECTED', payload: toggleSize(sizeSelected, size) })}
      brands={
        isBrandListing(keyword)
          ? undefined
          : { candidates, onToggle: (brand) => searchReducer({ type: 'SET_SELECTED_BRANDS', payload: toggleBrand(brandsSelected, brand) }) }
      }
      sizes={sizes}
      colorOptions={color}
      onClearAll={() => {
        // The store is reset before the parent is told to clear its products. The modal stays open
        // so that new choices can be made.
        searchReducer({ type: 'RESET_FILTERS' });
        clearFilterProducts();
      }}
      onViewItems={() => {
        // Closing needs no saving step: the choices were dispatched as they were made.
        setModal(false);
        onViewItemsPress();
      }}
    />
  );
}
