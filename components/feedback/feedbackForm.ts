/** The first thing missing from the form, in the order it is checked; null when it may go. */
export function feedbackFormProblem(content: string, telephone: string): string | null {
  // Only an empty text is missing: blanks pass and are sent as typed.
  if (content === '') return '请输入您的反馈内容';
  if (telephone === '') return '请输入您的联系方式';
  return null;
}

export const FEEDBACK_STATUS_COLOURS: Record<string, { color: string; backgroundColor: string }> = {
  待处理: { color: '#E6A23C', backgroundColor: '#FCF6EC' },
  已处理: { color: '#67C23A', backgroundColor: '#F0F9EB' },
};
