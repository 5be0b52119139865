import Svg, { Path } from 'react-native-svg';

/** A thin cross, the close mark of dialogs and sheets. */
export default function CloseIcon({ size = 20, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
