import { useMemoizedFn } from 'ahooks';

import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATimeFlag } from '@/hooks/useOneAtATime';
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
 * `busy` (the button's disabled state) lasts one check; a second press while one runs does nothing.
 */
export function useWithdrawalCheck({ perfectText, confirmBtnColor }: Options) {
  const router = useMyRouter();
  const toast = useToast();
  const [oneAtATime, busy] = useOneAtATimeFlag();

  const check = useMemoizedFn(() =>
    oneAtATime(undefined, async () => {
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
      }
    }),
  );

  return { busy, check };
}
