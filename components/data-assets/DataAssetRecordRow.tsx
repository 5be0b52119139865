/*
 * Draws one row for any of four record lists, choosing the layout by `row.tab`. Values that may be
 * missing pass through the shown-value helpers before they reach the text, money goes to `Price`,
 * and states go to `StatusMark`. The row keeps no state and does no navigation: its buttons hand
 * the record or its id to the caller's callbacks. Claim rows have no button at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SectionArrowIcon from '@/components/icons/SectionArrowIcon';
import StatusMark from '@/components/points/StatusMark';
import Price from '@/components/Price';
import { getDifference } from '@/utils/decimalMoney';
import { countText, figureText, joinedText, plainText } from '@/utils/shownValue';

import type { DataAssetRow } from './recordTabs';

export interface DataAssetRecordRowProps {
  row: DataAssetRow;
  /**
   * Receives the whole exercise record, unlike the two callbacks below, which get just the id.
   */
  onCheckExercise: (row: Extract<DataAssetRow, { tab: '行权记录' }>['record']) => void;
  onCheckRelease: (id: number) => void;
  onCheckWithdrawal: (id: number) => void;
}

// A claim without its round shows the activity alone.
const claimTitle = (activityName: unknown, index: unknown) => {
  // The round is wrapped in "第…轮" only when there is text for it; otherwise an empty piece goes to
  // `joinedText`, so a bare "第轮" cannot appear.
  const round = plainText(index);
  return joinedText([activityName, round === '' ? '' : `第${round}轮`], ' ');
};

// The exercise list keeps "已释放" in the ordinary colour.
const EXERCISE_PLAIN = ['已释放'] as const;

/** One record of the data-asset lists; only its named buttons react to presses. */
export default function DataAssetRecordRow({ row, onCheckExercise, onCheckRelease, onCheckWithdrawal }: DataAssetRecordRowProps) {
  // Read before the switch because every kind of record has an id. Each layout puts it on its
  // outer card, so tests find a row the same way in all four lists.
  const testID = `record-${row.record.id}`;
  // `tab` is the discriminant: inside a case TypeScript knows which record type `row.record` has.
  // Nothing is returned after the switch, so a tab added to `DataAssetRow` needs its own case
  // here.
  switch (row.tab) {
    case '领取记录': {
      const r = row.record;
      return (
        <View style={styles.card} testID={testID}>
          <Text style={styles.time}>{r.createdAt}</Text>
          <View style={styles.line}>
            <Text style={styles.main}>{claimTitle(r.activityName, r.index)}</Text>
            <Text style={styles.count}>{`+${countText(r.count)}`}</Text>
          </View>
        </View>
      );
    }
    // The amount paid is laid out by hand with the styles `Field` uses, because `Field` takes a
    // plain string while `Price` is a component.
    case '行权记录': {
      const r = row.record;
      return (
        <View style={[styles.card, styles.withButton]} testID={testID}>
          <View style={styles.grow}>
            <View style={styles.line}>
              <Text style={styles.time}>{r.createdAt}</Text>
              <StatusMark status={r.status} plain={EXERCISE_PLAIN} />
            </View>
            <Field label="行权号" value={String(r.id)} />
            <View style={styles.field}>
              <Text style={styles.label}>支付金额</Text>
              <Price value={r.amount} style={styles.value} />
            </View>
            <Field label="行权额度" value={figureText(r.exerciseAmount)} />
          </View>
          <OpenButton label="查看订单" onPress={() => onCheckExercise(r)} />
        </View>
      );
    }
    // The three figures must keep the order of the label above them. The middle one, still to be
    // released, is not read from the record but derived from the exercise and released amounts
    // through `getDifference`. The period number appears only while the status is "释放中" and
    // `nextIndex` has text, so a finished record shows its status alone.
    case '释放记录': {
      const r = row.record;
      return (
        <View style={[styles.card, styles.withButton]} testID={testID}>
          <View style={styles.grow}>
            <View style={styles.line}>
              <Text style={styles.main}>{`行权号：${r.id}`}</Text>
              <View style={styles.status}>
                {r.status === '释放中' && plainText(r.nextIndex) !== '' && <Text style={styles.index}>{`第${plainText(r.nextIndex)}期`}</Text>}
                <StatusMark status={r.status} />
              </View>
            </View>
            <Text style={styles.label}>行权额度/待释放/已释放</Text>
            <Text style={styles.value}>{`${figureText(r.exerciseAmount)}/${figureText(getDifference(r.exerciseAmount, r.releasedAmount))}/${figureText(r.releasedAmount)}`}</Text>
          </View>
          <OpenButton label="查看释放计划" onPress={() => onCheckRelease(r.id)} />
        </View>
      );
    }
    // The button here carries visible text, which also serves as its accessible name, so it needs
    // no separate label as `OpenButton` does.
    case '提现记录': {
      const r = row.record;
      return (
        <View style={styles.card} testID={testID}>
          <View style={styles.line}>
            <Text style={styles.time}>{r.createdAt}</Text>
            <Pressable style={styles.status} onPress={() => onCheckWithdrawal(r.id)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.check}>查看申请</Text>
              <SectionArrowIcon />
            </Pressable>
          </View>
          <View style={styles.line}>
            <Price value={r.amount} style={styles.amount} />
            <StatusMark status={r.status} withIcon />
          </View>
        </View>
      );
    }
  }
}

/**
 * Expects a value that is already formatted; callers convert numbers and missing values first.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `label` is never drawn: the button shows just an arrow, so the label is what a screen reader
 * announces. `hitSlop` widens the touch area around the small icon.
 */
function OpenButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} style={styles.open}>
      <SectionArrowIcon size={16} />
    </Pressable>
  );
}

/**
 * `withButton` and `grow` work as a pair: the growing column takes the free width and keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, padding: 12, gap: 6 },
  withButton: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  main: { fontSize: 14, color: 'rgba(0,0,0,0.9)' },
  count: { fontSize: 16, fontWeight: 'bold', color: '#1BD584' },
  field: { flexDirection: 'row', gap: 8 },
  label: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  value: { fontSize: 13, color: 'rgba(0,0,0,0.9)' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  index: { fontSize: 14, color: '#1D78F3' },
  check: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  amount: { fontSize: 18, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
  open: { paddingLeft: 12 },
});
