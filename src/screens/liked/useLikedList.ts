import { useCallback, useRef, useState } from 'react';
import type { LikesCursor } from '../../services/likes';

/** One paged grid's state: entries, first-page and next-page flags, cursor and end. */
export function useLikedList<T>() {
  const [entries, setEntries] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const cursor = useRef<LikesCursor>(null);
  const end = useRef(false);
  const inFlight = useRef(false);

  const setCursor = useCallback((value: LikesCursor) => {
    cursor.current = value;
  }, []);
  const setEnd = useCallback((value: boolean) => {
    end.current = value;
  }, []);
  const setLoadingMore = useCallback((value: boolean) => {
    inFlight.current = value;
    setLoadingMoreState(value);
  }, []);
  const reset = useCallback(() => {
    setLoading(true);
    setEntries([]);
    cursor.current = null;
    end.current = false;
  }, []);
  /** A next page may be asked for: the first page is in, the list has not ended, none is in flight. */
  const canLoadMore = () => !loading && !end.current && !inFlight.current;

  return { entries, setEntries, loading, setLoading, loadingMore, setLoadingMore, cursor, setCursor, setEnd, reset, canLoadMore };
}
