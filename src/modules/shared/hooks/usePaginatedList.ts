import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { useLatestAnswer } from '../cache';
import { http } from '../http';
import { logError } from '../log';
import { isRecord } from '../utils/isRecord';
import { debounceHandler } from '../utils/debounce';

export interface PageParams {
  search: string;
  page: number | null;
}

/** A list or false on failure; the marker goes into the request's config. */
export type PageFetcher<T, E extends object> = (
  params: PageParams & E,
  signal?: AbortSignal,
  listMarker?: string,
) => Promise<T[] | false>;

export interface PaginatedListOptions {
  /** Names the list in its requests. */
  name?: string;
  /** For lists read on the device: a shorter page ends the pages (no HTTP step sees them). */
  pageSize?: number;
}

const SEARCH_WAIT_MS = 1000;

const hasNext = (data: unknown) =>
  isRecord(data) && data.next !== undefined && data.next !== null && data.next !== '';

/**
 * A list loaded a page at a time (on reaching its end) or searched whole.
 * Answers to pages asked before the last reset, and searches overtaken by a
 * newer one, are dropped.
 */
export function usePaginatedList<T, E extends object = object>(
  fetcher: PageFetcher<T, E>,
  extra: E,
  { name = 'list', pageSize }: PaginatedListOptions = {},
) {
  const [list, setList] = useState<T[]>([]);
  const [page, setPageState] = useState(1);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const [filter, setFilter] = useState('');

  const id = useId();
  const fetcherRef = useRef(fetcher);
  const extraRef = useRef(extra);
  // Before the callers' effects of the same render ask for a page.
  useLayoutEffect(() => {
    fetcherRef.current = fetcher;
    extraRef.current = extra;
  });
  const pageRef = useRef(1);
  const moreRef = useRef(true);
  const loadingRef = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(false);
  const searches = useLatestAnswer();

  const marker = useCallback((round: number) => `${name}${id}#${round}`, [name, id]);

  // Only this list's own page answers of the current round can end its pages.
  useEffect(() => {
    mounted.current = true;
    const hook = http.interceptors.response.use((response: AxiosResponse) => {
      if (response.config?.listMarker === marker(generation.current) && !hasNext(response.data)) {
        moreRef.current = false;
      }
      return response;
    });
    return () => {
      mounted.current = false;
      http.interceptors.response.eject(hook);
    };
  }, [marker]);

  const fetchSafely = useCallback(
    async (params: PageParams, signal?: AbortSignal, listMarker?: string) => {
      try {
        return await fetcherRef.current({ ...params, ...extraRef.current }, signal, listMarker);
      } catch (error) {
        logError(`paginatedList.${name}`, error);
        return false;
      }
    },
    [name],
  );

  const setPage = useCallback((value: number) => {
    pageRef.current = value;
    setPageState(value);
  }, []);

  const setLoadingMore = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingMoreState(value);
  }, []);

  const getListDataPaginated = useCallback(async () => {
    if (!moreRef.current) return;
    const round = generation.current;
    const result = await fetchSafely(
      { search: '', page: pageRef.current },
      undefined,
      marker(round),
    );
    if (!mounted.current || round !== generation.current || !result) return;
    if (pageSize !== undefined && result.length < pageSize) moreRef.current = false;
    setList((previous) => [...previous, ...result]);
    setPage(pageRef.current + 1);
  }, [fetchSafely, marker, pageSize, setPage]);

  const loadDataOnReach = useCallback(async () => {
    if (loadingRef.current) return;
    const round = generation.current;
    setLoadingMore(true);
    try {
      await getListDataPaginated();
    } finally {
      if (mounted.current && round === generation.current) setLoadingMore(false);
    }
  }, [getListDataPaginated, setLoadingMore]);

  const resetPagination = useCallback(() => {
    generation.current += 1;
    moreRef.current = true;
    setList([]);
    setPage(1);
    setLoadingMore(false);
  }, [setLoadingMore, setPage]);

  const debounced = useRef<((text: string) => void) | null>(null);
  useEffect(() => {
    debounced.current = debounceHandler(async (text: string, signal: AbortSignal) => {
      if (!mounted.current) return;
      const current = searches.begin();
      const result = await fetchSafely({ search: text, page: null }, signal);
      if (!current()) return;
      setList(result || []);
      setPage(1);
    }, SEARCH_WAIT_MS);
  }, [fetchSafely, searches, setPage]);
  const searchDebounced = useCallback((text: string) => debounced.current?.(text), []);

  return {
    list,
    loadDataOnReach,
    resetPagination,
    searchDebounced,
    page,
    setPage,
    setList,
    loadingMore,
    setLoadingMore,
    getListDataPaginated,
    filter,
    setFilter,
  };
}
