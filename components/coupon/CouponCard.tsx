/*
 * Renders a coupon as a two-part card: its description on the left, the amount with a button or
 * stamp on the right. The card holds no state. A tap calls `onToggle`, and the caller answers by
 * passing a new `open`, which adds the shadow and the panel with the full comment. The coupon's
 * status picks both the colour of the right part and whether it can be used.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '@/requests/couponApi';
import { formatDotDate } from '@/utils/commonUtils';
import { formatFenPlain } from '@/utils/money';

/**
 * The four props are all required, and `open` must change in response to `onToggle`, or tapping
 * has no visible effect.
 */
export interface CouponCardProps {
  coupon: Coupon;
  open: boolean;
  onToggle: () => void;
  /**
   * Called by the "去使用" button, which is drawn for an unused coupon alone. The button is nested in
   * the toggling card, but the innermost Pressable takes the press, so using a coupon does not
   * also toggle it.
   */
  onUse: () => void;
}

// The right part's look by state: to use, used, and any other (expired).
const TONES = {
  未使用: { backgroundColor: '#EB1449' },
  已使用: { backgroundColor: '#C9A3AC' },
  other: { backgroundColor: '#BBBBBB' },
} as const;

/** One coupon; a tap opens its description under it. */
export default function CouponCard({ coupon, open, onToggle, onUse }: CouponCardProps) {
  // Decides between button and stamp. Whatever is neither "未使用" nor "已使用" ends up stamped "已过期",
  // even a status this card does not know.
  const unused = coupon.status === '未使用';
  // Comparing with both literals before indexing keeps an unknown status from looking up a missing
  // tone: "已过期" takes `other`, the grey #BBBBBB.
  const tone = coupon.status === '未使用' || coupon.status === '已使用' ? TONES[coupon.status] : TONES.other;
  return (
    // The whole card toggles on a tap, but for screen readers it is no element: it would be read
    // out in place of "去使用" inside it. The left part is the toggle they reach.
    <Pressable accessible={false} focusable={false} onPress={onToggle} style={[styles.wrap, open && styles.raised]} testID="coupon-card">
      <View style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} aria-expanded={open} onPress={onToggle} style={styles.left}>
          <Text style={styles.tag}>{coupon.discountType}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {coupon.name}
          </Text>
          <Text style={styles.period}>{`有效期：${formatDotDate(coupon.startTime)}-${formatDotDate(coupon.endTime)}`}</Text>
          <Text style={styles.comment} numberOfLines={2}>
            {coupon.comment}
          </Text>
        </Pressable>
        <View style={[styles.right, tone]}>
          <Text style={styles.amount} testID="coupon-amount">
            {formatFenPlain(coupon.discountAmount)}
            <Text style={styles.unit}>元</Text>
          </Text>
          {unused ? (
            <Pressable accessibilityRole="button" onPress={onUse} style={styles.use}>
              <Text style={styles.useText}>去使用</Text>
            </Pressable>
          ) : (
            <Text style={styles.stamp} testID="coupon-stamp">
              {coupon.status === '已使用' ? '已使用' : '已过期'}
            </Text>
          )}
        </View>
      </View>
      {open && (
        <Text style={styles.panel} testID="coupon-panel">
          {coupon.comment}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `wrap` hides overflow so the square coloured right part is clipped to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  wrap: { borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  raised: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  card: { flexDirection: 'row', minHeight: 110 },
  left: { flex: 1, padding: 12, gap: 4 },
  tag: { alignSelf: 'flex-start', fontSize: 11, color: '#EB1449', borderWidth: 1, borderColor: '#EB1449', borderRadius: 3, paddingHorizontal: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  period: { fontSize: 11, color: '#999' },
  comment: { fontSize: 12, color: '#666' },
  right: { width: 110, alignItems: 'center', justifyContent: 'center', gap: 8 },
  amount: { fontSize: 26, fontWeight: 'bold', color: '#fff' },
  unit: { fontSize: 13 },
  use: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 12, height: 24, justifyContent: 'center' },
  useText: { fontSize: 12, color: '#EB1449' },
  stamp: { fontSize: 12, color: '#fff', borderWidth: 1, borderColor: '#fff', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, transform: [{ rotate: '-12deg' }] },
  panel: { fontSize: 12, color: '#666', lineHeight: 18, paddingHorizontal: 12, paddingBottom: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', paddingTop: 8 },
});
