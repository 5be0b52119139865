/*
 * Draws one old points record by filling a `PointsRecordCard`. `oldPointRowView` decides whether
 * the order link appears and whether a coloured note goes under the amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OldPointRecord } from '@/requests/integralApi';

import { oldPointRowView } from './oldPoints';
import PointsRecordCard from './PointsRecordCard';

export default function OldPointRow({ record, onCheckOrder }: { record: OldPointRecord; onCheckOrder: (orderId: string) => void }) {
  const { showOrder, note } = oldPointRowView(record);
  // A missing direction or amount becomes empty text instead of "null" or "undefined": direction
  // "+" with amount 5 gives "+5", and without an amount just "+". Passing undefined as
  // `onCheckOrder` is what hides the link.
  return (
    <PointsRecordCard
      time={record.createTime}
      title={record.content}
      // The direction is shown as the back end sends it.
      amount={`${record.direction ?? ''}${String(record.amount ?? '')}`}
      onCheckOrder={showOrder ? () => onCheckOrder(String(record.orderId)) : undefined}
      testID={`old-point-${record.id}`}
    >
      {note && (
        <View style={styles.noteLine} testID="old-point-note">
          <View style={[styles.mark, { backgroundColor: note.color }]} />
          <Text style={[styles.note, { color: note.color }]}>{note.text}</Text>
        </View>
      )}
    </PointsRecordCard>
  );
}

const styles = StyleSheet.create({
  noteLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  note: { fontSize: 13 },
});
