/*
 * Renders the shared order payment screen, configured by the groupBuyPayment kind.
 */
import OrderPaymentScreen from '@/components/payment/OrderPaymentScreen';
import { groupBuyPayment } from '@/components/payment/paymentKinds';

export default function GroupBuyPaymentScreen() {
  return <OrderPaymentScreen kind={groupBuyPayment} />;
}
