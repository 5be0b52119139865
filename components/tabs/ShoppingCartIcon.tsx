/*
 * Draws the cart tab's icon; the outline and the filled wheels stay in both states, and focus lays
 * a filled basket over the outline, whose own path is open and is never filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { TAB_ICON_SIZE, tabIconColor } from './tabIconColors';

export function ShoppingCartIcon({ focused }: { focused: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} viewBox="0 0 24 24" testID={focused ? 'tab-icon-cart-on' : 'tab-icon-cart'}>
      <Path
        d="M2.5 3.5h2.6l2.2 11h11.2l2-7.5H6.2"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {focused ? <Path d="M6.6 7h13.9l-2 7.5H8.1z" fill={color} /> : null}
      <Circle cx={9} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}
