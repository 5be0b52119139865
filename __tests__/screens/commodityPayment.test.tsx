/*
 * Drives the payment screen from order loading to its landing screen, with Alipay, WeChat and the
 * back button replaced by fakes and the server by `stubTransport`. `open` signs a user in, pushes
 * the payment route over another screen and waits for the quota; `openModal` and `pay` then walk
 * through the agreement to the prepay request and the payment call. Tests steer the server through
 * `prepayOk` and `brokenPrepays`, which the stub reads at each request and `beforeEach` resets.
 * Results are read from `transport.sent`, the fakes, the store and the landing screen.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import CommodityPaymentScreen from '@/screens/need-auth/commodity-order/payment';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { alipay, resetAlipay } from '@/test/fakeAlipay';
import { pressBack } from '@/test/backButton';
import { resetWechat, setWechat, wechat } from '@/test/fakeWechat';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

// Each factory hands the screen the fake module that this test imports too, so what a test sets or
// asserts is what the screen uses.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/platform/alipay', () => jest.requireActual('@/test/fakeAlipay'));
jest.mock('@/platform/wechat', () => jest.requireActual('@/test/fakeWechat'));

/**
 * Exactly the fields WeChat may receive. The stub answers with these plus `extra`, and the
 * `toHaveBeenCalledWith(wx)` check fails if that field is passed on.
 */
const wx = { partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', sign: 's' };
let prepayOk = true;
/** Bodies the next prepays answer with (HTTP 200), before the good one. */
let brokenPrepays: unknown[] = [];
let transport: ReturnType<typeof stubTransport>;

beforeEach(() => {
  prepayOk = true;
  brokenPrepays = [];
  resetAlipay();
  resetWechat();
  // The figures belong together: 8 assets held against a quota of 5 let the payment go ahead, and
  // 25800 is two items at 12900.
  transport = stubTransport(httpClient, (req) => {
    const url = req.url ?? '';
    if (url === '/app/commodity-order/7001')
      return { data: { data: { id: 7001, orderItem: { cover: '', name: '护手霜', specificationsName: '标准装', price: 12900, number: 2 }, actualAmount: 25800, payOutTime: '2099-01-01T00:00:00.000Z' } } };
    if (url === '/app/data-asset-activity/exercise-amount') return { data: { data: 5 } };
    if (url === '/app/data-asset-activity/exercise-condition') return { data: { data: { toExercise: 8 } } };
    // Has to stand before the two prepay routes, which would otherwise answer first. `shift` uses
    // each broken body once, so with a single one queued the second press gets the good answer.
    if (url.endsWith('/order') && brokenPrepays.length > 0) return { data: brokenPrepays.shift() };
    if (url === '/app/commodity-order/ali/order') return { data: { data: prepayOk ? { isSuccess: true, aliPayResult: { body: 'ali-7001' } } : { isSuccess: false } } };
    // An extra field in the answer must not reach WeChat.
    if (url === '/app/commodity-order/wx/order') return { data: { data: prepayOk ? { isSuccess: true, wxPayResult: { ...wx, extra: 'x' } } : { isSuccess: false } } };
    return { status: 404, data: { message: 'no route' } };
  });
});
afterEach(() => transport.restore());

const Detail = () => <Text>order-detail</Text>;
const List = () => <Text>order-list</Text>;
const Below = () => <Text>order-screen-below</Text>;

async function open(from?: 'order', quota = '5') {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const query = `orderId=7001${from ? '&from=order' : ''}`;
  // Starts on the screen below and pushes the payment on top, so that going back has somewhere to
  // land.
  const view = renderRoutes(
    { index: Below, 'need-auth/commodity-order/payment': CommodityPaymentScreen, 'need-auth/commodity-order/[id]': Detail, 'need-auth/commodity-order/list': List },
    { initialUrl: '/', store, overlays: true },
  );
  await act(async () => router.push(`/need-auth/commodity-order/payment?${query}`));
  // The quota comes from a request made with the loaded order, so its text shows that loading got
  // that far. A test with another quota has to pass it in, or this wait times out.
  await screen.findByText(`激活额度：${quota}`);
  return view;
}

const posts = (url: string) => transport.sent.filter((s) => s.method === 'POST' && s.url === url);

/** Through "支付", the agreement and "同意" to the modal whose button pays. */
async function openModal() {
  fireEvent.press(screen.getByRole('button', { name: '支付' }));
  fireEvent.press(await screen.findByRole('button', { name: '同意' }));
  await screen.findByText('我知道了~');
}
/**
 * The async `act` lets the prepay answer and the payment call that follows it settle before the
 * test looks at the screen.
 */
const pay = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '我知道了~' })));

test.each<[string, '支付宝' | '微信支付', 'order' | undefined, string]>([
  ['Alipay from the confirmation lands on the order detail', '支付宝', undefined, 'order-detail'],
  ['Alipay from an order screen goes back with the reload flag', '支付宝', 'order', 'order-screen-below'],
  ['WeChat from the confirmation lands on the order detail', '微信支付', undefined, 'order-detail'],
  ['WeChat from an order screen goes back with the reload flag', '微信支付', 'order', 'order-screen-below'],
])('%s', async (_, channel, from, landing) => {
  const { store } = await open(from);
  fireEvent.press(screen.getByRole('radio', { name: channel }));
  await openModal();
  await pay();
  await screen.findByText(landing);
  // Only the way back to an order screen sets the reload flag; landing on the detail leaves it
  // false.
  expect(store.getState().update.isUpdate).toBe(from === 'order');
  if (channel === '支付宝') {
    // The order id stays the string from the route parameter, though the order itself carries the
    // number 7001.
    expect(posts('/app/commodity-order/ali/order')[0].data).toEqual({ orderId: '7001', isActiveExercise: true });
    expect(alipay.pay).toHaveBeenCalledWith('ali-7001');
  } else {
    expect(posts('/app/commodity-order/wx/order')[0].data).toEqual({ orderId: '7001', isActiveExercise: true });
    expect(wechat.pay).toHaveBeenCalledWith(wx);
  }
});

test('a rejected WeChat payment shows "支付失败", keeps the modal, and the next press asks for a new prepay', async () => {
  // The prepay still succeeds here and only the payment in WeChat fails. The setting stays for the
  // second press, until `resetWechat` runs before the next test.
  setWechat({ payment: { success: false, errCode: -2, errStr: '用户取消' } });
  await open();
  fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
  await openModal();
  await pay();
  expect(await screen.findByText('支付失败')).toBeTruthy();
  expect(screen.getByText('我知道了~')).toBeTruthy();
  await pay();
  // Two posts show that the prepay of the failed attempt is not used again.
  expect(posts('/app/commodity-order/wx/order')).toHaveLength(2);
});

// All of these arrive with HTTP 200, so the request itself does not fail; the screen has to notice
// that the content is unusable. Two rows even report `isSuccess: true` and lack only what the
// payment needs.
test.each<['支付宝' | '微信支付', string, unknown]>([
  ['支付宝', 'a null payload', { data: null }],
  ['微信支付', 'a null payload', { data: null }],
  ['支付宝', 'a body that is not JSON', '<html>502</html>'],
  ['支付宝', 'an accepted prepay without its order string', { data: { isSuccess: true } }],
  ['微信支付', 'an accepted prepay without its parameters', { data: { isSuccess: true, wxPayResult: null } }],
])('%s answered with %s shows "支付失败", keeps the modal, and the next press pays', async (channel, _, body) => {
  brokenPrepays = [body];
  await open();
  fireEvent.press(screen.getByRole('radio', { name: channel }));
  await openModal();
  await pay();
  expect(screen.getByTestId('toast')).toHaveTextContent('支付失败');
  // An unusable answer must not pass for a refusal: the out-of-stock dialog is kept for
  // `isSuccess: false`.
  expect(screen.queryByText('缺货提示')).toBeNull();
  expect(screen.getByText('我知道了~')).toBeTruthy();
  expect(alipay.pay).not.toHaveBeenCalled();
  expect(wechat.pay).not.toHaveBeenCalled();
  await pay();
  await screen.findByText('order-detail');
  // One post for the broken answer and one for the good answer that led to the payment.
  expect(posts(channel === '支付宝' ? '/app/commodity-order/ali/order' : '/app/commodity-order/wx/order')).toHaveLength(2);
});

test.each<['order' | undefined, string]>([
  [undefined, 'order-list'],
  ['order', 'order-screen-below'],
])('a refused prepay (from %s) shows "缺货提示", then shows %s', async (from, landing) => {
  // Set after `beforeEach` and still in time, because the stub reads it when the prepay is
  // requested.
  prepayOk = false;
  const { store } = await open(from);
  await openModal();
  await pay();
  expect(screen.getByText('当前商品库存不足，无法进行支付')).toBeTruthy();
  expect(alipay.pay).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '好的' }));
  await screen.findByText(landing);
  // Nothing was paid, so even the return to the order screen leaves the flag false, unlike a
  // successful payment from there.
  expect(store.getState().update.isUpdate).toBe(false);
});

test('the back button leaves the success modal open, but reaches the "缺货提示" dialog over it', async () => {
  prepayOk = false;
  await open();
  await openModal();
  // This press meets only the success modal, which ignores it. The later one finds the dialog on
  // top and leads to the order list, the same landing as "好的".
  act(() => void pressBack());
  expect(screen.getByText('我知道了~')).toBeTruthy();
  await pay();
  expect(screen.getByText('缺货提示')).toBeTruthy();
  act(() => void pressBack());
  await screen.findByText('order-list');
});

test('with too few data assets the footer offers "去抢红包" and the shortfall', async () => {
  // The first stub is undone by hand because `transport` is about to point to a new one, and
  // `afterEach` restores only the stub held there.
  transport.restore();
  transport = stubTransport(httpClient, (req) => {
    if (req.url === '/app/commodity-order/7001') return { data: { data: { id: 7001, orderItem: { cover: '', name: '护手霜', specificationsName: '', price: 1, number: 1 }, actualAmount: 100 } } };
    if (req.url === '/app/data-asset-activity/exercise-amount') return { data: { data: 5.5 } };
    return { data: { data: { toExercise: 3 } } };
  });
  await open(undefined, '5.5');
  await waitFor(() => expect(screen.getByRole('button', { name: '去抢红包' })).toBeTruthy());
  // Quota 5.5 less the 3 assets held leaves 2.5; the fraction has to survive both in the quota
  // text and in the shortfall.
  expect(screen.getByText(/缺少2.5/)).toBeTruthy();
});

test('back on the screen (from the claim activity) the quota and the holdings are asked again', async () => {
  await open();
  // Counts the requests for the holdings: one from opening, a second after the return.
  const gets = () => transport.sent.filter((s) => s.url === '/app/data-asset-activity/exercise-condition').length;
  expect(gets()).toBe(1);
  await act(async () => router.push('/need-auth/commodity-order/list'));
  await act(async () => router.back());
  await waitFor(() => expect(gets()).toBe(2));
  // The quota is asked again with the same amount, the `actualAmount` of the order, so the return
  // does not lose the order data.
  expect(posts('/app/data-asset-activity/exercise-amount').map((s) => s.data)).toEqual([{ amount: 25800 }, { amount: 25800 }]);
});
