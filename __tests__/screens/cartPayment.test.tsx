/*
 * Covers paying several cart orders at once, and the confirm screen that takes over when part of
 * them is out of stock. A prepay has three outcomes, picked through `mode`: everything in stock,
 * nothing, or a part. In the last case the prepay data for the rest is kept in the `payResult`
 * slice, and the confirm screen replays it without asking for a new one. The first group of tests
 * drives that hand-over from the merged screen, the second opens the confirm screen directly with
 * a slice already filled. Mode, broken bodies, fakes and transport are set afresh before each
 * test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import MergedPaymentScreen from '@/screens/need-auth/shopping-cart-balance/payment';
import PaymentConfirmScreen from '@/screens/need-auth/shopping-cart-balance/payment-confirm';
import { makeStore } from '@/store';
import { setPayResult, type PayResultState } from '@/store/payResultSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { alipay, resetAlipay } from '@/test/fakeAlipay';
import { resetWechat, setWechat, wechat } from '@/test/fakeWechat';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

// Hoisted above the imports, hence `jest.requireActual` inside the factories. The fakes the
// screens call are the same objects the assertions read.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/platform/alipay', () => jest.requireActual('@/test/fakeAlipay'));
jest.mock('@/platform/wechat', () => jest.requireActual('@/test/fakeWechat'));

const wx = { partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', sign: 's' };
const order = (id: number, actualAmount: number) => ({
  id,
  orderItem: { cover: '', name: `商品${id}`, specificationsName: '标准装', price: actualAmount, number: 1, integralV2: 2 },
  actualAmount,
  payOutTime: '2099-01-01T00:00:00.000Z',
});

type Mode = 'all' | 'none' | 'partial';
/**
 * Read when a prepay is answered, so a test may set it any time before the last button is pressed.
 */
let mode: Mode = 'all';
/** Bodies the next prepays answer with (HTTP 200), before the good one. */
let brokenPrepays: unknown[] = [];
let transport: ReturnType<typeof stubTransport>;

/**
 * With nothing in stock there is no prepay data at all; a partial answer carries both the missing
 * order ids and the data to pay the rest. The WeChat data has an additional `extra` field, which
 * must not reach the SDK call or the slice, since both are compared with `wx` alone.
 */
function prepay(channel: 'ali' | 'wx') {
  const data = channel === 'ali' ? { aliPayResult: { body: 'ali-body' } } : { wxPayResult: { ...wx, extra: 'x' } };
  if (mode === 'all') return { isSuccess: true, ...data };
  if (mode === 'none') return { isSuccess: false, amount: 0, stockutList: [11, 12] };
  return { isSuccess: false, amount: 990, stockutList: [12], payOutTime: '2099-01-01T00:00:00.000Z', ...data };
}

beforeEach(() => {
  mode = 'all';
  brokenPrepays = [];
  resetAlipay();
  resetWechat();
  transport = stubTransport(httpClient, (req) => {
    const url = req.url ?? '';
    // Answers with both orders whatever ids are asked for. Their amounts, 600 and 350, make the
    // 950 expected in the quota request.
    if (url === '/app/commodity-order/combined') return { data: { data: [order(11, 600), order(12, 350)] } };
    if (url === '/app/data-asset-activity/exercise-amount') return { data: { data: 5 } };
    if (url === '/app/data-asset-activity/exercise-condition') return { data: { data: { toExercise: 8 } } };
    // The trailing slash matters: it matches the two prepay addresses but not the order lookup at
    // `/combined`, which would otherwise use up the broken body.
    if (url.includes('/combined/') && brokenPrepays.length > 0) return { data: brokenPrepays.shift() };
    if (url === '/app/commodity-order/combined/ali/order') return { data: { data: prepay('ali') } };
    if (url === '/app/commodity-order/combined/wx/order') return { data: { data: prepay('wx') } };
    return { status: 404, data: { message: 'no route' } };
  });
});
afterEach(() => transport.restore());

const Below = () => <Text>order-screen-below</Text>;
const List = () => <Text>order-list</Text>;

/**
 * Opens a path above the home route. The optional slice is stored before the screen mounts, as the
 * confirm screen needs it to be able to pay.
 */
async function openAt(path: string, slice?: PayResultState) {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  if (slice) store.dispatch(setPayResult(slice));
  const view = renderRoutes(
    {
      index: Below,
      'need-auth/shopping-cart-balance/payment': MergedPaymentScreen,
      'need-auth/shopping-cart-balance/payment-confirm': PaymentConfirmScreen,
      'need-auth/commodity-order/list': List,
    },
    { initialUrl: '/', store, overlays: true },
  );
  await act(async () => router.push(path));
  return view;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const posts = (url: string) => transport.sent.filter((s) => s.method === 'POST' && s.url === url);

/**
 * Goes through the whole gate: pay, agree, then the last notice, whose button sends the prepay.
 * Waiting for the quota first makes sure the orders and their sum are in. Alipay needs no press,
 * being the channel chosen on open.
 */
async function payMerged(channel: '支付宝' | '微信支付') {
  await screen.findByText('激活额度：5');
  if (channel === '微信支付') fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
  await press('支付');
  await press('同意');
  await press('我知道了~');
}

describe('merged payment', () => {
  test('the amount is the sum of the orders; the quota is asked for it; the prepay names every order', async () => {
    await openAt('/need-auth/shopping-cart-balance/payment?orders=[11,12]');
    await screen.findByText('激活额度：5');
    // The ids are sent as a repeated key, not as one joined value.
    expect(transport.sent.find((s) => s.url === '/app/commodity-order/combined')?.query).toBe('ids=11&ids=12');
    expect(posts('/app/data-asset-activity/exercise-amount')[0].data).toEqual({ amount: 950 });
    await payMerged('支付宝');
    // Both ids go in one request, as numbers, and agreeing in the gate is sent as
    // `isActiveExercise: true`.
    expect(posts('/app/commodity-order/combined/ali/order').map((s) => s.data)).toEqual([{ orderIds: [11, 12], isActiveExercise: true }]);
  });

  // The reload flag needs both a payment handed over and an order screen to go back to. Nothing in
  // stock from an order screen goes back too, but with the flag still false.
  test.each([
    ['all', '支付宝', '', 'order-list', false],
    ['all', '微信支付', 'order', 'order-screen-below', true],
    ['none', '支付宝', 'order', 'order-screen-below', false],
    ['none', '微信支付', '', 'order-list', false],
  ] as const)('%s in stock with %s, from %j: ends on %s (reload flag %s)', async (m, channel, from, landing, reload) => {
    mode = m;
    const { store } = await openAt(`/need-auth/shopping-cart-balance/payment?orders=[11,12]${from ? `&from=${from}` : ''}`);
    await payMerged(channel);
    if (m === 'none') {
      expect(screen.getByText('当前商品库存不足，无法进行支付')).toBeTruthy();
      await press('好的');
    } else if (channel === '支付宝') expect(alipay.pay).toHaveBeenCalledWith('ali-body');
    else expect(wechat.pay).toHaveBeenCalledWith(wx);
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(store.getState().update.isUpdate).toBe(reload);
    // Neither outcome leaves a prepay behind; the slice is for partial stock alone.
    expect(store.getState().payResult.type).toBe('');
  });

  // The WeChat data is stored as JSON text, so this comparison also depends on the field order and
  // on `extra` being dropped.
  test.each([
    ['支付宝', '', { type: '支付宝', wxPayResult: '', aliPayResult: 'ali-body' }],
    ['微信支付', 'order', { type: '微信支付', wxPayResult: JSON.stringify(wx), aliPayResult: '' }],
  ] as const)('partly in stock with %s, from %j: the slice keeps the rest and the payment-confirm opens', async (channel, from, slice) => {
    mode = 'partial';
    const { store } = await openAt(`/need-auth/shopping-cart-balance/payment?orders=[11,12]${from ? `&from=${from}` : ''}`);
    await payMerged(channel);
    expect(await screen.findByText('缺货明细：')).toBeTruthy();
    expect(store.getState().payResult).toEqual(slice);
    expect(screen.getByText('选购商品有缺货，剩余商品应合并支付：')).toBeTruthy();
    // Opening the confirm screen pays nothing yet; that waits for a press there.
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(wechat.pay).not.toHaveBeenCalled();
  });

  // The last row looks like a normal partial stock-out but lacks the Alipay order string. With
  // nothing to pay the rest with, it has to count as a failure and not open the stock-out notice.
  test.each<['支付宝' | '微信支付', string, unknown]>([
    ['支付宝', 'a null payload', { data: null }],
    ['微信支付', 'a null payload', { data: null }],
    ['支付宝', 'a body that is not JSON', 'busy'],
    ['支付宝', 'a partial stock-out without the order string of the rest', { data: { isSuccess: false, amount: 990, stockutList: [12] } }],
  ])('%s answered with %s shows "支付失败", keeps the modal, and the next press pays', async (channel, _, body) => {
    brokenPrepays = [body];
    const { store } = await openAt('/need-auth/shopping-cart-balance/payment?orders=[11,12]');
    await payMerged(channel);
    expect(screen.getByTestId('toast')).toHaveTextContent('支付失败');
    expect(screen.queryByText('缺货提示')).toBeNull();
    expect(screen.getByText('我知道了~')).toBeTruthy();
    expect(store.getState().payResult.type).toBe('');
    expect(alipay.pay).not.toHaveBeenCalled();
    expect(wechat.pay).not.toHaveBeenCalled();
    // The modal stayed open, so one press is enough to retry. The broken body is gone and `mode`
    // is `all`, so this attempt pays.
    await press('我知道了~');
    expect(await screen.findByText('order-list')).toBeTruthy();
  });

  test('a second tap while a payment runs sends nothing', async () => {
    await openAt('/need-auth/shopping-cart-balance/payment?orders=[11,12]');
    await screen.findByText('激活额度：5');
    await press('支付');
    await press('同意');
    const pay = screen.getByRole('button', { name: '我知道了~' });
    // Both presses share one `act`, so the second arrives before the first one's state change has
    // rendered. A button that is merely disabled on the next render would let two prepays through.
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(posts('/app/commodity-order/combined/ali/order')).toHaveLength(1);
  });

  // A list with a non-number, valid JSON that is no list, and text that is no JSON.
  test.each(['[11,"x"]', '{"ids":[11]}', 'oops'])('a malformed order list %s asks for nothing and pays nothing', async (orders) => {
    await openAt(`/need-auth/shopping-cart-balance/payment?orders=${encodeURIComponent(orders)}`);
    // Gives a wrongly started request the time to show up in `sent` before its absence is
    // asserted.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '支付' })).toBeDisabled();
    expect(transport.sent.filter((s) => s.url.startsWith('/app/commodity-order'))).toEqual([]);
  });
});

/**
 * Mirrors the partial answer above: order 12 missing and 990 left to pay.
 */
const CONFIRM = '/need-auth/shopping-cart-balance/payment-confirm?outOfStockOrderIds=[12]&payOutTime=2099-01-01T00:00:00.000Z&amount=990';
const aliSlice: PayResultState = { type: '支付宝', wxPayResult: '', aliPayResult: 'ali-rest' };
const wxSlice: PayResultState = { type: '微信支付', wxPayResult: JSON.stringify(wx), aliPayResult: '' };

describe('payment after a partial stock-out', () => {
  test('shows the rest, asks the quota for it, and lists the out-of-stock orders', async () => {
    await openAt(CONFIRM, aliSlice);
    expect(await screen.findByText('商品11')).toBeTruthy();
    // The amount comes from the URL; the stubbed orders would add up to 950.
    expect(posts('/app/data-asset-activity/exercise-amount')[0].data).toEqual({ amount: 990 });
    // The lookup asks for the missing order alone. `商品11` still appears because the stub returns
    // both orders, and the tests use it as the sign that the answer has arrived.
    expect(transport.sent.find((s) => s.url === '/app/commodity-order/combined')?.query).toBe('ids=12');
  });

  // Unlike the merged screen, both rows end on the order list, even when opened from an order
  // screen; `from` changes only the reload flag.
  test.each([
    ['支付宝', '', 'order-list', false, aliSlice],
    ['微信支付', 'order', 'order-list', true, wxSlice],
  ] as const)('"继续支付" with %s, from %j, replays the kept prepay and ends on %s (reload flag %s)', async (channel, from, landing, reload, slice) => {
    const { store } = await openAt(`${CONFIRM}${from ? `&from=${from}` : ''}`, slice);
    await screen.findByText('商品11');
    await press('继续支付');
    if (channel === '支付宝') expect(alipay.pay).toHaveBeenCalledWith('ali-rest');
    else expect(wechat.pay).toHaveBeenCalledWith(wx);
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(store.getState().update.isUpdate).toBe(reload);
    expect(store.getState().payResult).toEqual({ type: '', wxPayResult: '', aliPayResult: '' });
    // No prepay request went out, so what was paid is the data kept in the slice.
    expect(transport.sent.filter((s) => s.url.includes('/combined/'))).toEqual([]);
  });

  test('a rejected WeChat hand-over keeps the screen and the data; the next press replays the same', async () => {
    setWechat({ payment: { success: false, errCode: -2 } });
    const { store } = await openAt(CONFIRM, wxSlice);
    await screen.findByText('商品11');
    await press('继续支付');
    expect(screen.getByTestId('toast')).toHaveTextContent('支付失败');
    expect(store.getState().payResult).toEqual(wxSlice);
    await press('继续支付');
    // Two calls with equal data: after a rejection the kept prepay is replayed, which is why the
    // slice may not be emptied on failure.
    expect(wechat.pay.mock.calls).toEqual([[wx], [wx]]);
  });

  test('"暂不支付" then "取消" keeps everything; leaving by back empties the slice', async () => {
    const { store } = await openAt(CONFIRM, aliSlice);
    await screen.findByText('商品11');
    await press('暂不支付');
    expect(screen.getByText('已为有货商品创建为待付款订单，前往：我的-商品订单 仍可继续完成支付哦~')).toBeTruthy();
    await press('取消');
    expect(screen.getByText('缺货明细：')).toBeTruthy();
    // Cancelling the dialog must leave the slice filled, or the payment could no longer be
    // continued.
    expect(store.getState().payResult).toEqual(aliSlice);
    await act(async () => router.back());
    expect(screen.getByText('order-screen-below')).toBeTruthy();
    // Leaving the screen by back is what empties the slice, so an old prepay is not there for a
    // later visit.
    expect(store.getState().payResult.type).toBe('');
  });

  test('"暂不支付" then "好的" from an order screen goes back to it and empties the slice', async () => {
    const { store } = await openAt(`${CONFIRM}&from=order`, wxSlice);
    await screen.findByText('商品11');
    await press('暂不支付');
    await press('好的');
    expect(await screen.findByText('order-screen-below')).toBeTruthy();
    expect(store.getState().payResult.type).toBe('');
    // Nothing was paid, so the order screen is not told to reload.
    expect(store.getState().update.isUpdate).toBe(false);
  });

  // Without a slice there is no prepay to replay, though the URL alone is enough to show the
  // orders.
  test('reached by its path with nothing kept, "继续支付" is disabled', async () => {
    await openAt(CONFIRM);
    await screen.findByText('商品11');
    expect(screen.getByRole('button', { name: '继续支付' })).toBeDisabled();
  });
});
