import type { PaymentInformation } from '@/requests/paymentInformationApi';

/** A payee account exists once it has a telephone number, whatever its other fields hold. */
export function hasPaymentInformation(info: Partial<PaymentInformation> | null | undefined): boolean {
  return typeof info?.receiveTelephone === 'string' && info.receiveTelephone !== '';
}
