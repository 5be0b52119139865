import Svg, { Circle, Path } from 'react-native-svg';

/** The round cart mark in the corner of commodity cards; decoration only. */
export default function CardCartIcon({ size = 24, color = '#1BD584' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M6.5 7.5h1.6l1.5 6.5h6.2l1.4-4.6H9" stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={10.2} cy={16.6} r={1} fill="#FFFFFF" />
      <Circle cx={15.2} cy={16.6} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
