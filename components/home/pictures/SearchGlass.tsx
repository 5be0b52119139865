import Svg, { Circle, Path } from 'react-native-svg';

/** The magnifier at the start of the home search field. */
export default function SearchGlass({ size = 16, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
