import { calcTimeout } from '@/utils/timeUtils';

export interface SeckillCountdown {
  /** Whole days left; 0 under a day. */
  days: number;
  h: string;
  m: string;
  s: string;
}

export const EMPTY_COUNTDOWN: SeckillCountdown = { days: 0, h: '', m: '', s: '' };

/** Time left until the flash sale ends, from the clock now. */
export function seckillCountdown(endTime: string | null | undefined): SeckillCountdown {
  const { h, m, s } = calcTimeout(endTime ?? '');
  return { days: Math.floor(Number(h) / 24), h, m, s };
}

/** What the boxes show: the days alone ("天" follows) from one day up, else hh, mm and ss. */
export function countdownBoxes(countdown: SeckillCountdown): { days: string } | { h: string; m: string; s: string } {
  if (countdown.days >= 1) return { days: String(countdown.days) };
  return { h: countdown.h, m: countdown.m, s: countdown.s };
}
