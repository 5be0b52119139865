import type { AfterSaleRecord } from '@/requests/commodityOrderApi';
import { formatDotTime } from '@/utils/commonUtils';

/** Record statuses that keep the order from a further application; a refund that went through blocks too. */
const BLOCKING_STATUSES: readonly string[] = [
  'WAIT_DEALER_AUDITING',
  'WAIT_PLATFORM_AUDITING',
  'WAIT_BUYER',
  'WAIT_VISIT_PICK_UP',
  'BUSINESS_WAIT_HANDLE',
  'REFUNDING',
  'PLATFORM_INTERVENTION',
  'DEALER_WAIT_TAKE_OVER',
  'SUCCESS',
];

export const blocksApplication = (records: readonly Pick<AfterSaleRecord, 'status'>[]): boolean =>
  records.some((record) => BLOCKING_STATUSES.includes(record.status));

/** One row of the records list; `createdAt` as shown. */
export interface RecordRow {
  id: AfterSaleRecord['id'];
  refundType: string;
  status: string;
  createdAt: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rows of a records answer; null for an answer that is no list. */
export function toRecordRows(payload: unknown): RecordRow[] | null {
  if (!Array.isArray(payload)) return null;
  return payload
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({
      id: row.id as AfterSaleRecord['id'],
      refundType: text(row.refundType),
      status: text(row.status),
      createdAt: formatDotTime(text(row.createdAt)),
    }));
}
