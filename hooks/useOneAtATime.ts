import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { useLoading } from '@/providers/LoadingProvider';

export type OneAtATime = (title: string | undefined, task: () => Promise<void>) => Promise<void>;

/**
 * Runs a sending behind the spinner, one at a time. The spinner comes a frame late, so a quick
 * second tap would otherwise send again; while one runs, a further call does nothing. The task
 * handles its own failures; the spinner goes in every case.
 */
export function useOneAtATime(): OneAtATime {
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

/** The same, with a flag that is true while one runs, for a button drawn disabled meanwhile. */
export function useOneAtATimeFlag(): [run: OneAtATime, running: boolean] {
  const send = useOneAtATime();
  const [running, setRunning] = useState(false);
  const run = useMemoizedFn((title: string | undefined, task: () => Promise<void>) =>
    send(title, async () => {
      setRunning(true);
      try {
        await task();
      } finally {
        setRunning(false);
      }
    }),
  );
  return [run, running];
}
