/*
 * Draws a clock face with two hands on a 14-unit grid; size scales everything, stroke widths
 * included, and color paints both shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export default function ClockIcon({ size = 14, color = '#EB1449' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.2} />
      <Path d="M7 3.8V7l2.2 1.4" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
