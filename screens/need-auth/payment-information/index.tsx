/*
 * Shows the saved payee read-only, with a button to the edit screen. One `load` serves both the
 * opening and later refreshes through the reload flag, and each answer replaces the whole `info`
 * state. The rows pass through `text`, so fields the server leaves out appear blank.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EMPTY_PAYEE } from '@/components/payee/payeeForm';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { getPaymentInformation, type PaymentInformation } from '@/requests/paymentInformationApi';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Order and captions of the first card. The keys are tied to `PaymentInformation`, so a renamed
 * field fails type checking here instead of showing an empty row.
 */
const FIRST_CARD: { field: keyof PaymentInformation; label: string }[] = [
  { field: 'accountName', label: '开户人姓名' },
  { field: 'bankAccount', label: '银行卡号' },
  { field: 'openBank', label: '开户行' },
  { field: 'openAddress', label: '开户地' },
];

/**
 * Turns anything but a string into '', because the server's answer isn't checked at run time. A
 * null bank gives an empty row, and so would a number such as 123.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function PaymentInformationScreen() {
  const router = useRouter();
  const [info, setInfo] = useState<PaymentInformation>(EMPTY_PAYEE);

  // Has to keep its identity between renders: the opening effect lists it as a dependency and
  // would otherwise repeat after each answer.
  const load = useMemoizedFn(async () => {
    try {
      const res = await getPaymentInformation();
      // A user without a stored payee gets no data, and the empty payee set at the start stays, so
      // the rows have an object to read from.
      if (res.data.data) setInfo(res.data.data);
    } catch (error) {
      logger.warn('payment-information', 'load failed', errorMessage(error));
    }
  });

  useEffect(() => {
    void load();
  }, [load]);

  // Opening the edit screen leaves this one mounted, so the effect above doesn't run again on
  // return. Handing `load` to this hook as well gives the page its way to refresh after a change.
  useReloadFlag(load, { clear: 'at-once' });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: '收款信息管理', headerBackTitle: '返回' }} />
      <View style={styles.card}>
        {FIRST_CARD.map(({ field, label }) => (
          <Row key={field} label={label} value={text(info[field])} />
        ))}
      </View>
      <View style={styles.card}>
        <Row label="手机号" value={text(info.receiveTelephone)} />
      </View>
      <Pressable style={styles.button} onPress={() => router.navigate('/need-auth/payment-information/edit')} accessibilityRole="button">
        <Text style={styles.buttonText}>编辑</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The caption doubles as part of the test id, so it has to be unique on the page, and changing a
 * caption changes the id as well.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`payee-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  label: { fontSize: 15, color: 'rgba(0,0,0,0.6)' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: 'rgba(0,0,0,0.9)' },
  button: { marginTop: 24, height: 44, borderRadius: 22, backgroundColor: '#1BD584', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
