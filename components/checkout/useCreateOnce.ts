import { useMemoizedFn } from 'ahooks';
import type { Href } from 'expo-router';
import { useRef } from 'react';

import { useMyRouter } from '@/hooks/useMyRouter';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { errorHandler } from '@/utils/errorHandler';

import { isWithoutAnswer } from './submitGuards';

/**
 * Runs an order creation under the "创建中" spinner, one at a time: presses while one runs do
 * nothing. A create that got no answer may still have made the order, so the shopper is sent
 * to `noAnswerRoute` (the orders) instead of being offered a second post.
 */
export function useCreateOnce(noAnswerRoute: Href) {
  const router = useMyRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const creating = useRef(false);
  return useMemoizedFn(async (create: () => Promise<void>) => {
    if (creating.current) return;
    creating.current = true;
    loading({ title: '创建中' });
    try {
      await create();
    } catch (error) {
      errorHandler(toast, error);
      if (isWithoutAnswer(error)) router.replace(noAnswerRoute);
    } finally {
      remove();
      creating.current = false;
    }
  });
}
