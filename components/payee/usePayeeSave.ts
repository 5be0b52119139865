import { useMemoizedFn } from 'ahooks';
import { useRouter } from 'expo-router';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useToast } from '@/providers/ToastProvider';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';

import type { PayeeForm } from './usePayeeForm';

/**
 * The save of a payee editor: an incomplete form stops with `incompleteText`; otherwise one
 * request at a time behind "保存中", then "保存成功", the reload flag and back. A failure keeps
 * the editor open with its input.
 */
export function usePayeeSave(payee: Pick<PayeeForm, 'isComplete'>, incompleteText: string) {
  const router = useRouter();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const send = useOneAtATime();

  return useMemoizedFn(async (request: () => Promise<unknown>) => {
    if (!payee.isComplete()) {
      toast.error({ content: incompleteText, duration: 1000 });
      return;
    }
    await send('保存中', async () => {
      try {
        await request();
        toast.info({ content: '保存成功', duration: 1000 });
        dispatch(setIsUpdate(true));
        router.back();
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  });
}
