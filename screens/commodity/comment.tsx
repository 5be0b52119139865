import { useCallback } from 'react';

import CommentList from '@/components/commodity/CommentList';
import { useCommentPages } from '@/components/commodity/useCommentPages';
import { useRouteText } from '@/hooks/useRouteText';
import { getCommodityCommentList, type CommentQuery } from '@/requests/commodityApi';

export default function CommodityCommentScreen() {
  const id = useRouteText('id');
  const fetchPage = useCallback((query: CommentQuery) => getCommodityCommentList(id, query), [id]);
  // Pages by a page counter; the list empties when a reload starts.
  const pages = useCommentPages(fetchPage, { skipByPage: true, clearOnReload: true });
  return (
    <CommentList
      recycling={false}
      filter={pages.filter}
      onFilterChange={pages.setFilter}
      list={pages.list}
      // Spins for every load, further pages too.
      refreshing={pages.refreshing || pages.loadingMore}
      onRefresh={pages.reload}
      onEndReached={pages.loadMore}
    />
  );
}
