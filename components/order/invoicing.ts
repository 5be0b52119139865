import type { InvoiceApplication, InvoicingRecord } from '@/requests/commodityOrderApi';
import type { InvoiceHeader, InvoiceHeaderBody } from '@/requests/invoiceHeaderApi';
import { formatDotTime } from '@/utils/commonUtils';

export const UNIT_FIELDS = ['identifyNum', 'registerAddress', 'registerPhone', 'openBank', 'openAccount'] as const;

/** The header form of the creation and edit screens: type and name, the organisation fields once typed. */
export type HeaderForm = Omit<InvoiceHeader, 'id'> & { id?: number };

/**
 * What a creation or edit sends: type and name, and for "单位" the organisation fields the form
 * holds (one it never received is left out). A personal header sends nothing else, whatever the
 * form kept from an earlier choice of "单位".
 */
export function headerBody(form: HeaderForm): InvoiceHeaderBody {
  const body: InvoiceHeaderBody = { headerType: form.headerType, name: form.name };
  if (form.headerType === '单位') for (const field of UNIT_FIELDS) if (form[field] !== undefined) body[field] = form[field];
  return body;
}

/** The first failed check of a header form, in the order they are made; null when it may be saved. */
export function headerFormError(form: HeaderForm): string | null {
  // A loaded header may come without a name: that is no name either.
  if (!form.name) return '请输入抬头名称';
  if (form.headerType === '单位' && !form.identifyNum) return '请输入税号';
  return null;
}

/** Splits saved headers by type; a header of another type is offered nowhere. */
export function splitHeaders(payload: unknown): { personal: InvoiceHeader[]; unit: InvoiceHeader[] } {
  const all = Array.isArray(payload) ? (payload.filter((h) => typeof h === 'object' && h !== null) as InvoiceHeader[]) : [];
  return { personal: all.filter((h) => h.headerType === '个人'), unit: all.filter((h) => h.headerType === '单位') };
}

/** A fresh application form of one type; the chosen header and its fields are dropped. */
export function applicationOfType(form: InvoiceApplication, headerType: InvoiceApplication['headerType']): InvoiceApplication {
  return { headerType, name: '', classification: form.classification, orderId: form.orderId, email: form.email };
}

/** The form after a header is chosen: a personal one gives its name, an organisation one all of its fields. */
export function applicationWithHeader(form: InvoiceApplication, header: InvoiceHeader): InvoiceApplication {
  const next = { ...applicationOfType(form, form.headerType), name: header.name };
  return form.headerType === '单位' ? ({ ...next, ...header, headerType: '单位' } as InvoiceApplication) : next;
}

/** The first failed check of an application, in the order they are made; null when it may be sent. */
export function applicationError(form: InvoiceApplication): string | null {
  if (!form.name) return '请选择抬头';
  if (form.headerType === '单位' && !form.identifyNum) return '请输入税号';
  if (form.email === '') return '请输入邮箱地址';
  return null;
}

export const INVOICE_PROCESS_STATUS: Record<string, { text: string; color: string }> = {
  PROCESSING: { text: '开票中', color: '#79b3f1' },
  FAILED: { text: '开票失败', color: '#eb1449' },
  SUCCESSFUL: { text: '开票成功', color: '#2ba471' },
};

export const processStatusOf = (status: unknown) =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(INVOICE_PROCESS_STATUS, status) ? INVOICE_PROCESS_STATUS[status] : null;

/** A record with its times as the screen shows them. */
export function toShownRecord(record: InvoicingRecord): InvoicingRecord {
  return {
    ...record,
    applyTime: formatDotTime(record.applyTime),
    processTime: formatDotTime(record.processTime),
    auditTime: formatDotTime(record.auditTime),
  };
}

/** "重开发票" is offered while the newest record failed; an empty list leaves it as it was. */
export function reApplyOffered(previous: boolean, records: readonly Pick<InvoicingRecord, 'processStatus'>[]): boolean {
  return records.length === 0 ? previous : records[0].processStatus === 'FAILED';
}
