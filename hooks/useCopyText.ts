/*
 * Hands components a copy function that turns a refused clipboard write into a log entry and an
 * error toast, so the promise callers get does not reject for it.
 */
import { useCallback } from 'react';

import { writeClipboardText } from '@/platform/clipboard';
import { useToast } from '@/providers/ToastProvider';
import { errorMessage, logger } from '@/utils/logger';

export const COPIED_TEXT = '已复制到粘贴板';
export const COPY_FAILED_TEXT = '复制失败，请稍后重试';

/** Puts a text on the clipboard; "已复制到粘贴板" only once the clipboard has taken it. */
export function useCopyText() {
  const toast = useToast();
  return useCallback(
    async (text: string) => {
      try {
        await writeClipboardText(text);
      } catch (error) {
        logger.warn('clipboard', `copy refused: ${errorMessage(error)}`);
        toast.error({ content: COPY_FAILED_TEXT, duration: 1000 });
        // Without this return the success toast would follow the failure one.
        return;
      }
      toast.info({ content: COPIED_TEXT, duration: 1000 });
    },
    [toast],
  );
}
