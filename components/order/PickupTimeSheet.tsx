/*
 * Shows a bottom sheet for picking a day and a time slot, and keeps the picks as a local draft.
 * Presses in the columns change only that draft; the parent hears of it through `onChange` when
 * the confirm button is pressed. Cancelling or pressing the mask closes the sheet and drops the
 * draft.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MODAL_A11Y } from '@/components/a11y/controlA11y';
import Control from '@/components/Control';
import Mask from '@/components/Mask';

import type { DayChoice } from './afterSaleRecord';

interface Props {
  choices: readonly DayChoice[];
  /** The day's value, then the slot's; empty while nothing is chosen. */
  value: readonly number[];
  /**
   * Receives [day, slot], or just [day] while no slot is chosen.
   */
  onChange: (values: number[]) => void;
  /**
   * Also called after a confirmed choice, right behind `onChange`.
   */
  onClose: () => void;
}

/** Two linked columns: the days, and the slots of the day the first column stands on. */
export default function PickupTimeSheet({ choices, value, onChange, onClose }: Props) {
  // Starts on the earlier choice, or else on the first day, so the slot column is filled at once.
  // The props are read only on mount; a later change of `value` does not move the picks.
  const [day, setDay] = useState<number | undefined>(value[0] ?? choices[0]?.value);
  const [slot, setSlot] = useState<number | undefined>(value[1]);
  // A day that is not among the choices gives an empty slot column.
  const slots = choices.find((c) => c.value === day)?.children ?? [];

  // A slot survives the change of day if the new day offers the same value. Moving from slots 1,
  // 2, 3 to a day with 2, 3 keeps slot 2 but clears slot 1.
  const pickDay = (next: number) => {
    setDay(next);
    // A slot of another day is no choice here.
    if (!choices.find((c) => c.value === next)?.children.some((s) => s.value === slot)) setSlot(undefined);
  };
  const confirm = () => {
    // Compares with undefined rather than testing for truth, so a value of 0 is kept: day 0
    // without a slot gives [0].
    onChange([day, slot].filter((v): v is number => v !== undefined));
    onClose();
  };

  return (
    <View style={styles.mask} {...MODAL_A11Y} aria-label="上门时间">
      <Mask onPress={onClose} style={styles.fill} />
      <View style={styles.sheet} testID="pickup-time-sheet">
        <View style={styles.head}>
          <Control role="button" onPress={onClose} hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Control>
          <Text style={styles.title}>上门时间</Text>
          <Control role="button" onPress={confirm} hitSlop={8}>
            <Text style={styles.confirm}>确定</Text>
          </Control>
        </View>
        <View style={styles.columns}>
          <ScrollView style={styles.column}>
            {choices.map((c) => (
              <Control key={c.value} role="radio" checked={c.value === day} onPress={() => pickDay(c.value)} style={styles.option}>
                <Text style={[styles.optionText, c.value === day ? styles.chosen : null]}>{c.label}</Text>
              </Control>
            ))}
          </ScrollView>
          <ScrollView style={styles.column}>
            {slots.map((s) => (
              <Control key={s.value} role="radio" checked={s.value === slot} onPress={() => setSlot(s.value)} style={styles.option}>
                <Text style={[styles.optionText, s.value === slot ? styles.chosen : null]}>{s.label}</Text>
              </Control>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The 220 high columns show five options of 44 at a time; the rest scroll.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1A1A1A' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: '#EB1449' },
  columns: { flexDirection: 'row', height: 220 },
  column: { flex: 1 },
  option: { height: 44, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 15, color: '#666666' },
  chosen: { color: '#EB1449', fontWeight: 'bold' },
});
