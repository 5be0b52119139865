/*
 * Renders the shared after-sales application screen with the group-buy entry of ORDER_FAMILIES.
 */
import ApplyAfterSalesScreen from '@/components/order/ApplyAfterSalesScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function GroupBuyApplyAfterSaleScreen() {
  return <ApplyAfterSalesScreen family={ORDER_FAMILIES.groupBuy} />;
}
