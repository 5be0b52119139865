/*
 * Strokes a ring and a short diagonal handle in one colour; the view box scales both, line width
 * included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The magnifier of every search field. */
export default function SearchIcon({ size = 16, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
