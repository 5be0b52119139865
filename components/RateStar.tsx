/*
 * Turns a mark into a row of active and inactive stars, which a screen reader meets as one image.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import StarIcon from '@/components/icons/StarIcon';

export interface RateStarProps {
  fullMarks: number;
  value: number;
  size?: number;
}

/** A row of stars: star i is active while i ≤ value, so 3.5 shows three. */
export default function RateStar({ fullMarks, value, size = 14 }: RateStarProps) {
  // The count is floored and kept from going below zero: 4.7 gives four stars, -1 gives none.
  const looks = useMemo(() => Array.from({ length: Math.max(0, Math.floor(fullMarks)) }, (_, i) => i + 1 <= value), [fullMarks, value]);
  // The spoken value is floored to match the stars: 3.5 of 5 reads "3/5".
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${Math.floor(value)}/${fullMarks}`}>
      {looks.map((active, i) => (
        <View key={i} testID={active ? 'star-active' : 'star-default'}>
          <StarIcon active={active} size={size} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
