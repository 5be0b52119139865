import { httpClient } from './httpClient';
import type { ApiResponse } from './types';

/** The customer's payee bank account. It exists when receiveTelephone is non-empty. */
export interface PaymentInformation {
  bankAccount: string;
  accountName: string;
  openBank: string;
  /** Province name followed directly by the city name. */
  openAddress: string;
  receiveTelephone: string;
}

/** Always an object; its texts are empty while no account is saved. */
export function getPaymentInformation() {
  return httpClient.get<ApiResponse<PaymentInformation>>('/app/payment-info');
}

export function updatePaymentInformation(body: PaymentInformation) {
  return httpClient.post<ApiResponse<unknown>>('/app/payment-info', body);
}
