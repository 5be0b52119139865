import { ChatTypes } from '@/platform/im';

/** The notification choices of group info, in this order. */
export const REMIND_OPTIONS = [
  { label: '通知全部消息', value: ChatTypes.MSG_REMIND_ACPT_AND_NOTE },
  { label: '不通知任何消息', value: ChatTypes.MSG_REMIND_ACPT_NOT_NOTE },
] as const;

/** The mutes the member card offers, in seconds; all below a day. */
export const MUTE_DURATIONS = [
  { label: '10分钟', value: 600 },
  { label: '1小时', value: 3600 },
  { label: '12小时', value: 43200 },
  { label: '1天', value: 86400 },
] as const;

export type RemindType = (typeof REMIND_OPTIONS)[number]['value'];

/** The remind type among the sheet's two, else null. */
export const remindChoice = (value: unknown): RemindType | null => REMIND_OPTIONS.find((o) => o.value === value)?.value ?? null;

export const remindLabel = (value: unknown) => REMIND_OPTIONS.find((o) => o.value === value)?.label ?? '';
