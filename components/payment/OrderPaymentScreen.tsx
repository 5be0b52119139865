import { Stack, useFocusEffect } from 'expo-router';
import { useMemoizedFn } from 'ahooks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomPrice from '@/components/CustomPrice';
import OrderCommodityCard, { type OrderLine } from '@/components/OrderCommodityCard';
import { config } from '@/constants/config';
import { useAliPay } from '@/hooks/useAliPay';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { cosUrl } from '@/utils/cosUtils';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { wxIsWechatInstalled, wxPay } from '@/utils/wxHelpers';

import ActivationAlert from './ActivationAlert';
import ActivationSuccessModal from './ActivationSuccessModal';
import { rulesPageUrl } from './activation';
import AgreementAlert from './AgreementAlert';
import PayChannels, { type PayChannel } from './PayChannels';
import type { PaymentKind } from './paymentKinds';
import { useActivationGate } from './useActivationGate';
import { usePayCountdown } from './usePayCountdown';

const emptyLine: OrderLine = { cover: '', name: '', specName: '', price: 0, number: 0 };

/**
 * Pays one order of a kind: the time left, the amount, the order line and the two channels; the
 * commodity kind stands behind the activation gate. After the hand-over the screen leaves for the
 * order, whose state on the back end is the truth: no payment result is read or polled.
 */
export default function OrderPaymentScreen({ kind }: { kind: PaymentKind }) {
  const orderId = useRouteText('orderId');
  const fromOrder = useRouteText('from') === 'order';
  const router = useMyRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const { alipay } = useAliPay();
  const gate = useActivationGate(kind.scope);

  const [line, setLine] = useState<OrderLine>(emptyLine);
  const [amount, setAmount] = useState<number | null>(null);
  const [deadline, setDeadline] = useState<string | null>(null);
  const [channel, setChannel] = useState<PayChannel>(kind.channels[0]);
  const [busy, setBusy] = useState(false);
  const paying = useRef(false);
  const generation = useRef(0);
  const countdown = usePayCountdown(deadline);

  /** Loads the order (and, behind the gate, its quota); resolves with the amount, or null. */
  const loadOrder = useMemoizedFn(async (): Promise<number | null> => {
    const mine = ++generation.current;
    setDeadline(null);
    try {
      const order = await kind.getOrder(orderId);
      if (mine !== generation.current) return null;
      const item = order?.orderItem;
      setLine({ cover: item?.cover ? cosUrl(item.cover) : '', name: item?.name ?? '', specName: item?.specificationsName ?? '', price: item?.price ?? 0, number: item?.number ?? 0 });
      const due = order?.actualAmount ?? 0;
      setAmount(due);
      // Behind the gate the clock starts once the quota is in.
      if (kind.gate && !(await gate.askQuota(due))) return due;
      if (mine === generation.current && order?.payOutTime) setDeadline(order.payOutTime);
      return due;
    } catch (error) {
      if (mine !== generation.current) return null;
      logger.warn(kind.scope, `order ${orderId}: ${errorMessage(error)}`);
      errorHandler(toast, error);
      return null;
    }
  });

  useEffect(() => {
    if (!kind.loadUnderSpinner) {
      void loadOrder();
      return;
    }
    loading();
    void loadOrder().finally(remove);
  }, [orderId, kind, loadOrder, loading, remove]);

  useEffect(() => {
    if (kind.gate) void gate.askCondition();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind]);

  // Back from the claim activity: the shopper may hold enough now.
  const focused = useRef(false);
  const refreshGate = useMemoizedFn(() => {
    if (amount !== null) void gate.askQuota(amount);
    void gate.askCondition();
  });
  useFocusEffect(
    useCallback(() => {
      if (!kind.gate) return;
      if (!focused.current) {
        focused.current = true;
        return;
      }
      refreshGate();
    }, [kind, refreshGate]),
  );

  const leave = () => {
    if (fromOrder) {
      dispatch(setIsUpdate(true));
      router.back();
    } else router.replace({ pathname: kind.detailPath, params: { id: orderId } });
  };

  const paymentFailed = () => (fromOrder ? router.back() : router.replace(kind.listPath as never));

  const refused = () =>
    toast.confirm({
      title: '缺货提示',
      content: '当前商品库存不足，无法进行支付',
      cancelShow: false,
      confirmText: '好的',
      onConfirm: paymentFailed,
      onCancel: paymentFailed,
      onClose: paymentFailed,
    });

  const onPay = async () => {
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    loading();
    try {
      if (channel === '支付宝') {
        const orderString = await kind.aliPrepay(orderId);
        if (orderString === null) return refused();
        await alipay({ payInfo: orderString });
      } else {
        if (!(await wxIsWechatInstalled())) {
          toast.error({ content: '尚未安装微信', duration: 1000 });
          return;
        }
        const request = await kind.wxPrepay(orderId);
        if (request === null) return refused();
        await wxPay(request);
      }
      leave();
    } catch (error) {
      logger.warn(kind.scope, `pay ${orderId} (${channel}): ${errorMessage(error)}`);
      errorHandler(toast, error, '支付失败');
    } finally {
      remove();
      paying.current = false;
      setBusy(false);
    }
  };

  const openRules = () => router.navigate({ pathname: '/webview', params: { url: rulesPageUrl(config.legalHost) } });

  // Behind the gate nothing opens on numbers that have not come: a press asks for them again.
  const gateReady = amount !== null && gate.ready;
  const onPayPress = async () => {
    if (!kind.gate) return onPay();
    if (!gateReady) {
      loading();
      try {
        if (amount === null) await loadOrder();
        else if (gate.quota === null) await gate.askQuota(amount);
        if (gate.held === null) await gate.askCondition();
      } finally {
        remove();
      }
      return;
    }
    gate.setOverlay(gate.checked ? 'success' : 'agreement');
  };

  const shortfall = kind.gate && gateReady && gate.shortfall;

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '支付', headerTitleAlign: 'center' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.countdown} testID="pay-countdown">{`支付剩余时间 ${countdown}`}</Text>
          <View testID="pay-amount">
            <CustomPrice value={amount ?? 0} color="#EB1449" symbolSize={20} integerSize={36} decimalSize={20} align="flex-end" />
          </View>
        </View>
        {kind.gate && (
          <View style={styles.card}>
            <Text style={styles.note}>当前活动期间内需同步激活数据资产以完成商品购买</Text>
            <View style={styles.gateTitle}>
              <Text style={styles.gateLabel}>激活行权</Text>
              <Text style={styles.badge} testID="activation-quota">{`激活额度：${gate.quota ?? 0}`}</Text>
            </View>
            <ActivationAlert toExercise={gate.held ?? 0} assetsCount={gate.quota ?? 0} checked={gate.checked} onCheck={openRules} onChange={gate.setChecked} />
          </View>
        )}
        <View style={styles.card}>
          <OrderCommodityCard data={line} showIntegral={false} />
        </View>
        <PayChannels channels={kind.channels} chosen={channel} hint={kind.hint} onChoose={setChannel} />
      </ScrollView>
      <View style={styles.footer}>
        {shortfall ? (
          <Pressable accessibilityRole="button" onPress={() => router.push('/need-auth/data-assets')} style={styles.pay}>
            <Text style={styles.payText}>去抢红包</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={onPayPress} style={styles.pay}>
            <Text style={styles.payText}>支付</Text>
          </Pressable>
        )}
      </View>
      {kind.gate && gate.overlay === 'agreement' && (
        <AgreementAlert
          onCheck={openRules}
          onClose={() => gate.setOverlay('none')}
          onConfirm={() => {
            gate.setChecked(true);
            gate.setOverlay('success');
          }}
        />
      )}
      {/* It stays until the screen leaves; only the header's back goes past it. */}
      {kind.gate && gate.overlay === 'success' && <ActivationSuccessModal totalPrice={gate.quota ?? 0} disabled={busy} onClose={() => undefined} onConfirm={onPay} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, gap: 12 },
  head: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  countdown: { fontSize: 13, color: '#666' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, gap: 10 },
  note: { fontSize: 12, color: '#999' },
  gateTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gateLabel: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  badge: { fontSize: 12, color: '#EB1449', backgroundColor: '#FDECF0', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  footer: { backgroundColor: '#fff', padding: 12 },
  pay: { height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  payText: { color: '#fff', fontSize: 16 },
});
