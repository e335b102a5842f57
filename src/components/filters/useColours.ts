import { useEffect } from 'react';
import { getColorsFromDb } from '../../services/catalogue';
import { useSearchState } from '../../state/catalogue/SearchProvider';

/** The colours are asked for once per screen that filters, only while the store has none. */
export function useColours(): void {
  const { searchState, searchReducer } = useSearchState();
  useEffect(() => {
    if (searchState.color.length === 0) getColorsFromDb(searchReducer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
