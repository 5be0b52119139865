/*
 * Tests the record texts directly, then renders both cards to see those texts, the amounts and the
 * pictures' accessible names on screen. The expected times are eight hours ahead of the UTC input.
 */
import { render, screen } from '@testing-library/react-native';

import InviteRecordCard from '@/components/records/InviteRecordCard';
import ShareRecordCard from '@/components/records/ShareRecordCard';
import { inviteHead, shareTradeMark } from '@/components/records/recordTexts';
import type { InviteRecord, ShareRecord } from '@/requests/customerApi';

test.each([
  ['SUCCESS', ''],
  ['WAIT_PAY', '交易尚未完成'],
  ['', '交易尚未完成'],
  [undefined, '交易尚未完成'],
])('the share row of status %p is marked %p', (status, mark) => {
  // Only "SUCCESS" clears the mark; an empty or absent status counts as unfinished.
  expect(shareTradeMark(status)).toBe(mark);
});

test.each([
  ['not registered, though a nickname is there', { nickname: '小红', registerLoginTime: '' }, { name: '--', time: '2026-12-01 10:00', action: '已邀请' }],
  ['registered', { nickname: '小红', registerLoginTime: '2026-12-02T04:30:00.000Z' }, { name: '小红', time: '2026-12-02 12:30', action: '注册成功' }],
])('the invite head of an invitee %s', (_name, fields, head) => {
  // registerLoginTime decides the head: when empty, the nickname is ignored and the invitation
  // time is used; when set, its own time replaces createdAt.
  expect(inviteHead({ createdAt: '2026-12-01T02:00:00.000Z', ...fields })).toEqual(head);
});

test('the invite card shows the spending in yuan and the default picture', () => {
  const record: InviteRecord = { id: 1, headImgUrl: '', nickname: '', registerLoginTime: '', createdAt: '2026-12-01T02:00:00.000Z', orderCount: 3, amount: 990, integralV2: 12 };
  render(<InviteRecordCard record={record} />);
  // Amounts are held in fen: 990 is drawn as ￥9.90.
  expect(screen.getByText('￥9.90')).toBeTruthy();
  expect(screen.getByText('-- 于 2026-12-01 10:00 已邀请')).toBeTruthy();
  // The empty headImgUrl selects the fallback, which adds "-default" to the test id.
  expect(screen.getByTestId('invite-avatar-default')).toBeTruthy();
});

test('a registered invitee without a nickname is shown by the time alone', () => {
  // These nulls break the declared type, hence the cast through unknown at the render.
  const record = { id: 2, headImgUrl: '', nickname: null, registerLoginTime: '2026-12-02T04:30:00.000Z', createdAt: '2026-12-01T02:00:00.000Z', orderCount: null, amount: null, integralV2: null };
  render(<InviteRecordCard record={record as unknown as InviteRecord} />);
  expect(screen.getByText('于 2026-12-02 12:30 注册成功')).toBeTruthy();
  // The two bare zeros are the order count and the points; the amount goes through Price and is
  // not matched as "0".
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.queryByText(/null/)).toBeNull();
});

test('the share card names the buyer\'s picture and the cover for a screen reader', () => {
  const record: ShareRecord = { id: 1, createdAt: '2026-12-01T02:00:00.000Z', headImgUrl: 'avatar/1.png', nickname: '买家1', commoditySnapshot: { cover: 'https://cdn.example/tea.png', name: '明前龙井' }, status: 'SUCCESS' };
  render(<ShareRecordCard record={record} />);
  // The name belongs to the picture's alt text, so it is found even though no image loads here.
  expect(screen.getByRole('image', { name: '头像' })).toBeTruthy();
  expect(screen.getByRole('image', { name: '明前龙井' })).toBeTruthy();
});
