import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PointsFlowRecord } from '@/requests/integralApi';
import { formatDateTime } from '@/utils/commonUtils';

import { flowRowView } from './pointsFlow';

export default function PointsFlowRow({ record, onCheckOrder }: { record: PointsFlowRecord; onCheckOrder: (orderId: string) => void }) {
  const { sign, showOrder } = flowRowView(record);
  return (
    <View style={styles.card} testID={`flow-${record.id}`}>
      <View style={styles.line}>
        <Text style={styles.time}>{formatDateTime(record.createdAt)}</Text>
        {showOrder && (
          <Pressable onPress={() => onCheckOrder(String(record.orderId ?? ''))} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.link}>查看订单 ›</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.line}>
        <Text style={styles.kind}>{record.changeType}</Text>
        <Text style={styles.amount}>{`${sign}${String(record.amount ?? '')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, padding: 14, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  link: { fontSize: 13, color: '#EB1449' },
  kind: { fontSize: 15, color: 'rgba(0,0,0,0.9)' },
  amount: { fontSize: 16, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
});
