import { findAreaRow } from '@/constants/areaTable';
import type { AddressRecognitionResult, AreaValue, DeliveryAddressBody } from '@/requests/customerApi';

import { emptyArea } from './areaWalk';

export const emptyAddressBody: DeliveryAddressBody = { name: '', telephone: '', ...emptyArea, detail: '' };

export const NAME_MAX = 10;
export const TELEPHONE_LENGTH = 11;
export const DETAIL_MAX = 50;

// A decimal number as a whole, blanks only at its ends: no hexadecimal, no "Infinity".
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The first failing check's message, in the form's order; null when the address may be saved. */
export function addressFormError(form: DeliveryAddressBody): string | null {
  if (form.name === '') return '请填写收货人';
  if (form.name.length < 2) return '请设置至少2个字的收货人姓名';
  if (form.name.length > NAME_MAX) return '姓名长度不大于10个字';
  if (form.telephone.length !== TELEPHONE_LENGTH || !DECIMAL.test(form.telephone)) return '请正确填写手机号';
  if (form.cityCode === '') return '请选择地区';
  if (form.detail === '') return '请填写详细地址';
  if (form.detail.length > DETAIL_MAX) return '地址长度不大于50个字';
  return null;
}

function regionOf(xzq: NonNullable<NonNullable<AddressRecognitionResult['result']>[number]['xzq']>): AreaValue {
  const parentCode = xzq.parentCode ?? '';
  if (parentCode === '') return emptyArea;
  const level3 = xzq.level === 3;
  if (!level3 && xzq.level !== 2) return emptyArea;
  // Level 3 names the county and its city; level 2 the city and its province.
  const city = findAreaRow(level3 ? parentCode : (xzq.code ?? ''));
  if (!city) return emptyArea;
  const province = findAreaRow(level3 ? city.parent : parentCode);
  return {
    province: province?.name ?? '',
    provinceCode: province?.code ?? '',
    city: city.name,
    cityCode: city.code,
    area: level3 ? (xzq.district ?? '') : '',
    areaCode: level3 ? (xzq.code ?? '') : '',
  };
}

/**
 * The form record a recognition answer fills. Only the first entry and its first number count.
 * Throws when that entry lacks `mobile` or `xzq`, which the caller shows as a failure.
 */
export function resolveAddressRes(payload: AddressRecognitionResult | null | undefined): DeliveryAddressBody {
  const entry = payload?.result?.[0];
  if (!entry) return emptyAddressBody;
  if (!Array.isArray(entry.mobile) || !entry.xzq) throw new Error('recognition answer without mobile or region');
  return {
    name: entry.name ?? '',
    telephone: entry.mobile[0] ?? '',
    ...regionOf(entry.xzq),
    detail: entry.address ?? '',
  };
}

/** Whether an answer holds an entry to fill the form with. */
export const hasRecognitionEntry = (payload: AddressRecognitionResult | null | undefined) => (payload?.result?.length ?? 0) > 0;
