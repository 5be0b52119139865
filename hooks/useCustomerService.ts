import { useCallback } from 'react';

import { useToast } from '@/providers/ToastProvider';
import { errorHandler } from '@/utils/errorHandler';
import { wxOpenCustomerService } from '@/utils/wxHelpers';

/** "联系客服" of the detail pages: the WeChat customer-service chat, or a toast when it cannot open. */
export function useCustomerService() {
  const toast = useToast();
  return useCallback(async () => {
    try {
      await wxOpenCustomerService();
    } catch (error) {
      errorHandler(toast, error, '打开微信客服失败');
    }
  }, [toast]);
}
