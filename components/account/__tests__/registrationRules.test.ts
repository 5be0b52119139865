/*
 * Checks the rules applied before a registration or a password is sent. Shared texts are reduced
 * to an invitation or an empty string, scanned texts to a store code, and forms to the first thing
 * that stops them. The functions take plain values and return plain results, so no store, screen
 * or request is involved.
 */
import { passwordCheck } from '@/components/account/passwordForm';
import { inviteLinkFrom, lastStoreCode, readStoreCode, registrationCheck } from '@/components/account/registrationRules';

/**
 * Both addresses end in a slash, so a query or a path such as 'app' can be appended directly.
 */
const SHARE = 'https://share.velmora.test/';
const STORE = 'https://download.velmora.test/';

// Only the types invite and activity are passed on, and then the text goes unchanged, with any
// words around the link. Everything else gives an empty string, including a broken escape such as
// %zz, which must not throw.
describe('the invitation a registration passes on', () => {
  const invite = `${SHARE}?type=invite&code=XH2002`;
  const activity = `${SHARE}?type=activity&share=2002&activity_id=901`;
  test.each([
    ['empty', '', ''],
    ['a commodity link', `${SHARE}?type=commodity&share=2002&commodity_id=101`, ''],
    ['an invite link', invite, invite],
    ['an activity link', activity, activity],
    ['text before the address: the whole text goes', `【Velmora】${invite} 可点击链接`, `【Velmora】${invite} 可点击链接`],
    ['a link without a type', `${SHARE}?share=2002`, ''],
    ['no address at all', 'type=invite', ''],
    ['an unparsable query', `${SHARE}?type=%E4%zz`, ''],
    ['an address that only ends in the type', `ftp://x/?type=invite`, ''],
  ])('%s', (_name, shareCode, expected) => {
    expect(inviteLinkFrom(shareCode)).toBe(expected);
  });
});

// A link to the store address without mendian is still valid and has an empty code, so callers
// must look at valid and not at whether a code is present. Scheme and host both count: the same
// host over http is refused.
describe('store codes from QR texts', () => {
  test.each([
    ['a store link with mendian', `${STORE}?mendian=MD001`, { valid: true, storeCode: 'MD001' }],
    ['an encoded mendian', `${STORE}app?x=1&mendian=%E8%A5%BF%E6%B9%96`, { valid: true, storeCode: '西湖' }],
    ['a store link without mendian', `${STORE}?x=1`, { valid: true, storeCode: '' }],
    ['another site', 'https://evil.example/?mendian=MD001', { valid: false }],
    ['the download host over plain http', 'http://download.velmora.test/?mendian=MD001', { valid: false }],
    ['a malformed address', `${STORE}?mendian=%E4%zz`, { valid: false }],
    ['plain text', 'MD001', { valid: false }],
  ])('%s', (_name, text, expected) => {
    // The expected address is an argument, which keeps the cases independent of the app's
    // configuration.
    expect(readStoreCode(text, STORE)).toEqual(expected);
  });

  // In the first list A is valid, the second text is not, B replaces A, and 'junk' is the second
  // invalid one, giving B and 2. A storeCode of null means that no text was valid, which differs
  // from the empty code of a valid link.
  test('several codes in one picture: the last valid one wins, and the invalid ones are counted', () => {
    expect(lastStoreCode([`${STORE}?mendian=A`, 'https://evil.example/', `${STORE}?mendian=B`, 'junk'], STORE)).toEqual({ storeCode: 'B', invalid: 2 });
    expect(lastStoreCode(['junk'], STORE)).toEqual({ storeCode: null, invalid: 1 });
    expect(lastStoreCode([], STORE)).toEqual({ storeCode: null, invalid: 0 });
  });
});

// Each row fills one more field, so the result moves on to the next check. 'consent' is a marker
// and not a message to show, and null means that nothing stops the form. Only the empty string
// counts as missing: single blanks pass, and '138' shows that the telephone's length is not
// checked here.
test.each([
  [{ nickname: '', telephone: '', code: '', ticked: false }, '昵称不能为空'],
  [{ nickname: '小明', telephone: '', code: '', ticked: false }, '手机号不能为空'],
  [{ nickname: '小明', telephone: '138', code: '', ticked: false }, '验证码不能为空'],
  [{ nickname: '小明', telephone: '138', code: '1', ticked: false }, 'consent'],
  [{ nickname: '小明', telephone: '138', code: '1', ticked: true }, null],
  [{ nickname: ' ', telephone: ' ', code: ' ', ticked: true }, null],
])('registration checks in order: %o → %p', (form, expected) => {
  expect(registrationCheck(form)).toEqual(expected);
});

// An empty password stops the required form but skips the optional one, even when the confirmation
// is filled. Once a password is typed, both modes agree. Blanks are compared as typed: 'abc' and
// 'abc ' differ, while two equal texts with a trailing blank are sent.
describe('password checks', () => {
  test.each([
    ['both empty', '', '', { stop: '请输入密码' }, { skip: true }],
    ['only the confirmation filled', '', 'abc', { stop: '请输入密码' }, { skip: true }],
    ['confirmation empty', 'abc', '', { stop: '请确认密码' }, { stop: '请确认密码' }],
    ['a trailing space', 'abc', 'abc ', { stop: '两次密码输入不一致' }, { stop: '两次密码输入不一致' }],
    ['equal', 'abc ', 'abc ', { send: true }, { send: true }],
  ])('%s: reset and edit %o, set %o', (_name, password, confirmation, required, optional) => {
    expect(passwordCheck(password, confirmation)).toEqual(required);
    // The third argument makes the password optional, which changes the result only when the
    // password is empty.
    expect(passwordCheck(password, confirmation, true)).toEqual(optional);
  });
});
