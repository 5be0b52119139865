/*
 * Renders the shared order list screen with the group-buy entry of ORDER_FAMILIES.
 */
import OrderListScreen from '@/components/order/OrderListScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function GroupBuyOrderListScreen() {
  return <OrderListScreen family={ORDER_FAMILIES.groupBuy} />;
}
