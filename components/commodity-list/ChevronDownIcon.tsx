import Svg, { Path } from 'react-native-svg';

/** A downward chevron; callers turn it for the other direction. */
export default function ChevronDownIcon({ size = 14, color = '#666666' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9 L12 15 L18 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
