/*
 * Feeds the shared logistics screen with the express request and map type of presale orders.
 */
import LogisticsScreen, { type LogisticsKind } from '@/components/order/LogisticsScreen';
import { getPresaleExpressDetail } from '@/requests/expressApi';

/**
 * Defined once at module level, so its identity doesn't change between renders.
 */
const kind: LogisticsKind = { load: getPresaleExpressDetail, mapType: 'presale' };

export default function PresaleOrderLogisticsScreen() {
  return <LogisticsScreen kind={kind} />;
}
