/*
 * Opens the shared logistics screen with the after-sale express loader; kind sits outside the
 * component, so its identity is stable.
 */
import LogisticsScreen, { type LogisticsKind } from '@/components/order/LogisticsScreen';
import { getAfterSaleExpressDetail } from '@/requests/expressApi';

const kind: LogisticsKind = { load: getAfterSaleExpressDetail, mapType: 'commodity-after-sale' };

export default function CommodityAfterSaleLogisticsScreen() {
  return <LogisticsScreen kind={kind} />;
}
