/*
 * Defines the four record tabs of the data assets, the filters each one offers and the row type
 * that ties a tab to its record.
 */
import type { StatusFilter } from '@/components/points/FilterBar';
import type { ClaimRecord, ExerciseRecord, ReleaseRecord, WithdrawalApply } from '@/requests/dataAssetApi';

/**
 * `as const` keeps the literal texts that `RecordTab` is derived from, so a tab added here won't
 * compile until `STATUS_FILTERS` has an entry for it.
 */
export const RECORD_TABS = ['领取记录', '行权记录', '释放记录', '提现记录'] as const;

export type RecordTab = (typeof RECORD_TABS)[number];

/** The status picker of each tab; the claims have none. */
export const STATUS_FILTERS: Record<RecordTab, StatusFilter | undefined> = {
  领取记录: undefined,
  行权记录: { placeholder: '行权状态', options: ['已激活', '释放中', '已释放', '已终止'] },
  释放记录: { placeholder: '释放状态', options: ['释放中', '已释放'] },
  提现记录: { placeholder: '提现状态', options: ['处理中', '提现异常', '提现成功'] },
};

/** Releases are never filtered by month. */
export const hasMonthFilter = (tab: RecordTab) => tab !== '释放记录';

/**
 * Checking `tab` narrows `record` to the matching type.
 */
export type DataAssetRow =
  | { tab: '领取记录'; record: ClaimRecord }
  | { tab: '行权记录'; record: ExerciseRecord }
  | { tab: '释放记录'; record: ReleaseRecord }
  | { tab: '提现记录'; record: WithdrawalApply };
