/*
 * The card layout shared by `OldPointRow` and `PointsFlowRow`. It formats the time but prints
 * title and amount as given, so signs and missing amounts are settled by the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/utils/commonUtils';

export interface PointsRecordCardProps {
  /**
   * Goes to `formatDateTime` unchecked, null and undefined included.
   */
  time: string | null | undefined;
  title: string;
  /** The signed amount, in bold at the right. */
  amount: string;
  /** Shows "查看订单" when given. */
  onCheckOrder?: () => void;
  /**
   * Drawn inside the card under the amount line; `OldPointRow` puts its coloured note here.
   */
  children?: ReactNode;
  testID: string;
}

/** A points record: its time with "查看订单", then what it was for and the amount. */
export default function PointsRecordCard({ time, title, amount, onCheckOrder, children, testID }: PointsRecordCardProps) {
  // The link depends on the handler being present, so a caller hides it by passing undefined; an
  // empty function would leave a link that does nothing.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.time}>{formatDateTime(time)}</Text>
        {onCheckOrder && (
          <Pressable onPress={onCheckOrder} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.link}>查看订单 ›</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, padding: 14, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  link: { fontSize: 13, color: '#EB1449' },
  title: { fontSize: 15, color: 'rgba(0,0,0,0.9)' },
  amount: { fontSize: 16, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
});
