import { useCallback, useRef, useState } from 'react';

type Setter<T> = (value: T) => void;

export type FirstPage<C> = (setLoading: Setter<boolean>, setCursor: Setter<C>) => Promise<void>;
export type NextPage<C> = (setLoadingMore: Setter<boolean>, setCursor: Setter<C>, cursor: C, setNoMore: Setter<boolean>) => Promise<void>;

/**
 * The paging state of a post list: first page, pull to refresh and further pages. A next page is
 * asked for only while no page is in flight and the list has not ended; a refresh clears the end.
 */
export function usePostPages<C>(first: FirstPage<C>, next: NextPage<C>) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const cursor = useRef<C | null>(null);
  const noMore = useRef(false);
  const inFlight = useRef(false);

  const setCursor = useCallback((value: C) => {
    cursor.current = value;
  }, []);
  const setNoMore = useCallback((value: boolean) => {
    noMore.current = value;
  }, []);
  const setLoadingMore = useCallback((value: boolean) => {
    inFlight.current = value;
    setLoadingMoreState(value);
  }, []);

  const load = useCallback(() => {
    setLoading(true);
    return first(setLoading, setCursor);
  }, [first, setCursor]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    noMore.current = false;
    await first(setLoading, setCursor);
    setRefreshing(false);
  }, [first, setCursor]);

  const loadMore = useCallback(() => {
    if (loading || noMore.current || inFlight.current) return;
    setLoadingMore(true);
    void next(setLoadingMore, setCursor, cursor.current as C, setNoMore);
  }, [loading, next, setCursor, setLoadingMore, setNoMore]);

  const reset = useCallback(() => {
    cursor.current = null;
    noMore.current = false;
  }, []);

  return { loading, setLoading, refreshing, loadingMore, load, refresh, loadMore, reset };
}

export type PostPages = ReturnType<typeof usePostPages>;
