/*
 * Draws a white tick on a green disc, in an 18-unit view box scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export default function CheckIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill="#35C46A" />
      <Path d="M5 9.2l2.7 2.6L13 6.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
