/*
 * Shows what a points exchange will pay out and to which account, and submits the application.
 * Mounting starts two independent loads, one for the amount and points and one for the payee, so a
 * failure in one leaves the other's data on screen. Submitting sends none of the displayed values.
 * The id in the answer opens a success dialog, from which the user goes back or on to the detail
 * page.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import PayeeCards, { cardStyle, InfoRow } from '@/components/data-assets/PayeeCards';
import DialogBox from '@/components/DialogBox';
import { EMPTY_PAYEE } from '@/components/payee/payeeForm';
import Price from '@/components/Price';
import { config } from '@/constants/config';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { createSoundPlayer, type SoundPlayer } from '@/platform/audio';
import { applyPointsExchange, getPointsExchangeInfo } from '@/requests/pointsExchangeApi';
import { createdId, payloadOf } from '@/requests/payload';
import { getPaymentInformation, type PaymentInformation } from '@/requests/paymentInformationApi';
import { useToast } from '@/providers/ToastProvider';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { formatFenPlain } from '@/utils/money';

/**
 * Numbering is added at render, so the first entry shows as "1." plus its text. The text also
 * serves as the React key, so two entries must not be identical.
 */
const TIPS = [
  '我们在工作日9:00至17:30处理您的兑换申请',
  '积分需要一次性兑完',
  '【积分通证】试运营阶段，特别享受免手续费优惠',
  '兑换成功后，资金将于T+1工作日到账，具体到账时间以银行处理为准',
  '请留意，目前仅支持储蓄卡作为收款账户，信用卡暂不支持',
];

export default function PointsExchangeApplyScreen() {
  const router = useRouter();
  const toast = useToast();
  // send wraps the submission, and submitting drives both the dimmed style and the disabled state
  // of the button.
  const [send, submitting] = useOneAtATimeFlag();

  const [amountText, setAmountText] = useState('');
  const [deducted, setDeducted] = useState<number>(0);
  const [payee, setPayee] = useState<PaymentInformation>(EMPTY_PAYEE);
  // Null keeps the success dialog closed. After a submission it holds the new id as a string,
  // ready to be used as a route parameter.
  const [newId, setNewId] = useState<string | null>(null);
  // Kept in a ref so that onSubmit can reach the player without the screen rendering again when it
  // is set or cleared.
  const sound = useRef<SoundPlayer | null>(null);

  // Creates one player per mount and releases it on unmount. The ref is cleared before the
  // release, so a submission that finishes after the user has left finds null and does not touch a
  // released player.
  useEffect(() => {
    const player = createSoundPlayer(config.exchangeSoundUrl);
    sound.current = player;
    return () => {
      sound.current = null;
      player.release();
    };
  }, []);

  // Fills the amount and the points to deduct. An empty answer or a failure changes nothing, so
  // after a first load that fails the amount stays blank and the points stay 0. The failure is
  // logged without a toast.
  const loadIntegral = useMemoizedFn(async () => {
    try {
      const data = (await getPointsExchangeInfo()).data.data;
      if (!data) return;
      setAmountText(formatFenPlain(data.amount));
      // A null or absent count becomes 0. The row puts a minus sign in front, so 350 shows as
      // "-350" and a missing count as "-0".
      setDeducted(data.availableIntegralV2 ?? 0);
    } catch (error) {
      logger.warn('points-exchange', 'info failed', errorMessage(error));
    }
  });
  // Reads the payee shown in the cards. It runs on mount and again through the reload flag, and an
  // empty answer or a failure keeps the payee already shown.
  const loadData = useMemoizedFn(async () => {
    try {
      const data = (await getPaymentInformation()).data.data;
      // Built from EMPTY_PAYEE and not from the previous state, so a field absent from the new
      // answer falls back to its empty value and does not keep an old one. A field present as null
      // still overwrites the default.
      if (data) setPayee({ ...EMPTY_PAYEE, ...data });
    } catch (error) {
      logger.warn('points-exchange', 'payee failed', errorMessage(error));
    }
  });

  // Both loads start side by side and neither is awaited; each handles its own errors.
  // useMemoizedFn keeps the two functions stable between renders, so this effect runs on mount and
  // not after each state change.
  useEffect(() => {
    void loadIntegral();
    void loadData();
  }, [loadIntegral, loadData]);

  // Only the payee is read again here; the amount and points keep the values from the mount.
  useReloadFlag(loadData, { clear: 'at-once' });

  // Runs the application through send, so the button is disabled while the request is pending.
  const onSubmit = () =>
    send(undefined, async () => {
      try {
        // The id is taken from the answer before anything signals success. If the request or the
        // reading of the id throws, there is neither sound nor dialog, only the error handling
        // below.
        const id = payloadOf(await applyPointsExchange(), createdId);
        // Optional because the ref is null once the screen has unmounted.
        sound.current?.playFromStart();
        setNewId(String(id));
      } catch (error) {
        errorHandler(toast, error);
      }
    });

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '申请兑换', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={cardStyle}>
          <InfoRow label="兑换金额">
            <View style={styles.amount}>
              <Text style={styles.value}>￥</Text>
              <TextInput value={amountText} editable={false} style={styles.amountField} accessibilityLabel="兑换金额" />
            </View>
          </InfoRow>
          <InfoRow label="减扣积分" value={`-${String(deducted)}`} />
          <InfoRow label="手续费">
            <Price value={0} style={styles.value} />
          </InfoRow>
        </View>
        <PayeeCards payee={payee} />
        <View style={styles.manage}>
          <Text style={styles.manageText}>如需修改收款信息，请前往</Text>
          <Pressable onPress={() => router.navigate('/need-auth/payment-information/edit')} accessibilityRole="link">
            <Text style={styles.manageLink}>收款信息管理</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.submit, submitting && styles.disabled]}
          onPress={onSubmit}
          disabled={submitting}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitting }}
          testID="exchange-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>兑换提示</Text>
          {TIPS.map((tip, i) => (
            <Text key={tip} style={styles.tip}>{`${i + 1}.${tip}`}</Text>
          ))}
        </View>
      </ScrollView>
      {newId !== null && (
        <DialogBox
          title="提交成功"
          cancelText="好的"
          confirmText="前往查看"
          onClose={() => setNewId(null)}
          onCancel={() => router.back()}
          onConfirm={() => router.replace({ pathname: '/need-auth/integral-center/exchange-detail', params: { id: newId } })}
        >
          <View style={styles.success}>
            <View style={styles.successIcon}>
              <Text style={styles.successMark}>✓</Text>
            </View>
            <Text style={styles.successText}>您的兑换申请已提交，可以前往 积分中心&gt;兑换记录 中查看</Text>
          </View>
        </DialogBox>
      )}
    </View>
  );
}

/**
 * The success icon's radius of 20 is half of its 40 by 40 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountField: { minWidth: 60, textAlign: 'right', fontSize: 14, color: 'rgba(0,0,0,0.9)', padding: 0 },
  value: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
  manage: { flexDirection: 'row', alignItems: 'center' },
  manageText: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  manageLink: { fontSize: 13, color: '#1D78F3', textDecorationLine: 'underline' },
  submit: { marginTop: 12, height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  submitText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
  tips: { backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 6 },
  tipsTitle: { fontSize: 14, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
  tip: { fontSize: 12, color: 'rgba(0,0,0,0.6)', lineHeight: 18 },
  success: { alignItems: 'center', gap: 10 },
  successIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#2BA471', alignItems: 'center', justifyContent: 'center' },
  successMark: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  successText: { fontSize: 14, color: 'rgba(0,0,0,0.7)', textAlign: 'center' },
});
