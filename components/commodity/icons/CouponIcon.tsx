/*
 * Draws a stroked ticket outline with a dashed tear line; the coordinates belong to the 24 by 24
 * viewBox, so `size` scales the drawing without changing the paths.
 */
import Svg, { Path } from 'react-native-svg';

/** A ticket with notched sides, before "您有优惠券可用". */
export default function CouponIcon({ size = 18, color = '#EB1449' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14 7v2M14 11v2M14 15v2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
