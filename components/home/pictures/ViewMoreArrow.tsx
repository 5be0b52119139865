/*
 * Draws a ring around a right-pointing chevron. Both strokes take the one colour, and their width
 * scales with size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The small round arrow after "查看". */
export default function ViewMoreArrow({ size = 14, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M10 7.5 L14.5 12 L10 16.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
