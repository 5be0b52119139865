import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { useMyRouter } from '@/hooks/useMyRouter';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { checkCanApplyWithdrawal } from '@/requests/dataAssetApi';
import { getPaymentInformation } from '@/requests/paymentInformationApi';
import { errorHandler } from '@/utils/errorHandler';
import { hasPaymentInformation } from '@/utils/paymentInformation';

interface Options {
  /** The confirm button of the "no payee account" dialog. */
  perfectText: string;
  confirmBtnColor?: string;
}

/**
 * The checks before the withdrawal form, shared by the user centre and the data-asset screen:
 * a payee account first, then the back end's eligibility (an empty text means "may apply").
 * `busy` lasts one check; a second press while one runs does nothing.
 */
export function useWithdrawalCheck({ perfectText, confirmBtnColor }: Options) {
  const router = useMyRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const [busy, setBusy] = useState(false);
  // The disabled state comes with the next render; a quick second tap must not check twice.
  const running = useRef(false);

  const check = useMemoizedFn(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    loading();
    try {
      const payee = await getPaymentInformation();
      if (!hasPaymentInformation(payee.data?.data)) {
        toast.confirm({
          title: '提现提醒',
          content: '完善收款信息后即可申请提现',
          cancelShow: true,
          cancelText: '取消',
          confirmText: perfectText,
          confirmBtnColor,
          onConfirm: () => router.push('/need-auth/payment-information/edit'),
        });
        return;
      }
      const reason = (await checkCanApplyWithdrawal()).data?.data;
      if (reason === '') router.push('/need-auth/my-data-assets/withdrawal/apply');
      else toast.confirm({ title: '提现提醒', content: String(reason ?? ''), confirmText: '好的', confirmBtnColor });
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      running.current = false;
      setBusy(false);
      remove();
    }
  });

  return { busy, check };
}
