/*
 * Renders the shared order payment screen with the presale payment kind.
 */
import OrderPaymentScreen from '@/components/payment/OrderPaymentScreen';
import { presalePayment } from '@/components/payment/paymentKinds';

export default function PresalePaymentScreen() {
  return <OrderPaymentScreen kind={presalePayment} />;
}
