/*
 * Exercises the commodity order page for order 7: changing its address through the address picker,
 * overlapping loads, copying the order number, customer service, the after-sale hint and
 * incomplete order data. The order requests, the clipboard and WeChat are mocked, while routing
 * and the store are real, because the address pick travels through the store and is taken up when
 * the page regains focus. open returns before the first load has settled, so most tests flush it
 * with an empty act before pressing anything.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { writeClipboardText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { ToastProvider } from '@/providers/ToastProvider';
import { getCommodityOrderDetails, modityCommodityOrder } from '@/requests/commodityOrderApi';
import type { Order } from '@/requests/types';
import CommodityOrderDetailScreen from '@/screens/need-auth/commodity-order/[id]';
import { makeStore } from '@/store';
import { setSelectAddress } from '@/store/addressSlice';
import { setIsUpdate } from '@/store/updateSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';
import { PICKED_ADDRESS as picked, SelectAddressStub } from '@/test/selectAddressStub';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/platform/clipboard', () => ({ readClipboardText: jest.fn(), writeClipboardText: jest.fn() }));
jest.mock('@/platform/wechat', () => ({ WeChatScene: {}, wechat: { openCustomerServiceChat: jest.fn() } }));
// Only the two functions that would send requests are replaced; other exports of the module keep
// working for the screen.
jest.mock('@/requests/commodityOrderApi', () => ({
  ...jest.requireActual('@/requests/commodityOrderApi'),
  getCommodityOrderDetails: jest.fn(),
  modityCommodityOrder: jest.fn(),
}));

const details = jest.mocked(getCommodityOrderDetails);
const modify = jest.mocked(modityCommodityOrder);
const write = jest.mocked(writeClipboardText);
const openService = wechat.openCustomerServiceChat as jest.Mock;

const answer = <T,>(data: T) => ({ data: { data } }) as never;
/**
 * A complete order waiting for delivery; a test passes only the fields it cares about, and these
 * replace the defaults whole, so a new address must bring all its parts.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  id: 7,
  status: 'WAIT_DELIVERY',
  commodityId: 101,
  orderNo: 'NO7',
  address: { name: '小明', telephone: '13800000001', province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路1号' },
  orderItem: { cover: '', name: '绿茶', specificationsName: '250g', number: 1, price: 1000 },
  actualAmount: 1000,
  ...fields,
});

/**
 * Gives a promise whose answer the test releases by hand. The Promise constructor runs its
 * callback at once, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The screen gets its own loading and toast providers here, so its toasts are rendered in the tree
 * and can be found by text.
 */
const Detail = () => (
  <LoadingProvider>
    <ToastProvider>
      <CommodityOrderDetailScreen />
    </ToastProvider>
  </LoadingProvider>
);
const Elsewhere = () => <Text>另一个页面</Text>;

/**
 * The store can be passed in, so a test may set state that must exist before the screen mounts.
 */
function open(store = makeStore()) {
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  return renderRoutes(
    { 'need-auth/commodity-order/[id]': Detail, 'need-auth/commodity/select-address': SelectAddressStub, elsewhere: Elsewhere },
    { initialUrl: '/need-auth/commodity-order/7', store },
  );
}
/**
 * Awaiting act lets the promises started by the press settle, so the result can be checked on the
 * next line.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

// Clearing keeps implementations, so an order set by one test with mockResolvedValue would remain
// if the defaults were not restored.
beforeEach(() => {
  jest.clearAllMocks();
  details.mockResolvedValue(answer(order()));
  modify.mockResolvedValue(answer(null));
});

describe('the address change', () => {
  test('a pick made for another screen changes nothing; this screen\'s own pick sends the six fields', async () => {
    const { store } = open();
    await act(async () => undefined);

    // Someone else's pick lands in the slice while this order is shown, then the screen regains focus.
    act(() => void store.dispatch(setSelectAddress(picked)));
    // Going away and back makes the page gain focus again, the moment at which it looks for a
    // pick.
    await act(async () => router.push('/elsewhere'));
    await act(async () => router.back());
    // A pick in the slice is not enough: the page must have opened the picker itself, or it would
    // send an address chosen for something else.
    expect(modify).not.toHaveBeenCalled();

    await press('修改地址');
    await press('选这个地址');
    expect(modify).toHaveBeenCalledTimes(1);
    // The order id is the string from the route. toHaveBeenCalledWith compares the whole object,
    // so sending cityCode or another field of the pick would fail here.
    expect(modify).toHaveBeenCalledWith('7', { name: '小红', telephone: '13900000002', province: '江苏省', city: '南京市', area: '玄武区', detail: '中山路2号' });
    // After a successful change the pick is removed from the slice, so no later focus can find it.
    expect(store.getState().address.selectAddress.cityCode).toBe('');
    expect(store.getState().update.isUpdate).toBe(false);
    expect(screen.getByText('地址修改成功')).toBeTruthy();
  });

  test('a failed change is only logged and its pick is not taken again on a later focus', async () => {
    modify.mockRejectedValueOnce(new Error('offline'));
    const { store } = open();
    await act(async () => undefined);
    await press('修改地址');
    await press('选这个地址');
    // The failed change leaves the pick in the slice, which is what makes the second focus below a
    // real test.
    expect(store.getState().address.selectAddress.cityCode).toBe('320100');
    expect(screen.queryByText('地址修改成功')).toBeNull();

    await act(async () => router.push('/elsewhere'));
    await act(async () => router.back());
    // The pick is still stored, yet the return sends nothing: one visit to the picker allows one
    // attempt.
    expect(modify).toHaveBeenCalledTimes(1);
  });
});

test('when loads overlap, the one started last is shown even if it answers first', async () => {
  const first = deferred<never>();
  const second = deferred<never>();
  // Two promises, so each load can be answered separately and in either order.
  details.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const store = makeStore();
  // The flag is raised before mounting, so the screen starts one load for opening and another for
  // the flag: two calls before anything has answered.
  store.dispatch(setIsUpdate(true));
  open(store);
  expect(details).toHaveBeenCalledTimes(2);

  await act(async () => second.resolve(answer(order({ orderNo: '新的订单号' }))));
  // The older load answers last and has to be ignored; otherwise the old order number would
  // replace the new one.
  await act(async () => first.resolve(answer(order({ orderNo: '旧的订单号' }))));
  expect(screen.getByText('新的订单号')).toBeTruthy();
  expect(screen.queryByText('旧的订单号')).toBeNull();
  // The flag is lowered once the load it started has settled.
  expect(store.getState().update.isUpdate).toBe(false);
});

describe('copying the order number', () => {
  // The clipboard result is queued by a function run inside the test. Queued while the table is
  // built, both results would be waiting before the first test began.
  test.each([
    ['taken', () => write.mockResolvedValueOnce(undefined), '已复制到粘贴板', '复制失败，请稍后重试'],
    ['refused', () => write.mockRejectedValueOnce(new Error('denied')), '复制失败，请稍后重试', '已复制到粘贴板'],
  ])('the clipboard %s', async (_, arrange, shown, absent) => {
    arrange();
    open();
    await act(async () => undefined);
    await press('复制');
    expect(write).toHaveBeenCalledWith('NO7');
    expect(screen.getByText(shown)).toBeTruthy();
    // Checking that the other message is missing catches a page that reports success before the
    // write has settled.
    expect(screen.queryByText(absent)).toBeNull();
  });
});

// A refusal here is a resolved answer with success false, not a rejection, so the page has to look
// at the result. A null toast means the failure message must stay away.
test.each([
  ['opens: nothing more is shown', () => openService.mockResolvedValueOnce({ success: true }), null],
  ['answers no: the failure toast', () => openService.mockResolvedValueOnce({ success: false }), '打开微信客服失败'],
])('customer service %s', async (_, arrange, toast) => {
  arrange();
  open();
  await act(async () => undefined);
  await press('联系客服');
  expect(openService).toHaveBeenCalledTimes(1);
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText('打开微信客服失败')).toBeNull();
});

test('"申请售后" of an order with an activated exercise shows the hint for 2000 ms and opens nothing', async () => {
  // Fake timers go in before the page is opened, so the timer that hides the hint is created on
  // the fake clock.
  jest.useFakeTimers();
  try {
    details.mockResolvedValue(answer(order({ isAfterSale: true, isActiveExercise: true })));
    open();
    await act(async () => undefined);
    await press('申请售后');
    expect(screen.getByText('激活行权的订单不支持售后，请联系客服处理')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('激活行权的订单不支持售后，请联系客服处理')).toBeNull();
    // The order is still on screen, so the press did not lead to the after-sale page.
    expect(screen.getByText('NO7')).toBeTruthy();
  } finally {
    // Runs even when an assertion fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

test('an address whose parts the answer sends as null shows the parts it has; a count left out shows 0', async () => {
  details.mockResolvedValue(
    answer(
      order({
        address: { name: '小明', telephone: '13800000001', province: '浙江省', city: null, area: null, detail: '文三路1号' } as unknown as Order['address'],
        orderItem: { cover: '', name: '绿茶', specificationsName: '250g', price: 1000 } as Order['orderItem'],
      }),
    ),
  );
  open();
  await act(async () => undefined);
  // The city and area are null and simply drop out: 浙江省 is followed directly by 文三路1号.
  expect(screen.getByText('浙江省文三路1号')).toBeTruthy();
  expect(screen.getByText('数量x0')).toBeTruthy();
  expect(screen.queryByText(/null|undefined/)).toBeNull();
});
