/*
 * Draws the bin, its lid and two ribs as one stroked path, so a single color and stroke width
 * cover the whole icon.
 */
import Svg, { Path } from 'react-native-svg';

export default function TrashIcon({ size = 18, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M3 4.5h12M7 4.5V3h4v1.5M4.5 4.5l.8 10.5h7.4l.8-10.5M7.5 7.5v5M10.5 7.5v5" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
