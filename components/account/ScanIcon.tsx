/*
 * Draws a scan frame in a single colour, using strokes without fill.
 */
import Svg, { Path } from 'react-native-svg';

/** Four corners and a line: scan a code. */
export default function ScanIcon({ size = 22, color = '#333333' }: { size?: number; color?: string }) {
  // The grid is 24 units, so at the default size of 22 the 1.8 stroke comes out 1.65 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M6 12h12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
