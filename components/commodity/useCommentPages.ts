import { useRequest } from 'ahooks';
import { useCallback, useRef, useState } from 'react';

import type { CommentQuery, CommodityComment } from '@/requests/commodityApi';
import type { ApiResponse, PageResult } from '@/requests/types';
import { errorMessage, logger } from '@/utils/logger';

import { commentWithAddresses } from './detailRecords';

export const COMMENT_PAGE_SIZE = 10;

/** "全部" (no filter) or "图片" (type 0). */
export type CommentFilter = 'all' | 'pictures';

export type CommentPageFetch = (query: CommentQuery) => Promise<{ data: ApiResponse<PageResult<CommodityComment>> }>;

interface Options {
  /** Skip by pages loaded (the commodity list) rather than by comments shown. */
  skipByPage?: boolean;
  /** Empty the list as soon as a reload starts (the commodity list). */
  clearOnReload?: boolean;
}

function records(page: PageResult<CommodityComment> | null | undefined): CommodityComment[] {
  const list = Array.isArray(page?.records) ? page.records : [];
  return list.map(commentWithAddresses).filter((c): c is CommodityComment => c !== null);
}

const total = (page: PageResult<CommodityComment> | null | undefined) => (typeof page?.count === 'number' ? page.count : 0);

/**
 * Comments of one commodity, 10 at a time. A further page is asked for only while no load runs
 * and fewer are shown than the total, so pages are never doubled or skipped; a page that failed
 * is asked for again on the next end-reached. A reload (tab change, pull) supersedes whatever
 * was under way.
 */
export function useCommentPages(fetchPage: CommentPageFetch, { skipByPage = false, clearOnReload = false }: Options = {}) {
  const [filter, setFilter] = useState<CommentFilter>('all');
  const [list, setList] = useState<CommodityComment[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const generation = useRef(0);
  const busy = useRef(false);
  const shown = useRef(0);
  const pages = useRef(0);
  const count = useRef(0);

  const query = useCallback(
    (skip: number): CommentQuery => (filter === 'pictures' ? { skip, limit: COMMENT_PAGE_SIZE, type: 0 } : { skip, limit: COMMENT_PAGE_SIZE }),
    [filter],
  );

  // One page for the load `mine`: the first page replaces the list, a further one is added. A load that was superseded stores nothing and leaves the flags to the newer one.
  const fetchInto = useCallback(
    async (mine: number, first: boolean, skip: number, setLoading: (on: boolean) => void) => {
      try {
        const page = (await fetchPage(query(skip))).data.data;
        if (mine !== generation.current) return;
        const rows = records(page);
        if (first) {
          setList(rows);
          shown.current = rows.length;
          pages.current = 1;
        } else {
          setList((l) => [...l, ...rows]);
          shown.current += rows.length;
          pages.current += 1;
        }
        count.current = total(page);
      } catch (error) {
        logger.warn('comments', errorMessage(error));
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [fetchPage, query],
  );

  const reload = async () => {
    const mine = ++generation.current;
    busy.current = true;
    setRefreshing(true);
    setLoadingMore(false);
    if (clearOnReload) {
      setList([]);
      shown.current = 0;
      pages.current = 0;
    }
    await fetchInto(mine, true, 0, setRefreshing);
  };

  const loadMore = useCallback(async () => {
    if (busy.current || shown.current >= count.current) return;
    busy.current = true;
    setLoadingMore(true);
    await fetchInto(generation.current, false, skipByPage ? pages.current * COMMENT_PAGE_SIZE : shown.current, setLoadingMore);
  }, [fetchInto, skipByPage]);

  // The first page on opening, and again for every tab change or new commodity.
  const { run } = useRequest(reload, { refreshDeps: [filter, fetchPage] });

  return { filter, setFilter, list, refreshing, loadingMore, reload: run, loadMore };
}
