/*
 * Draws a paged, tabbed order list and reads what differs between families (start tab, detail
 * route, deletion, merged payment, font scaling) from `family.list`. The chosen tab's value is the
 * filter for usePagedList, which fetches rows through `family.requests`, while the tab badges come
 * from a separate count request. Opening the screen, pulling down, the reload flag and a
 * successful deletion all go through `refresh`, which asks for both. Rows keep no state of their
 * own: they report presses upward, and the ticked ids live in the screen, which passes them to the
 * payment route.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import Footer from '@/components/Footer';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import OrderCommodityCard from '@/components/OrderCommodityCard';
import { orderListStatusText } from '@/constants/orderConstants';
import { useCountdown } from '@/hooks/useCountdown';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { usePagedList } from '@/hooks/usePagedList';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import type { OrderStatusCount } from '@/requests/types';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { plainText } from '@/utils/shownValue';

import { familyPath, type OrderFamily } from './orderFamilies';
import { isOrderRecord, ORDER_TABS, pageQuery, readCounts, tabCount, toOrderRow, type OrderRow } from './orderList';
import { isSet } from './orderRecord';

const PAGE_SIZE = 20;

/** The orders of one family under six status tabs, 20 a page, each unpaid row counting down. */
export default function OrderListScreen({ family }: { family: OrderFamily }) {
  // Counts only as a starting tab, and only for a family with `readsType`; the others open on the
  // empty filter whatever the route carries.
  const type = useRouteText('type');
  const router = useRouter();
  const myRouter = useMyRouter();
  const toast = useToast();
  const send = useOneAtATime();

  // Read once, when the screen opens; a later change of the parameter has no effect.
  const [status, setStatus] = useState(() => (family.list.readsType ? type : ''));
  // Empty until the first answer; a failed request leaves the last counts in place.
  const [counts, setCounts] = useState<OrderStatusCount[]>([]);
  // Ids of the ticked orders, in the order they were ticked. The pay bar is drawn only while this
  // holds something.
  const [selection, setSelection] = useState<number[]>([]);
  // Turns off system font scaling for the badge here, and for the order number and countdown in
  // the rows; the other texts still scale.
  const fixed = family.list.fixedFontSize;

  const list = usePagedList<OrderRow, string>(
    async (filter, page) => {
      const body = (await family.requests.getList(pageQuery(filter, page.skip, page.limit))).data?.data;
      // An answer without a record array becomes an empty page instead of an exception. Records
      // are checked before they are mapped, so toOrderRow gets only those that passed, and one bad
      // record costs its own row rather than the page.
      const records = Array.isArray(body?.records) ? body.records.filter(isOrderRecord).map(toOrderRow) : [];
      // A numeric total from the server wins even if some records were dropped: 45 stays 45.
      // Without one, the total is the number of rows kept, so 20 records with one rejected give
      // 19.
      return { records, count: typeof body?.count === 'number' ? body.count : records.length };
    },
    { limit: PAGE_SIZE, initialFilters: status, scope: family.scope },
  );

  // Counts may be asked for again before an answer arrives; only the latest one is shown.
  const countSeq = useRef(0);
  const fetchCounts = useMemoizedFn(async () => {
    // Each call takes the next number and compares it after the wait. If calls 1 and 2 overlap and
    // 2 answers first, the late answer of 1 fails the comparison and cannot overwrite the newer
    // counts.
    const seq = ++countSeq.current;
    try {
      const next = readCounts((await family.requests.getCount()).data?.data);
      if (seq === countSeq.current) setCounts(next);
    } catch (error) {
      // Badges are an extra, so a failure is logged without a toast and the list goes on loading
      // by itself.
      logger.warn(family.scope, `counts: ${errorMessage(error)}`);
    }
  });

  // The two requests run side by side and neither waits for the other. The counts promise can be
  // dropped with `void` because fetchCounts catches its own errors.
  const refresh = useMemoizedFn(() => {
    list.reload();
    void fetchCounts();
  });

  // Loads the first page and counts on mount. useMemoizedFn keeps `refresh` the same function
  // across renders; a plain function would change each time, and this effect would reload after
  // every render.
  useEffect(() => {
    refresh();
  }, [refresh]);
  useReloadFlag(refresh, { clear: 'at-once' });

  const onTab = (value: string) => {
    if (value === status) return;
    setStatus(value);
    // The new value is passed directly because `status` still holds the old tab until the next
    // render.
    list.reload(value, { clear: true });
  };

  // Serves both a press on the card and the "去付款" button. The id becomes a string because route
  // parameters are text, and the family decides which of the two routers opens the page.
  const onCheckOrder = (row: OrderRow) => {
    const href = { pathname: familyPath(family, '[id]'), params: { id: String(row.id) } };
    if (family.list.guardedDetail) myRouter.push(href);
    else router.navigate(href);
  };

  // One deletion at a time: a second "确认删除" before the first has settled sends nothing.
  const deleteOrder = (row: OrderRow) => {
    // Held in a const so that the check for a missing function still counts inside the async
    // callback.
    const remove = family.list.deleteOrder;
    if (!remove) return;
    return send(undefined, async () => {
      try {
        // The reload and the success toast come only after the server has accepted the deletion.
        // If it rejects, the row stays in the list and errorHandler gets the error.
        await remove(row.id);
        refresh();
        toast.info({ content: '删除成功', duration: 1000 });
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };
  // Only opens the dialog; nothing is sent until its confirm button is pressed.
  const onDeleteOrder = (row: OrderRow) =>
    toast.confirm({
      title: '删除订单',
      content: '确定删除订单吗？删除后订单不可恢复',
      cancelShow: true,
      cancelText: '取消',
      confirmText: '确认删除',
      onConfirm: () => void deleteOrder(row),
    });

  // Toggles one id: with [3, 7], pressing row 3 gives [7] and pressing row 9 gives [3, 7, 9]. A
  // new array is built each time because React ignores a state update that returns the same one.
  const onChangeSelect = (row: OrderRow) =>
    setSelection((ids) => (ids.includes(row.id) ? ids.filter((id) => id !== row.id) : [...ids, row.id]));

  // The ids travel as JSON text in a single parameter, so [3, 7] arrives as "[3,7]" and must be
  // parsed on the other side.
  const onPay = () =>
    myRouter.push({ pathname: '/need-auth/shopping-cart-balance/payment', params: { orders: JSON.stringify(selection), from: 'order' } });

  // Checkboxes appear only under the unpaid tab; unpaid rows met under another tab have none.
  const ticks = family.list.mergedPayment && status === 'WAIT_PAY';

  // `extraData` carries the selection and `ticks` because ticking a row leaves `data` unchanged,
  // and FlashList would otherwise not redraw the rows.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '商品订单', headerBackTitle: '返回' }} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {ORDER_TABS.map((tab) => {
          const active = tab.value === status;
          // Zero hides the badge; any other value is drawn as it is.
          const count = tabCount(counts, tab.value);
          return (
            <Pressable key={tab.label} accessibilityRole="tab" aria-selected={active} onPress={() => onTab(tab.value)} style={styles.tab}>
              <View style={styles.tabLabelRow}>
                <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{tab.label}</Text>
                {count !== 0 ? (
                  <Text allowFontScaling={!fixed} style={styles.badge} testID="tab-badge">
                    {count}
                  </Text>
                ) : null}
              </View>
              {active ? <View style={styles.tabBar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <FlashList
        data={list.items}
        extraData={{ selection, ticks }}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <OrderListRow
            row={item}
            family={family}
            ticks={ticks}
            selected={selection.includes(item.id)}
            onCheck={onCheckOrder}
            onSelect={onChangeSelect}
            onDelete={onDeleteOrder}
          />
        )}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={refresh} />}
        ListEmptyComponent={<ListEmptyStatus emptyText="暂无订单~" />}
        ListFooterComponent={<Footer hasData={list.items.length > 0} loading={list.loading} loadingMore={list.loadingMore} hasMore={list.hasMore} />}
        testID="order-list"
      />
      {selection.length > 0 ? (
        <View style={styles.payBar}>
          <Pressable accessibilityRole="button" onPress={onPay} style={styles.payButton}>
            <Text style={styles.payText}>合并付款</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface RowProps {
  row: OrderRow;
  family: OrderFamily;
  ticks: boolean;
  selected: boolean;
  /**
   * The callbacks take the whole row, so the screen can pass the same functions to every row.
   */
  onCheck: (row: OrderRow) => void;
  onSelect: (row: OrderRow) => void;
  onDelete: (row: OrderRow) => void;
}

/**
 * The status picks the foot of the row: WAIT_PAY gets the countdown and pay button, CANCELED gets
 * the delete button if the family can delete, and any other status gets none.
 */
function OrderListRow({ row, family, ticks, selected, onCheck, onSelect, onDelete }: RowProps) {
  const fixed = family.list.fixedFontSize;
  // Either refund state keeps the unpaid colour off the status text, even while the order's own
  // status is still WAIT_PAY.
  const refunding = row.refundStatus === 'SUCCESS' || row.refundStatus === 'REFUNDING';
  // An order with a coupon cannot be paid together with others.
  const withCoupon = isSet(row.orderItem.couponId);
  // In the checkbox the selected style comes last, so its colours win over the disabled ones.
  return (
    <View style={styles.row} testID={`order-row-${row.id}`}>
      <View style={styles.rowHeader}>
        {ticks ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`选择订单${row.orderNo}`}
            aria-checked={selected}
            aria-disabled={withCoupon}
            disabled={withCoupon}
            onPress={() => onSelect(row)}
            hitSlop={8}
            style={[styles.check, withCoupon && styles.checkDisabled, selected && styles.checkSelected]}
          >
            {selected ? <Text style={styles.checkMark}>✓</Text> : null}
          </Pressable>
        ) : null}
        <Text allowFontScaling={!fixed} style={styles.orderNo} numberOfLines={1}>{`订单号：${plainText(row.orderNo)}`}</Text>
        <Text style={[styles.status, row.status === 'WAIT_PAY' && !refunding && styles.statusUnpaid]}>{orderListStatusText(row)}</Text>
      </View>
      <OrderCommodityCard data={row.orderItem} showNum={false} showIntegral={false} onPress={() => onCheck(row)} />
      {row.status === 'WAIT_PAY' ? (
        <View style={styles.rowFoot}>
          <Countdown payOutTime={row.payOutTime ?? ''} fixed={fixed} />
          <Pressable accessibilityRole="button" onPress={() => onCheck(row)} style={[styles.rowButton, styles.rowButtonFilled]}>
            <Text style={styles.rowButtonFilledText}>去付款</Text>
          </Pressable>
        </View>
      ) : null}
      {row.status === 'CANCELED' && family.list.deleteOrder ? (
        <View style={styles.rowFoot}>
          <Pressable accessibilityRole="button" onPress={() => onDelete(row)} style={[styles.rowButton, styles.rowButtonOutlined]}>
            <Text style={styles.rowButtonOutlinedText}>删除订单</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The unpaid row's time to pay; worked out from the clock each second, so it never drifts. */
function Countdown({ payOutTime, fixed }: { payOutTime: string; fixed: boolean }) {
  const left = useCountdown(payOutTime, { immediate: true });
  // A box is drawn even without a value, so the line keeps its shape until the time parts are
  // there.
  const box = (value: string | undefined) => (
    <Text allowFontScaling={!fixed} style={styles.timeBox}>
      {value ?? ''}
    </Text>
  );
  return (
    <View style={styles.countdown} testID="row-countdown">
      <Text allowFontScaling={!fixed} style={styles.countdownText}>
        剩余
      </Text>
      {box(left?.h)}
      <Text allowFontScaling={!fixed} style={styles.countdownText}>
        :
      </Text>
      {box(left?.m)}
      <Text allowFontScaling={!fixed} style={styles.countdownText}>
        :
      </Text>
      {box(left?.s)}
      <Text allowFontScaling={!fixed} style={styles.countdownText}>
        后释放库存，请尽快付款哦~
      </Text>
    </View>
  );
}

/**
 * Round shapes depend on a radius of half the size: 10 for the 20 wide checkbox, 15 for the 30
 * high buttons. Change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 4 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  tabLabelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tabLabel: { fontSize: 13, color: '#666' },
  tabLabelActive: { fontSize: 15, fontWeight: 'bold', color: '#1A1A1A' },
  badge: { marginLeft: 1, minWidth: 14, paddingHorizontal: 3, borderRadius: 7, fontSize: 9, lineHeight: 14, color: '#fff', textAlign: 'center', backgroundColor: '#EB1449' },
  tabBar: { marginTop: 4, width: 18, height: 3, borderRadius: 2, backgroundColor: '#EB1449' },
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12, gap: 10 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#BBB', alignItems: 'center', justifyContent: 'center' },
  checkDisabled: { backgroundColor: '#E5E5E5', borderColor: '#DDD' },
  checkSelected: { backgroundColor: '#EB1449', borderColor: '#EB1449' },
  checkMark: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  orderNo: { flex: 1, fontSize: 13, color: '#333' },
  status: { fontSize: 13, color: '#333' },
  statusUnpaid: { color: '#EB1449' },
  rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  countdown: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 2 },
  countdownText: { fontSize: 11, color: '#EB1449' },
  timeBox: { minWidth: 18, paddingHorizontal: 2, borderRadius: 3, fontSize: 11, color: '#fff', textAlign: 'center', backgroundColor: '#EB1449' },
  rowButton: { height: 30, paddingHorizontal: 14, borderRadius: 15, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  rowButtonFilled: { backgroundColor: '#EB1449', borderColor: '#EB1449' },
  rowButtonFilledText: { fontSize: 13, color: '#fff' },
  rowButtonOutlined: { backgroundColor: '#fff', borderColor: '#CCC' },
  rowButtonOutlinedText: { fontSize: 13, color: '#333' },
  payBar: { padding: 12, backgroundColor: '#fff' },
  payButton: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EB1449' },
  payText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
