import Svg, { Line } from 'react-native-svg';

export interface VerticalDashedLineProps {
  height?: number;
  color?: string;
  dashLength?: number;
  dashGap?: number;
  strokeWidth?: number;
}

/** A dashed vertical line from top to bottom of a box a little wider than the stroke. */
export default function VerticalDashedLine({ height = 100, color = '#D8D8D8', dashLength = 4, dashGap = 4, strokeWidth = 1 }: VerticalDashedLineProps) {
  const x = strokeWidth / 2 + 2;
  return (
    <Svg width={strokeWidth + 4} height={height} testID="dashed-line">
      <Line x1={x} y1={0} x2={x} y2={height} stroke={color} strokeWidth={strokeWidth} strokeDasharray={[dashLength, dashGap]} />
    </Svg>
  );
}
