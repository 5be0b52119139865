import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import StepperButtonIcon from '@/components/icons/StepperButtonIcon';

export interface CustomStepperProps {
  /** The caller's count; "" while the field is empty. */
  value: number | '';
  min: number;
  /** 0 or absent: no upper limit. */
  max?: number;
  onChange: (value: number | '') => void;
}

/**
 * Reads a typed count the way the sheets always have: a whole number from the start of the
 * text ("12abc" → 12, "1.9" → 1), clamped to min and max. Null when nothing can be read.
 */
export function normaliseCount(text: string, min: number, max?: number): number | '' | null {
  if (text === '') return '';
  const n = parseInt(text, 10);
  if (Number.isNaN(n)) return null;
  if (n <= min) return min;
  if (max && n >= max) return max;
  return n;
}

export default function CustomStepper({ value, min, max, onChange }: CustomStepperProps) {
  const [text, setText] = useState(String(value));
  const [shownValue, setShownValue] = useState(value);
  // A new value from the caller replaces whatever the field holds.
  if (shownValue !== value) {
    setShownValue(value);
    setText(String(value));
  }

  const apply = (next: string) => {
    const count = normaliseCount(next, min, max);
    if (count === null) return; // unreadable: the field keeps what it had
    setText(String(count));
    onChange(count);
  };

  const current = text === '' ? 0 : parseInt(text, 10) || 0;
  const minusDisabled = typeof value === 'number' && value <= min;
  const plusDisabled = !!max && typeof value === 'number' && value >= max;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        disabled={minusDisabled}
        onPress={() => apply(String(current - 1))}
      >
        <StepperButtonIcon kind="minus" disabled={minusDisabled} />
      </Pressable>
      <TextInput
        value={text}
        onChangeText={apply}
        keyboardType="numeric"
        textAlign="center"
        style={styles.field}
        accessibilityLabel="数量"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        disabled={plusDisabled}
        onPress={() => apply(String(current + 1))}
      >
        <StepperButtonIcon kind="plus" disabled={plusDisabled} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { width: 48, height: 36, padding: 0, fontSize: 15, color: '#1A1A1A', backgroundColor: '#F5F5F5', borderRadius: 6, textAlign: 'center' },
});
