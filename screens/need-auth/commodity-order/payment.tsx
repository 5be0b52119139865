/*
 * Shows the shared order payment screen, set up for commodity orders.
 */
import OrderPaymentScreen from '@/components/payment/OrderPaymentScreen';
import { commodityPayment } from '@/components/payment/paymentKinds';

export default function CommodityPaymentScreen() {
  return <OrderPaymentScreen kind={commodityPayment} />;
}
