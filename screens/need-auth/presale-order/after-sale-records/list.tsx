/*
 * Renders the shared list of after-sale records with the presale order family.
 */
import AfterSaleRecordListScreen from '@/components/order/AfterSaleRecordListScreen';
import { ORDER_FAMILIES } from '@/components/order/orderFamilies';

export default function PresaleAfterSaleListScreen() {
  return <AfterSaleRecordListScreen family={ORDER_FAMILIES.presale} />;
}
