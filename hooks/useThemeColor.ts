import { useColorScheme } from 'react-native';

import { Colors, type ColorName } from '@/constants/Colors';

/** A colour of the current scheme, or the override given for that scheme. */
export function useThemeColor(override: { light?: string; dark?: string }, name: ColorName): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return override[scheme] ?? Colors[scheme][name];
}
