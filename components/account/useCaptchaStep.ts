import { useCallback, useRef } from 'react';

import { logger } from '@/utils/logger';

import type { CaptchaWebViewModalHandle } from './CaptchaWebViewModal';
import { captchaPass, loggableCaptchaResult, parseCaptchaResult, type CaptchaPass } from './captchaResult';

/**
 * The CAPTCHA before an SMS code: resolves with the two values to send, or null when the user
 * backed out or the CAPTCHA was not passed (the caller then stops without a message).
 */
export function useCaptchaStep({ logResult = false }: { logResult?: boolean } = {}) {
  const captchaRef = useRef<CaptchaWebViewModalHandle>(null);
  const passCaptcha = useCallback(async (): Promise<CaptchaPass | null> => {
    const text = await captchaRef.current?.showAsync();
    const result = parseCaptchaResult(text);
    if (logResult && result) logger.info('captcha', `captcha callback message: ${loggableCaptchaResult(result)}`);
    return captchaPass(result);
  }, [logResult]);
  return { captchaRef, passCaptcha };
}
