/*
 * Draws a single pressable row with an icon, a fixed text and an arrow; whether to show it and
 * where it leads are left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import ArrowRightIcon from './icons/ArrowRightIcon';
import CouponIcon from './icons/CouponIcon';

/** "您有优惠券可用": the way from an option sheet to the coupon list. */
export default function CouponHint({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.coupon}>
      <CouponIcon />
      <Text style={styles.couponText}>您有优惠券可用</Text>
      <ArrowRightIcon />
    </Pressable>
  );
}

/**
 * The text takes all the spare width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  coupon: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, marginBottom: 10 },
  couponText: { flex: 1, fontSize: 13, color: '#EB1449' },
});
