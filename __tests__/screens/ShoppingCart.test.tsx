/*
 * Runs the cart screen inside the loading, toast and popup providers, with its cart and commodity
 * requests mocked. openCart logs a user in, answers the list request with the given lines and
 * waits for the first load; the tests then swipe, press or dispatch and compare the drawn rows
 * with the requests that went out. Two of them work through the store alone, by logging out and by
 * raising the flag that asks for a reload.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LoadingProvider } from '@/providers/LoadingProvider';
import { PopupHost, PopupProvider } from '@/providers/PopupProvider';
import { ToastProvider } from '@/providers/ToastProvider';
import { getCommodityList, getCommoditySpecList } from '@/requests/commodityApi';
import { changeShoppingCartGoodsCount, deleteShoppingCart, getShoppingCartList, type ShoppingCartItem } from '@/requests/shoppingCartApi';
import ShoppingCartScreen from '@/screens/(tabs)/shopping-cart';
import { makeStore } from '@/store';
import { setIsShoppingCartUpdate } from '@/store/shoppingCartSlice';
import { clearUserInfo, fetchUserAsync } from '@/store/userSlice';
import { cartItem } from '@/test/cartItem';
import { renderRoutes } from '@/test/routerHarness';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/requests/commodityApi', () => ({ getCommodityList: jest.fn(), getCommoditySpecList: jest.fn() }));
jest.mock('@/requests/shoppingCartApi', () => ({
  getShoppingCartList: jest.fn(),
  changeShoppingCartGoodsCount: jest.fn(),
  deleteShoppingCart: jest.fn(),
  modityShoppingCart: jest.fn(),
}));

const list = jest.mocked(getShoppingCartList);
const changeCount = jest.mocked(changeShoppingCartGoodsCount);
const answer = <T,>(data: T) => ({ data: { data } }) as never;


/**
 * PopupHost sits beside the Stack within the same provider, so a dialog opened by the cart is
 * drawn in the tree that the tests search.
 */
function AppLayout() {
  return (
    <LoadingProvider>
      <ToastProvider>
        <PopupProvider>
          <Stack />
          <PopupHost />
        </PopupProvider>
      </ToastProvider>
    </LoadingProvider>
  );
}

/**
 * The user has to be in the store before the render, because the first load happens at mount. The
 * answer set here stays in force for later reloads too, until a test queues another one with a
 * Once call.
 */
async function openCart(lines: ShoppingCartItem[]) {
  list.mockResolvedValue(answer(lines));
  const store = makeStore();
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const result = renderRoutes({ _layout: AppLayout, 'shopping-cart': ShoppingCartScreen }, { initialUrl: '/shopping-cart', store });
  await act(async () => undefined);
  return result;
}

/**
 * Limits a search to one line, since the buttons for count, options and deletion repeat in each
 * line.
 */
const row = (id: number) => within(screen.getByTestId(`cart-line-${id}`));
/**
 * The pan begins and becomes active at 0, then jumps to dx and ends there, so the release position
 * is dx. Negative values drag to the left.
 */
const drag = (id: number, dx: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`cart-swipe-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]),
  );
/**
 * The button is found only while the row is open, so its presence serves as the open state.
 */
const revealed = (id: number) => row(id).queryByRole('button', { name: '删除' }) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCommodityList).mockResolvedValue(answer({ records: [], count: 0 }));
  changeCount.mockResolvedValue(answer(null));
});

describe('swipe to delete', () => {
  // The values sit on both sides of the threshold: -15 leaves the row closed and -16 opens it,
  // while a small drag to the right does nothing to a closed row.
  test.each([
    [1, false],
    [-15, false],
    [-16, true],
  ])('a drag of dx %i opens the row: %s', async (dx, open) => {
    await openCart([cartItem(1)]);
    await drag(1, dx);
    expect(revealed(1)).toBe(open);
  });

  // At most one row is open at a time. Opening takes 16 to the left, but 5 to the right is already
  // enough to close.
  test('opening a second row closes the first; a drag right closes it again', async () => {
    await openCart([cartItem(1), cartItem(2)]);
    await drag(1, -40);
    expect([revealed(1), revealed(2)]).toEqual([true, false]);
    await drag(2, -40);
    expect([revealed(1), revealed(2)]).toEqual([false, true]);
    await drag(2, 5);
    expect(revealed(2)).toBe(false);
  });

  test('the revealed "删除" deletes that line; a failure shows its toast and the cart reloads all the same', async () => {
    await openCart([cartItem(1), cartItem(2)]);
    jest.mocked(deleteShoppingCart).mockRejectedValueOnce(new Error('offline'));
    // Forgets the load of the mount, so the single call expected below is the reload after the
    // failed delete. The answer set by openCart survives, as mockClear drops only the recorded
    // calls.
    list.mockClear();
    await drag(2, -40);
    fireEvent.press(row(2).getByRole('button', { name: '删除' }));
    // The line goes once the row has slid back.
    await act(async () => jest.runAllTicks());
    expect(deleteShoppingCart).toHaveBeenCalledWith({ ids: [2] });
    // The toast shows a fixed text and not the message of the rejected request.
    expect(screen.getByTestId('toast')).toHaveTextContent('系统内部异常');
    expect(list).toHaveBeenCalledTimes(1);
    expect(revealed(2)).toBe(false);
  });
});

test('the count dialog sends its count on "确认", then closes', async () => {
  await openCart([cartItem(1, { number: 2 })]);
  // The accessible name has other text before 修改数量, so the pattern is tied to the end only.
  fireEvent.press(row(1).getByRole('button', { name: / 修改数量$/ }));
  expect(screen.getByText('修改购买数量')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('数量'), '6');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确认' })));

  // The id sent is 1001, not the 1 by which the row is found.
  expect(changeCount).toHaveBeenCalledWith({ id: 1001, number: 6 });
  expect(screen.queryByText('修改购买数量')).toBeNull();
  expect(row(1).getByRole('button', { name: / 修改数量$/ })).toHaveTextContent('6');
});

test('below the least count, minus shows the notice and sends nothing', async () => {
  // The count already equals the least count, so minus would lead to 2 and has to be refused
  // before a request is made.
  await openCart([cartItem(1, { number: 3, leastNumber: 3 })]);
  await act(async () => fireEvent.press(row(1).getByRole('button', { name: '减少' })));
  expect(screen.getByText('商品最少需购买3个')).toBeTruthy();
  expect(changeCount).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '好的' }));
  expect(screen.queryByText('商品最少需购买3个')).toBeNull();
  expect(row(1).getByRole('button', { name: / 修改数量$/ })).toHaveTextContent('3');
});

test('a logout while the tab stays mounted empties the lines', async () => {
  const { store } = await openCart([cartItem(1)]);
  expect(screen.getByText('商品1')).toBeTruthy();
  // Nothing is rendered anew here: the mounted screen has to react to the store change by itself.
  await act(async () => void store.dispatch(clearUserInfo()));
  expect(screen.queryByText('商品1')).toBeNull();
  expect(screen.getByText('购物车空空如也，快去首页逛逛吧~')).toBeTruthy();
});

test('a failed flag reload still clears the flag, so the next raise reloads', async () => {
  const { store } = await openCart([cartItem(1)]);
  // The mount has already used its answer, so this single rejection hits the reload that the flag
  // starts.
  list.mockRejectedValueOnce(new Error('offline'));
  await act(async () => void store.dispatch(setIsShoppingCartUpdate(true)));
  // Were the flag still true, raising it again below would change nothing in the store and no
  // reload would follow. The lines loaded earlier stay on screen after the failure.
  expect(store.getState().shoppingCart.isShoppingCartUpdate).toBe(false);
  expect(screen.getByText('商品1')).toBeTruthy();

  list.mockResolvedValueOnce(answer([cartItem(1), cartItem(2)]));
  await act(async () => void store.dispatch(setIsShoppingCartUpdate(true)));
  expect(screen.getByText('商品2')).toBeTruthy();
  expect(store.getState().shoppingCart.isShoppingCartUpdate).toBe(false);
});

test('a quick second press on the options asks for them once', async () => {
  // The request is held open so that both presses fall within the same pending call.
  let settle: (value: unknown) => void = () => undefined;
  jest.mocked(getCommoditySpecList).mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
  await openCart([cartItem(1)]);
  const options = row(1).getByRole('button', { name: /^规格/ });
  fireEvent.press(options);
  fireEvent.press(options);
  expect(getCommoditySpecList).toHaveBeenCalledTimes(1);
  // Settled inside act so that the updates caused by the answer are finished before the test ends.
  await act(async () => settle(answer([])));
});
