import { useEffect } from 'react';
import { getColorsFromDb } from '../../services/catalogue';
import { useSearchState } from '../../state/catalogue/SearchProvider';

/**
 * The colours are asked for when a filter sheet first opens, only while the store has none: a
 * listing that is only looked at reads no configuration for them.
 */
export function useColours(wanted: boolean): void {
  const { searchState, searchReducer } = useSearchState();
  const missing = searchState.color.length === 0;
  useEffect(() => {
    if (wanted && missing) getColorsFromDb(searchReducer);
    // Each opening asks at most once; a list that arrived meanwhile is not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);
}
