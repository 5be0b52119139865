/*
 * Checks out the chosen cart lines: shows address, goods, remarks and totals, then creates the
 * orders and moves on to paying them. The selection comes from the shopping cart slice, while
 * remarks live only in this screen's own copy of the lines. Submitting sends that copy with the
 * address, and only after a readable answer is the selection emptied and the screen replaced by
 * the payment page. A failure leaves the selection and the remarks as they were.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { balanceTotals, cartOrderBody, setRemark, toBalanceLines, type BalanceLine } from '@/components/cart/cartOrder';
import RemarkSheet from '@/components/cart/RemarkSheet';
import AddressBlock from '@/components/checkout/AddressBlock';
import BalanceFooter from '@/components/checkout/BalanceFooter';
import GoodsTotalRow, { BalanceRow, balanceStyles } from '@/components/checkout/GoodsTotalRow';
import { isWithoutAnswer, orderAddress, receiverReady } from '@/components/checkout/submitGuards';
import { useBalanceAddress } from '@/components/checkout/useBalanceAddress';
import { useCreateOnce } from '@/components/checkout/useCreateOnce';
import ArrowRightIcon from '@/components/commodity/icons/ArrowRightIcon';
import OrderCommodityCard from '@/components/OrderCommodityCard';
import Price from '@/components/Price';
import { useDataTrack, type TrackQuery } from '@/hooks/useDataTrack';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useToast } from '@/providers/ToastProvider';
import { createdOrders, MissingPayloadError, payloadOf } from '@/requests/payload';
import { createShoppingCartOrder } from '@/requests/shoppingCartApi';
import { orderVisit } from '@/requests/trackApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsShoppingCartUpdate, setWaitBalanceGoodsList, waitBalanceGoodsList } from '@/store/shoppingCartSlice';
import { fetchUserAsync } from '@/store/userSlice';

const PAYMENT_PATH = '/need-auth/shopping-cart-balance/payment';

export default function CartBalanceScreen() {
  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const createOnce = useCreateOnce({ pathname: '/need-auth/commodity-order/list', params: { type: 'WAIT_PAY' } });
  const chosen = useAppSelector(waitBalanceGoodsList);
  const pointsVisible = useAppSelector((s) => s.intergalConfig.integralScoreVisible);
  const { address, openSelectAddress } = useBalanceAddress();

  // Rebuilt whenever the slice changes, which empties every remark.
  const [source, setSource] = useState(chosen);
  // A local copy, because remarks are edited here and do not go back to the slice; `cartOrderBody`
  // reads them from these lines at submit.
  const [lines, setLines] = useState<BalanceLine[]>(() => toBalanceLines(chosen));
  // Setting state during render makes React run this component again before anything is painted,
  // so lines of an old selection are not shown. `setSource` has to go with it: without it the two
  // would differ on every pass and the render would loop.
  if (source !== chosen) {
    setSource(chosen);
    setLines(toBalanceLines(chosen));
  }
  // Computed from the slice rather than from `lines`, so confirming a remark does not recalculate
  // the amounts.
  const { total, points } = useMemo(() => balanceTotals(chosen), [chosen]);
  // Null means the remark sheet is closed. The id is kept with the text so that the confirmed
  // remark finds its line again.
  const [editing, setEditing] = useState<{ id: number; remarks: string } | null>(null);

  // Reports the visit with the ids of the chosen goods, and stays disabled while nothing is
  // chosen. `useCallback` keeps the query function the same until the selection changes, so
  // editing a remark does not hand the hook a new one.
  useDataTrack({
    enable: chosen.length > 0,
    queryFn: useCallback(
      ({ deviceId, customerId }: TrackQuery) =>
        orderVisit({ device_id: deviceId, customer_id: customerId, commodity_ids: chosen.map((l) => Number(l.commodityId)) }),
      [chosen],
    ),
  });

  const onSubmit = () => {
    // Reached by its path with nothing chosen: there is nothing to order.
    if (lines.length === 0 || !receiverReady(address, toast)) return;
    // The whole creation, navigation included, runs inside `createOnce`, so a step that belongs to
    // a successful order has to stay within this callback.
    void createOnce(async () => {
      let orders;
      try {
        // `payloadOf` checks the answer against `createdOrders`, so the steps below can rely on
        // having orders with ids.
        orders = payloadOf(await createShoppingCartOrder(cartOrderBody(orderAddress(address), lines)), createdOrders);
      } catch (error) {
        // The orders may exist without a (readable) answer, and the lines may have left the cart with them.
        if (isWithoutAnswer(error) || error instanceof MissingPayloadError) dispatch(setIsShoppingCartUpdate(true));
        // Thrown on so that `createOnce` learns of the failure, and so that the clearing and
        // navigation below are skipped.
        throw error;
      }
      const ids = orders.map((o) => o.id);
      // From here the orders exist. Emptying the selection also empties `lines` through the
      // comparison during render, which disables the footer button; the ids were taken from the
      // answer beforehand.
      dispatch(setWaitBalanceGoodsList([]));
      // Not awaited, so refreshing the user does not hold up the way to the payment page.
      void dispatch(fetchUserAsync());
      dispatch(setIsShoppingCartUpdate(true));
      // Replaces this screen, so going back from the payment does not land on an emptied checkout.
      // Route params are text, so the ids travel as JSON: orders 7 and 8 become "[7,8]".
      router.replace({ pathname: PAYMENT_PATH, params: { orders: JSON.stringify(ids) } });
    });
  };

  return (
    <SafeAreaView style={balanceStyles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '结算', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={balanceStyles.content}>
        <AddressBlock address={address} onChoose={openSelectAddress} />
        <View style={styles.strip} />
        <View style={balanceStyles.card}>
          {lines.map((line, i) => (
            <View key={line.id} testID={`balance-line-${line.id}`}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <OrderCommodityCard data={line} />
              <BalanceRow label="备注">
                <Pressable
                  accessibilityRole="button"
                  // What it shows first (the remark or "请输入"), then the row's label and whose line it is.
                  accessibilityLabel={`${line.remarks === '' ? '请输入' : line.remarks} 备注 ${line.name}`}
                  onPress={() => setEditing({ id: line.id, remarks: line.remarks })}
                  style={styles.remark}
                >
                  <Text style={[styles.remarkText, line.remarks === '' && styles.placeholder]} numberOfLines={1}>
                    {line.remarks === '' ? ' 请输入' : line.remarks}
                  </Text>
                  <ArrowRightIcon />
                </Pressable>
              </BalanceRow>
            </View>
          ))}
        </View>
        <View style={balanceStyles.card}>
          <GoodsTotalRow total={total} />
          {pointsVisible ? (
            <BalanceRow label="赠送积分">
              <Text style={balanceStyles.rowValue}>{`${points}积分`}</Text>
            </BalanceRow>
          ) : null}
          <View style={styles.separator} />
          <Text style={styles.payable} testID="pay-amount">
            实付金额：
            <Price value={total} style={styles.payableAmount} />
          </Text>
        </View>
      </ScrollView>
      <BalanceFooter amount={total} onSubmit={onSubmit} disabled={lines.length === 0} />
      {editing ? (
        <RemarkSheet
          value={editing.remarks}
          onClose={() => setEditing(null)}
          onConfirm={(remarks) => {
            // Updates from the latest lines and touches the one being edited by id, not by its
            // position in the list.
            setLines((ls) => setRemark(ls, editing.id, remarks));
            setEditing(null);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The strip's negative margin pulls it up towards the address block. `flexShrink` on the remark
 * and its text lets a long remark be cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  strip: { height: 3, marginTop: -12, borderRadius: 2, backgroundColor: '#F7C8D3' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10 },
  remark: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '75%' },
  remarkText: { flexShrink: 1, fontSize: 14, color: '#333' },
  placeholder: { color: '#999' },
  payable: { alignSelf: 'flex-end', fontSize: 14, color: '#333' },
  payableAmount: { fontSize: 16, fontWeight: 'bold', color: '#EB1449' },
});
