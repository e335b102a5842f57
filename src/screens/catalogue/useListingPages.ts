import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { listingSlotKey } from '../../domain/catalogue/facetKeys';
import { useSearchState } from '../../state/catalogue/SearchProvider';
import { searchStateReducer } from '../../state/catalogue/searchStateReducer';
import type { SearchAction } from '../../state/catalogue/types';
import type { SortValue } from '../../types/catalogue';
import { clearedChoices, createListingPager, readSlot, storeChoices, type ListingPager, type PagerFlags } from './listingPager';

/** The listing screen's view of its pager: the slot's products and the loading flags. */
export function useListingPages(title: string | undefined) {
  const { searchState, searchReducer } = useSearchState();
  const { products, cursor } = readSlot(searchState, listingSlotKey(searchState.keyword[0] ?? '', title));
  const [flags, setFlags] = useState<PagerFlags>({ loading: false, loadingMore: false });

  // The pager reads the state as its own actions leave it, before React renders them, so an end
  // of list right after a page arrives sees the new cursor.
  const shadow = useRef(searchState);
  useLayoutEffect(() => {
    shadow.current = searchState;
  }, [searchState]);

  const pager = useRef<ListingPager | null>(null);
  useEffect(() => {
    const dispatch = (action: SearchAction) => {
      shadow.current = searchStateReducer(shadow.current, action);
      searchReducer(action);
    };
    const created = createListingPager({ title, getState: () => shadow.current, dispatch, onFlags: setFlags });
    pager.current = created;
    void created.open();
    return () => created.close();
    // One pager per screen: the keyword and title are fixed while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => void pager.current?.endReached(), []);
  const sortProducts = useCallback((sort: SortValue | string) => void pager.current?.reload({ ...storeChoices(shadow.current), sort }), []);
  const onViewItemsPress = useCallback(() => void pager.current?.reload(storeChoices(shadow.current)), []);
  const clearFilterProducts = useCallback(() => void pager.current?.reload(clearedChoices), []);

  return {
    products,
    ended: products.length > 0 && !cursor,
    loading: flags.loading,
    loadingMore: flags.loadingMore,
    onEndReached,
    sortProducts,
    onViewItemsPress,
    clearFilterProducts,
  };
}
