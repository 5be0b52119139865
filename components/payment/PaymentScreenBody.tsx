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
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import type { WxPayResult } from '@/requests/types';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { wxIsWechatInstalled, wxPay } from '@/utils/wxHelpers';

import ActivationAlert from './ActivationAlert';
import ActivationSuccessModal from './ActivationSuccessModal';
import { rulesPageUrl } from './activation';
import AgreementAlert from './AgreementAlert';
import PayChannels, { type PayChannel } from './PayChannels';
import { useActivationGate } from './useActivationGate';
import { usePayCountdown } from './usePayCountdown';

/** What a payment screen shows: the order lines, the amount in fen and the deadline of its clock. */
export interface PaymentLoad {
  lines: OrderLine[];
  amount: number;
  deadline: string | null;
}

/** The answer of a prepay: hand it to a channel, refuse (out of stock), or go on elsewhere. */
export type PrepayStep =
  | { kind: 'alipay'; payInfo: string }
  | { kind: 'wechat'; pay: WxPayResult }
  | { kind: 'refused' }
  | { kind: 'elsewhere'; go: () => void };

/** What one payment screen asks of the back end and where it leaves to. */
export interface PaymentSource {
  scope: string;
  /** Changes when the screen is to load anew (other orders). */
  loadKey: string;
  /** Null: nothing to pay came (no order, or an empty list). Rejects on a failed request. */
  load: () => Promise<PaymentLoad | null>;
  prepay: (channel: PayChannel) => Promise<PrepayStep>;
  /** After a hand-over. */
  leave: () => void;
  /** When the stock-out dialog closes. */
  paymentFailed: () => void;
  /** False: nothing can be paid here (no orders named); the button stays off. */
  payable: boolean;
  /** In display order; the first is chosen on open. */
  channels: readonly PayChannel[];
  hint?: string;
  /** Commodity payments stand behind the data-asset activation gate. */
  gate: boolean;
  loadUnderSpinner: boolean;
  /** Several orders: their cards, with gift points, go below the channels. */
  cardsBelowChannels?: boolean;
  backTitle?: string;
}

/**
 * The body of every payment screen: the time left, the amount, the order lines and the two
 * channels; commodity payments stand behind the activation gate. After the hand-over the screen
 * leaves for the orders, whose state on the back end is the truth: no payment result is read or polled.
 */
export default function PaymentScreenBody({ source }: { source: PaymentSource }) {
  const router = useMyRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const { alipay } = useAliPay();
  const gate = useActivationGate(source.scope);

  const [lines, setLines] = useState<OrderLine[]>([]);
  const [amount, setAmount] = useState<number | null>(null);
  const [deadline, setDeadline] = useState<string | null>(null);
  const [channel, setChannel] = useState<PayChannel>(source.channels[0]);
  const [pay, busy] = useOneAtATimeFlag();
  const generation = useRef(0);
  const countdown = usePayCountdown(deadline);

  /** Loads the orders (and, behind the gate, their quota); resolves with the amount, or null. */
  const loadOrder = useMemoizedFn(async (): Promise<number | null> => {
    const mine = ++generation.current;
    setDeadline(null);
    try {
      const loaded = await source.load();
      if (mine !== generation.current || loaded === null) return null;
      setLines(loaded.lines);
      setAmount(loaded.amount);
      // Behind the gate the clock starts once the quota is in.
      if (source.gate && !(await gate.askQuota(loaded.amount))) return loaded.amount;
      if (mine === generation.current && loaded.deadline) setDeadline(loaded.deadline);
      return loaded.amount;
    } catch (error) {
      if (mine !== generation.current) return null;
      logger.warn(source.scope, `orders ${source.loadKey}: ${errorMessage(error)}`);
      errorHandler(toast, error);
      return null;
    }
  });

  useEffect(() => {
    if (!source.loadUnderSpinner) {
      void loadOrder();
      return;
    }
    loading();
    void loadOrder().finally(remove);
  }, [source.loadKey, source.loadUnderSpinner, loadOrder, loading, remove]);

  useEffect(() => {
    if (source.gate) void gate.askCondition();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.gate]);

  // Back from the claim activity: the shopper may hold enough now. Only a return asks again,
  // not every redraw while the screen has the focus.
  const focused = useRef(false);
  const askAgain = useMemoizedFn(() => {
    if (amount !== null) void gate.askQuota(amount);
    void gate.askCondition();
  });
  useFocusEffect(
    useCallback(() => {
      if (!source.gate) return;
      if (!focused.current) {
        focused.current = true;
        return;
      }
      askAgain();
    }, [source.gate, askAgain]),
  );

  const refused = () =>
    toast.confirm({
      title: '缺货提示',
      content: '当前商品库存不足，无法进行支付',
      cancelShow: false,
      confirmText: '好的',
      onConfirm: source.paymentFailed,
      onCancel: source.paymentFailed,
      onClose: source.paymentFailed,
    });

  const onPay = () => {
    if (!source.payable) return;
    void pay(undefined, async () => {
      try {
        if (channel === '微信支付' && !(await wxIsWechatInstalled())) {
          toast.error({ content: '尚未安装微信', duration: 1000 });
          return;
        }
        const step = await source.prepay(channel);
        if (step.kind === 'refused') return refused();
        if (step.kind === 'elsewhere') return step.go();
        if (step.kind === 'alipay') await alipay({ payInfo: step.payInfo });
        else await wxPay(step.pay);
        source.leave();
      } catch (error) {
        logger.warn(source.scope, `pay ${source.loadKey} (${channel}): ${errorMessage(error)}`);
        errorHandler(toast, error, '支付失败');
      }
    });
  };

  const openRules = () => router.navigate({ pathname: '/webview', params: { url: rulesPageUrl(config.legalHost) } });

  // Behind the gate nothing opens on numbers that have not come: a press asks for them again.
  const gateReady = amount !== null && gate.ready;
  const onPayPress = async () => {
    if (!source.gate) return onPay();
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

  const shortfall = source.gate && gateReady && gate.shortfall;
  const cards = (withPoints: boolean) =>
    lines.map((line, i) => (
      <View key={i} style={styles.card} testID="pay-order-card">
        <OrderCommodityCard data={line} showIntegral={withPoints} />
      </View>
    ));

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '支付', headerTitleAlign: 'center', ...(source.backTitle ? { headerBackTitle: source.backTitle } : null) }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.countdown} testID="pay-countdown">{`支付剩余时间 ${countdown}`}</Text>
          <View testID="pay-amount">
            <CustomPrice value={amount ?? 0} color="#EB1449" symbolSize={20} integerSize={36} decimalSize={20} align="flex-end" />
          </View>
        </View>
        {source.gate && (
          <View style={styles.card}>
            <Text style={styles.note}>当前活动期间内需同步激活数据资产以完成商品购买</Text>
            <View style={styles.gateTitle}>
              <Text style={styles.gateLabel}>激活行权</Text>
              <Text style={styles.badge} testID="activation-quota">{`激活额度：${gate.quota ?? 0}`}</Text>
            </View>
            <ActivationAlert toExercise={gate.held ?? 0} assetsCount={gate.quota ?? 0} checked={gate.checked} onCheck={openRules} onChange={gate.setChecked} />
          </View>
        )}
        {source.cardsBelowChannels ? null : cards(false)}
        <PayChannels channels={source.channels} chosen={channel} hint={source.hint} onChoose={setChannel} />
        {source.cardsBelowChannels ? cards(true) : null}
      </ScrollView>
      <View style={styles.footer}>
        {shortfall ? (
          <Pressable accessibilityRole="button" onPress={() => router.push('/need-auth/data-assets')} style={styles.pay}>
            <Text style={styles.payText}>去抢红包</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" disabled={!source.payable} onPress={onPayPress} style={[styles.pay, !source.payable && styles.dim]}>
            <Text style={styles.payText}>支付</Text>
          </Pressable>
        )}
      </View>
      {source.gate && gate.overlay === 'agreement' && (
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
      {source.gate && gate.overlay === 'success' && <ActivationSuccessModal totalPrice={gate.quota ?? 0} disabled={busy} onClose={() => undefined} onConfirm={onPay} />}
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
  dim: { opacity: 0.5 },
});
