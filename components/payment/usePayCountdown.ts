import { useEffect, useState } from 'react';

import { calcTimeout } from '@/utils/timeUtils';

/** "HH:MM" left until the deadline, ticking every second; '' until the first tick or without one. */
export function usePayCountdown(deadline: string | null): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (deadline === null) return;
    const timer = setInterval(() => {
      const { h, m } = calcTimeout(deadline);
      setText(`${h}:${m}`);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);
  return deadline === null ? '' : text;
}
