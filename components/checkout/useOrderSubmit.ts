import { useMemoizedFn } from 'ahooks';
import { useRef } from 'react';

import { useMyRouter } from '@/hooks/useMyRouter';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { errorHandler } from '@/utils/errorHandler';

import { isWithoutAnswer } from './submitGuards';

export interface OrderSubmit {
  /** Posts the order and leaves for its payment; a rejection is shown here. */
  create: () => Promise<void>;
  /** Runs before the move to the unpaid orders when the create got no answer. */
  onWithoutAnswer?: () => void;
}

/**
 * The create step every order confirmation shares: one create at a time under the "创建中"
 * spinner; a failure is shown, and a create without an answer (the order may exist) ends on
 * the unpaid orders instead of being sent twice.
 */
export function useOrderSubmit() {
  const router = useMyRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const busy = useRef(false);

  return useMemoizedFn(async ({ create, onWithoutAnswer }: OrderSubmit) => {
    if (busy.current) return;
    busy.current = true;
    loading({ title: '创建中' });
    try {
      await create();
    } catch (error) {
      errorHandler(toast, error);
      if (isWithoutAnswer(error)) {
        onWithoutAnswer?.();
        router.replace({ pathname: '/need-auth/commodity-order/list', params: { type: 'WAIT_PAY' } });
      }
    } finally {
      remove();
      busy.current = false;
    }
  });
}
