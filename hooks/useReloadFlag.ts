import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';

/**
 * Takes the app-wide reload flag: while it is raised, runs `reload` and lowers it. Lists lower it
 * at once, as soon as their requests are on their way; a detail lowers it only after its own
 * load has settled, so a flag that its own action raised reaches it too.
 */
export function useReloadFlag(reload: () => unknown, { clear }: { clear: 'at-once' | 'after-load' }) {
  const isUpdate = useAppSelector((s) => s.update.isUpdate);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isUpdate) return;
    const started = reload();
    if (clear === 'at-once') {
      dispatch(setIsUpdate(false));
      return;
    }
    // The load catches its own failures; a failed load still lowers the flag.
    void Promise.resolve(started)
      .catch(() => undefined)
      .then(() => dispatch(setIsUpdate(false)));
    // Only a change of the flag starts a reload; `reload` may be a fresh function every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUpdate]);
}
