/*
 * Shows a paged list of transaction records that can be narrowed by month and by kind. The filter
 * bar hands a complete new filter object to `choose`, and `loadPage` turns that object and the
 * page position into one request. The records come back through the paging hook to the list, which
 * draws each amount with the sign it is given.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FilterBar from '@/components/points/FilterBar';
import FlowList from '@/components/points/FlowList';
import { flowRowStyles } from '@/components/points/FlowRow';
import { TRANSACTION_KIND_LABELS, transactionKindType, transactionRowView } from '@/components/points/transactionFlow';
import Price from '@/components/Price';
import { readPage, useFilteredPages, type PageLoader } from '@/hooks/usePagedList';
import { getTransactionFlow, type TransactionFlowRecord } from '@/requests/customerApi';
import { monthQuery } from '@/utils/monthBounds';

/**
 * Both filters travel together, so each change in the bar spreads the current object and replaces
 * one field; otherwise the other filter would be lost.
 */
interface Filters {
  month: Date | null;
  /** The chosen kind's label; empty for all. */
  kind: string;
}

const FIRST: Filters = { month: null, kind: '' };

/**
 * Checks only that the value is a non-null object; the fields themselves are not verified.
 */
const isFlowRecord = (value: unknown): value is TransactionFlowRecord => typeof value === 'object' && value !== null;

/**
 * The chosen label is first translated to a request type. When no type comes back, the key is left
 * out of the query instead of being sent empty.
 */
const loadPage: PageLoader<TransactionFlowRecord, Filters> = async ({ month, kind }, page) => {
  const type = transactionKindType(kind);
  const res = await getTransactionFlow({ ...page, ...monthQuery(month), ...(type ? { type } : {}) });
  return readPage(res.data.data, isFlowRecord);
};

export default function TransactionFlowListScreen() {
  const { list, filters, choose } = useFilteredPages(loadPage, { limit: 20, initialFilters: FIRST, scope: 'transaction-flow' });

  const { reload } = list;
  // The first page is asked for here, on mount; the effect would run again only if `reload` became
  // a different function.
  useEffect(() => {
    reload();
  }, [reload]);

  // A chosen filter stays until another value is chosen: the bar has no "重置".
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '交易流水', headerBackTitle: '返回' }} />
      <FilterBar
        month={filters.month}
        onMonthChange={(month) => choose({ ...filters, month })}
        statusFilter={{ placeholder: '变动类型', options: TRANSACTION_KIND_LABELS }}
        status={filters.kind}
        onStatusChange={(kind) => choose({ ...filters, kind })}
      />
      <FlowList
        list={list}
        view={transactionRowView}
        figure={(record, sign) => (
          <Text style={[flowRowStyles.figure, flowRowStyles.bold]} testID={`flow-amount-${record.id}`}>
            {sign}
            <Price value={record.amount} />
          </Text>
        )}
        rowTestID="transaction"
        label="交易流水"
        testID="transaction-flow"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
});
