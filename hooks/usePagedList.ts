import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import type { PageQuery } from '@/requests/types';
import { errorMessage, logger } from '@/utils/logger';

export interface Page<T> {
  records: T[];
  count: number;
}

/** Fetches one page for the given filters; rejects on failure. */
export type PageLoader<T, F> = (filters: F, page: PageQuery) => Promise<Page<T>>;

export interface PagedList<T, F> {
  items: T[];
  count: number;
  /** A first-page load is running (drives the refresh indicator). */
  loading: boolean;
  /** A further page is running. */
  loadingMore: boolean;
  hasMore: boolean;
  /**
   * Loads the first page again, with new filters when given. `clear` empties the list at once
   * (a new choice); without it the items stay until the answer replaces them (pull-to-refresh).
   */
  reload: (filters?: F, options?: { clear?: boolean }) => void;
  /** The next page, unless a load is running or everything is shown. */
  loadMore: () => void;
  /** Empties the list and drops any answer still on its way; new filters wait for the next reload. */
  clear: (filters?: F) => void;
}

/** Reads `records` and `count` of a page payload; anything unusable counts as an empty page. */
export function readPage<T>(payload: unknown, isRecord: (value: unknown) => value is T): Page<T> {
  const body = (typeof payload === 'object' && payload !== null ? payload : {}) as { records?: unknown; count?: unknown };
  const records = Array.isArray(body.records) ? body.records.filter(isRecord) : [];
  const count = typeof body.count === 'number' && Number.isFinite(body.count) ? body.count : records.length;
  return { records, count };
}

/**
 * Skip/limit paging for one list. Every reload starts a new generation, and an answer is taken
 * only while its generation is the newest: a slow answer for older filters, or a further page
 * of them, never lands on the list of the newer ones.
 */
export function usePagedList<T, F>(load: PageLoader<T, F>, { limit, initialFilters, scope }: { limit: number; initialFilters: F; scope: string }): PagedList<T, F> {
  const [items, setItems] = useState<T[]>([]);
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // Refs carry what the next call must see even before the re-render.
  const filters = useRef(initialFilters);
  const generation = useRef(0);
  const shown = useRef<T[]>([]);
  const total = useRef(0);
  const busy = useRef<'first' | 'more' | null>(null);

  const show = (next: T[], nextCount: number) => {
    shown.current = next;
    total.current = nextCount;
    setItems(next);
    setCount(nextCount);
  };

  const clear = useMemoizedFn((next?: F) => {
    if (next !== undefined) filters.current = next;
    generation.current += 1;
    busy.current = null;
    show([], 0);
    setLoading(false);
    setLoadingMore(false);
  });

  const reload = useMemoizedFn((next?: F, options?: { clear?: boolean }) => {
    if (next !== undefined) filters.current = next;
    const mine = ++generation.current;
    busy.current = 'first';
    if (options?.clear) show([], 0);
    setLoading(true);
    setLoadingMore(false);
    load(filters.current, { skip: 0, limit }).then(
      (page) => {
        if (mine !== generation.current) return;
        busy.current = null;
        show(page.records, page.count);
        setLoading(false);
      },
      (error: unknown) => {
        if (mine !== generation.current) return;
        logger.warn(scope, 'page failed', errorMessage(error));
        busy.current = null;
        setLoading(false);
      },
    );
  });

  const loadMore = useMemoizedFn(() => {
    if (busy.current !== null || shown.current.length >= total.current) return;
    const mine = generation.current;
    busy.current = 'more';
    setLoadingMore(true);
    load(filters.current, { skip: shown.current.length, limit }).then(
      (page) => {
        if (mine !== generation.current) return;
        busy.current = null;
        // An empty further page ends the list, so a count that overstates cannot loop.
        show([...shown.current, ...page.records], page.records.length === 0 ? shown.current.length : page.count);
        setLoadingMore(false);
      },
      (error: unknown) => {
        if (mine !== generation.current) return;
        logger.warn(scope, 'further page failed', errorMessage(error));
        busy.current = null;
        setLoadingMore(false);
      },
    );
  });

  return { items, count, loading, loadingMore, hasMore: items.length < count, reload, loadMore, clear };
}

export interface FilteredPages<T, F> {
  list: PagedList<T, F>;
  /** The filters the screen shows. */
  filters: F;
  /** Shows `next`: the rows go at once and the first page for it loads. */
  choose: (next: F) => void;
  /** Puts the given filters back; sends nothing when they already hold those values. */
  reset: (cleared: Partial<F>) => void;
}

/** A paged list behind a filter bar: the shown filters and the list's own always agree. */
export function useFilteredPages<T, F extends object>(load: PageLoader<T, F>, options: { limit: number; initialFilters: F; scope: string }): FilteredPages<T, F> {
  const [filters, setFilters] = useState(options.initialFilters);
  const list = usePagedList(load, options);
  const choose = useMemoizedFn((next: F) => {
    setFilters(next);
    list.reload(next, { clear: true });
  });
  const reset = useMemoizedFn((cleared: Partial<F>) => {
    const keys = Object.keys(cleared) as (keyof F)[];
    if (keys.every((key) => Object.is(filters[key], cleared[key]))) return;
    choose({ ...filters, ...cleared });
  });
  return { list, filters, choose, reset };
}
