/** Colours of the money records' statuses, which the back end sends as display texts. */
export const STATUS_COLORS = {
  progress: '#1D78F3',
  abnormal: '#E6A23C',
  success: '#2BA471',
  stopped: '#FF3C1E',
} as const;

export type StatusTone = keyof typeof STATUS_COLORS;

const TONES: Record<string, StatusTone> = {
  处理中: 'progress',
  释放中: 'progress',
  兑换异常: 'abnormal',
  提现异常: 'abnormal',
  兑换成功: 'success',
  提现成功: 'success',
  已释放: 'success',
  已激活: 'success',
  已终止: 'stopped',
};

/** The tone of a status, or null for a status drawn in the ordinary text colour. */
export function statusTone(status: string, plain: readonly string[] = []): StatusTone | null {
  if (plain.includes(status)) return null;
  return TONES[status] ?? null;
}
