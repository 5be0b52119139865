/*
 * Draws the user tab's icon, a head above shoulders; focus fills both shapes with the stroke
 * colour, and without it they stay outlines in the unfocused grey.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TAB_ICON_SIZE, tabIconColor } from './tabIconColors';

export function UserCenterIcon({ focused }: { focused: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 24 24" testID={focused ? 'tab-icon-user-on' : 'tab-icon-user'}>
      <Circle cx={12} cy={8} r={4} fill={focused ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path d="M4 20.5c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5z" fill={focused ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
