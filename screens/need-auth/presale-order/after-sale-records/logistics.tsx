/*
 * Feeds the shared logistics screen with the express request and map type of presale after-sales.
 */
import LogisticsScreen, { type LogisticsKind } from '@/components/order/LogisticsScreen';
import { getPresaleAfterSaleExpressDetail } from '@/requests/expressApi';

/**
 * Kept outside the component so that the screen receives the same object on each render.
 */
const kind: LogisticsKind = { load: getPresaleAfterSaleExpressDetail, mapType: 'presale-after-sale' };

export default function PresaleAfterSaleLogisticsScreen() {
  return <LogisticsScreen kind={kind} />;
}
