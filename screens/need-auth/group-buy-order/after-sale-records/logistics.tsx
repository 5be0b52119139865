/*
 * Renders the shared logistics screen for group-buy after-sale parcels, passing it the matching
 * request and map type.
 */
import LogisticsScreen, { type LogisticsKind } from '@/components/order/LogisticsScreen';
import { getGroupBuyAfterSaleExpressDetail } from '@/requests/expressApi';

const kind: LogisticsKind = { load: getGroupBuyAfterSaleExpressDetail, mapType: 'group-buy-after-sale' };

export default function GroupBuyAfterSaleLogisticsScreen() {
  return <LogisticsScreen kind={kind} />;
}
