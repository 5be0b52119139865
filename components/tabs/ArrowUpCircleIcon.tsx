/*
 * Draws a circled upward arrow as an SVG; the 24-unit view box scales to `size`, so the stroke
 * grows and shrinks with it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The home tab's "back to top" glyph. */
export function ArrowUpCircleIcon({ size = 28, color = '#1BD584' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-arrow-up">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 17V7.5M7.5 11.5 12 7l4.5 4.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
