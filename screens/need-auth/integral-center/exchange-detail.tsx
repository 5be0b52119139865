/*
 * Shows one points exchange application: its time and status, the amounts, and the account it pays
 * to. The record is fetched by the route's id each time the screen gains focus and is merged over
 * an empty record, so the page can render before any answer arrives. One particular status adds
 * the reason and a button that leads to the payee correction page.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PayeeCards, { cardStyle, InfoRow } from '@/components/data-assets/PayeeCards';
import { AbnormalReason, ModifyPayeeButton } from '@/components/points/AbnormalPayee';
import StatusMark from '@/components/points/StatusMark';
import Price from '@/components/Price';
import { useRouteText } from '@/hooks/useRouteText';
import { getPointsExchangeRecord, type PointsExchangeApply } from '@/requests/pointsExchangeApi';
import { formatDateTime } from '@/utils/commonUtils';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Complete starting record, which spares the render null checks before the first load. Its empty
 * status also keeps the status mark hidden until a real one arrives.
 */
const EMPTY_APPLY: PointsExchangeApply = {
  id: 0,
  createdAt: '',
  status: '',
  amount: 0,
  deductPoint: 0,
  handlingCharge: 0,
  reason: '',
  bankAccount: '',
  accountName: '',
  openBank: '',
  openAddress: '',
  receiveTelephone: '',
};

export default function PointsExchangeDetailScreen() {
  const router = useRouter();
  const id = useRouteText('id');
  const [record, setRecord] = useState<PointsExchangeApply>(EMPTY_APPLY);

  // An empty answer or a failure leaves the last record in place, so a failed refresh on return
  // does not blank a page that was already filled.
  const load = useMemoizedFn(async () => {
    try {
      const data = (await getPointsExchangeRecord(id)).data.data;
      // Absent fields take their defaults from EMPTY_APPLY. createdAt is written last so that the
      // formatted text replaces the raw value from the answer, and a missing date stays an empty
      // string without going through the formatter.
      if (data) setRecord({ ...EMPTY_APPLY, ...data, createdAt: data.createdAt ? formatDateTime(data.createdAt) : '' });
    } catch (error) {
      logger.warn('exchange-detail', 'load failed', errorMessage(error));
    }
  });
  // Every focus: a corrected payee shows on return.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because a focus effect may return only a cleanup function
      // or nothing. The stable callback keeps the effect from running again on each render while
      // focused.
      void load();
    }, [load]),
  );

  // A status that is not a string counts as empty, so no mark is drawn for it.
  const status = typeof record.status === 'string' ? record.status : '';
  // Exact text match. It switches on both the reason and the correction button, so the literal
  // must stay equal to the status text in the record.
  const abnormal = status === '兑换异常';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: '兑换详情', headerBackTitle: '返回' }} />
      <View style={cardStyle}>
        <InfoRow label="申请时间" value={record.createdAt} />
        <InfoRow label="处理状态">{status !== '' ? <StatusMark status={status} withIcon /> : null}</InfoRow>
        {abnormal && <AbnormalReason reason={record.reason} />}
      </View>
      <View style={cardStyle}>
        <InfoRow label="兑换金额">
          <Price value={record.amount} style={styles.money} />
        </InfoRow>
        <InfoRow label="减扣积分" value={`-${String(record.deductPoint ?? 0)}`} />
        <InfoRow label="手续费">
          <Price value={record.handlingCharge ?? 0} style={styles.money} />
        </InfoRow>
      </View>
      <PayeeCards payee={record} />
      {abnormal && <ModifyPayeeButton onPress={() => router.navigate({ pathname: '/need-auth/integral-center/exchange-modity', params: { id } })} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  money: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
});
