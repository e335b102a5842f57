import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { listingSlotKey } from '../../domain/catalogue/facetKeys';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { searchStateReducer } from '../../state/catalogue/searchStateReducer';
import type { SearchAction, SearchStateRecord } from '../../state/catalogue/types';
import type { SortValue } from '../../types/catalogue';
import { clearedChoices, createListingPager, readSlot, storeChoices, type ListingPager, type PagerFlags } from './listingPager';

type Slot = ReturnType<typeof readSlot>;

const sameSlot = (a: Slot, b: Slot) => a.products === b.products && a.cursor === b.cursor;

/** The state with this listing's slot as the screen holds it. */
const withSlot = (state: SearchStateRecord, key: string, slot: Slot) =>
  searchStateReducer(state, { type: 'SET_CATEGORY_PRODUCTS', keyword: [key], payload: slot.products, lastDoc: slot.cursor });

/**
 * The listing screen's view of its pager: the slot's products and the loading flags. While the
 * screen is open its pages are held here, so a page re-renders this screen and not every reader
 * of the catalogue store (the tabs beneath stay mounted); they are filed in the store when it
 * closes, and a later visit resumes after them.
 */
export function useListingPages(title: string | undefined) {
  const { searchState, searchReducer } = useSearchState();
  const key = listingSlotKey(searchState.keyword[0] ?? '', title);
  const [slot, setSlot] = useState(() => readSlot(searchState, key));
  const [flags, setFlags] = useState<PagerFlags>({ loading: false, loadingMore: false });

  // The pager reads the state as its own actions leave it, before React renders them, so an end
  // of list right after a page arrives sees the new cursor.
  const latest = useRef({ store: searchState, slot, stored: slot });
  useLayoutEffect(() => {
    const held = latest.current;
    held.store = searchState;
    // Another view changed the stored slot (clearing the filters empties it): that one holds.
    const stored = readSlot(searchState, key);
    if (sameSlot(stored, held.stored)) return;
    held.stored = stored;
    held.slot = stored;
    setSlot(stored);
  }, [searchState, key]);

  const pager = useRef<ListingPager | null>(null);
  useEffect(() => {
    const held = latest.current;
    let closing = false;
    const getState = () => withSlot(held.store, key, held.slot);
    const dispatch = (action: SearchAction) => {
      if (!closing && action.type === 'SET_CATEGORY_PRODUCTS' && action.keyword[0] === key) {
        held.slot = readSlot(searchStateReducer(getState(), action), key);
        setSlot(held.slot);
        return;
      }
      held.store = searchStateReducer(held.store, action);
      searchReducer(action);
    };
    const created = createListingPager({ title, getState, dispatch, onFlags: setFlags });
    pager.current = created;
    void created.open();
    return () => {
      closing = true;
      // Filed before the pager's leaving steps, which may empty the slot again.
      if (!sameSlot(held.slot, held.stored)) dispatch({ type: 'SET_CATEGORY_PRODUCTS', keyword: [key], payload: held.slot.products, lastDoc: held.slot.cursor });
      created.close();
    };
    // One pager per screen: the keyword and title are fixed while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => void pager.current?.endReached(), []);
  const sortProducts = useCallback((sort: SortValue | string) => void pager.current?.reload({ ...storeChoices(latest.current.store), sort }), []);
  const onViewItemsPress = useCallback(() => void pager.current?.reload(storeChoices(latest.current.store)), []);
  const clearFilterProducts = useCallback(() => void pager.current?.reload(clearedChoices), []);

  return {
    products: slot.products,
    ended: slot.products.length > 0 && !slot.cursor,
    loading: flags.loading,
    loadingMore: flags.loadingMore,
    onEndReached,
    sortProducts,
    onViewItemsPress,
    clearFilterProducts,
  };
}
