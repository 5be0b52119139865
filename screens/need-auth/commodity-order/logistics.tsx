/*
 * Shows the shared logistics screen for commodity orders, giving it their express loader and map
 * type.
 */
import LogisticsScreen, { type LogisticsKind } from '@/components/order/LogisticsScreen';
import { getExpressDetail } from '@/requests/expressApi';

const kind: LogisticsKind = { load: getExpressDetail, mapType: 'commodity' };

export default function CommodityOrderLogisticsScreen() {
  return <LogisticsScreen kind={kind} />;
}
