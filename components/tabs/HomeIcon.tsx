/*
 * Draws the home tab's icon: an outlined house, filled when focused, or the "back to top" arrow.
 */
import Svg, { Path } from 'react-native-svg';

import { ArrowUpCircleIcon } from './ArrowUpCircleIcon';
import { TAB_ICON_SIZE, tabIconColor } from './tabIconColors';

export function HomeIcon({ focused, scrollToTop }: { focused: boolean; scrollToTop: boolean }) {
  // Both flags are needed: an unfocused tab keeps the house even when `scrollToTop` is set. The
  // arrow is drawn at 28, larger than `TAB_ICON_SIZE`.
  if (focused && scrollToTop) return <ArrowUpCircleIcon size={28} color="#1BD584" />;
  const color = tabIconColor(focused);
  return (
    <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 24 24" testID={focused ? 'tab-icon-home-on' : 'tab-icon-home'}>
      <Path
        d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
