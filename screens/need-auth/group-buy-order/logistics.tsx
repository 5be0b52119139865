/*
 * Renders the shared logistics screen for group-buy orders, passing it the matching request and
 * map type.
 */
import LogisticsScreen, { type LogisticsKind } from '@/components/order/LogisticsScreen';
import { getGroupBuyExpressDetail } from '@/requests/expressApi';

const kind: LogisticsKind = { load: getGroupBuyExpressDetail, mapType: 'group-buy' };

export default function GroupBuyOrderLogisticsScreen() {
  return <LogisticsScreen kind={kind} />;
}
