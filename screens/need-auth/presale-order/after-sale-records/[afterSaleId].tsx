/*
 * Renders the shared detail screen of one after-sale record for presale orders.
 */
import AfterSaleRecordDetailScreen from '@/components/order/AfterSaleRecordDetailScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function PresaleAfterSaleDetailScreen() {
  return <AfterSaleRecordDetailScreen family={ORDER_FAMILIES.presale} />;
}
