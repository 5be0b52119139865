/*
 * Draws three round icons and a round tick mark as plain SVG. None of them handles presses or has
 * an accessible name, so the element around them must supply both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The footer's round icon buttons of the login screen, 44 points across.

export function AppleIcon({ size = 44 }: { size?: number }) {
  // Artwork is laid out on a 44-unit grid, so `size` scales it evenly: at 22 everything is drawn
  // at half size.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#000000" />
      <Path
        d="M27.6 22.9c0-2.5 2-3.7 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.8-1.7 0-3.2 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.4-1-2.4-3.8zM25.2 15.6c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * The shackle starts on the body's top edge at y 20 and its arc of radius 4.5 spans x 17.5 to
 * 26.5, centred over the keyhole at x 22.
 */
export function PasswordIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#F2F2F2" />
      <Rect x={14} y={20} width={16} height={12} rx={2} fill="#333333" />
      <Path d="M17.5 20v-3a4.5 4.5 0 0 1 9 0v3" stroke="#333333" strokeWidth={2} fill="none" />
      <Circle cx={22} cy={26} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * A phone outline with three dots; dots and bottom bar are centred on x 22.
 */
export function CodeIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#F2F2F2" />
      <Rect x={15} y={11} width={14} height={22} rx={2.5} stroke="#333333" strokeWidth={2} fill="none" />
      <Circle cx={19} cy={20} r={1.3} fill="#333333" />
      <Circle cx={22} cy={20} r={1.3} fill="#333333" />
      <Circle cx={25} cy={20} r={1.3} fill="#333333" />
      <Path d="M20 29h4" stroke="#333333" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shows the state it is given and keeps none. The tick is drawn only when `ticked`, over the red
 * fill.
 */
export function TickBox({ ticked, size = 16 }: { ticked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={ticked ? '#EB1449' : '#FFFFFF'} stroke={ticked ? '#EB1449' : '#BBBBBB'} strokeWidth={1.2} />
      {ticked && <Path d="M4.5 8.2l2.3 2.2L11.5 5.8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />}
    </Svg>
  );
}
