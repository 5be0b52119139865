import { useRouter } from 'expo-router';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useToast } from '@/providers/ToastProvider';
import { useAppDispatch } from '@/store/hooks';
import { fetchUserAsync } from '@/store/userSlice';
import { errorHandler } from '@/utils/errorHandler';

/**
 * One profile edit: send it under the spinner, read the profile again, say "修改成功" and go
 * back; a failure shows through the error handler and the screen stays as typed.
 */
export function useProfileSave() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const once = useOneAtATime();

  // One at a time: a second tap would send again and go back twice.
  return (send: () => Promise<unknown>) =>
    once(undefined, async () => {
      try {
        await send();
        await dispatch(fetchUserAsync());
        toast.info({ content: '修改成功', duration: 1000 });
        router.back();
      } catch (error) {
        errorHandler(toast, error);
      }
    });
}
