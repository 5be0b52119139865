/*
 * Checks which prices, name and tag the commodity card draws and that pressing it calls onPress.
 * Prices are held in hundredths, so 1990 is shown as 19.90.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TwoColumnCard from '@/components/TwoColumnCard';
import type { CommodityListItem } from '@/requests/commodityApi';

/**
 * The cast lets a row carry undefined as its original price and leave out other fields.
 */
const item = (originalPrice: number | null | undefined): CommodityListItem =>
  ({ id: 7, name: '蜂蜜', cover: 'https://bucket/x.png', price: 1990, originalPrice, featureTags: ['直营'] }) as CommodityListItem;

describe('TwoColumnCard', () => {
  // Zero and absent differ: 0 is struck as 0.00 unless hidden, while null and undefined draw no
  // second price.
  test.each([
    // [original price, hide a zero one, struck price shown]
    [2990, false, '29.90'],
    [2990, true, '29.90'],
    [0, false, '0.00'],
    [0, true, null],
    [null, false, null],
    [undefined, true, null],
  ])('original price %p (hide zero: %p) shows %p struck through', (original, hideZero, struck) => {
    render(<TwoColumnCard item={item(original)} width={160} testID="card" onPress={() => {}} hideZeroOriginalPrice={hideZero} />);
    expect(screen.getByText('19.90')).toBeTruthy();
    // With no struck price expected, a single ￥ must remain, the one of the current price.
    if (struck) expect(screen.getByText(struck)).toBeTruthy();
    else expect(screen.getAllByText('￥')).toHaveLength(1);
  });

  test('shows name and first tag, and a tap anywhere presses the card', () => {
    const onPress = jest.fn();
    render(<TwoColumnCard item={item(null)} width={160} testID="card" onPress={onPress} />);
    expect(screen.getByText('蜂蜜')).toBeTruthy();
    expect(screen.getByText('直营')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
