/*
 * Renders the option sheet with real selection rules and mocked callbacks, then checks what is
 * shown and which callback each press reaches. Selections pass through withListMax and
 * onGoodsSizeChange first, so the limits on screen are the ones those rules compute. Every test
 * goes through renderSheet, which returns the mocks to assert on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CommoditySpec } from '@/requests/commodityApi';
import { pressBack } from '@/test/backButton';

import { EMPTY_SELECTION, onGoodsSizeChange, withListMax, type CommoditySelection, type SheetCount } from '../commoditySizeRule';
import SelectSizeModal, { type SelectSizeModalProps } from '../SelectSizeModal';

// Puts the test module in place of the platform one, so components importing the platform path and
// the pressBack helper used here share the same module.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

/**
 * Given initial metrics, SafeAreaProvider renders its children at once; otherwise it would wait
 * for a native measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * An ordinary option with stock 10, no quota and no coupons; each test overrides only the fields
 * it is about.
 */
const spec = (fields: Partial<CommoditySpec>): CommoditySelection =>
  withListMax({ id: 1, name: '标准装', cover: 'spec/1.png', price: 1990, stock: 10, couponCount: 0, ...fields });
/**
 * The cast drops the null that onGoodsSizeChange returns for an unavailable option, so pass only
 * options that have stock.
 */
const chosen = (s: CommoditySelection) => onGoodsSizeChange(s) as CommoditySelection;

/**
 * Defaults to nothing chosen, an empty list and a count of 1. The given props are spread last and
 * win over the mocks, so a handler passed in props replaces the returned one.
 */
function renderSheet(props: Partial<SelectSizeModalProps> & { count?: SheetCount }) {
  const handlers = {
    onSizeChange: jest.fn(),
    onCountChange: jest.fn(),
    onPreview: jest.fn(),
    onClose: jest.fn(),
    onConfirm: jest.fn(),
    onCheckCoupon: jest.fn(),
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectSizeModal currentSelect={EMPTY_SELECTION} sizeList={[]} count={1} {...handlers} {...props} />
    </SafeAreaProvider>,
  );
  return handlers;
}

describe('SelectSizeModal', () => {
  test('without a selection: no count row, no coupon row, no cover, and a disabled button', () => {
    const list = [spec({ id: 1 }), spec({ id: 2, name: '售罄款', stock: 0 })];
    const h = renderSheet({ sizeList: list });
    expect(screen.queryByLabelText('数量')).toBeNull();
    expect(screen.queryByText('您有优惠券可用')).toBeNull();
    expect(screen.queryByTestId('size-cover')).toBeNull();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeDisabled();

    // The option without stock is disabled, so its press must not reach the parent, while the next
    // one must hand over the matching entry of sizeList.
    fireEvent.press(screen.getByRole('radio', { name: '售罄款' }));
    expect(h.onSizeChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: '标准装' }));
    expect(h.onSizeChange).toHaveBeenCalledWith(list[0]);
  });

  test('a used-up quota shows the note at once and holds both stepper buttons', () => {
    // 3 allowed minus 3 bought leaves 0. The stepper is then held between 1 and 1, so a count of 1
    // is at both ends.
    const s = chosen(spec({ quota: 3, buySpecificationsNum: 3 }));
    renderSheet({ sizeList: [s], currentSelect: s, count: 1 });
    expect(screen.getByRole('radio', { name: '标准装' })).toBeChecked();
    expect(screen.getByText('已到最大购买数量')).toBeTruthy();
    expect(screen.getByRole('button', { name: '减少' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '增加' })).toBeDisabled();
  });

  test('without a quota the note speaks of the stock, at the stock', () => {
    // With no quota the stock of 4 is the limit, which changes the wording of the note as well.
    const s = chosen(spec({ stock: 4 }));
    renderSheet({ sizeList: [s], currentSelect: s, count: 4 });
    expect(screen.getByText('已到最大库存量')).toBeTruthy();
    expect(screen.getByRole('button', { name: '增加' })).toBeDisabled();
  });

  test('the count field reports each change; a typed count above the limit is cut to it', () => {
    // A quota of 2 below the stock of 10 gives a maximum of 2, so a typed 9 is reported as 2.
    const s = chosen(spec({ quota: 2, stock: 10 }));
    const h = renderSheet({ sizeList: [s], currentSelect: s, count: 1 });
    fireEvent.changeText(screen.getByLabelText('数量'), '9');
    expect(h.onCountChange).toHaveBeenLastCalledWith(2);
    // An erased field is reported as an empty string, not raised to the minimum, so the shopper
    // can go on typing.
    fireEvent.changeText(screen.getByLabelText('数量'), '');
    expect(h.onCountChange).toHaveBeenLastCalledWith('');
  });

  test('the coupon row and the cover call back; the close button, mask and back button close', () => {
    const s = chosen(spec({ couponCount: 2 }));
    const h = renderSheet({ sizeList: [s], currentSelect: s });
    fireEvent.press(screen.getByText('您有优惠券可用'));
    expect(h.onCheckCoupon).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('size-cover'));
    expect(h.onPreview).toHaveBeenCalledTimes(1);
    // The search is limited to the sheet so that a button with the same name elsewhere in the
    // modal cannot match.
    fireEvent.press(within(screen.getByTestId('size-sheet')).getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByTestId('modal-mask'));
    pressBack();
    // One call each from the close button, the mask and the back button.
    expect(h.onClose).toHaveBeenCalledTimes(3);
  });

  // Columns: case name, props, expected label, and whether the button can be pressed. The loading
  // row has a chosen option, so only loading disables it.
  test.each<[string, Partial<SelectSizeModalProps>, string, boolean]>([
    ['buy mode', { type: 'buy' }, '立即购买', true],
    ['cart mode', { type: 'shopping-cart', onAddShoppingCart: jest.fn() }, '加入购物车', true],
    ['cart mode while adding', { type: 'shopping-cart', onAddShoppingCart: jest.fn(), loading: true }, '加入购物车', false],
    ['off the shelf', { type: 'buy', disabled: true }, '立即购买', false],
  ])('%s shows one action button', (_name, props, label, enabled) => {
    const s = chosen(spec({}));
    renderSheet({ sizeList: [s], currentSelect: s, ...props });
    const button = screen.getByRole('button', { name: label });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    expect(screen.queryByRole('button', { name: label === '立即购买' ? '加入购物车' : '立即购买' })).toBeNull();
  });

  // renderSheet supplies onConfirm but no onAddShoppingCart, so this also shows that cart mode
  // does not fall back to buying.
  test('cart mode without an add action has no button', () => {
    const s = chosen(spec({}));
    renderSheet({ sizeList: [s], currentSelect: s, type: 'shopping-cart' });
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    expect(screen.queryByRole('button', { name: '立即购买' })).toBeNull();
  });
});
