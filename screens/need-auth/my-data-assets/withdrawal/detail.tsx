/*
 * Shows one withdrawal application read by the route's `id`: its time and status, amount and fee,
 * and the payee it is paid to. The record starts as an empty placeholder and is replaced on focus
 * by the back end's answer, and the whole page is drawn from that one state. When the status marks
 * the payment as abnormal, the page also gives the reason and a button that opens the correction
 * page with the same `id`.
 */
import { useMemoizedFn } from 'ahooks';
import dayjs from 'dayjs';
import { Stack, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PayeeCards, { cardStyle, InfoRow } from '@/components/data-assets/PayeeCards';
import { AbnormalReason, ModifyPayeeButton } from '@/components/points/AbnormalPayee';
import StatusMark from '@/components/points/StatusMark';
import Price from '@/components/Price';
import { useRouteText } from '@/hooks/useRouteText';
import { getWithdrawalApplyDetail, type WithdrawalApply } from '@/requests/dataAssetApi';
import { errorMessage, logger } from '@/utils/logger';
import { withdrawalFee } from '@/utils/decimalMoney';

/**
 * Stands in until the first answer arrives. The blank `status` matters: it keeps the status mark,
 * the reason and the correction button off the page while nothing is known yet.
 */
const EMPTY_WITHDRAWAL: WithdrawalApply = {
  id: 0,
  createdAt: '',
  status: '',
  amount: 0,
  bankAccount: '',
  accountName: '',
  openBank: '',
  openAddress: '',
  receiveTelephone: '',
  reason: '',
};

export default function WithdrawalDetailScreen() {
  const router = useRouter();
  const id = useRouteText('id');
  const [record, setRecord] = useState<WithdrawalApply>(EMPTY_WITHDRAWAL);

  // `useMemoizedFn` keeps one function identity across renders. The focus callback below depends
  // on it, so a new identity per render would make the focus effect run again after each state
  // change.
  const load = useMemoizedFn(async () => {
    try {
      const res = await getWithdrawalApplyDetail(id);
      // An answer without a record leaves the one on screen in place, since the rows below read
      // fields of `record` without a null check.
      if (res.data.data) setRecord(res.data.data);
    } catch (error) {
      logger.warn('withdrawal-detail', 'load failed', errorMessage(error));
    }
  });
  // On every focus: coming back from the correction shows what the back end now holds.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // dayjs turns the placeholder's blank time into an invalid date, so the row tests both the text
  // and `isValid()` before formatting. A time such as 2024-05-06 07:08:30 is shown as 2024.05.06
  // 07:08.
  const created = dayjs(record.createdAt);
  // Compared with the back end's literal status text, so a change of wording there would hide both
  // the reason and the button.
  const abnormal = record.status === '提现异常';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: '提现详情', headerBackTitle: '返回' }} />
      <View style={cardStyle}>
        <InfoRow label="申请时间" value={record.createdAt && created.isValid() ? created.format('YYYY.MM.DD HH:mm') : ''} />
        <InfoRow label="处理状态">{record.status !== '' ? <StatusMark status={record.status} withIcon /> : null}</InfoRow>
        {abnormal && <AbnormalReason reason={record.reason} />}
      </View>
      <View style={cardStyle}>
        <InfoRow label="提现金额">
          <Price value={record.amount} style={styles.money} />
        </InfoRow>
        <InfoRow label="手续费(6‰)">
          <Price value={withdrawalFee(record.amount)} style={styles.money} />
        </InfoRow>
      </View>
      <PayeeCards payee={record} />
      {abnormal && <ModifyPayeeButton onPress={() => router.push({ pathname: '/need-auth/my-data-assets/withdrawal/modity', params: { id } })} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  money: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
});
