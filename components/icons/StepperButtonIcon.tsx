import Svg, { Path, Rect } from 'react-native-svg';

/** The 36 × 36 minus or plus button of the count stepper, in its enabled or disabled look. */
export default function StepperButtonIcon({ kind, disabled }: { kind: 'minus' | 'plus'; disabled: boolean }) {
  const stroke = disabled ? '#C8C8CC' : '#333333';
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Rect x={0.5} y={0.5} width={35} height={35} rx={6} fill={disabled ? '#F5F5F5' : '#FFFFFF'} stroke="#E5E5E5" />
      <Path d={kind === 'minus' ? 'M11 18h14' : 'M11 18h14M18 11v14'} stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
