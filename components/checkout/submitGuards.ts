import { isAxiosError } from 'axios';

import type { Toast } from '@/providers/ToastProvider';
import { isUsableAddress, type SelectedAddress } from '@/store/addressSlice';

/** A request that got no answer (time-out, lost connection): the server may still have acted on it. */
export const isWithoutAnswer = (error: unknown) => isAxiosError(error) && error.response === undefined;

/** The receiver block of an order body. */
export const orderAddress = (a: SelectedAddress) => ({
  name: a.name,
  telephone: a.telephone,
  province: a.province,
  city: a.city,
  area: a.area,
  detail: a.detail,
});

/**
 * The receiver checks before an order is sent: an address must be chosen and name a receiver of
 * at least two characters. False when the order may not go out (the user has been told why).
 */
export function receiverReady(address: SelectedAddress, toast: Pick<Toast, 'error' | 'confirm'>): boolean {
  if (!isUsableAddress(address)) {
    toast.error({ content: '请选择收货地址', duration: 1000 });
    return false;
  }
  if (address.name.length < 2) {
    toast.confirm({ title: '修改收货人信息', content: '收货人姓名至少为2个字，请修改后下单', cancelShow: false, confirmText: '好的' });
    return false;
  }
  return true;
}
