/*
 * Draws a white cart with two wheels on a red disc. The disc touches all four edges of the view
 * box, and size scales everything together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Decoration at the corner of a recommendation card. */
export default function CardCornerIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#EB1449" />
      <Path d="M6.5 8h1.6l1.4 6.2h6.3l1.3-4.6H9" fill="none" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={10.4} cy={16.6} r={1} fill="#FFFFFF" />
      <Circle cx={15} cy={16.6} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
