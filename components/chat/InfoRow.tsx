import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SectionArrowIcon from '@/components/icons/SectionArrowIcon';

export interface InfoRowProps {
  label: string;
  /** Text, or a control of its own (a switch): such a row takes no `onPress`. */
  value?: ReactNode;
  /** The row's own action; without one the row is no button. */
  onPress?: () => void;
  /** Pressable and with its arrow; a disabled row shows neither. */
  enabled?: boolean;
}

/** One row of a settings card: label at the left, value and arrow at the right. */
export default function InfoRow({ label, value, onPress, enabled = true }: InfoRowProps) {
  const pressable = enabled && !!onPress;
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
        {pressable && <SectionArrowIcon color="#999999" />}
      </View>
    </>
  );
  // The row is named by what it shows, its label and value together.
  // A disabled button swallows the taps of a control inside it (on the web it is a
  // <button disabled>) and is announced in its place: a row without an action is a plain view.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!pressable} accessibilityRole="button" accessibilityState={{ disabled: !pressable }}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52, paddingHorizontal: 16 },
  label: { fontSize: 15, color: '#222' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, marginLeft: 16 },
  value: { fontSize: 14, color: '#999', flexShrink: 1 },
});
