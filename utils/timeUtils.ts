import dayjs from 'dayjs';

export interface TimeLeft {
  h: string;
  m: string;
  s: string;
}

const pad = (n: number) => String(Math.max(0, n)).padStart(2, '0');

/**
 * Hours, minutes and seconds left until an ISO time, each at least two digits. Hours are not
 * capped at 24; a passed (or unreadable) time gives 00 everywhere. Reads the clock on each call.
 */
export function calcTimeout(endTime: string): TimeLeft {
  const end = dayjs(endTime);
  const left = end.isValid() ? end.diff(dayjs(), 'second') : 0;
  return {
    h: pad(Math.floor(left / 3600)),
    m: pad(Math.floor((left % 3600) / 60)),
    s: pad((left % 3600) % 60),
  };
}

/** Resolves after `ms` milliseconds, always on a later turn. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
