/*
 * Renders the message tab with two scripted groups and one order notice, and checks its group
 * list, its badges and the marking of a notice as read. Group data and events come from the fake
 * chat client, while notices and their counts come from the HTTP stub. The stub reads readFails
 * and notices at the time of each request, so a test steers the answers by changing these
 * variables, which are reset before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import MessageTabScreen from '@/screens/(tabs)/message';
import { httpClient } from '@/requests/httpClient';
import type { ScriptGroup } from '@/test/fakeIm';
import { stubTransport } from '@/test/http';
import { ME, renderChatRoutes } from '@/test/renderChat';

/**
 * Every scripted group holds the current user and 'qing', plus one text message from 'qing'; the
 * tests vary only id, name, kind and unread count.
 */
const group = (groupID: string, name: string, type: string, unreadCount: number): ScriptGroup => ({
  groupID,
  name,
  type,
  unreadCount,
  members: [{ userID: ME, role: 'Member' }, { userID: 'qing' }],
  messages: [{ from: 'qing', time: 1798675200, payload: { text: `${name}的消息` } }],
});
/**
 * One group of each kind, so a list that filters by kind differs from one that does not. The
 * unread counts add up to 3 + 2 = 5.
 */
const script = { groups: [group('g-public', '公开群', 'Public', 3), group('g-work', '工作群', 'Private', 2)] };

const order = { id: 7001, title: '订单已发货', content: '已发货', createdAt: '2026-12-30T02:00:00.000Z', read: false, type: '商品', data: { orderId: 1001 } };

let transport: ReturnType<typeof stubTransport>;
let readFails = false;
let notices: object[] = [order];
beforeEach(() => {
  readFails = false;
  notices = [order];
  transport = stubTransport(httpClient, (req) => {
    if (req.url === '/app/notify/count') return { data: { data: { orderNoticeNum: 1, afterSaleNoticeNum: 0 } } };
    if (req.url === '/app/notify/list') return { data: { data: { records: notices, count: notices.length } } };
    if (req.url?.startsWith('/app/notify/read/')) return readFails ? { status: 500, data: {} } : { data: { data: null } };
    // A request outside the three known routes gets a 404 instead of reaching a network.
    return { status: 404, data: {} };
  });
});
afterEach(() => transport.restore());

/**
 * With ready false the chat client has not become ready when the screen renders.
 */
const open = (ready = true) => renderChatRoutes({ index: MessageTabScreen }, { script, ready });
/**
 * Reads the names in the order they are rendered, so comparing with an array checks order as well
 * as content.
 */
const rows = () => screen.queryAllByTestId('conversation-name').map((name) => name.props.children);
const sent = (url: string) => transport.sent.filter((s) => s.url === url);

describe('group conversations', () => {
  test('a load lists the public groups; a change event shows every group kind; one handler while shown', async () => {
    const { chat } = await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '群聊' })));
    expect(rows()).toEqual(['公开群']);
    expect(chat.listenerCount('onConversationListUpdated')).toBe(1);
    // The message goes to the 'Private' group that the first load left out; the resulting event
    // brings that group into the list.
    await act(async () => chat.deliver([{ to: 'g-work', from: 'qing', payload: { text: '开会' } }]));
    expect(rows()).toEqual(['公开群', '工作群']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '订单' })));
    // Leaving the tab must remove the handler, or each return to it would add another.
    expect(chat.listenerCount('onConversationListUpdated')).toBe(0);
  });

  test('before the IM client is ready: "暂无会话" and no load', async () => {
    const { chat } = await open(false);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '群聊' })));
    expect(screen.getByText('暂无会话')).toBeVisible();
    expect(chat.callsOf('getConversationList')).toEqual([]);
  });

  test('"群聊" shows the IM total in full and follows its event', async () => {
    const { chat } = await open();
    expect(screen.getByTestId('badge-群聊')).toHaveTextContent('5');
    // These 120 messages come on top of the 5 already unread, so the badge must read 125 and not a
    // capped figure.
    await act(async () => chat.deliver(Array.from({ length: 120 }, (_, i) => ({ to: 'g-public', from: 'qing', payload: { text: `m${i}` } }))));
    expect(screen.getByTestId('badge-群聊')).toHaveTextContent('125');
  });
});

describe('notifications', () => {
  test('a failed read leaves "标记已读" and the badges, and asks for no counts', async () => {
    await open();
    expect(screen.getByTestId('badge-订单')).toHaveTextContent('1');
    expect(screen.queryByTestId('badge-活动')).toBeNull();
    // Fails only the read request; the list and the counts have already been answered by now.
    readFails = true;
    // The comparison uses the number of count requests made so far, so the test does not depend on
    // how many the screen sends while opening.
    const counts = sent('/app/notify/count').length;
    await act(async () => fireEvent.press(screen.getByText('标记已读')));
    expect(sent('/app/notify/read/7001')).toHaveLength(1);
    expect(screen.getByText('标记已读')).toBeVisible();
    expect(screen.getByTestId('badge-订单')).toHaveTextContent('1');
    expect(sent('/app/notify/count')).toHaveLength(counts);
  });

  test('a read asks the counts again, then shows "已读"', async () => {
    await open();
    const counts = sent('/app/notify/count').length;
    await act(async () => fireEvent.press(screen.getByText('标记已读')));
    expect(sent('/app/notify/count')).toHaveLength(counts + 1);
    expect(screen.getByText('已读')).toBeVisible();
  });

  // price is in hundredths of a yuan: 1999 is shown as ￥19.99.
  const snapshot = { cover: '', name: '绿茶礼盒', specificationsName: '500g', integralV2: null, price: 1999, number: 2 };
  // The extra fields are spread after the snapshot, so even number: undefined replaces the default
  // 2 and must come out as x0.
  test.each([
    ['its count', { number: 2 }, '数量x2'],
    ['a null count', { number: null }, '数量x0'],
    ['no count at all', { number: undefined }, '数量x0'],
  ])('an order notice whose snapshot has %s', async (_, extra, count) => {
    notices = [{ ...order, commoditySnapshot: { ...snapshot, ...extra } }];
    await open();
    expect(screen.getByText('绿茶礼盒')).toBeVisible();
    expect(screen.getByText('规格：500g')).toBeVisible();
    expect(screen.getByText('￥19.99')).toBeVisible();
    expect(screen.getByText(count)).toBeVisible();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});
