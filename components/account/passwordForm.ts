/** What a password screen does with its two fields before sending. */
export type PasswordCheck = { stop: '请输入密码' | '请确认密码' | '两次密码输入不一致' } | { skip: true } | { send: true };

/** The checks in order; `optional` lets an empty password skip the step instead. */
export function passwordCheck(password: string, confirmation: string, optional = false): PasswordCheck {
  if (!password) return optional ? { skip: true } : { stop: '请输入密码' };
  if (!confirmation) return { stop: '请确认密码' };
  // Compared exactly: a trailing space makes them differ.
  if (confirmation !== password) return { stop: '两次密码输入不一致' };
  return { send: true };
}
