import Svg, { Path } from 'react-native-svg';

/** The small tag drawn above the crossed-out original price. */
export default function PriceTagIcon({ size = 14, color = '#FFDAA7' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V4h8l10 10-8 8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M7.5 7.5h.01" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
