/*
 * Checks which missing field is reported first for each pair of content and telephone, and that
 * blanks count as filled in.
 */
import { feedbackFormProblem } from '@/components/feedback/feedbackForm';

test.each([
  ['both empty: only the content is asked for', '', '', '请输入您的反馈内容'],
  ['no content', '', '138', '请输入您的反馈内容'],
  ['no contact', '太慢', '', '请输入您的联系方式'],
  ['blanks pass', '  ', ' ', null],
  ['both given', '太慢', '138', null],
])('%s', (_name, content, telephone, problem) => {
  expect(feedbackFormProblem(content, telephone)).toBe(problem);
});
