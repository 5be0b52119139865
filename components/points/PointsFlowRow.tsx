/*
 * Maps a points flow record onto `PointsRecordCard`, with the sign and the presence of the order
 * link taken from `flowRowView`.
 */
import type { PointsFlowRecord } from '@/requests/integralApi';

import PointsRecordCard from './PointsRecordCard';
import { flowRowView } from './pointsFlow';

export default function PointsFlowRow({ record, onCheckOrder }: { record: PointsFlowRecord; onCheckOrder: (orderId: string) => void }) {
  const { sign, showOrder } = flowRowView(record);
  // A missing amount leaves just the sign.
  return (
    <PointsRecordCard
      time={record.createdAt}
      title={record.changeType}
      amount={`${sign}${String(record.amount ?? '')}`}
      onCheckOrder={showOrder ? () => onCheckOrder(String(record.orderId ?? '')) : undefined}
      testID={`flow-${record.id}`}
    />
  );
}
