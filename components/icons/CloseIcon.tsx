import Svg, { Path } from 'react-native-svg';

export default function CloseIcon({ size = 16, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
