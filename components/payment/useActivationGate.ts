import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { useToast } from '@/providers/ToastProvider';
import { getDataAssetCctivityExerciseAmount, getDataAssetExerciseCondition } from '@/requests/dataAssetApi';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

import { isShortfall } from './activation';

export type GateOverlay = 'none' | 'agreement' | 'success';

function plainNumber(value: unknown, what: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw new Error(`${what} is not a number`);
  return n;
}

/**
 * The data-asset activation gate of a commodity payment. It never acts on numbers it lacks:
 * `quota` and `held` stay null until their answers came, and `ready` needs both.
 */
export function useActivationGate(scope: string) {
  const toast = useToast();
  const [quota, setQuota] = useState<number | null>(null);
  const [held, setHeld] = useState<number | null>(null);
  const [checked, setChecked] = useState(false);
  const [overlay, setOverlay] = useState<GateOverlay>('none');

  /** Resolves true once the quota of this amount is known. */
  const askQuota = useMemoizedFn(async (amount: number): Promise<boolean> => {
    try {
      setQuota(plainNumber((await getDataAssetCctivityExerciseAmount({ amount })).data.data, 'quota'));
      return true;
    } catch (error) {
      logger.warn(scope, `activation quota: ${errorMessage(error)}`);
      errorHandler(toast, error);
      return false;
    }
  });

  const askCondition = useMemoizedFn(async (): Promise<boolean> => {
    try {
      const condition = (await getDataAssetExerciseCondition()).data.data;
      // An empty answer: nothing held.
      setHeld(condition ? plainNumber(condition.toExercise ?? 0, 'toExercise') : 0);
      return true;
    } catch (error) {
      logger.warn(scope, `exercise condition: ${errorMessage(error)}`);
      errorHandler(toast, error);
      return false;
    }
  });

  const ready = quota !== null && held !== null;
  return {
    quota,
    held,
    ready,
    shortfall: ready && isShortfall(held, quota),
    checked,
    setChecked,
    overlay,
    setOverlay,
    askQuota,
    askCondition,
  };
}
