import type { ReactNode } from 'react';

import Footer from '@/components/Footer';
import type { PagedList } from '@/hooks/usePagedList';
import { useMyRouter } from '@/hooks/useMyRouter';

import FlowRow from './FlowRow';
import RecordList from './RecordList';
import type { FlowRowView } from './transactionFlow';

interface FlowRecord {
  id: number;
  createdAt: string;
  content: string;
}

export interface FlowListProps<T extends FlowRecord, F> {
  list: PagedList<T, F>;
  view: (record: T) => FlowRowView;
  /** The signed figure on the right of a row. */
  figure: (record: T, sign: FlowRowView['sign']) => ReactNode;
  /** Test id of a row, before its record id. */
  rowTestID: string;
  /** The list's name ("交易流水"). */
  label: string;
  testID: string;
}

/** The transaction and growth-value flows: rows 12 apart, "查看" through the login guard, the foot. */
export default function FlowList<T extends FlowRecord, F>({ list, view, figure, rowTestID, label, testID }: FlowListProps<T, F>) {
  const router = useMyRouter();
  return (
    <RecordList
      list={list}
      keyOf={(record) => String(record.id)}
      renderItem={({ item }) => {
        const { sign, target } = view(item);
        return (
          <FlowRow
            createdAt={item.createdAt}
            content={String(item.content ?? '')}
            figure={figure(item, sign)}
            onCheck={() => {
              if (target) router.navigate(target);
            }}
            testID={`${rowTestID}-${item.id}`}
          />
        );
      }}
      emptyText="暂无记录~"
      footer={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
      gap={12}
      label={label}
      testID={testID}
    />
  );
}
