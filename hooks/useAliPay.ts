import { useMemoizedFn } from 'ahooks';

import { useToast } from '@/providers/ToastProvider';
import { handleAlipay, isAliAppInstalled } from '@/utils/alipay';

/**
 * `alipay({ payInfo })` hands an order string to Alipay. Without Alipay it shows a toast and
 * resolves with nothing, so the caller goes on as after a hand-over; the result is never read.
 */
export function useAliPay() {
  const toast = useToast();
  const alipay = useMemoizedFn(async ({ payInfo }: { payInfo: string }) => {
    if (await isAliAppInstalled()) return handleAlipay(payInfo);
    toast.error({ title: '错误', content: '您尚未安装支付宝，请安装支付宝后使用支付宝支付', duration: 1000 });
    return undefined;
  });
  return { alipay };
}
