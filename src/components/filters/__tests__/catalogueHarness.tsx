/*
 * Builds a small provider tree for component tests, with a search store that can be inspected from
 * outside React. Dispatched actions go into a list and then through the reducer, and the rendered
 * state is copied out for the test to read.
 */
import { useCallback, useReducer, type ReactNode } from 'react';
import { SearchContext } from '../../../state/catalogue/SearchProvider';
import { initialSearchState, searchStateReducer } from '../../../state/catalogue/searchStateReducer';
import type { SearchAction, SearchStateRecord } from '../../../state/catalogue/types';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';

/** The catalogue store with its real reducer (every action also recorded) and a user language. */
export function catalogueStores(start: Partial<SearchStateRecord> = {}, language: 'en' | 'ar' = 'en') {
  const actions: SearchAction[] = [];
  const latest: { state: SearchStateRecord } = { state: { ...initialSearchState, ...start } };
  function Stores({ children }: { children: ReactNode }) {
    const [searchState, dispatch] = useReducer(searchStateReducer, latest.state);
    // Written during render, so state() returns what the tree last rendered; an action shows up
    // there after the re-render it causes.
    latest.state = searchState;
    // As stable as the store's own dispatch.
    const searchReducer = useCallback((action: SearchAction) => {
      // Recorded before the reducer runs, so an action that changes nothing is still listed.
      actions.push(action);
      dispatch(action);
    }, []);
    return (
      <UserState.Provider value={{ userState: { ...initialUserState, language, productsGender: 'women' }, userReducer: jest.fn() }}>
        <SearchContext.Provider value={{ searchState, searchReducer }}>{children}</SearchContext.Provider>
      </UserState.Provider>
    );
  }
  return { Stores, actions, state: () => latest.state };
}
