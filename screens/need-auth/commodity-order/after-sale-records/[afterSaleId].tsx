/*
 * Opens the shared after-sale record detail screen with the commodity order family.
 */
import AfterSaleRecordDetailScreen from '@/components/order/AfterSaleRecordDetailScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function CommodityAfterSaleDetailScreen() {
  return <AfterSaleRecordDetailScreen family={ORDER_FAMILIES.commodity} />;
}
