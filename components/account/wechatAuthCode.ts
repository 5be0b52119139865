import type { Toast } from '@/providers/ToastProvider';
import { sleep } from '@/utils/timeUtils';
import { wxAuthorize, wxIsWechatInstalled } from '@/utils/wxHelpers';

/**
 * WeChat's authorisation code for a login or a bind; null, after "尚未安装微信", where WeChat is
 * missing. A refused or failed authorisation rejects. The code is handed over only after a short
 * wait, as WeChat's hand-back to the app settles.
 */
export async function wechatAuthCode(toast: Pick<Toast, 'error'>): Promise<string | null> {
  if (!(await wxIsWechatInstalled())) {
    toast.error({ content: '尚未安装微信', duration: 1000 });
    return null;
  }
  const code = await wxAuthorize();
  await sleep(500);
  return code;
}
