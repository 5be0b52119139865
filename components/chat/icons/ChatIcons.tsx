import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** The round "+" of the chat bar that opens the more panel. */
export function MoreIcon({ size = 28, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M14 8.5v11M8.5 14h11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Two people: the header's way to the group's information. */
export function GroupInfoIcon({ size = 22, color = '#333' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14c2.1.9 3.5 3.1 3.5 6" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A framed landscape: the more panel's picture entry. */
export function ImageUploadIcon({ size = 30, color = '#666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={3} y={5} width={24} height={20} rx={3} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={10.5} cy={11.5} r={2.2} fill={color} />
      <Path d="M4 22l7-7 5 5 3.5-3.5L27 24" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The bell with a stroke through it: a conversation that does not notify. */
export function MutedIcon({ size = 12, color = '#999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M10 21h4M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
