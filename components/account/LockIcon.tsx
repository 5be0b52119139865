/*
 * Draws an outlined padlock on an 18-unit grid; `size` scales the whole drawing, stroke widths
 * included, and `color` paints each part.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export default function LockIcon({ size = 18, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={3} y={8} width={12} height={8.5} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Path d="M5.8 8V5.8a3.2 3.2 0 0 1 6.4 0V8" stroke={color} strokeWidth={1.4} />
      <Circle cx={9} cy={12.2} r={1.1} fill={color} />
    </Svg>
  );
}
