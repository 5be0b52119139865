/*
 * Offers to pay the goods left over when part of a merged payment is out of stock. Route params
 * bring the missing orders, the deadline and the amount, while the prepay comes from the store. On
 * opening, one effect loads the missing goods, starts the countdown and asks for the activation
 * quota. Paying hands the kept prepay to Alipay or WeChat and then leaves for the order list;
 * declining asks for confirmation and leaves without paying.
 */
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { parseAmount, parseOrderIds } from '@/components/cart/cartOrder';
import { storedWxPay } from '@/components/cart/mergedPay';
import CustomPrice from '@/components/CustomPrice';
import OrderCommodityCard, { type OrderLine } from '@/components/OrderCommodityCard';
import { orderLineOf } from '@/components/payment/OrderPaymentScreen';
import { usePayCountdown } from '@/components/payment/usePayCountdown';
import { useAliPay } from '@/hooks/useAliPay';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { getDataAssetCctivityExerciseAmount } from '@/requests/dataAssetApi';
import { getShoppingCartOrderDetail } from '@/requests/shoppingCartApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearPayResult } from '@/store/payResultSlice';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { wxIsWechatInstalled, wxPay } from '@/utils/wxHelpers';

const ORDER_LIST = '/need-auth/commodity-order/list';
const SCOPE = 'payment confirm';

/**
 * The in-stock rest of a merged payment: replays the prepay the merged payment kept in the
 * `payResult` slice, which is emptied however this screen closes. It asks for no fresh prepay.
 */
export default function PaymentConfirmScreen() {
  // True when the merged payment was itself opened from an order. It decides how both ways out
  // navigate, since the order list is then expected further down the stack.
  const fromOrder = useRouteText('from') === 'order';
  const outOfStockText = useRouteText('outOfStockOrderIds');
  const payOutTime = useRouteText('payOutTime');
  const amountText = useRouteText('amount');
  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const { alipay } = useAliPay();
  const stored = useAppSelector((s) => s.payResult);

  // Null when the text is no usable amount; the price then shows 0 and the quota stays at 0.
  const amount = parseAmount(amountText);
  const [lines, setLines] = useState<OrderLine[]>([]);
  // Starts as null and is filled during the load, so the countdown has no deadline to run against
  // until the goods request is through.
  const [deadline, setDeadline] = useState<string | null>(null);
  const [quota, setQuota] = useState(0);
  const [pay, busy] = useOneAtATimeFlag();
  const countdown = usePayCountdown(deadline);

  // The effect does nothing on opening; its cleanup does the work on unmount. `void` discards the
  // action, because a cleanup should return nothing.
  useEffect(() => () => void dispatch(clearPayResult()), [dispatch]);

  // The steps run one after another under a single catch: a failed step is logged and those after
  // it are skipped, while the spinner is removed in either case.
  useEffect(() => {
    let live = true;
    // Without any ids the detail request is skipped, and the load goes on with the deadline and
    // the quota.
    const ids = parseOrderIds(outOfStockText);
    loading();
    (async () => {
      if (ids.length > 0) {
        const list = (await getShoppingCartOrderDetail({ ids })).data.data;
        // An answer that is no list, or an empty one, leaves the lines as they are. `live` is
        // checked after each wait because the screen may have closed meanwhile.
        if (live && Array.isArray(list) && list.length > 0) setLines(list.map(orderLineOf));
      }
      if (live && payOutTime) setDeadline(payOutTime);
      // An amount that is no whole number asks no quota.
      if (amount === null) return;
      // Only null was turned away above, so an amount of 0 is asked for too. Likewise the answer
      // is tested by type, not truthiness, so a quota of 0 counts as an answer.
      const answer = (await getDataAssetCctivityExerciseAmount({ amount })).data.data;
      if (live && typeof answer === 'number') setQuota(answer);
    })()
      .catch((error: unknown) => logger.warn(SCOPE, `load: ${errorMessage(error)}`))
      .finally(remove);
    // Closing the screen does not cancel the requests; it only makes their late answers be
    // ignored.
    return () => {
      live = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming from an order, `dismissTo` goes back down to the list and the update flag tells it that
  // orders have changed. Otherwise this screen is swapped for the list, so the finished payment is
  // not left behind it.
  const leave = () => {
    if (fromOrder) {
      dispatch(setIsUpdate(true));
      router.dismissTo(ORDER_LIST);
    } else router.replace(ORDER_LIST);
  };

  const onPayPress = () => {
    // An empty type is the slice's state without a prepay. The button is disabled then as well,
    // but the check keeps the handler sound by itself.
    if (stored.type === '') return;
    // Goes through the one-at-a-time hook, whose `busy` flag dims and disables the button while a
    // payment app is being called.
    void pay(undefined, async () => {
      try {
        // Any kept type other than Alipay is treated as WeChat, so a further channel would need
        // its own branch here.
        if (stored.type === '支付宝') await alipay({ payInfo: stored.aliPayResult });
        else {
          // Checked before the call so the user gets a plain message. Returning here keeps the
          // screen open and the prepay in the slice, so the button can be tapped again.
          if (!(await wxIsWechatInstalled())) {
            toast.error({ content: '尚未安装微信', duration: 1000 });
            return;
          }
          await wxPay(storedWxPay(stored.wxPayResult));
        }
        // Reached only when the payment call has resolved. Leaving unmounts the screen, which in
        // turn empties the slice.
        leave();
      } catch (error) {
        // The log names the channel and the error, not the prepay data. The screen stays open with
        // the prepay still kept, so another attempt is possible.
        logger.warn(SCOPE, `replay (${stored.type}): ${errorMessage(error)}`);
        errorHandler(toast, error, '支付失败');
      }
    });
  };

  // Sends nothing to the server: cancelling closes the dialog, and confirming only navigates.
  const onNotPayPress = () =>
    toast.confirm({
      title: '暂不支付提示',
      content: '已为有货商品创建为待付款订单，前往：我的-商品订单 仍可继续完成支付哦~',
      cancelShow: true,
      cancelText: '取消',
      confirmText: '好的',
      // From an order a single step back is enough, because this screen took the place of the
      // merged payment in the stack.
      onConfirm: () => {
        if (fromOrder) router.back();
        // Back to the tabs; opened by its path, there is nothing below to go back to.
        else if (router.canDismiss()) router.dismissAll();
        else router.replace('/(tabs)');
      },
    });

  // Reached any other way than from the merged payment, there is nothing kept to replay.
  const canPay = stored.type !== '' && !busy;

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '支付确认', headerTitleAlign: 'center', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.notice}>选购商品有缺货，剩余商品应合并支付：</Text>
          <Text style={styles.countdown} testID="pay-countdown">{`支付剩余时间 ${countdown}`}</Text>
          <View testID="pay-amount">
            <CustomPrice value={amount ?? 0} color="#EB1449" symbolSize={20} integerSize={36} decimalSize={20} align="flex-end" />
          </View>
          <Text style={styles.quota} testID="activation-quota">
            激活额度： <Text style={styles.quotaValue}>{quota}</Text>
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>缺货明细：</Text>
          {lines.map((line, i) => (
            <View key={i} testID="out-of-stock-card">
              {i > 0 ? <View style={styles.separator} /> : null}
              <OrderCommodityCard data={line} />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={onNotPayPress} style={[styles.button, styles.outlined]}>
          <Text style={styles.outlinedText}>暂不支付</Text>
        </Pressable>
        <Pressable accessibilityRole="button" disabled={!canPay} onPress={onPayPress} style={[styles.button, styles.filled, !canPay && styles.dim]}>
          <Text style={styles.filledText}>继续支付</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both footer buttons share the width equally through `flex: 1`. `dim` is applied last, on top of
 * `filled`, while paying is not possible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  head: { alignItems: 'center', paddingVertical: 16, gap: 6, backgroundColor: '#fff', borderRadius: 10 },
  notice: { alignSelf: 'stretch', paddingHorizontal: 14, fontSize: 14, color: '#333' },
  countdown: { fontSize: 13, color: '#666' },
  quota: { fontSize: 13, color: '#333' },
  quotaValue: { color: '#EB1449' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 10 },
  footer: { flexDirection: 'row', gap: 12, backgroundColor: '#fff', padding: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#EB1449', backgroundColor: '#fff' },
  outlinedText: { color: '#EB1449', fontSize: 16 },
  filled: { backgroundColor: '#EB1449' },
  filledText: { color: '#fff', fontSize: 16 },
  dim: { opacity: 0.5 },
});
