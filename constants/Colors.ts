/**
 * Holds the light and dark palettes, which share one primary colour; `ColorName` takes its names
 * from the light one, whose keys the dark one repeats.
 */
const primaryColor = '#1BD584';

export const Colors = {
  light: {
    text: '#11181C',
    background: '#fff',
    tint: '#0a7ea4',
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: '#0a7ea4',
    primaryColor,
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
    primaryColor,
  },
} as const;

export type ColorName = keyof typeof Colors.light;

export default Colors;
