/*
 * Lays out a label, a free-form value and an optional action hint as one row, and exports the text
 * style that callers apply to their values.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowRightIcon from './icons/ArrowRightIcon';

export interface DetailCellProps {
  label: string;
  children?: ReactNode;
  /** "修改" or "查看", drawn with an arrow; the whole cell is then pressable. */
  action?: string;
  onPress?: () => void;
}

/** One labelled row of a detail page. */
export default function DetailCell({ label, children, action, onPress }: DetailCellProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {action ? (
        <View style={styles.action}>
          <Text style={styles.actionText}>{action}</Text>
          <ArrowRightIcon />
        </View>
      ) : null}
    </>
  );
  // Pressability hangs on onPress alone, while action only draws the hint and arrow. Without a
  // handler the row is a plain view, so screen readers do not announce it as a button.
  if (!onPress) return <View style={styles.cell}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      {body}
    </Pressable>
  );
}

export const cellStyles = StyleSheet.create({
  text: { fontSize: 14, color: '#333' },
});

/**
 * The fixed label width makes the values of stacked cells start at the same x; longer values wrap
 * within the rest.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 12 },
  label: { width: 84, fontSize: 14, color: '#999' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  actionText: { fontSize: 13, color: '#999' },
});
