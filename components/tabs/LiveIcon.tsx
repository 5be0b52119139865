/*
 * Draws the live tab's icon, a screen with a play mark; focus fills the screen with the tab colour
 * and turns the mark white, since a mark in the same colour would vanish into it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { TAB_ICON_SIZE, tabIconColor } from './tabIconColors';

export function LiveIcon({ focused }: { focused: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 24 24" testID={focused ? 'tab-icon-live-on' : 'tab-icon-live'}>
      <Rect x={2.5} y={5.5} width={19} height={14} rx={2.5} fill={focused ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path d="M8 2.5 12 5.5l4-3" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 9.5v6l5-3z" fill={focused ? '#fff' : color} />
    </Svg>
  );
}
