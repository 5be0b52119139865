import { httpClient } from './httpClient';
import type { ApiResponse, PageQuery } from './types';

/** The payload shape of the bank and area endpoints: rows in `data`; `count` only for branches. */
export interface DataPage<T> {
  data: T[];
  count?: number;
}

export interface BankRow {
  bank_name: string;
  bank_code: string;
}

export interface BranchRow {
  branch_name: string;
}

export interface BankProvinceRow {
  province_code: string;
  province_name: string;
}

export interface BankCityRow {
  city_code: string;
  city_name: string;
}

/** The recognised card; it stands directly in the answer's `data`. */
export interface BankCardOcrResult {
  /** "借记卡" for a debit card. */
  cardType: string;
  cardNo: string;
}

export interface BankListQuery extends PageQuery {
  /** Only when the search text is not empty. */
  bankName?: string;
}

export interface BranchListQuery extends PageQuery {
  bankCode: string;
  cityCode: string;
}

export function getAllBankList(query: BankListQuery) {
  return httpClient.get<ApiResponse<DataPage<BankRow>>>('/app/payment-info/banks', { params: query });
}

export function getBranchBankList(query: BranchListQuery) {
  return httpClient.get<ApiResponse<DataPage<BranchRow>>>('/app/payment-info/branch-bank', { params: query });
}

export function getProvinceList() {
  return httpClient.get<ApiResponse<DataPage<BankProvinceRow>>>('/app/payment-info/bank-province');
}

export function getProvinceCities(query: { provinceCode: string }) {
  return httpClient.get<ApiResponse<DataPage<BankCityRow>>>('/app/payment-info/bank-city', { params: query });
}

export function ocrBankCard(body: { imageUrl: string }) {
  return httpClient.post<ApiResponse<BankCardOcrResult>>('/app/payment-info/bank-card-ocr', body);
}
