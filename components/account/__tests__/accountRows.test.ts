/*
 * Checks the texts shown beside the account settings and the birthday that is sent to the server.
 * Each table case changes one field of a complete profile and reads one row back. The month cases
 * depend on the test process running in China time, since both formatting and new Date use the
 * local zone.
 */
import dayjs from 'dayjs';

import { accountRowValues, birthdayBody } from '@/components/account/accountRows';

/**
 * 16:00 UTC is midnight of the following day at UTC+8, so this birthday is 20 May 1995 there.
 */
const base = { gender: '男', birthday: '1995-05-19T16:00:00.000Z', hasPassword: true, isBindWx: true, wxUserNickname: '微信小明', isBindApple: true };

test.each([
  ['an empty gender', { gender: '' }, 'gender', '未设置'],
  ['a gender', {}, 'gender', '男'],
  ['no birthday', { birthday: '' }, 'birthday', ''],
  ['a birthday, shown as its month in China time', {}, 'birthday', '1995-05'],
  ['an unreadable birthday', { birthday: 'soon' }, 'birthday', ''],
  ['a password', {}, 'password', '修改密码'],
  ['no password', { hasPassword: false }, 'password', '未设置'],
  ['WeChat bound', {}, 'wechat', '微信小明'],
  ['WeChat not bound', { isBindWx: false }, 'wechat', '未绑定'],
  ['Apple bound', {}, 'apple', '已绑定'],
  ['Apple not bound', { isBindApple: false }, 'apple', '未绑定'],
] as const)('%s', (_name, change, row, shown) => {
  // The change is spread last and overrides base; the second argument says that Apple sign-in is
  // available.
  expect(accountRowValues({ ...base, ...change }, true)[row]).toBe(shown);
});

// Null means that the row is left out, unlike '未绑定', which is a row for an unbound account.
test('without Apple sign-in there is no Apple row, bound or not', () => {
  expect(accountRowValues(base, false).apple).toBeNull();
  expect(accountRowValues({ ...base, isBindApple: false }, false).apple).toBeNull();
});

test('a picked month goes as a UTC instant with milliseconds and Z, and shows back as that month', () => {
  // Months count from 0, so 2 is March. Local midnight on 1 March is 16:00 UTC a day earlier, and
  // 2000 is a leap year, hence 29 February in the body.
  const picked = new Date(2000, 2, 1); // 1 March 2000, local (China) time
  const { birthday } = birthdayBody(picked);
  expect(birthday).toBe('2000-02-29T16:00:00.000Z');
  expect(birthday).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(accountRowValues({ ...base, birthday }, true).birthday).toBe(dayjs(picked).format('YYYY-MM'));
  expect(accountRowValues({ ...base, birthday }, true).birthday).toBe('2000-03');
});
