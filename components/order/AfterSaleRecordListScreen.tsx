/*
 * Lists the after-sale records of one order and offers a button to apply for another. `load`
 * fetches the records through the family's requests and derives from them whether a further
 * application is blocked. It runs from the effect, through `useReloadFlag` and on pull-to-refresh.
 * Pressing a row opens that record, and the button opens the application screen with the order's
 * id.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { orderAfterSaleStatusText, refundTypeText } from '@/constants/orderConstants';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { useRouteText } from '@/hooks/useRouteText';
import { errorMessage, logger } from '@/utils/logger';

import { blocksApplication, toRecordRows, type RecordRow } from './afterSale';
import { familyPath, type OrderFamily } from './orderFamilies';

/** Every after-sale record of one order of a family, and the way to a further application. */
export default function AfterSaleRecordListScreen({ family }: { family: OrderFamily }) {
  const orderId = useRouteText('orderId');
  const myRouter = useMyRouter();
  // Nothing may be applied for until a load has shown that no record blocks.
  const [state, setState] = useState<{ records: RecordRow[]; disabled: boolean }>({ records: [], disabled: true });
  // Follows the pull gesture only; loads from the effect or the reload flag show no spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Loads overlap (flag, pull-to-refresh); the one started last is the one shown, so a slow
  // answer from before an application cannot enable the button again.
  const loadSeq = useRef(0);
  // Failures end here as a log line, and the last good list and button state stay. Before any
  // success that means an empty list and a disabled button.
  const load = useMemoizedFn(async () => {
    const seq = ++loadSeq.current;
    try {
      const records = toRecordRows((await family.afterSale.getRecords(orderId)).data?.data);
      // An empty array is truthy and passes, so an order without records still reaches
      // `blocksApplication`. Only an answer that yields no list at all counts as a failure.
      if (!records) throw new Error('the answer holds no records');
      // List and `disabled` are set in one object, so the button always matches the records on
      // screen.
      if (seq === loadSeq.current) setState({ records, disabled: blocksApplication(records) });
    } catch (error) {
      logger.warn(family.scope, `after-sale records ${orderId}: ${errorMessage(error)}`);
    }
  });

  // `load` keeps one identity through `useMemoizedFn`, so this runs on mount and for a new order
  // id, not after each render.
  useEffect(() => {
    void load();
  }, [orderId, load]);
  useReloadFlag(load, { clear: 'after-load' });

  // `load` catches its own errors, so the spinner also stops after a failed refresh without a
  // try/finally.
  const handleRefresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  // Route params travel as text, hence the `String` around the id.
  const onCheckDetail = (id: RecordRow['id']) =>
    myRouter.push({ pathname: familyPath(family, 'after-sale-records/[afterSaleId]'), params: { afterSaleId: String(id) } });
  const onApplyAfterSales = () => myRouter.push({ pathname: familyPath(family, 'apply-after-sales'), params: { orderId } });

  // The key joins id and index, so two rows with the same id still get different keys. The first
  // row's status takes the accent colour for its place alone, whatever that status is.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '售后', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />}>
        <View style={styles.band}>
          <Text style={styles.heading}>售后记录</Text>
        </View>
        <View style={styles.card}>
          {state.records.map((record, index) => (
            <Pressable
              key={`${record.id}-${index}`}
              accessibilityRole="button"
              testID={`after-sale-record-${record.id}`}
              onPress={() => onCheckDetail(record.id)}
              style={styles.row}
            >
              <TypeIcon type={record.refundType} />
              <View style={styles.rowMain}>
                <Text style={styles.type}>{refundTypeText(record.refundType)}</Text>
                <Text style={styles.time}>{record.createdAt}</Text>
              </View>
              <Text style={[styles.status, index === 0 ? styles.statusFirst : null]}>{orderAfterSaleStatusText(record.status)}</Text>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: state.disabled }}
          disabled={state.disabled}
          onPress={onApplyAfterSales}
          style={[styles.button, state.disabled ? styles.buttonDisabled : null]}
        >
          <Text style={styles.buttonText}>申请售后</Text>
        </Pressable>
      </View>
    </View>
  );
}

// A coin for a refund, a parcel for a return; other types draw none.
function TypeIcon({ type }: { type: string }) {
  if (type === 'REFUND') return <View testID="type-icon-refund" style={[styles.icon, styles.iconRefund]} />;
  if (type === 'RETURNS_REFUND') return <View testID="type-icon-return" style={[styles.icon, styles.iconReturn]} />;
  // No space is held for a missing icon, so the row's text then starts at the left edge.
  return null;
}

/**
 * The card's negative top margin pulls it 36 up over the 110-high band. `buttonDisabled` only
 * fades the button; the press itself is blocked by the Pressable's `disabled`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  band: { height: 110, paddingHorizontal: 20, paddingTop: 24, backgroundColor: '#EB1449' },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  card: { marginTop: -36, marginHorizontal: 12, borderRadius: 8, backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  icon: { width: 28, height: 28 },
  iconRefund: { borderRadius: 14, borderWidth: 2, borderColor: '#EB1449' },
  iconReturn: { borderRadius: 4, borderWidth: 2, borderColor: '#F29B38' },
  rowMain: { flex: 1, gap: 4 },
  type: { fontSize: 14, fontWeight: 'bold', color: '#1A1A1A' },
  time: { fontSize: 12, color: '#999999' },
  status: { fontSize: 13, color: '#333333' },
  statusFirst: { color: '#EB1449' },
  arrow: { fontSize: 18, color: '#999999' },
  bar: { padding: 12, backgroundColor: '#FFFFFF' },
  button: { height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { opacity: 0.2 },
  buttonText: { color: '#EB1449', fontSize: 16 },
});
