/*
 * Checks the badge text, the routes a notification opens and the conversation row. The first two
 * are plain function calls compared with expected values; the row is rendered and then searched by
 * text or testID. The `notice` and `row` helpers supply the common fields, so a case names just
 * the ones it is about.
 */
import { render, screen } from '@testing-library/react-native';

import ConversationRow from '@/components/message/ConversationRow';
import { badgeText, notifyTarget } from '@/components/message/notifyRoute';
import type { NotifyMessage } from '@/requests/notifyApi';

/**
 * The three ids differ, so a route built from the wrong one fails: orders must carry '11',
 * after-sales '22' and activities '33'.
 */
const notice = (type: string | undefined, data: NotifyMessage['data'] = { orderId: 11, afterSaleId: 22, activityId: 33 }): NotifyMessage => ({
  id: 1,
  title: 't',
  content: 'c',
  createdAt: '2026-12-30T02:00:00.000Z',
  read: false,
  type,
  data,
});

// 99 and 100 sit on either side of the cap. `toBe` tells 99 from '99', so an uncapped count must
// stay a number.
test.each([
  [0, 0],
  [99, 99],
  [100, '99+'],
  [150, '99+'],
])('badge of %d reads %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test('the group-chat badge is never capped', () => {
  expect(badgeText(150, false)).toBe(150);
});

describe('notification routes', () => {
  // The activity tab ignores `type`, so it is tried both without one and with an order kind.
  test.each([
    ['订单', '商品', { pathname: '/need-auth/commodity-order/[id]', params: { id: '11' } }],
    ['订单', '预售', { pathname: '/need-auth/presale-order/[id]', params: { id: '11' } }],
    ['订单', '团购', { pathname: '/need-auth/group-buy-order/[id]', params: { id: '11' } }],
    ['售后', '商品', { pathname: '/need-auth/commodity-order/after-sale-records/[afterSaleId]', params: { afterSaleId: '22' } }],
    ['售后', '预售', { pathname: '/need-auth/presale-order/after-sale-records/[afterSaleId]', params: { afterSaleId: '22' } }],
    ['售后', '团购', { pathname: '/need-auth/group-buy-order/after-sale-records/[afterSaleId]', params: { afterSaleId: '22' } }],
    ['活动', undefined, { pathname: '/need-auth/activity', params: { id: '33' } }],
    ['活动', '商品', { pathname: '/need-auth/activity', params: { id: '33' } }],
  ] as const)('%s with type %s', (tab, type, target) => {
    expect(notifyTarget(tab, notice(type))).toEqual(target);
  });

  // 'toString' is inherited by every ordinary object; it opens nothing only because `notifyTarget`
  // asks `Object.hasOwn` before reading the table.
  test.each([
    ['订单', '积分'],
    ['售后', undefined],
    ['订单', 'toString'],
  ] as const)('%s with type %s opens nothing', (tab, type) => {
    expect(notifyTarget(tab, notice(type))).toBeNull();
  });
});

describe('conversation row', () => {
  // `extra` is spread last, so a case can override the zero `unreadCount` or add a remind type.
  const row = (lastMessage: object, extra: object = {}) =>
    render(
      <ConversationRow
        conversation={{ conversationID: 'GROUPg', type: 'GROUP', groupProfile: { groupID: 'g', name: '茶友群', type: 'Public' }, unreadCount: 0, lastMessage, ...extra }}
        onPress={() => undefined}
      />,
    );

  test.each([
    ['TIMTextElem', { text: '新茶到了，快来看看' }, '新茶到了，快来看看'],
    ['TIMImageElem', {}, '[图片]'],
    ['TIMCustomElem', {}, '[链接]'],
    ['TIMGroupTipElem', {}, '[群提示消息]'],
  ])('a last %s previews as "%s"', (type, payload, preview) => {
    row({ lastTime: 1798675200, type, payload });
    expect(screen.getByText(preview)).toBeVisible();
    // 1798675200 seconds is 2026-12-31 00:00 UTC, so 08:00 is that moment at UTC+8.
    expect(screen.getByText('2026-12-31 08:00')).toBeVisible();
  });

  test('another kind previews nothing; lastTime 0 shows neither time nor preview', () => {
    // This payload does hold a text, which shows that the preview goes by the type alone.
    row({ lastTime: 1798675200, type: 'TIMSoundElem', payload: { text: 'x' } });
    expect(screen.queryByText('x')).toBeNull();
    // `screen` now points at this newest render, so the queries below no longer see the first row.
    row({ lastTime: 0, type: 'TIMTextElem', payload: { text: '旧话' } });
    expect(screen.queryByText('旧话')).toBeNull();
    expect(screen.queryByText(/^\d{4}-/)).toBeNull();
  });

  test('without notification and with unread: the red dot and the muted icon, no count', () => {
    row({ lastTime: 0 }, { messageRemindType: 'AcceptNotNotify', unreadCount: 3 });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.getByTestId('muted-icon')).toBeTruthy();
    expect(screen.queryByTestId('unread-count')).toBeNull();
  });

  test('an unread count of 120 shows in full, without a dot', () => {
    row({ lastTime: 0 }, { messageRemindType: 'AcceptAndNotify', unreadCount: 120 });
    expect(screen.getByTestId('unread-count')).toHaveTextContent('120');
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});
