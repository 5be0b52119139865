import Svg, { Circle, Path } from 'react-native-svg';

/** Two chain links: copy a link. As a 48 disc for the share sheet, or bare for a button. */
export default function LinkIcon({ size = 48, disc = true, color = '#FFFFFF' }: { size?: number; disc?: boolean; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {disc ? <Circle cx={24} cy={24} r={24} fill="#F08A24" /> : null}
      <Path
        d="M21.5 26.5a5 5 0 0 0 7 0l5-5a5 5 0 0 0-7-7l-1.5 1.5M26.5 21.5a5 5 0 0 0-7 0l-5 5a5 5 0 0 0 7 7l1.5-1.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
