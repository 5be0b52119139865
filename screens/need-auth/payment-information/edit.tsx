import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PayeeFormFields, { PayeeInput } from '@/components/payee/PayeeFormFields';
import { usePayeeForm } from '@/components/payee/usePayeeForm';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { getPaymentInformation, updatePaymentInformation } from '@/requests/paymentInformationApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

export default function PaymentInformationEditScreen() {
  const router = useRouter();
  const toast = useToast();
  const send = useOneAtATime();
  const dispatch = useAppDispatch();
  const bankName = useRouteText('bank_name');

  const payee = usePayeeForm({
    onCityForBank: (area) =>
      router.push({ pathname: '/need-auth/payment-information/select-bank', params: { city_name: area.cityName, city_code: area.cityCode } }),
  });
  const { fill, applyBankName } = payee;

  const load = useMemoizedFn(async () => {
    try {
      const res = await getPaymentInformation();
      fill(res.data.data);
    } catch (error) {
      logger.warn('payment-information-edit', 'load failed', errorMessage(error));
    }
  });

  useEffect(() => {
    void load();
  }, [load]);

  // A branch handed back by the branch list (also one present on open).
  useEffect(() => {
    applyBankName(bankName);
  }, [bankName, applyBankName]);

  const onSave = async () => {
    if (!payee.isComplete()) {
      toast.error({ content: '请完善信息后再保存', duration: 1000 });
      return;
    }
    await send('保存中', async () => {
      try {
        await updatePaymentInformation(payee.form);
        toast.info({ content: '保存成功', duration: 1000 });
        dispatch(setIsUpdate(true));
        router.back();
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '编辑收款信息', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.note}>
          <View style={styles.noteIcon} />
          <Text style={styles.noteText}>
            仅支持<Text style={styles.noteDark}>储蓄卡</Text>，暂不支持信用卡
          </Text>
        </View>
        <View style={styles.card}>
          <PayeeFormFields payee={payee} />
        </View>
        <View style={styles.card}>
          <PayeeInput label="手机号" value={payee.form.receiveTelephone} onChangeText={(t) => payee.setField('receiveTelephone', t)} keyboardType="phone-pad" />
        </View>
        <Pressable style={styles.button} onPress={onSave} accessibilityRole="button">
          <Text style={styles.buttonText}>保存</Text>
        </Pressable>
      </ScrollView>
      {payee.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteIcon: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#E6A23C' },
  noteText: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  noteDark: { color: 'rgba(0,0,0,0.9)' },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 16 },
  button: { marginTop: 24, height: 44, borderRadius: 22, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
