/*
 * Draws the picture in a 180 by 140 view box, shadow first because later shapes paint over earlier
 * ones. A width and height of another ratio leave margins and do not stretch it.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** An empty trolley on a soft shadow. */
export default function EmptyCartPicture({ width = 180, height = 140 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 140">
      <Ellipse cx={90} cy={126} rx={70} ry={9} fill="#F1F1F3" />
      <Path d="M32 30h18l14 62h70l12-44H58" stroke="#CDD0D8" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M66 60h72M70 76h60" stroke="#E4E5EA" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={72} cy={108} r={8} fill="#D9DBE1" />
      <Circle cx={126} cy={108} r={8} fill="#D9DBE1" />
    </Svg>
  );
}
