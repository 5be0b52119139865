/*
 * Draws three outlined circles joined by two lines, in a 24 by 24 viewBox that `size` scales.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Three joined dots: the share button of the commodity bar. */
export default function ShareIcon({ size = 22, color = '#333333' }: { size?: number; color?: string }) {
  // The circles are unfilled, so the lines stop about at their edges; running them to the centres
  // would show inside the rings.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={1.8} />
      <Path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
