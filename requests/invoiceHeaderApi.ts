import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse } from './types';

export type InvoiceHeaderType = '个人' | '单位';

/** A saved invoice header: a name, and for an organisation its tax number and registration. */
export interface InvoiceHeader {
  id: number;
  headerType: InvoiceHeaderType | (string & {});
  name: string;
  identifyNum?: string;
  registerAddress?: string;
  registerPhone?: string;
  openBank?: string;
  openAccount?: string;
}

/** What a creation or an edit sends: a personal header carries its type and name only. */
export type InvoiceHeaderBody = Omit<InvoiceHeader, 'id'>;

/** All of the user's headers, of both types. */
export function getInvoiceHeaderList() {
  return httpClient.get<ApiResponse<InvoiceHeader[]>>('/app/invoice-head/list');
}

export async function getInvoiceHeaderDetail(id: PathId) {
  return httpClient.get<ApiResponse<InvoiceHeader>>(apiPath`/app/invoice-head/${id}`);
}

export function createInvoiceHeader(body: InvoiceHeaderBody) {
  return httpClient.post<ApiResponse<unknown>>('/app/invoice-head', body);
}

export async function saveInvoiceHeader(id: PathId, body: InvoiceHeaderBody) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/invoice-head/${id}`, body);
}
