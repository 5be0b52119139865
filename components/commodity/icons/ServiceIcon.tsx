/*
 * Draws a headset from three stroked paths: the headband, the two ear pieces and the microphone
 * arm. `size` scales the 24 by 24 viewBox, and `color` reaches each stroke.
 */
import Svg, { Path } from 'react-native-svg';

/** A headset: the customer-service button of the detail bars. */
export default function ServiceIcon({ size = 22, color = '#333333' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 13h3v6H5a1 1 0 0 1-1-1zM20 13h-3v6h2a1 1 0 0 0 1-1z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M17 19c0 1.5-2 2-4 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
