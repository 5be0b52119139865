/*
 * Connects the route's commodity id and the caller's request to the paging hook, then hands the
 * hook's filter, list and handlers to the comment list.
 */
import { useCallback } from 'react';

import { useRouteText } from '@/hooks/useRouteText';
import type { CommentQuery } from '@/requests/commodityApi';
import type { PathId } from '@/requests/pathSegment';

import CommentList from './CommentList';
import { useCommentPages, type CommentPageFetch } from './useCommentPages';

/** All comments of the route's group-buy or presale commodity, paged by comments shown. */
export default function CampaignCommentScreen({ getComments }: { getComments: (id: PathId, query: CommentQuery) => ReturnType<CommentPageFetch> }) {
  const id = useRouteText('id');
  // The fetcher keeps its identity until `getComments` or the id changes; a caller passing an
  // inline `getComments` would hand the hook a new fetcher at each render.
  const fetchPage = useCallback((query: CommentQuery) => getComments(id, query), [getComments, id]);
  const pages = useCommentPages(fetchPage);
  return (
    <CommentList
      recycling
      filter={pages.filter}
      onFilterChange={pages.setFilter}
      list={pages.list}
      refreshing={pages.refreshing}
      onRefresh={pages.reload}
      onEndReached={pages.loadMore}
    />
  );
}
