/*
 * Draws a small gradient badge with a gift-points figure. Whether it shows is read from the Redux
 * store rather than passed in, so a caller can render it without asking about the switch, and a
 * mounted badge appears or goes when the switch changes. The size name picks one set of measures
 * for box, icon and text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import PointsIcon from '@/components/icons/PointsIcon';
import { useAppSelector } from '@/store/hooks';

export interface IntegralTagProps {
  /** Gift points, shown as the server sends them. */
  value: number;
  size?: 'small' | 'default';
  /**
   * Merged last on the gradient box, so it can override the height and padding that `size` picks.
   */
  style?: StyleProp<ViewStyle>;
}

const SIZES = {
  small: { height: 18, paddingHorizontal: 6, icon: 12, fontSize: 10 },
  default: { height: 24, paddingHorizontal: 8, icon: 16, fontSize: 13 },
} as const;

/** The gift-points badge; hidden, taking no room, while the server's switch is off. */
export default function IntegralTag({ value, size = 'small', style }: IntegralTagProps) {
  const visible = useAppSelector((s) => s.intergalConfig.integralScoreVisible);
  if (!visible) return null;
  const look = SIZES[size];
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={['#B9824A', '#8A5A2B']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.box, { height: look.height, paddingHorizontal: look.paddingHorizontal }, style]}
      >
        <PointsIcon size={look.icon} />
        <Text style={[styles.text, { fontSize: look.fontSize }]}>{`赠送积分：${value}`}</Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, gap: 4 },
  text: { color: '#FFFFFF' },
});
