import { useRoute } from 'expo-router';
import { useCallback } from 'react';

import CommentList from '@/components/commodity/CommentList';
import { useCommentPages } from '@/components/commodity/useCommentPages';
import type { CommentQuery } from '@/requests/commodityApi';
import { getPresaleCommodityEvaluateList } from '@/requests/presaleCommodityApi';

export default function PresaleCommentScreen() {
  const { id: rawId } = (useRoute().params ?? {}) as { id?: unknown };
  const id = typeof rawId === 'string' ? rawId : '';
  const fetchPage = useCallback((query: CommentQuery) => getPresaleCommodityEvaluateList(id, query), [id]);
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
