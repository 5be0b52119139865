/*
 * Draws the ring and cross only and handles no press. The ring reaches 19 of 20 units from the
 * centre, so its stroke is not clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The white ringed cross under the splash advertisement. */
export default function CircleClose({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M13.5 13.5 L26.5 26.5 M26.5 13.5 L13.5 26.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
