/*
 * Draws a countdown as small text boxes. It has no timer of its own: each new countdown prop is
 * turned into box texts by countdownBoxes, whose result has one of two shapes, and the shape picks
 * the layout.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';

import { countdownBoxes, type SeckillCountdown } from './seckillCountdown';

/** Days with "天" from one day up, else hh:mm:ss, each in its own red box. */
export default function SeckillCountdownBoxes({ countdown }: { countdown: SeckillCountdown }) {
  const boxes = countdownBoxes(countdown);
  // Tests whether the key is there, not its value. It also narrows the type, so h, m and s can be
  // read below without further checks.
  if ('days' in boxes) {
    return (
      <View style={styles.row} testID="seckill-countdown">
        <AppText style={styles.box}>{boxes.days}</AppText>
        <AppText style={styles.unit}>天</AppText>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="seckill-countdown">
      <AppText style={styles.box}>{boxes.h}</AppText>
      <AppText style={styles.colon}>:</AppText>
      <AppText style={styles.box}>{boxes.m}</AppText>
      <AppText style={styles.colon}>:</AppText>
      <AppText style={styles.box}>{boxes.s}</AppText>
    </View>
  );
}

/**
 * lineHeight equals height, which centres the digits, and minWidth keeps narrow digits from
 * shrinking a box as they change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 22,
    height: 20,
    lineHeight: 20,
    paddingHorizontal: 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F23030',
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  colon: { marginHorizontal: 3, color: '#F23030', fontSize: 13, fontWeight: 'bold' },
  unit: { marginLeft: 4, color: '#F23030', fontSize: 13, fontWeight: 'bold' },
});
