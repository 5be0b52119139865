/*
 * Shows the invoicing applications of one order as a paged list of cards, with a button to apply
 * again when the loaded records call for it. The order id and amount come from the route; the id
 * is the list's filter, and the page loader turns the answer into filtered, display-ready records.
 * When the loaded items change, the screen works out anew whether the button is offered. Pressing
 * it hands the order id, the amount and a reApply mark to the apply screen.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import AppText from '@/components/AppText';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import { processStatusOf, reApplyOffered, toShownRecord } from '@/components/order/invoicing';
import Price from '@/components/Price';
import { useMyRouter } from '@/hooks/useMyRouter';
import { usePagedList } from '@/hooks/usePagedList';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { useRouteText } from '@/hooks/useRouteText';
import { getOrderInvoicingRecord, type InvoicingRecord } from '@/requests/commodityOrderApi';

/**
 * Proves no more than a non-null object, so the fields of a passing record are still unchecked;
 * the list key and several card rows supply fallbacks for missing ones.
 */
const isRecord = (value: unknown): value is InvoicingRecord => typeof value === 'object' && value !== null;
/**
 * An empty string is kept as it is; just null and undefined turn into dashes.
 */
const orDash = (value: string | null | undefined) => (value === undefined || value === null ? '--' : value);

/** The invoicing applications of one commodity order, newest first as the back end lists them. */
export default function InvoicingRecordScreen() {
  const orderId = useRouteText('orderId');
  const actualAmount = useRouteText('actualAmount');
  const myRouter = useMyRouter();

  const list = usePagedList<InvoicingRecord, string>(
    async (id, page) => {
      const body = (await getOrderInvoicingRecord(Number(id), page)).data?.data;
      // An answer without a records array becomes an empty page, and null or primitive entries are
      // dropped before toShownRecord runs on them.
      const records = Array.isArray(body?.records) ? body.records.filter(isRecord).map(toShownRecord) : [];
      // Without a numeric count, the number of records kept from this page stands in: 20 records
      // and no count report 20.
      return { records, count: typeof body?.count === 'number' ? body.count : records.length };
    },
    { limit: 20, initialFilters: orderId, scope: 'invoicing records' },
  );
  const { reload } = list;
  // Passes the id explicitly, so a route that changes to another order asks for that order's
  // records.
  useEffect(() => {
    reload(orderId);
  }, [reload, orderId]);
  useReloadFlag(() => list.reload(), { clear: 'at-once' });

  // Worked out whenever the list changes; an empty list keeps what was offered before.
  const [seen, setSeen] = useState(list.items);
  const [reApply, setReApply] = useState(false);
  // Setting state during render makes React run this component again before its children are
  // drawn, so the footer matches the new items at once. Storing the items in seen is what ends the
  // repetition; without it the condition would stay true and React would stop with too many
  // renders.
  if (seen !== list.items) {
    setSeen(list.items);
    setReApply(reApplyOffered(reApply, list.items));
  }

  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '开票记录', headerBackTitle: '返回' }} />
      <FlashList
        data={list.items}
        keyExtractor={(record, i) => `${record.id ?? i}`}
        renderItem={({ item }) => <RecordCard record={item} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => list.reload()} />}
        ListEmptyComponent={<ListEmptyStatus emptyText="暂无记录~" />}
        contentContainerStyle={styles.content}
        testID="invoicing-records"
      />
      {reApply ? (
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            onPress={() => myRouter.push({ pathname: '/need-auth/commodity-order/apply-invoicing', params: { orderId, actualAmount, reApply: 'true' } })}
            style={styles.button}
          >
            <Text style={styles.buttonText}>重开发票</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Collects the rows as pairs of label and content, then draws them in that order. Labels double as
 * React keys, so two rows of one card must not share a label.
 */
function RecordCard({ record }: { record: InvoicingRecord }) {
  // When this yields nothing, the coloured dot and the status text are both left out.
  const status = processStatusOf(record.processStatus);
  const failed = record.processStatus === 'FAILED';
  const unit = record.headerType === '单位';
  const rows: [string, ReactNode][] = [];
  if (failed) rows.push(['原因', record.feedback ?? '']);
  if (failed && record.auditStatus === 'REFUSED') rows.push(['审核时间', record.auditTime ?? '']);
  // The amount is an element, not text: the drawing loop wraps strings in Text and places other
  // values as they are, so this one brings its own style.
  rows.push(['邮箱地址', record.email], ['开票金额', <Price key="amount" value={record.amountWithTax} style={styles.value} />], ['发票类型', '数电发票']);
  rows.push(['抬头类型', record.headerType], ['抬头名称', record.name]);
  if (unit) {
    rows.push(['税号', record.identifyNum ?? ''], ['注册地址', orDash(record.registerAddress)], ['注册电话', orDash(record.registerPhone)]);
    rows.push(['开户银行', orDash(record.openBank)], ['银行卡号', orDash(record.openAccount)]);
  }
  rows.push(['申请时间', record.applyTime]);
  return (
    <View style={styles.card} testID={`invoice-record-${record.id}`}>
      <View style={styles.head}>
        {status ? <View style={[styles.icon, { backgroundColor: status.color }]} /> : null}
        <Text style={styles.headTime}>{record.processStatus === 'PROCESSING' ? '请耐心等候' : record.processTime}</Text>
        {status ? <Text style={[styles.status, { color: status.color }]}>{status.text}</Text> : null}
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        </View>
      ))}
      {record.processStatus === 'SUCCESSFUL' ? (
        <View style={styles.band}>
          <AppText style={styles.bandText}>已经将发票发送到您申请的邮箱中</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { marginTop: 12, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingBottom: 8 },
  icon: { width: 14, height: 14, borderRadius: 7 },
  headTime: { flex: 1, fontSize: 13, color: '#666' },
  status: { fontSize: 14, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingHorizontal: 12, paddingVertical: 6 },
  label: { fontSize: 13, color: '#666' },
  value: { flexShrink: 1, fontSize: 13, color: '#1A1A1A', textAlign: 'right' },
  band: { marginTop: 8, paddingVertical: 8, alignItems: 'center', backgroundColor: '#2ba471' },
  bandText: { fontSize: 13, color: '#fff' },
  footer: { padding: 12, backgroundColor: '#fff' },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EB1449' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
