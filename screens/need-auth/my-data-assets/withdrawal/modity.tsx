/*
 * Lets the user correct the payee of an existing withdrawal. The application named by the route's
 * `id` is loaded once into two states, the amount for display and the payee as an editable form.
 * Submitting checks the form, sends the payee under the same `id`, raises the store's update flag
 * and goes back. The amount and fee can't be edited here and are not part of what is sent.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardStyle, InfoRow } from '@/components/data-assets/PayeeCards';
import { PayeeInput } from '@/components/payee/PayeeFormFields';
import { EMPTY_PAYEE, isPayeeComplete, payeeOf, type PayeeField } from '@/components/payee/payeeForm';
import Price from '@/components/Price';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { getWithdrawalApplyDetail, modifyWithdrawlApply } from '@/requests/dataAssetApi';
import type { PaymentInformation } from '@/requests/paymentInformationApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { withdrawalFee } from '@/utils/decimalMoney';

/**
 * Drives the first card's inputs, in display order. The phone number is a payee field too, but it
 * is written out separately below because it has its own card.
 */
const FIELDS: { field: PayeeField; label: string }[] = [
  { field: 'bankAccount', label: '银行卡号' },
  { field: 'accountName', label: '开户人姓名' },
  { field: 'openBank', label: '开户行' },
  { field: 'openAddress', label: '开户地' },
];

export default function WithdrawalModifyScreen() {
  const router = useRouter();
  const toast = useToast();
  // `submitting` mirrors the guard around `send`; it dims the button and disables it while a
  // request is running.
  const [send, submitting] = useOneAtATimeFlag();
  const dispatch = useAppDispatch();
  const id = useRouteText('id');
  const [amount, setAmount] = useState(0);
  const [payee, setPayee] = useState<PaymentInformation>(EMPTY_PAYEE);

  // A failed load is logged without a message to the user, and the form keeps what it held before.
  const load = useMemoizedFn(async () => {
    try {
      const res = await getWithdrawalApplyDetail(id);
      const record = res.data.data;
      if (!record) return;
      // Anything but a number counts as 0, so the price and the fee calculation below receive a
      // number in each case.
      setAmount(typeof record.amount === 'number' ? record.amount : 0);
      // Reduces the full application to the payee's fields, so that status, reason and the like
      // don't enter the form state.
      setPayee(payeeOf(record));
    } catch (error) {
      logger.warn('withdrawal-modify', 'load failed', errorMessage(error));
    }
  });
  // Loads on opening and again if the route's `id` changes. It is not tied to focus as on the
  // detail page, because a reload would overwrite what the user has typed.
  useEffect(() => {
    void load();
  }, [id, load]);

  // The updater form builds on the newest state, so two edits made before a render both survive.
  // The other fields are copied over unchanged.
  const setField = (field: PayeeField, value: string) => setPayee((p) => ({ ...p, [field]: value }));

  const onSubmite = async () => {
    // Checked before `send`, so an incomplete form costs no request and doesn't put the button
    // into its busy state.
    if (!isPayeeComplete(payee)) {
      toast.error({ content: '请完善信息后再保存', duration: 1000 });
      return;
    }
    await send('提交中', async () => {
      try {
        // Throws on failure, which skips the two steps below: the flag stays as it was and the
        // user remains on the form with the input intact.
        await modifyWithdrawlApply(id, payeeOf(payee));
        // Set before leaving, so the flag is already in the store when the previous screen gets
        // focus again.
        dispatch(setIsUpdate(true));
        router.back();
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: '修改收款信息', headerBackTitle: '返回' }} />
      <View style={cardStyle}>
        <InfoRow label="提现金额">
          <Price value={amount} style={styles.money} />
        </InfoRow>
        <InfoRow label="手续费">
          <Price value={withdrawalFee(amount)} style={styles.money} />
        </InfoRow>
      </View>
      <View style={cardStyle}>
        {FIELDS.map(({ field, label }) => (
          <PayeeInput key={field} label={label} value={payee[field]} onChangeText={(t) => setField(field, t)} />
        ))}
      </View>
      <View style={cardStyle}>
        <PayeeInput label="手机号" value={payee.receiveTelephone} onChangeText={(t) => setField('receiveTelephone', t)} />
      </View>
      <Pressable
        style={[styles.button, submitting && styles.disabled]}
        onPress={onSubmite}
        disabled={submitting}
        accessibilityRole="button"
        accessibilityState={{ disabled: submitting }}
      >
        <Text style={styles.buttonText}>提交</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  money: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
  button: { marginTop: 24, height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
