/*
 * Checks small pieces that lists are built from: the points tag, the footer, the empty-list text
 * and the ordered-item card. The points tag obeys a store switch that starts off, so tests that
 * expect it build a store, dispatch true and pass it to renderWithStore. The card shows the same
 * points text, and there it can be missing because of the switch, the card's own prop or absent
 * points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Footer from '@/components/Footer';
import IntegralTag from '@/components/IntegralTag';
import ListEmptyStatus from '@/components/ListEmptyStatus';
import OrderCommodityCard, { type OrderLine } from '@/components/OrderCommodityCard';
import { makeStore } from '@/store';
import { setIntegralScoreVisible } from '@/store/integralConfigSlice';
import { renderWithStore } from '@/test/renderWithStore';

describe('IntegralTag', () => {
  test('draws nothing while the switch is off, whatever the value', () => {
    renderWithStore(<IntegralTag value={120} />);
    expect(screen.queryByText(/赠送积分/)).toBeNull();
  });

  test('shows 0 points when on, and follows the slice without a remount', () => {
    const store = makeStore();
    store.dispatch(setIntegralScoreVisible(true));
    renderWithStore(
      <>
        <IntegralTag value={0} />
        <IntegralTag value={35} size="default" />
      </>,
      { store },
    );
    expect(screen.getByText('赠送积分：0')).toBeTruthy();
    expect(screen.getByText('赠送积分：35')).toHaveStyle({ fontSize: 13 });
    // The dispatch happens outside React, so act is needed to apply the redraw before the query.
    act(() => void store.dispatch(setIntegralScoreVisible(false)));
    expect(screen.queryByText(/赠送积分/)).toBeNull();
    act(() => void store.dispatch(setIntegralScoreVisible(true)));
    expect(screen.getAllByText(/赠送积分/)).toHaveLength(2);
  });
});

describe('Footer', () => {
  // This is the state in which the end text is due; a row overrides just what differs, so {}
  // leaves it as it is.
  const base = { hasData: true, loading: false, loadingMore: false, hasMore: false };
  // loading outranks the rest: in the first row loadingMore is true as well, and still no spinner
  // appears.
  test.each([
    ['a reload in flight, even with more to load', { loading: true, hasMore: true, loadingMore: true }, 'nothing'],
    ['the next page loading', { hasMore: true, loadingMore: true }, 'spinner'],
    ['more to load but idle', { hasMore: true }, 'nothing'],
    ['all rows loaded', {}, 'end'],
    ['an empty list', { hasData: false }, 'nothing'],
  ])('%s: %s', (_, props, expected) => {
    render(<Footer {...base} {...props} />);
    // Both marks are compared in each row, so 'nothing' demands that both are absent.
    expect(!!screen.queryByTestId('footer-loading')).toBe(expected === 'spinner');
    expect(!!screen.queryByText('没有更多数据')).toBe(expected === 'end');
  });
});

describe('ListEmptyStatus', () => {
  test('says "暂无数据" by default, the screen\'s own text when given, and an empty line for ""', () => {
    const { rerender } = render(<ListEmptyStatus />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    rerender(<ListEmptyStatus emptyText="暂无订单~" />);
    expect(screen.getByText('暂无订单~')).toBeTruthy();
    rerender(<ListEmptyStatus emptyText="" />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    // One entry means one Text is still drawn, without the default in it.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['']);
  });
});

describe('OrderCommodityCard', () => {
  // price is in hundredths, 1999 showing as ￥19.99, and integralV2 is 0 to prove that zero points
  // keep their badge.
  const line: OrderLine = { cover: 'https://cdn.example/c.png', name: '山茶花护手霜', specName: '50ml', integralV2: 0, price: 1999, number: 2 };
  // With the switch on, a missing badge can be put down to the card's props or data.
  const visibleStore = () => {
    const store = makeStore();
    store.dispatch(setIntegralScoreVisible(true));
    return store;
  };

  test('shows name, option, points, price and count', () => {
    renderWithStore(<OrderCommodityCard data={line} showSpecLabel />, { store: visibleStore() });
    expect(screen.getByText('山茶花护手霜')).toBeTruthy();
    expect(screen.getByText('规格：50ml')).toBeTruthy();
    expect(screen.getByText('赠送积分：0')).toBeTruthy();
    expect(screen.getByText('￥19.99')).toBeTruthy();
    expect(screen.getByText('数量x2')).toBeTruthy();
  });

  test('leaves out the label, count and badge when asked, and the badge when points are absent', () => {
    const { rerender } = renderWithStore(<OrderCommodityCard data={line} showNum={false} showIntegral={false} />, { store: visibleStore() });
    expect(screen.getByText('50ml')).toBeTruthy();
    expect(screen.queryByText(/数量x/)).toBeNull();
    expect(screen.queryByText(/赠送积分/)).toBeNull();
    // showIntegral is left out here, so the absent points alone remove the badge.
    rerender(<OrderCommodityCard data={{ ...line, integralV2: undefined }} />);
    expect(screen.queryByText(/赠送积分/)).toBeNull();
  });

  test('an empty cover keeps the empty box', () => {
    renderWithStore(<OrderCommodityCard data={{ ...line, cover: '' }} />);
    expect(screen.getByTestId('order-commodity-cover')).toHaveStyle({ width: 100, height: 100 });
    // The box keeps its size with no child, so no picture is mounted for an empty cover.
    expect(screen.getByTestId('order-commodity-cover').children).toHaveLength(0);
  });

  test('calls onPress when pressed; without it the card is plain content, not a disabled control', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<OrderCommodityCard data={line} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('order-commodity-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<OrderCommodityCard data={line} />);
    // Leaving out onPress must not mark the card disabled or make it one accessible element.
    expect(screen.getByTestId('order-commodity-card')).toBeEnabled();
    expect(screen.getByTestId('order-commodity-card').props.accessible).toBeUndefined();
  });
});
