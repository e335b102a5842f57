/*
 * Holds the catalogue and search state in a reducer and shares it with its dispatch through
 * context. Feeds start on mount and stop on unmount. When a home configuration arrives in the
 * state, it is stored and then checked for a promo, whose result goes back through the same
 * reducer.
 */
import { createContext, startTransition, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { getDataFromAsyncStorage, setDataInAsyncStorage } from '../../services/storage';
import { choosePromo } from './promoChoice';
import { initialSearchState, searchStateReducer } from './searchStateReducer';
import type { CachedHomeConfig } from '../../types/catalogue';
import type { SearchContextValue, SearchDispatch } from './types';
import { startCatalogueFeeds } from './catalogueFeeds';

export const SearchContext = createContext<SearchContextValue>({
  searchState: initialSearchState,
  // Without a provider above, dispatching does nothing and readers see the initial state.
  searchReducer: () => undefined,
});

export function useSearchState(): SearchContextValue {
  return useContext(SearchContext);
}

/** The configuration is stored with its original expiry, so a restored copy ages from its fetch. */
function setHomeConfigDataInStorage(homeConfig: CachedHomeConfig) {
  setDataInAsyncStorage('homeConfig', homeConfig);
}

function checkForPromoModal(homeConfig: CachedHomeConfig, dispatch: SearchDispatch) {
  // `null` is dispatched to clear the promo, but `undefined` is not: the reducer would turn it
  // into a cleared promo too, instead of leaving the current one.
  const choice = choosePromo(homeConfig, getDataFromAsyncStorage('promoModal'));
  // Not urgent: Home's rows answering meanwhile are drawn first.
  if (choice !== undefined) startTransition(() => dispatch({ type: 'SET_PROMO_MODAL', payload: choice }));
}

export function SearchProvider({ children }: { children: ReactNode }) {
  const [searchState, searchReducer] = useReducer(searchStateReducer, initialSearchState);

  // Home configuration (cached two hours) and the live disabled-merchant list.
  useEffect(() => startCatalogueFeeds(searchReducer), []);

  const { homeConfig } = searchState;
  useEffect(() => {
    // The initial configuration is an empty object; skipping it keeps it from overwriting the
    // stored copy.
    if (Object.keys(homeConfig).length === 0) return;
    setHomeConfigDataInStorage(homeConfig);
    checkForPromoModal(homeConfig, searchReducer);
  }, [homeConfig]);

  const value = useMemo(() => ({ searchState, searchReducer }), [searchState]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
