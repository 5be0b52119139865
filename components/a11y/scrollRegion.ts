import { Platform } from 'react-native';

/**
 * The props of a scrolling list whose rows hold no control. On the web it is a named region in
 * the tab order, so the keyboard can reach it and scroll it (and load its later pages). A phone
 * scrolls by its own gestures, and a focusable named container would be read in place of its rows.
 */
export function scrollRegionA11y(label: string) {
  if (Platform.OS !== 'web') return {};
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
