/*
 * Strokes one open line through three points; at the default size of 12 the 2.4 stroke shows 1.2
 * wide.
 */
import Svg, { Path } from 'react-native-svg';

/** The small right-pointing chevron after "查看". */
export default function SectionArrowIcon({ size = 12, color = '#666666' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
