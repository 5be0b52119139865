/*
 * Draws one filter chip as a checkbox whose colours, icon and accessibility state all follow
 * `chip.value`. It keeps no state of its own, so a press shows only once the parent passes a
 * changed chip down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import CheckCircleIcon from '@/components/icons/CheckCircleIcon';
import type { ActivityChip } from './useCommodityFilterList';

/** An activity chip; without `onPress` it is inert (the coupon chip). */
export function ActivityChipView({ chip, onPress }: { chip: ActivityChip; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={chip.value}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, chip.value && styles.chipOn]}
    >
      <CheckCircleIcon checked={chip.value} />
      <Text style={[styles.text, chip.value && styles.textOn]}>{chip.name}</Text>
    </Pressable>
  );
}

/**
 * `chipOn` and `textOn` come last in their style arrays, so their colours override the grey base.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: '#F5F5F5' },
  chipOn: { backgroundColor: '#E8FBF3' },
  text: { fontSize: 13, color: '#333' },
  textOn: { color: '#1BD584' },
});
