/*
 * Renders the shared after-sale application screen with the presale order family.
 */
import ApplyAfterSalesScreen from '@/components/order/ApplyAfterSalesScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function PresaleApplyAfterSaleScreen() {
  return <ApplyAfterSalesScreen family={ORDER_FAMILIES.presale} />;
}
