/*
 * Posts home, order and product visit events through trackHttpClient, one endpoint per event
 * shape. Each path keeps its leading slash, which that client removes before the request goes out.
 */
import { trackHttpClient } from './trackHttpClient';

export interface HomeVisitEvent {
  customer_id: number;
  device_id: string;
}

export interface OrderVisitEvent extends HomeVisitEvent {
  commodity_ids: (string | number)[];
}

export interface ProductVisitEvent extends HomeVisitEvent {
  commodity_id: string | number;
}

export type TrackingEvent = HomeVisitEvent | OrderVisitEvent | ProductVisitEvent;

export function homeVisit(body: HomeVisitEvent) {
  // Home visits are filed under the login path.
  return trackHttpClient.post('/logstash/login', body);
}

export function orderVisit(body: OrderVisitEvent) {
  return trackHttpClient.post('/logstash/orderPayment', body);
}

export function productVisit(body: ProductVisitEvent) {
  return trackHttpClient.post('/logstash/commodityDetail', body);
}
