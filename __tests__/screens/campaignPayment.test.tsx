/*
 * Runs the same payment checks against the group-buy and the presale payment screens, which differ
 * here in request prefix, route and component. `open` stubs the transport, signs a user in and
 * pushes the screen above a home route; `pay` then presses the button. The real request code runs
 * down to the stubbed transport, while the Alipay and WeChat hand-overs go to fakes whose calls
 * are asserted. Bodies queued in `brokenPrepays` must be set before the press that should receive
 * them.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import GroupBuyPaymentScreen from '@/screens/need-auth/group-buy-order/payment';
import PresalePaymentScreen from '@/screens/need-auth/presale-order/payment';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { alipay, resetAlipay } from '@/test/fakeAlipay';
import { resetWechat, setWechat, wechat } from '@/test/fakeWechat';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

// The factories load the fakes through `jest.requireActual` because `jest.mock` is hoisted above
// the imports. The screens and the assertions below share the same fake module instances.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/platform/alipay', () => jest.requireActual('@/test/fakeAlipay'));
jest.mock('@/platform/wechat', () => jest.requireActual('@/test/fakeWechat'));

const wx = { partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', sign: 's' };
let transport: ReturnType<typeof stubTransport>;
/** Bodies the next prepays answer with (HTTP 200), before the good one. */
let brokenPrepays: unknown[] = [];

const KINDS = {
  'group-buy': { prefix: '/app/group-buy/commodity-order', route: 'need-auth/group-buy-order', Screen: GroupBuyPaymentScreen },
  presale: { prefix: '/app/presale/commodity-order', route: 'need-auth/presale-order', Screen: PresalePaymentScreen },
} as const;
type Kind = keyof typeof KINDS;

/**
 * Builds the back end for one kind. The order costs 1990 times 3, which gives the 5970 in
 * `actualAmount`.
 */
function answerFor(kind: Kind) {
  const { prefix } = KINDS[kind];
  return (req: { url?: string }) => {
    if (req.url === `${prefix}/31`) return { data: { data: { id: 31, orderItem: { cover: '', name: '大米', specificationsName: '一份', price: 1990, number: 3 }, actualAmount: 5970, payOutTime: '2099-01-01T00:00:00.000Z' } } };
    // Has to come before the two good prepay answers. `shift` uses each broken body once, so the
    // press after it falls through to a working prepay.
    if (req.url?.endsWith('/order') && brokenPrepays.length > 0) return { data: brokenPrepays.shift() };
    if (req.url === `${prefix}/ali/order`) return { data: { data: { body: 'ali-31' } } };
    if (req.url === `${prefix}/wx/order`) return { data: { data: wx } };
    return { status: 404, data: { message: 'no route' } };
  };
}

beforeEach(() => {
  brokenPrepays = [];
  resetAlipay();
  resetWechat();
});
// Optional, since a test that fails before `open` has set no transport.
afterEach(() => transport?.restore());

async function open(kind: Kind, from?: 'order') {
  transport = stubTransport(httpClient, answerFor(kind));
  const { route, Screen } = KINDS[kind];
  const store = makeStore();
  // Dispatching the fulfilled action by its type fills in the user without a request.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const view = renderRoutes(
    { index: () => <Text>order-screen-below</Text>, [`${route}/payment`]: Screen, [`${route}/[id]`]: () => <Text>order-detail</Text> },
    { initialUrl: '/', store, overlays: true },
  );
  // Pushed above the index route, so going back has a screen to land on.
  await act(async () => router.push(`/${route}/payment?orderId=31${from ? '&from=order' : ''}`));
  await screen.findByText('大米');
  return view;
}

const posts = (url: string) => transport.sent.filter((s) => s.method === 'POST' && s.url === url);
const pay = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '支付' })));

describe.each<Kind>(['group-buy', 'presale'])('%s payment', (kind) => {
  const { prefix } = KINDS[kind];

  test.each<['支付宝' | '微信支付', 'order' | undefined, string]>([
    ['微信支付', undefined, 'order-detail'],
    ['微信支付', 'order', 'order-screen-below'],
    ['支付宝', undefined, 'order-detail'],
    ['支付宝', 'order', 'order-screen-below'],
  ])('%s, from %s: after the hand-over it shows %s', async (channel, from, landing) => {
    const { store } = await open(kind, from);
    // WeChat is chosen on open, and "支付" pays at once: no gate.
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
    if (channel === '支付宝') fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    await pay();
    await screen.findByText(landing);
    // The reload flag is raised just when the payment was opened from an order screen, which is
    // also the case that goes back instead of opening the detail.
    expect(store.getState().update.isUpdate).toBe(from === 'order');
    const url = `${prefix}/${channel === '支付宝' ? 'ali' : 'wx'}/order`;
    // The id goes out as the string `'31'`, as it was read from the URL, and is sent once.
    expect(posts(url).map((s) => s.data)).toEqual([{ orderId: '31' }]);
    if (channel === '支付宝') expect(alipay.pay).toHaveBeenCalledWith('ali-31');
    else expect(wechat.pay).toHaveBeenCalledWith(wx);
  });

  test.each<['支付宝' | '微信支付', string, unknown]>([
    ['支付宝', 'a null payload', { data: null }],
    ['微信支付', 'a null payload', { data: null }],
    ['支付宝', 'an answer without body', { data: {} }],
    ['微信支付', 'a body that is not JSON', '<html>502</html>'],
  ])('%s answered with %s shows "支付失败", stays, hands nothing over, and the next press pays', async (channel, _, body) => {
    // One broken body: the first press takes it, the second gets the good prepay and reaches the
    // detail.
    brokenPrepays = [body];
    await open(kind);
    if (channel === '支付宝') fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    await pay();
    expect(screen.getByTestId('toast')).toHaveTextContent('支付失败');
    expect(screen.getByRole('radio', { name: channel })).toBeChecked();
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(wechat.pay).not.toHaveBeenCalled();
    await pay();
    await screen.findByText('order-detail');
  });

  test('a rejected WeChat payment shows "支付失败", stays, and the next press asks for a new prepay', async () => {
    // The prepay itself succeeds here; it is the hand-over to WeChat that reports failure.
    setWechat({ payment: { success: false, errCode: -2, errStr: '用户取消' } });
    await open(kind);
    await pay();
    expect(await screen.findByText('支付失败')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
    await pay();
    // Two posts for two presses: a prepay whose payment was rejected is not used again.
    expect(posts(`${prefix}/wx/order`)).toHaveLength(2);
  });
});
