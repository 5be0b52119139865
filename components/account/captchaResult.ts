/** The two values of a passed CAPTCHA that go with every SMS-code request. */
export interface CaptchaPass {
  randstr: string;
  ticket: string;
}

/** What the widget reported, as far as the app reads it. */
export interface CaptchaResult {
  ret?: unknown;
  randstr?: unknown;
  ticket?: unknown;
  errorCode?: unknown;
}

/** The modal's answer when the back button closed it. */
export const CAPTCHA_CANCEL = 'cancel';

/** The posted text as a result; null for "cancel", nothing, or text that is not a JSON object. */
export function parseCaptchaResult(text: string | null | undefined): CaptchaResult | null {
  if (!text || text === CAPTCHA_CANCEL) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as CaptchaResult) : null;
  } catch {
    return null;
  }
}

/** Passed only with ret 0 and both values non-empty texts. */
export function captchaPass(result: CaptchaResult | null): CaptchaPass | null {
  if (!result || result.ret !== 0) return null;
  const { randstr, ticket } = result;
  if (typeof randstr !== 'string' || typeof ticket !== 'string' || !randstr || !ticket) return null;
  return { randstr, ticket };
}

/** What may be logged of a result: the outcome, never the ticket or the random string. */
export function loggableCaptchaResult(result: CaptchaResult | null): string {
  if (!result) return 'none';
  const shown: Record<string, unknown> = { ret: result.ret };
  if (result.errorCode !== undefined) shown.errorCode = result.errorCode;
  return JSON.stringify(shown);
}
