import { useEffect, useState } from 'react';

import { calcTimeout, type TimeLeft } from '@/utils/timeUtils';

/**
 * The time left until `endTime`, worked out from the clock every 1000 ms while the calling
 * component lives; null while there is no deadline (and, unless `immediate`, until the first
 * tick). A new `endTime` or `restartKey` stops the running timer and starts another one; past
 * the deadline it keeps showing zeros and changes nothing else.
 */
export function useCountdown(
  endTime: string | null | undefined,
  { immediate = false, restartKey = 0 }: { immediate?: boolean; restartKey?: string | number } = {},
): TimeLeft | null {
  const source = `${endTime ?? ''}#${restartKey}`;
  const [tick, setTick] = useState<{ source: string; left: TimeLeft } | null>(null);

  useEffect(() => {
    if (!endTime) return;
    const timer = setInterval(() => setTick({ source, left: calcTimeout(endTime) }), 1000);
    return () => clearInterval(timer);
  }, [endTime, source]);

  if (!endTime) return null;
  if (tick?.source === source) return tick.left;
  return immediate ? calcTimeout(endTime) : null;
}
