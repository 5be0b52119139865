import { appDownloadUrl } from '@/constants/appConstants';

/** The value of one query key of an address; undefined when absent, null when the query is malformed. */
function queryValue(address: string, key: string): string | null | undefined {
  const at = address.indexOf('?');
  if (at < 0) return undefined;
  const query = address.slice(at + 1).split('#')[0];
  try {
    for (const pair of query.split('&')) {
      const eq = pair.indexOf('=');
      const name = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
      if (name === key) return decodeURIComponent((eq < 0 ? '' : pair.slice(eq + 1)).replace(/\+/g, ' '));
    }
  } catch {
    return null;
  }
  return undefined;
}

/**
 * The invitation a registration passes on: the whole share text when its first address is an
 * invitation or activity link, else ''.
 */
export function inviteLinkFrom(shareCode: string): string {
  const address = /https?:\/\/\S+/.exec(shareCode)?.[0];
  if (!address) return '';
  const type = queryValue(address, 'type');
  return type === 'invite' || type === 'activity' ? shareCode : '';
}

export type StoreCodeReading = { valid: true; storeCode: string } | { valid: false };

/**
 * A QR text as a store invitation: an address on the download site gives its `mendian` value
 * ('' without one); anything else, or an address whose query cannot be read, is no store code.
 */
export function readStoreCode(text: string, prefix: string = appDownloadUrl): StoreCodeReading {
  if (!prefix || !text.startsWith(prefix)) return { valid: false };
  const value = queryValue(text, 'mendian');
  if (value === null) return { valid: false };
  return { valid: true, storeCode: value ?? '' };
}

/** The store code after several QR texts in turn: the last valid one wins; null when none was valid. */
export function lastStoreCode(texts: readonly string[], prefix?: string): { storeCode: string | null; invalid: number } {
  let storeCode: string | null = null;
  let invalid = 0;
  for (const text of texts) {
    const reading = readStoreCode(text, prefix);
    if (reading.valid) storeCode = reading.storeCode;
    else invalid += 1;
  }
  return { storeCode, invalid };
}

export type RegistrationCheck = '昵称不能为空' | '手机号不能为空' | '验证码不能为空' | 'consent' | null;

/** The registration's checks in their order; null when it may be sent. */
export function registrationCheck(form: { nickname: string; telephone: string; code: string; ticked: boolean }): RegistrationCheck {
  if (!form.nickname) return '昵称不能为空';
  if (!form.telephone) return '手机号不能为空';
  if (!form.code) return '验证码不能为空';
  if (!form.ticked) return 'consent';
  return null;
}
