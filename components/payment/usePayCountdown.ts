import { useCountdown } from '@/hooks/useCountdown';

/** "HH:MM" left until the deadline, ticking every second; '' until the first tick or without one. */
export function usePayCountdown(deadline: string | null): string {
  const left = useCountdown(deadline);
  return left ? `${left.h}:${left.m}` : '';
}
