/*
 * Draws the message tab's icon, a speech bubble with three dots, outlined when unfocused and
 * filled when focused.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TAB_ICON_SIZE, tabIconColor } from './tabIconColors';

export function MessageIcon({ focused }: { focused: boolean }) {
  const color = tabIconColor(focused);
  // On the filled bubble the dots must be white, because `color` is then the bubble's own fill and
  // would hide them.
  const dot = focused ? '#fff' : color;
  return (
    <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 24 24" testID={focused ? 'tab-icon-message-on' : 'tab-icon-message'}>
      <Path
        d="M4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h-1A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10.5} r={1.2} fill={dot} />
      <Circle cx={12} cy={10.5} r={1.2} fill={dot} />
      <Circle cx={16} cy={10.5} r={1.2} fill={dot} />
    </Svg>
  );
}
