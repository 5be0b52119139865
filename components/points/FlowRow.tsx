/*
 * Lays out one flow entry as a card from values the caller has already worked out. It computes
 * only the time text, through `formatDateTime`; the figure arrives as a finished node and a press
 * on "查看" goes straight to `onCheck`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SectionArrowIcon from '@/components/icons/SectionArrowIcon';
import { formatDateTime } from '@/utils/commonUtils';

export interface FlowRowProps {
  createdAt: string;
  content: string;
  /** The sign and figure on the right. */
  figure: ReactNode;
  /**
   * "查看" is shown on every row, so a record with nothing to open is the caller's case to handle;
   * `FlowList` does it by testing `target` before navigating.
   */
  onCheck: () => void;
  testID?: string;
}

/** A row of the transaction and growth-value flows: time and "查看" on top, what and how much below. */
export default function FlowRow({ createdAt, content, figure, onCheck, testID }: FlowRowProps) {
  // The content takes the free width of its line, so a long text wraps beside the figure.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.time}>{formatDateTime(createdAt)}</Text>
        <Pressable onPress={onCheck} accessibilityRole="button" hitSlop={8} style={styles.check}>
          <Text style={styles.checkText}>查看</Text>
          <SectionArrowIcon size={10} />
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.content}>{content}</Text>
        {figure}
      </View>
    </View>
  );
}

/**
 * Exported for the figure, which is built outside this component.
 */
export const flowRowStyles = StyleSheet.create({
  figure: { fontSize: 16, color: 'rgba(0,0,0,0.9)' },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, padding: 14, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  time: { fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  checkText: { fontSize: 13, color: '#666666' },
  content: { flex: 1, fontSize: 15, color: 'rgba(0,0,0,0.9)' },
});
