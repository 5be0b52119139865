import { useCallback } from 'react';
import { processColor } from 'react-native';

export const DEFAULT_SEARCH_BUTTON_COLOR = '#FD5E08';

/**
 * The slide on show: the carousel's progress rounded, wrapped into 0..count-1 (the progress of
 * a looping carousel runs past either end). -1 when there is nothing to show.
 */
export function activeIndex(progress: number, count: number): number {
  'worklet';
  if (count <= 0 || !Number.isFinite(progress)) return -1;
  const i = Math.round(progress) % count;
  // `+ 0` turns -0 into 0.
  return i < 0 ? i + count : i + 0;
}

/** `activeIndex` for a number of slides, as the stable worklet the animated pieces call. */
export function useActiveIndex(count: number): (progress: number) => number {
  return useCallback(
    (progress: number) => {
      'worklet';
      return activeIndex(progress, count);
    },
    [count],
  );
}

/** The button colour of each slide, '' where the slide gives none or one we cannot draw. */
export function usableColors(colors: readonly unknown[]): string[] {
  return colors.map((c) => (typeof c === 'string' && c !== '' && processColor(c) != null ? c : ''));
}
