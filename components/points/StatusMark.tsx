/*
 * Shows a status as coloured text with an optional icon. `statusTone` maps the status to a tone
 * and `STATUS_COLORS` gives that tone's colour to both text and icon, so the two match.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { STATUS_COLORS, statusTone, type StatusTone } from './statusColor';

export interface StatusMarkProps {
  status: string;
  /** Statuses this list draws in the ordinary text colour. */
  plain?: readonly string[];
  /** The 16-point icon before the text (processing, warning, success). */
  withIcon?: boolean;
  style?: StyleProp<TextStyle>;
}

const TEXT_COLOR = 'rgba(0,0,0,0.9)';

/** A record's status text in its colour, optionally after its icon. */
export default function StatusMark({ status, plain, withIcon = false, style }: StatusMarkProps) {
  const tone = statusTone(status, plain);
  // A status without a tone falls back to the ordinary text colour, and it gets no icon even when
  // `withIcon` is set.
  const color = tone ? STATUS_COLORS[tone] : TEXT_COLOR;
  // `style` comes after the computed colour, so a colour given in it wins.
  return (
    <View style={styles.row} testID="status-mark">
      {withIcon && tone && <StatusIcon tone={tone} />}
      <Text style={[styles.text, { color }, style]}>{status}</Text>
    </View>
  );
}

/**
 * A filled disc with a white glyph: a tick for success, an exclamation mark for abnormal, and
 * clock hands shared by progress and stopped.
 */
function StatusIcon({ tone }: { tone: StatusTone }) {
  const color = STATUS_COLORS[tone];
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={styles.icon}>
      <Circle cx={8} cy={8} r={7} fill={color} />
      {tone === 'success' && <Path d="M4.5 8.2l2.3 2.2L11.5 5.8" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />}
      {tone === 'abnormal' && <Path d="M8 4v5M8 11.2v0.6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />}
      {(tone === 'progress' || tone === 'stopped') && <Path d="M8 4.5V8l2.4 1.6" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />}
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  text: { fontSize: 14 },
});
