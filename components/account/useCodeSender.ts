import { useState } from 'react';

import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import type { SmsCodeRequest } from '@/requests/customerApi';
import { errorHandler } from '@/utils/errorHandler';

import { useCaptchaStep } from './useCaptchaStep';

/**
 * A code button's send: the CAPTCHA, then the request under the spinner, "验证码已发送" and
 * `onSent` on success, the failure toast otherwise. Place `captchaRef` on the screen's modal.
 */
export function useCodeSender(request: (body: SmsCodeRequest) => Promise<unknown>, onSent: () => void, { logResult = false } = {}) {
  const toast = useToast();
  const { loading, remove } = useLoading();
  const { captchaRef, passCaptcha } = useCaptchaStep({ logResult });
  const [sending, setSending] = useState(false);

  const send = async (telephone: string) => {
    const pass = await passCaptcha();
    if (!pass) return;
    loading();
    setSending(true);
    try {
      await request({ telephone, ...pass });
      toast.info({ content: '验证码已发送', duration: 1000 });
      onSent();
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      setSending(false);
      remove();
    }
  };

  return { captchaRef, sending, send };
}
