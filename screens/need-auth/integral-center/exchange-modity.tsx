/*
 * Lets the user correct the payee of an existing exchange application while its amounts stay
 * read-only. Loading by the route's id fills both the amounts and the payee form. The bank branch
 * is chosen on a separate page and arrives as a route parameter, which is then applied to the
 * form. Submitting writes only the payee fields back, and leaving through the page's own back
 * button asks for confirmation first.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardStyle, InfoRow } from '@/components/data-assets/PayeeCards';
import DialogBox from '@/components/DialogBox';
import { payeeOf } from '@/components/payee/payeeForm';
import PayeeFormFields, { PayeeInput } from '@/components/payee/PayeeFormFields';
import { usePayeeForm } from '@/components/payee/usePayeeForm';
import { usePayeeSave } from '@/components/payee/usePayeeSave';
import Price from '@/components/Price';
import { useRouteText } from '@/hooks/useRouteText';
import { getPointsExchangeRecord, updatePointExchangeRecord } from '@/requests/pointsExchangeApi';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Display values only; they are not part of what is submitted.
 */
interface Amounts {
  amount: number;
  deductPoint: number;
  handlingCharge: number;
}

const ZERO: Amounts = { amount: 0, deductPoint: 0, handlingCharge: 0 };
/**
 * Accepts finite numbers and turns everything else into 0: 120 stays 120, while the string '120',
 * null and NaN each give 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export default function ExchangeModityScreen() {
  const router = useRouter();
  const id = useRouteText('id');
  // Changes when a branch has been picked, which triggers the second effect below.
  const bankName = useRouteText('bank_name');
  const [amounts, setAmounts] = useState<Amounts>(ZERO);
  const [confirmingBack, setConfirmingBack] = useState(false);

  const payee = usePayeeForm({
    askCameraPermission: false,
    // Opens the branch list for the chosen area. The application id travels along with the city
    // name and code.
    onCityForBank: (area) =>
      router.navigate({ pathname: '/need-auth/integral-center/select-bank', params: { id, city_name: area.cityName, city_code: area.cityCode } }),
  });
  // Taken out of payee so that the effect below can depend on applyBankName alone and not on the
  // whole form object.
  const { fill, applyBankName } = payee;
  const save = usePayeeSave(payee, '请完善信息后再提交');

  // Replaces the amounts and the form contents together. Calling it while the user is typing would
  // overwrite the edits, so it belongs to opening a record and not to a refresh on focus. With an
  // empty answer or a failure the form stays as it was.
  const load = useMemoizedFn(async () => {
    try {
      const data = (await getPointsExchangeRecord(id)).data.data;
      if (!data) return;
      setAmounts({ amount: num(data.amount), deductPoint: num(data.deductPoint), handlingCharge: num(data.handlingCharge) });
      fill(payeeOf(data));
    } catch (error) {
      logger.warn('exchange-modity', 'load failed', errorMessage(error));
    }
  });
  // Tied to the id and not to the bank name, so a new bank_name for the same application does not
  // fetch the record again and the edits already typed survive.
  useEffect(() => {
    void load();
  }, [id, load]);

  // A branch handed back by the integral-center branch list.
  useEffect(() => {
    // Runs on mount as well as on each change of the parameter, so applyBankName also receives the
    // initial value. Picking the same branch name twice in a row does not run it again.
    applyBankName(bankName);
  }, [bankName, applyBankName]);

  // payeeOf shapes the data in both directions: it fills the form from the record and builds the
  // body of the update from the form. The request is handed over as a callback, so save decides
  // when it is sent.
  const onSubmit = () => save(() => updatePointExchangeRecord(id, payeeOf(payee.form)));

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '修改收款信息', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={cardStyle}>
          <InfoRow label="兑换金额">
            <Price value={amounts.amount} style={styles.money} />
          </InfoRow>
          <InfoRow label="减扣积分" value={`-${String(amounts.deductPoint)}`} />
          <InfoRow label="手续费">
            <Price value={amounts.handlingCharge} style={styles.money} />
          </InfoRow>
        </View>
        <View style={cardStyle}>
          <PayeeFormFields payee={payee} />
        </View>
        <View style={cardStyle}>
          <PayeeInput label="手机号" value={payee.form.receiveTelephone} onChangeText={(t) => payee.setField('receiveTelephone', t)} keyboardType="phone-pad" />
        </View>
        <Pressable style={styles.submit} onPress={onSubmit} accessibilityRole="button">
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
        <Pressable style={styles.back} onPress={() => setConfirmingBack(true)} accessibilityRole="button">
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </ScrollView>
      {payee.overlays}
      {confirmingBack && (
        <DialogBox
          title="返回确认"
          cancelText="取消"
          confirmText="确认"
          onClose={() => setConfirmingBack(false)}
          onCancel={() => setConfirmingBack(false)}
          onConfirm={() => {
            // Closes the dialog before navigating, so it is not left open on this screen.
            setConfirmingBack(false);
            router.back();
          }}
        >
          <Text style={styles.dialogText}>已编辑的内容不会保存，确定返回吗？</Text>
        </DialogBox>
      )}
    </View>
  );
}

/**
 * The filled and the outlined button share a height of 44 and a radius of 22, so they keep the
 * same shape when stacked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  money: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
  submit: { marginTop: 24, height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
  back: { height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 16, color: '#EB1449', fontWeight: 'bold' },
  dialogText: { fontSize: 14, color: 'rgba(0,0,0,0.7)', textAlign: 'center' },
});
