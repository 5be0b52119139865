/*
 * Opens the shared after-sales application screen with the commodity order family.
 */
import ApplyAfterSalesScreen from '@/components/order/ApplyAfterSalesScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function CommodityApplyAfterSaleScreen() {
  return <ApplyAfterSalesScreen family={ORDER_FAMILIES.commodity} />;
}
