import Svg, { Path } from 'react-native-svg';

/** A funnel, the button that opens the category filter sheet. */
export default function FilterIcon({ size = 18, color = '#333333' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5 H21 L14 13 V19 L10 21 V13 Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
