/*
 * Renders the shared order comment screen with the presale order family.
 */
import OrderCommentScreen from '@/components/order/OrderCommentScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function PresaleOrderCommentScreen() {
  return <OrderCommentScreen family={ORDER_FAMILIES.presale} />;
}
