import { useCallback } from 'react';

import { Colors } from '@/constants/Colors';
import type { MotionValue } from '@/platform/motion';

import { SlideDot } from './homeMotion';

/** The page shown: the carousel's progress rounded, wrapped to the number of pages. */
export function activePage(progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/** One page dot: wide and solid for the page shown, small and faint for the others. */
export default function NavItem({ progress, index, count }: { progress: MotionValue; index: number; count: number }) {
  const active = useCallback(
    (p: number) => {
      'worklet';
      return activePage(p, count);
    },
    [count],
  );
  return <SlideDot active={active} duration={500} index={index} off={OFF} on={ON} progress={progress} style={DOT} testID="entry-dot" />;
}

const ON = { width: 17, opacity: 1 };
const OFF = { width: 6, opacity: 0.3 };
const DOT = { height: 6, borderRadius: 3, backgroundColor: Colors.light.primaryColor };
