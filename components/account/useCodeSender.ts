import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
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
  const { captchaRef, passCaptcha } = useCaptchaStep({ logResult });
  const [run, sending] = useOneAtATimeFlag();

  const send = async (telephone: string) => {
    const pass = await passCaptcha();
    if (!pass) return;
    await run(undefined, async () => {
      try {
        await request({ telephone, ...pass });
        toast.info({ content: '验证码已发送', duration: 1000 });
        onSent();
      } catch (error) {
        errorHandler(toast, error);
      }
    });
  };

  return { captchaRef, sending, send };
}
