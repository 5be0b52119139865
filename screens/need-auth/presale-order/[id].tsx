/*
 * Renders the shared order detail screen with the presale order family.
 */
import OrderDetailScreen from '@/components/order/OrderDetailScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function PresaleOrderDetailScreen() {
  return <OrderDetailScreen family={ORDER_FAMILIES.presale} />;
}
