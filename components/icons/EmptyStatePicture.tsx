/*
 * Paints the box from flat grey shapes, back to front, so the shadow ellipse must stay first and
 * the flaps must follow the sides they overlap. The default width and height equal the view box,
 * which makes one drawing unit one layout unit.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

/** An open, empty box on a soft shadow: the default picture of an empty list. */
export default function EmptyStatePicture({ width = 240, height = 162 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 162">
      <Ellipse cx={120} cy={142} rx={86} ry={12} fill="#F1F1F3" />
      <Path d="M70 72l50-20 50 20-50 20z" fill="#E4E5EA" />
      <Path d="M70 72v48l50 20V92z" fill="#D9DBE1" />
      <Path d="M170 72v48l-50 20V92z" fill="#CDD0D8" />
      <Path d="M70 72l-16 18 50 20 16-18z" fill="#EDEEF2" />
      <Path d="M170 72l16 18-50 20-16-18z" fill="#E6E7EC" />
      <Rect x={112} y={20} width={16} height={4} rx={2} fill="#E0E2E8" />
      <Rect x={96} y={32} width={10} height={4} rx={2} fill="#E9EAEE" />
      <Rect x={136} y={32} width={10} height={4} rx={2} fill="#E9EAEE" />
    </Svg>
  );
}
