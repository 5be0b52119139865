import { useMemoizedFn } from 'ahooks';
import { useRef } from 'react';

import { useLoading } from '@/providers/LoadingProvider';

/**
 * Runs a sending behind the spinner, one at a time. The spinner comes a frame late, so a quick
 * second tap would otherwise send again; while one runs, a further call does nothing. The task
 * handles its own failures; the spinner goes in every case.
 */
export function useOneAtATime() {
  const { loading, remove } = useLoading();
  const busy = useRef(false);
  return useMemoizedFn(async (title: string | undefined, task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    if (title === undefined) loading();
    else loading({ title });
    try {
      await task();
    } finally {
      busy.current = false;
      remove();
    }
  });
}
