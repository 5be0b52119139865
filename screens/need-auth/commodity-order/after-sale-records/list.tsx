/*
 * Opens the shared after-sale record list with the commodity order family.
 */
import AfterSaleRecordListScreen from '@/components/order/AfterSaleRecordListScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function CommodityAfterSaleListScreen() {
  return <AfterSaleRecordListScreen family={ORDER_FAMILIES.commodity} />;
}
