/*
 * Renders the shared order detail screen with the group-buy entry of ORDER_FAMILIES.
 */
import OrderDetailScreen from '@/components/order/OrderDetailScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function GroupBuyOrderDetailScreen() {
  return <OrderDetailScreen family={ORDER_FAMILIES.groupBuy} />;
}
