/*
 * Edits the user's saved payee. The shared form hook holds the fields and overlays, this screen
 * fills it from the server and supplies the update request, and the save hook runs that request.
 * Picking a bank happens on other screens: the city chosen here is passed on as route parameters,
 * and the result comes back as the `bank_name` parameter, which is then written into the form.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PayeeFormFields, { PayeeInput } from '@/components/payee/PayeeFormFields';
import { usePayeeForm } from '@/components/payee/usePayeeForm';
import { usePayeeSave } from '@/components/payee/usePayeeSave';
import { useRouteText } from '@/hooks/useRouteText';
import { getPaymentInformation, updatePaymentInformation } from '@/requests/paymentInformationApi';
import { errorMessage, logger } from '@/utils/logger';

export default function PaymentInformationEditScreen() {
  const router = useRouter();
  // Read from the route on each render, so a new value set by a returning screen reaches the
  // effect below.
  const bankName = useRouteText('bank_name');

  // Called when a city has been chosen for the bank search. `push` leaves this screen mounted
  // underneath, so the half-filled form survives the trip through the lists.
  const payee = usePayeeForm({
    onCityForBank: (area) =>
      router.push({ pathname: '/need-auth/payment-information/select-bank', params: { city_name: area.cityName, city_code: area.cityCode } }),
  });
  // Taken out of `payee` so the effect below can depend on the function itself instead of on the
  // whole form object, which would tie it to each edit.
  const { fill, applyBankName } = payee;
  const save = usePayeeSave(payee, '请完善信息后再保存');

  // Kept stable by `useMemoizedFn`, so the effect below loads once on opening. A second load after
  // an edit would put the stored values back over the user's input.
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
    // Runs on opening and when the name changes, not on each render, so later edits of the field
    // aren't overwritten by the same parameter.
    applyBankName(bankName);
  }, [bankName, applyBankName]);

  // Hands over a function, not a started request, so `save` decides whether and when it is sent.
  // The body is the form as of the render whose button was pressed.
  const onSave = () => save(() => updatePaymentInformation(payee.form));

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
