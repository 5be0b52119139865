/*
 * Covers the cart's option rules first as plain functions, then through the rendered sheet. The
 * rule tables build an option, run it through the same two steps the sheet relies on, and compare
 * limits and notes. The sheet tests open it with a line and a list, press real controls by role or
 * label, and check the request sent and the callbacks fired. The request and the router are
 * mocked, so nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/providers/ToastProvider';
import type { CommoditySpec } from '@/requests/commodityApi';
import { modityShoppingCart } from '@/requests/shoppingCartApi';
import type { ShoppingCartItem } from '@/store/shoppingCartSlice';
import { cartItem } from '@/test/cartItem';

import { cartCountNote, cartStepperMax, chooseCartSize, withCartMax, type CartSizeChoice } from '../cartSizeRule';
import SelectSizeSheet from '../SelectSizeSheet';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));
jest.mock('@/requests/shoppingCartApi', () => ({ modityShoppingCart: jest.fn() }));
/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets a factory
 * refer only to outside variables named this way. It is read when the hook is called, by which
 * time it has a value.
 */
const mockNavigate = jest.fn();
jest.mock('@/hooks/useMyRouter', () => ({ useMyRouter: () => ({ navigate: mockNavigate }) }));

const save = jest.mocked(modityShoppingCart);
/**
 * Fixed insets let the provider render its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * An ordinary option with stock and no quota; each case states only the fields it is about.
 */
const spec = (fields: Partial<CommoditySpec>): CommoditySpec => ({ id: 1, name: '标准装', cover: 'spec/1.png', price: 1990, stock: 10, couponCount: 0, ...fields });
const cartLine = (fields: Partial<ShoppingCartItem> = {}) =>
  cartItem(5, { specificationsId: 1, specificationsName: '标准装', name: '护手霜', price: 1990, ...fields });
/**
 * The cast drops null, so use this only for options that can be chosen.
 */
const chosen = (fields: Partial<CommoditySpec>) => chooseCartSize(withCartMax(spec(fields))) as CartSizeChoice;
/**
 * An end time far ahead makes an option count as a flash sale; cases add sale stock or a quota on
 * top.
 */
const SALE = { seckillEndTime: '2030-01-01T00:00:00.000Z' };

describe('choosing and limits', () => {
  // Columns: name, option fields, what may still be bought, the stepper's maximum, and pairs of
  // count and note. With quota 10, 6 bought and stock 8, 10 - 6 = 4 are left: the note appears at
  // 4 while the stepper still runs to 8. With nothing left the stepper maximum is 1, not 0, so it
  // never falls below the minimum of 1.
  test.each([
    ['no quota: the stock', { stock: 3 }, 0, 3, [[2, null], [3, '已到最大库存量']]],
    ['quota above the stock: the stepper by stock, the note by what is left', { quota: 10, buySpecificationsNum: 6, stock: 8 }, 4, 8, [[3, null], [4, '已到最大购买数量']]],
    ['quota below the stock', { quota: 4, buySpecificationsNum: 0, stock: 8 }, 4, 4, [[3, null], [4, '已到最大购买数量']]],
    ['quota without a bought count', { quota: 4, stock: 8 }, 4, 4, [[4, '已到最大购买数量']]],
    ['quota used up', { quota: 3, buySpecificationsNum: 3, stock: 8 }, 0, 1, [[1, '已到最大购买数量']]],
    ['quota exceeded: nothing left, never less', { quota: 2, buySpecificationsNum: 5, stock: 8 }, 0, 1, [[1, '已到最大购买数量']]],
    ['flash sale without a quota: its stock', { ...SALE, stock: 6, seckillStock: 50 }, 6, 6, [[5, null], [6, '已到最大购买数量']]],
    ['flash sale with a quota', { ...SALE, quota: 3, stock: 6 }, 3, 3, [[3, '已到最大购买数量']]],
  ] as const)('%s', (_name, fields, max, stepperMax, notes) => {
    const choice = chosen(fields);
    expect(choice.max).toBe(max);
    expect(cartStepperMax(choice)).toBe(stepperMax);
    // Each pair checks one side of a limit: null just below it, the note on reaching it.
    for (const [count, note] of notes) expect(cartCountNote(choice, count)).toBe(note);
  });

  // The last column says whether the option can be chosen. Ordinary stock decides in these cases:
  // 4 in stock passes without sale stock, while sale stock of 9 does not help when ordinary stock
  // is 0.
  test.each([
    ['no stock', { stock: 0 }, false],
    ['flash sale with stock but no flash-sale stock given', { ...SALE, stock: 4 }, true],
    ['flash sale with flash-sale stock but no ordinary stock', { ...SALE, stock: 0, seckillStock: 9 }, false],
  ])('%s: chosen %s', (_name, fields, can) => {
    expect(chooseCartSize(withCartMax(spec(fields))) !== null).toBe(can);
  });

  test('a flash-sale option keeps its ordinary price', () => {
    expect(chosen({ ...SALE, price: 6900, seckillPrice: 3900 }).price).toBe(6900);
  });
});

/**
 * Options go through withCartMax before they reach the sheet, as its list type expects. The two
 * callbacks are returned so a test can tell a save from a close.
 */
function open(line: ShoppingCartItem, specs: CommoditySpec[]) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider>
        {/* Inside a screen, as in the app: a modal beside the toast's layer would hide the toast from a screen reader. */}
        <View>
          <SelectSizeSheet currentSelect={line} sizeList={specs.map(withCartMax)} onClose={onClose} onConfirm={onConfirm} />
        </View>
      </ToastProvider>
    </SafeAreaProvider>,
  );
  return { onClose, onConfirm };
}

/**
 * Looked up anew on each call, so a check after a press sees the current button.
 */
const confirmButton = () => screen.getByRole('button', { name: '确定' });

describe('SelectSizeSheet', () => {
  beforeEach(() => {
    // Clears the calls recorded by earlier tests, so the checks that something was not called
    // concern the current test alone.
    jest.clearAllMocks();
    // The sheet ignores the response body and only waits for success, so a minimal one is enough.
    save.mockResolvedValue({ data: { data: null } } as never);
  });

  test('its own option now sold out: nothing chosen; another chip keeps the line count', async () => {
    // The line's own option has no stock, so the sheet opens without a choice: no count row, a
    // zero price and a disabled confirm button.
    open(cartLine({ number: 3 }), [spec({ id: 1, stock: 0 }), spec({ id: 2, name: '大号', price: 2990 })]);
    expect(screen.getByRole('radio', { name: '标准装' })).toBeDisabled();
    expect(screen.queryByLabelText('数量')).toBeNull();
    expect(screen.getByText('￥0.00', { exact: false })).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: '大号' }));
    // The count survived the empty choice: 3 comes from the line, not from the new option.
    expect(screen.getByLabelText('数量').props.value).toBe('3');
    await act(async () => fireEvent.press(confirmButton()));
    expect(save).toHaveBeenCalledWith({ id: 5, specificationsId: 2, number: 3 });
  });

  test('its option missing from the list: nothing chosen, count 1 once one is picked', async () => {
    // Option 77 is not in the list, so the line's count of 4 is forgotten and the first pick
    // starts at 1.
    open(cartLine({ specificationsId: 77, number: 4 }), [spec({ id: 1 })]);
    expect(screen.queryByLabelText('数量')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '标准装' }));
    expect(screen.getByLabelText('数量').props.value).toBe('1');
  });

  test('a count above the stock opens as it is: the stock note shows, plus is held, the count is sent', async () => {
    // 5 is over the stock of 3. The sheet blocks further increases but does not lower the count,
    // and the 5 goes out unchanged.
    const { onConfirm } = open(cartLine({ number: 5 }), [spec({ id: 1, stock: 3 })]);
    expect(screen.getByText('已到最大库存量')).toBeTruthy();
    expect(screen.getByRole('button', { name: '增加' })).toBeDisabled();
    await act(async () => fireEvent.press(confirmButton()));
    expect(save).toHaveBeenCalledWith({ id: 5, specificationsId: 1, number: 5 });
    expect(onConfirm).toHaveBeenCalled();
  });

  test('an emptied count field saves 1, never 0', async () => {
    open(cartLine({ number: 2 }), [spec({ id: 1 })]);
    // The empty field is held as an empty string and becomes 1 only when saved.
    fireEvent.changeText(screen.getByLabelText('数量'), '');
    await act(async () => fireEvent.press(confirmButton()));
    expect(save).toHaveBeenCalledWith({ id: 5, specificationsId: 1, number: 1 });
  });

  test('a failed save shows the server message and keeps the sheet with its choice', async () => {
    const config = { headers: new AxiosHeaders(), method: 'put', url: '/app/commodity/shopping-cart' };
    // Built as a real Axios error with a response, because the message shown is taken from the
    // response data.
    save.mockRejectedValueOnce(
      new AxiosError('bad', 'ERR_BAD_REQUEST', config, {}, { status: 400, statusText: '', data: { message: '库存不足' }, headers: {}, config }),
    );
    const { onConfirm, onClose } = open(cartLine(), [spec({ id: 1 })]);
    // The async act waits for the rejected save and the state updates after it, so the toast is
    // there to be read.
    await act(async () => fireEvent.press(confirmButton()));
    expect(screen.getByTestId('toast')).toHaveTextContent('[服务错误] 库存不足');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The button works again because the saving flag is reset after a failure as well.
    expect(confirmButton()).toBeEnabled();
  });

  test('the coupon hint closes unsaved and opens the coupon list', () => {
    // A coupon count of 2 makes the hint appear; the default of 0 would hide it.
    const { onClose } = open(cartLine(), [spec({ id: 1, couponCount: 2 })]);
    fireEvent.press(screen.getByText('您有优惠券可用'));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('/need-auth/coupon/list');
    expect(save).not.toHaveBeenCalled();
  });

  test('flash-sale chips: a used-up flash-sale stock is greyed; one with flash-sale stock but no ordinary stock chooses nothing', () => {
    // The line's option 99 is not listed, so nothing is chosen at the start and any choice would
    // come from a press.
    open(cartLine({ specificationsId: 99 }), [
      spec({ id: 1, name: '秒杀空', ...SALE, seckillStock: 0 }),
      spec({ id: 2, name: '秒杀有', ...SALE, seckillStock: 5, stock: 0 }),
    ]);
    expect(screen.getByRole('radio', { name: '秒杀空' })).toBeDisabled();
    // This chip is enabled, since greying looks at the sale stock, but choosing also needs
    // ordinary stock. The press therefore changes nothing and confirm stays disabled.
    fireEvent.press(screen.getByRole('radio', { name: '秒杀有' }));
    expect(screen.getByRole('radio', { name: '秒杀有' })).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
  });
});
