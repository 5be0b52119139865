import type { ExpressInfo, ExpressTrace } from '@/requests/expressApi';
import { isHttpAddress } from '@/utils/webAddress';

export type LogisticsMapType = 'commodity' | 'commodity-after-sale' | 'group-buy' | 'group-buy-after-sale' | 'presale' | 'presale-after-sale';

/**
 * The address of the logistics map page: the setting, then the token, the id and the type in its
 * query. Each value is percent-encoded, so an id holding "&" or "#" cannot add or change a key.
 * The page reads the token from the query, so it stays there. Empty when the setting is no
 * http(s) address: nothing else may load in the band.
 */
export function logisticsMapAddress(base: string, query: { token: string; id: string; type: LogisticsMapType }): string {
  if (!isHttpAddress(base)) return '';
  const value = encodeURIComponent;
  return `${base}?token=${value(query.token)}&id=${value(query.id)}&type=${value(query.type)}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Events reduced to their time and text, in the back end's order; none when the parcel has not moved. */
export function readTraces(info: ExpressInfo): ExpressTrace[] {
  const rows = info.param?.lastResult?.data;
  return Array.isArray(rows) ? rows.map((row) => ({ ftime: text(row?.ftime), context: text(row?.context) })) : [];
}
