/*
 * Draws a text button whose label turns into a countdown while a count runs. It keeps no timer
 * itself.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT } from './accountTexts';

interface Props {
  /**
   * Changes the label only: { running: true, seconds: 42 } shows 重新获取(42s). Blocking presses is up
   * to `disabled`, which the caller sets separately.
   */
  count: { running: boolean; seconds: number };
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "获取验证码", or the seconds left before another code while the count runs. */
export default function CodeSendButton({ count, disabled, onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={style}>
      <Text style={[styles.text, disabled && styles.waiting]}>{count.running ? `重新获取(${count.seconds}s)` : '获取验证码'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: ACCENT },
  waiting: { color: '#999' },
});
