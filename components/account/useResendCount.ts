import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * The wait before a new code may be asked for: runs from the start (the opener has just sent
 * one), ticks once a second, and stops on reaching 0 without ever showing 0.
 */
export function useResendCount(startRunning = true) {
  const [running, setRunning] = useState(startRunning);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // A restart while running begins a fresh timer, so the next second is a whole one.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) {
          setRunning(false);
          return RESEND_SECONDS;
        }
        return left - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running, run]);

  const restart = useCallback(() => {
    setSeconds(RESEND_SECONDS);
    setRunning(true);
    setRun((n) => n + 1);
  }, []);

  return { running, seconds, restart };
}
