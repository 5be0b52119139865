/*
 * Draws one participation as a card of labelled rows, where the status decides which rows appear.
 * It also picks the chip colours and, together with the coupon id, whether the coupon button is
 * offered. The deadline and coupon conditions are plain exported functions, so they can be used
 * without rendering the card. The card keeps no state; presses leave through two optional
 * callbacks, and leaving one out changes what is drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityParticipation } from '@/requests/activityApi';
import { countText } from '@/utils/shownValue';

/**
 * Keyed by the exact status text. The Record type promises an entry for any string, but a status
 * outside these three gives undefined, which the card has to check for.
 */
const CHIPS: Record<string, { color: string; backgroundColor: string }> = {
  邀请中: { color: '#409EFF', backgroundColor: '#ECF5FF' },
  已达标: { color: '#67C23A', backgroundColor: '#F0F9EB' },
  未达标: { color: '#F56C6C', backgroundColor: '#FEF0F0' },
};

/** Where "截止时间" shows: the records hide it for a reached target, the details show it only while inviting. */
export type DeadlineRule = 'records' | 'details';

/**
 * The two rules differ for "未达标": 'records' shows its deadline, 'details' hides it. An empty or
 * unknown status also shows it under 'records' only.
 */
export const showsDeadline = (status: string, rule: DeadlineRule) => (rule === 'records' ? status !== '已达标' : status === '邀请中');

/** "前往用券" needs a reached target with a coupon issued for it. */
export const hasCouponToUse = (p: Pick<ActivityParticipation, 'status' | 'couponId'>) => p.status === '已达标' && !!p.couponId;

interface Props {
  /** Times already formatted. */
  record: ActivityParticipation;
  rule: DeadlineRule;
  /**
   * Without it the invited count is plain text, with neither the arrow nor a press area.
   */
  onInvitedPress?: () => void;
  /**
   * Without it the coupon button is not drawn, even when a coupon is there to use.
   */
  onUseCoupon?: () => void;
}

export default function ParticipationCard({ record, rule, onInvitedPress, onUseCoupon }: Props) {
  // Undefined for a status without colours; the row then falls back to plain value text, so the
  // status stays readable.
  const chip = CHIPS[record.status];
  // Built once, so the visible count and the accessibility label cannot drift apart.
  const invited = `${countText(record.invitedCount)}人`;
  return (
    <View style={styles.card} testID={`participation-${record.id}`}>
      <Row label="达标状态">{chip ? <Text style={[styles.chip, chip]}>{record.status}</Text> : <Text style={styles.value}>{record.status}</Text>}</Row>
      <Row label="已邀请">
        {onInvitedPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`已邀请${invited}`} onPress={onInvitedPress} style={styles.link}>
            <Text style={styles.value}>{invited}</Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        ) : (
          <Text style={styles.value}>{invited}</Text>
        )}
      </Row>
      <Row label="参与时间">
        <Text style={styles.value}>{record.startTime}</Text>
      </Row>
      {record.status === '已达标' ? (
        <Row label="达标时间">
          <Text style={styles.value}>{record.targetTime ?? ''}</Text>
        </Row>
      ) : null}
      {showsDeadline(record.status, rule) ? (
        <Row label="截止时间">
          <Text style={styles.value}>{record.endTime}</Text>
        </Row>
      ) : null}
      {onUseCoupon && hasCouponToUse(record) ? (
        <Pressable accessibilityRole="button" onPress={onUseCoupon} style={styles.coupon}>
          <Text style={styles.couponText}>前往用券</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Puts the label at the left edge and its single child at the right. A second child would be
 * spread between them by `space-between`.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the chip makes the rounded corners clip the text's background on iOS.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 14, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: '#666666' },
  value: { fontSize: 14, color: '#222222' },
  chip: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 3, overflow: 'hidden' },
  link: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4, fontSize: 16, color: '#999999' },
  coupon: { marginTop: 10, height: 40, borderRadius: 20, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  couponText: { color: '#FFFFFF', fontSize: 15 },
});
