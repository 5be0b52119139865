import { useMemoizedFn } from 'ahooks';
import type { Href } from 'expo-router';

import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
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
  const send = useOneAtATime();
  return useMemoizedFn((create: () => Promise<void>) =>
    send('创建中', async () => {
      try {
        await create();
      } catch (error) {
        errorHandler(toast, error);
        if (isWithoutAnswer(error)) router.replace(noAnswerRoute);
      }
    }),
  );
}
