/*
 * Gives the tab icons their common size and focus-dependent colour.
 */
import { Colors } from '@/constants/Colors';

export const TAB_ICON_SIZE = 24;
export const tabIconColor = (focused: boolean) => (focused ? Colors.light.primaryColor : '#999999');
