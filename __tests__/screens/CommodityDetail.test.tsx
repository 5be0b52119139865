/*
 * Drives the commodity screen through a store and a route while its request functions are jest
 * mocks, so a test decides what an answer holds and when it lands. One test keeps two detail
 * requests open, adds to the cart between them and settles them in reverse order. The other makes
 * the option request fail and checks what is still drawn.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { getCommodityDetails, getCommoditySpecList, type Commodity, type CommoditySpec } from '@/requests/commodityApi';
import { addShoppingCart } from '@/requests/shoppingCartApi';
import CommodityDetail from '@/screens/commodity/[id]';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/requests/commodityApi', () => ({ getCommodityDetails: jest.fn(), getCommoditySpecList: jest.fn() }));
jest.mock('@/requests/shoppingCartApi', () => ({ addShoppingCart: jest.fn() }));
jest.mock('@/requests/trackApi', () => ({ productVisit: jest.fn(async () => ({})) }));

const details = jest.mocked(getCommodityDetails);
const specs = jest.mocked(getCommoditySpecList);
const add = jest.mocked(addShoppingCart);

/**
 * The double data mirrors a response body that wraps its payload. The cast to never lets one
 * helper fit the return type of each mocked request.
 */
const answer = <T,>(data: T) => ({ data: { data } }) as never;

/**
 * The Promise executor runs synchronously, so resolve is assigned before the function returns; the
 * definite assignment mark relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const commodity = (name: string): Commodity => ({
  name,
  cover: '',
  images: [],
  detail: [],
  price: 1000,
  specificationsId: 11,
  commoditySaleStock: 0,
  commentNumber: 0,
  status: 0,
});
const list: CommoditySpec[] = [
  { id: 11, name: '默认款', cover: '', price: 1000, stock: 5 },
  { id: 12, name: '大号', cover: '', price: 1500, stock: 5 },
];

function open() {
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  return renderRoutes({ 'commodity/[id]': CommodityDetail }, { initialUrl: '/commodity/101', store });
}

beforeEach(() => {
  jest.clearAllMocks();
  specs.mockImplementation(async () => answer(list));
});

test('after an add to the cart the reload shows its answer even when the first load answers later', async () => {
  const first = deferred<never>();
  const second = deferred<never>();
  // Handed out in call order: the load at mount takes first, the reload after the add takes
  // second.
  details.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  add.mockResolvedValue(answer(null));
  const { store } = open();

  // The options are in while the commodity is still on its way: choose one and add it.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: '加入购物车' }));
  fireEvent.press(screen.getByRole('radio', { name: '大号' }));
  // The button pressed above has the same name, so this search is limited to the sheet.
  await act(async () => fireEvent.press(within(screen.getByTestId('size-sheet')).getByRole('button', { name: '加入购物车' })));

  expect(add).toHaveBeenCalledWith({ id: 12, number: 1 });
  expect(store.getState().shoppingCart.isShoppingCartUpdate).toBe(true);
  expect(details).toHaveBeenCalledTimes(2);

  // The newer answer lands first and the stale one last; 旧的名称 must not overwrite 新的名称.
  await act(async () => second.resolve(answer(commodity('新的名称'))));
  await act(async () => first.resolve(answer(commodity('旧的名称'))));
  expect(screen.getByText('新的名称')).toBeTruthy();
  expect(screen.queryByText('旧的名称')).toBeNull();
  // The reload put the default option back.
  expect(screen.getByTestId('spec-cell-value')).toHaveTextContent('默认款');
});

test('a failed option request leaves the empty page and asks for no commodity', async () => {
  specs.mockRejectedValueOnce(new Error('offline'));
  open();
  await act(async () => undefined);
  // The detail request waits for the options, so a rejection there means zero detail calls.
  expect(details).not.toHaveBeenCalled();
  expect(screen.getByText('用户评价（0）')).toBeTruthy();
  expect(screen.getByTestId('spec-cell-value')).toHaveTextContent('');
});
