/*
 * Drives five payment screens through a real router and store, from opening the route to the
 * screen that follows a hand-over. Only the edges are faked: the HTTP transport and the two native
 * payment modules. CALLERS describes how each screen is opened, paid on and left, and both
 * describe blocks run over that table, once for Alipay and once for WeChat. The mocks are reset
 * and the transport is stubbed anew before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { httpClient } from '@/requests/httpClient';
import CommodityPaymentScreen from '@/screens/need-auth/commodity-order/payment';
import GroupBuyPaymentScreen from '@/screens/need-auth/group-buy-order/payment';
import PresalePaymentScreen from '@/screens/need-auth/presale-order/payment';
import MergedPaymentScreen from '@/screens/need-auth/shopping-cart-balance/payment';
import PaymentConfirmScreen from '@/screens/need-auth/shopping-cart-balance/payment-confirm';
import { makeStore } from '@/store';
import { setPayResult, type PayResultState } from '@/store/payResultSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { stubTransport } from '@/test/http';
import { renderRoutes } from '@/test/routerHarness';

// The real WeChat and Alipay bindings over fake native modules: what the screens hand over is
// what the native side would get.
jest.mock('expo', () => {
  const actual = jest.requireActual('expo');
  // One object per module name, built once, so the bindings and this test get the same mocks.
  // Other module names fall through to the real lookup.
  const natives: Record<string, Record<string, jest.Mock>> = {
    VelmoraAlipay: { setAlipayScheme: jest.fn(), getVersion: jest.fn(), pay: jest.fn(), settleWaiting: jest.fn() },
    VelmoraWeChat: { isWXAppInstalled: jest.fn(), pay: jest.fn(), settleWaiting: jest.fn() },
  };
  return { ...actual, requireOptionalNativeModule: (name: string) => natives[name] ?? actual.requireOptionalNativeModule(name) };
});
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requireOptionalNativeModule } = require('expo') as { requireOptionalNativeModule: (name: string) => Record<string, jest.Mock> };
const nativeAlipay = requireOptionalNativeModule('VelmoraAlipay');
const nativeWechat = requireOptionalNativeModule('VelmoraWeChat');

// The bindings started listening to the app state when the screens were imported.
const appStateListeners = jest
  .mocked(AppState.addEventListener)
  .mock.calls.filter(([type]) => type === 'change')
  .map(([, listener]) => listener as (state: AppStateStatus) => void);
/**
 * Replays an app state change to the listeners collected above; 'background' followed by 'active'
 * plays a shopper leaving the app and returning.
 */
const appState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

/**
 * The deadline lies far ahead so that the clock does not run out, and the id matches the 7001 in
 * the routes and the transport's paths.
 */
const order = { id: 7001, orderItem: { cover: '', name: '护手霜', specificationsName: '标准装', price: 12900, number: 1 }, actualAmount: 12900, payOutTime: '2099-01-01T00:00:00.000Z' };
let transport: ReturnType<typeof stubTransport>;
/** WeChat's five fields as the back end sends them in this test. */
let wxRecord: Record<string, unknown> = {};

// mockReset drops the answers as well as the recorded calls, so the defaults have to be given
// again here. Alipay's pay gets none; the Alipay test sets its own.
beforeEach(() => {
  Object.values(nativeAlipay).forEach((fn) => fn.mockReset());
  nativeAlipay.getVersion.mockResolvedValue('15.8.17');
  nativeAlipay.settleWaiting.mockResolvedValue(undefined);
  Object.values(nativeWechat).forEach((fn) => fn.mockReset());
  nativeWechat.isWXAppInstalled.mockResolvedValue({ success: true });
  nativeWechat.pay.mockResolvedValue({ success: true, errCode: 0, errStr: '' });
  transport = stubTransport(httpClient, (req) => {
    const url = req.url ?? '';
    // A quota of 5 against the 8 held below is no shortfall, so the gated screens offer "支付" and
    // not the red-packet button.
    if (url === '/app/data-asset-activity/exercise-amount') return { data: { data: 5 } };
    if (url === '/app/data-asset-activity/exercise-condition') return { data: { data: { toExercise: 8 } } };
    if (url === '/app/commodity-order/combined') return { data: { data: [order] } };
    // Must stand before the endsWith check below, which would match these addresses too: group-buy
    // and presale answer with the bare payment record, the others wrap it with isSuccess. The
    // WeChat pair further down is ordered the same way.
    if (/^\/app\/(group-buy|presale)\/commodity-order\/ali\/order$/.test(url)) return { data: { data: { body: 'ali-order' } } };
    if (url.endsWith('/ali/order')) return { data: { data: { isSuccess: true, aliPayResult: { body: 'ali-order' } } } };
    // wxRecord is read when the request comes in, so a test can still set it after this stub was
    // installed.
    if (/^\/app\/(group-buy|presale)\/commodity-order\/wx\/order$/.test(url)) return { data: { data: wxRecord } };
    if (url.endsWith('/wx/order')) return { data: { data: { isSuccess: true, wxPayResult: wxRecord } } };
    if (/^\/app\/(group-buy\/|presale\/)?commodity-order\/7001$/.test(url)) return { data: { data: order } };
    return { status: 404, data: { message: 'no route' } };
  });
});
afterEach(() => transport.restore());

const CONFIRM = '/need-auth/shopping-cart-balance/payment-confirm?outOfStockOrderIds=[7001]&payOutTime=2099-01-01T00:00:00.000Z&amount=990';
const aliSlice: PayResultState = { type: '支付宝', wxPayResult: '', aliPayResult: 'ali-order' };

/**
 * The async act lets the promise work started by a press settle before the next step looks for its
 * button.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Behind the activation gate: "支付", the agreement's "同意" and the modal's "我知道了~". */
async function throughGate() {
  // Until the quota is in, a press on "支付" only asks for the numbers again and the agreement would
  // not open. Agreeing then opens the modal, whose button starts the payment.
  await screen.findByText('激活额度：5');
  await press('支付');
  await press('同意');
  await press('我知道了~');
}

type Channel = '支付宝' | '微信支付';
interface Caller {
  path: string;
  /** The kept prepay of a partial stock-out, for the channel. */
  slice?: (channel: Channel) => PayResultState;
  /**
   * Takes the opened screen through the presses that lead to the native pay call.
   */
  pay: (channel: Channel) => Promise<void>;
  /** Where the screen goes on to after a hand-over, opened without `from`. */
  landing: string;
}

/**
 * An entry added here is run by both the Alipay and the WeChat tests.
 */
const CALLERS: Record<string, Caller> = {
  commodity: {
    path: '/need-auth/commodity-order/payment?orderId=7001',
    pay: async (channel) => {
      await act(async () => fireEvent.press(await screen.findByRole('radio', { name: channel })));
      await throughGate();
    },
    landing: 'commodity-order-detail',
  },
  merged: {
    path: '/need-auth/shopping-cart-balance/payment?orders=[7001]',
    pay: async (channel) => {
      await act(async () => fireEvent.press(await screen.findByRole('radio', { name: channel })));
      await throughGate();
    },
    landing: 'commodity-order-list',
  },
  'group-buy': {
    path: '/need-auth/group-buy-order/payment?orderId=7001',
    pay: async (channel) => {
      await act(async () => fireEvent.press(await screen.findByRole('radio', { name: channel })));
      // No activation gate on this screen, so one press starts the payment.
      await press('支付');
    },
    landing: 'group-buy-order-detail',
  },
  presale: {
    path: '/need-auth/presale-order/payment?orderId=7001',
    pay: async (channel) => {
      await act(async () => fireEvent.press(await screen.findByRole('radio', { name: channel })));
      await press('支付');
    },
    landing: 'presale-order-detail',
  },
  'the rest after a partial stock-out': {
    path: CONFIRM,
    // The WeChat record is serialised at the moment open() calls this, so wxRecord must be set
    // before that.
    slice: (channel) => (channel === '支付宝' ? aliSlice : { type: '微信支付', wxPayResult: JSON.stringify(wxRecord), aliPayResult: '' }),
    // No channel is pressed here: it was already fixed by the type in the stored prepay.
    pay: async () => {
      await screen.findByText('护手霜');
      await press('继续支付');
    },
    landing: 'commodity-order-list',
  },
};

/** A stand-in route that shows its name. */
function named(name: string) {
  const Route = () => <Text>{name}</Text>;
  Route.displayName = name;
  return Route;
}

async function open({ path, slice }: Caller, channel: Channel) {
  const store = makeStore();
  // Dispatching the fulfilled action puts a user into the store without a request.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  // The kept prepay has to be in the store before the screen that reads it is rendered.
  if (slice) store.dispatch(setPayResult(slice(channel)));
  renderRoutes(
    {
      index: named('order-screen-below'),
      'need-auth/commodity-order/payment': CommodityPaymentScreen,
      'need-auth/shopping-cart-balance/payment': MergedPaymentScreen,
      'need-auth/shopping-cart-balance/payment-confirm': PaymentConfirmScreen,
      'need-auth/group-buy-order/payment': GroupBuyPaymentScreen,
      'need-auth/presale-order/payment': PresalePaymentScreen,
      'need-auth/commodity-order/[id]': named('commodity-order-detail'),
      'need-auth/commodity-order/list': named('commodity-order-list'),
      'need-auth/group-buy-order/[id]': named('group-buy-order-detail'),
      'need-auth/presale-order/[id]': named('presale-order-detail'),
    },
    { initialUrl: '/', store, overlays: true },
  );
  // Pushed on top of the index route rather than opened directly, so there is a screen below, as
  // in the app.
  await act(async () => router.push(path));
}

describe.each(Object.keys(CALLERS))('%s payment with Alipay', (name) => {
  const caller = CALLERS[name];

  // The payment promise never settles, so only the return to the app can end the wait. The grace
  // is 2000 ms from 'active': at 1999 ms the spinner is still up, and one more millisecond lets
  // the screen go on.
  test('a shopper back from Alipay without its result is not held: after the grace the payment counts as cancelled and the screen goes on', async () => {
    // Alipay never hands a result back: the shopper came back through the app switcher.
    nativeAlipay.pay.mockReturnValue(new Promise(() => undefined));
    await open(caller, '支付宝');
    await caller.pay('支付宝');
    await waitFor(() => expect(nativeAlipay.pay).toHaveBeenCalledWith('ali-order'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Fake time starts after the steps that wait on real time and before the state change that
    // starts the grace, so the timer falls under the test's control.
    jest.useFakeTimers();
    try {
      ['background', 'active'].forEach((state) => appState(state as AppStateStatus));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1999);
      });
      expect(screen.getByTestId('loading')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    } finally {
      // Runs even when an expectation above fails, so the waiting queries below and later tests
      // get real timers back.
      jest.useRealTimers();
    }
    expect(await screen.findByText(caller.landing)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // A cancelled payment is not an error: no failure message appears, and the screen leaves as it
    // does after a hand-over.
    expect(screen.queryByText('支付失败')).toBeNull();
    expect(nativeAlipay.settleWaiting).toHaveBeenCalledTimes(1);
  });
});

// The back end may send any of the five as a number; the native record takes text only.
const WX_TEXTS = { partnerId: '1900000109', prepayId: 'wx26160922', nonceStr: '5K8264ILTKCH16CQ', timeStamp: '1735689600', sign: 'C380BEC2BFD727A4' };
/**
 * Each shape must reach WeChat as exactly WX_TEXTS: the number 1735689600 becomes '1735689600',
 * and the extra package field is dropped.
 */
const WX_ANSWERS: [string, Record<string, unknown>][] = [
  ['texts', WX_TEXTS],
  ['timeStamp as a number', { ...WX_TEXTS, timeStamp: 1735689600 }],
  ['partnerId and timeStamp as numbers, and a field of its own', { ...WX_TEXTS, partnerId: 1900000109, timeStamp: 1735689600, package: 'Sign=WXPay' }],
];

describe.each(Object.keys(CALLERS))('%s payment with WeChat', (name) => {
  const caller = CALLERS[name];

  test.each(WX_ANSWERS)('the back end answering %s: WeChat gets the five fields as text, and the screen goes on', async (_answer, record) => {
    // Set before open(), which may already serialise it into the stored prepay.
    wxRecord = record;
    await open(caller, '微信支付');
    await caller.pay('微信支付');
    expect(await screen.findByText(caller.landing)).toBeTruthy();
    // Comparing the whole call list checks three things at once: a single call, a single argument,
    // and no field beyond the five.
    expect(nativeWechat.pay.mock.calls).toEqual([[WX_TEXTS]]);
    expect(screen.queryByText('支付失败')).toBeNull();
  });
});
