/*
 * Mounts the order list and order detail screens in a test router, with a user already in the
 * store, and checks when they ask for data again. The three request functions are jest mocks, so a
 * test steers the screens through the answers and reads the outcome from call counts, arguments
 * and drawn text. A reload starts either from a pull on the list or from the `update.isUpdate`
 * flag, which both mounted screens react to. Pending promises have to settle inside `act` before
 * the screen is read.
 */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { getCommodityOrderCount, getCommodityOrderDetails, getCommodityOrderList } from '@/requests/commodityOrderApi';
import type { Order } from '@/requests/types';
import CommodityOrderDetailScreen from '@/screens/need-auth/commodity-order/[id]';
import CommodityOrderListScreen from '@/screens/need-auth/commodity-order/list';
import { makeStore } from '@/store';
import { setIsUpdate } from '@/store/updateSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/requests/commodityOrderApi', () => ({
  ...jest.requireActual('@/requests/commodityOrderApi'),
  getCommodityOrderList: jest.fn(),
  getCommodityOrderCount: jest.fn(),
  getCommodityOrderDetails: jest.fn(),
}));

const getList = jest.mocked(getCommodityOrderList);
const getCount = jest.mocked(getCommodityOrderCount);
const getDetails = jest.mocked(getCommodityOrderDetails);
/**
 * The outer `data` stands for the HTTP body and the inner one for the payload inside it. The cast
 * to `never` lets one helper fit mocks with different return types.
 */
const answer = <T,>(data: T) => ({ data: { data } }) as never;

const order: Order = {
  id: 7,
  status: 'WAIT_DELIVERY',
  commodityId: 101,
  orderNo: 'NO7',
  address: { name: '', telephone: '', province: '', city: '', area: '', detail: '' },
  orderItem: { cover: '', name: '绿茶', specificationsName: '250g', number: 1, price: 1000 },
  actualAmount: 1000,
};

/**
 * Lets a test hold a request open and answer it later. A Promise runs its executor synchronously,
 * so `resolve` is assigned before the function returns, which is what the `!` promises the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function open(initialUrl = '/need-auth/commodity-order/list') {
  const store = makeStore();
  // Dispatching the fulfilled action by hand stores the user without running the thunk, so no user
  // request has to be mocked.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  return renderRoutes(
    { 'need-auth/commodity-order/list': CommodityOrderListScreen, 'need-auth/commodity-order/[id]': CommodityOrderDetailScreen },
    { initialUrl, store },
  );
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise the null order number of the last test could leak into another one.
  jest.clearAllMocks();
  getList.mockResolvedValue(answer({ records: [order], count: 1 }));
  getCount.mockResolvedValue(answer([{ status: '', count: 1 }, { status: 'WAIT_DELIVERY', count: 1 }]));
  getDetails.mockResolvedValue(answer(order));
});

test('a pull reloads the first page and the counts', async () => {
  open('/need-auth/commodity-order/list?type=WAIT_DELIVERY');
  await act(async () => undefined);
  expect(screen.getByText('订单号：NO7')).toBeTruthy();
  expect(getList).toHaveBeenLastCalledWith({ skip: 0, limit: 20, status: 'WAIT_DELIVERY' });

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(getList).toHaveBeenCalledTimes(2);
  expect(getList).toHaveBeenLastCalledWith({ skip: 0, limit: 20, status: 'WAIT_DELIVERY' });
  expect(getCount).toHaveBeenCalledTimes(2);
});

test('one raised flag reloads the list and the detail above it, and is lowered before either answers', async () => {
  const { store } = open();
  await act(async () => undefined);
  await act(async () => router.push('/need-auth/commodity-order/7'));
  await act(async () => undefined);
  expect(getDetails).toHaveBeenCalledTimes(1);

  const page = deferred<never>();
  const detail = deferred<never>();
  // Queued for one call only: the first loads have already used the default answers, so just the
  // reloads stay open.
  getList.mockReturnValueOnce(page.promise);
  getDetails.mockReturnValueOnce(detail.promise);
  // A synchronous `act` flushes the effects but settles neither deferred request, so the checks
  // below see the moment between asking and answering.
  act(() => void store.dispatch(setIsUpdate(true)));

  expect(getList).toHaveBeenCalledTimes(2);
  expect(getCount).toHaveBeenCalledTimes(2);
  expect(getDetails).toHaveBeenCalledTimes(2);
  expect(store.getState().update.isUpdate).toBe(false);

  await act(async () => {
    page.resolve(answer({ records: [order], count: 1 }));
    detail.resolve(answer(order));
  });
  expect(store.getState().update.isUpdate).toBe(false);
});

test('a row whose order number the answer sends as null shows the label alone', async () => {
  // The spread copies `order`, so the shared record keeps its number for the other tests.
  getList.mockResolvedValue(answer({ records: [{ ...order, orderNo: null }], count: 1 }));
  open();
  await act(async () => undefined);
  expect(screen.getByText('订单号：')).toBeTruthy();
  expect(screen.queryByText(/null/)).toBeNull();
});
