/*
 * Pins how a price in fen turns into text at three levels: the formatter, the one-piece price and
 * the price split into separately sized runs. Amounts are whole fen, so 1999 stands for 19.99
 * yuan. The tables favour edges: zero, fen below ten that need a padding zero, and negatives,
 * whose minus goes before the currency sign.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CustomPrice from '@/components/CustomPrice';
import Price from '@/components/Price';
import { formatFen } from '@/utils/money';

/**
 * Returns the children of the drawn Text elements in tree order, so comparing the whole array also
 * catches an extra, missing or swapped run.
 */
const runsOf = (value: number) => {
  render(<CustomPrice value={value} />);
  return screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
};

describe('fen to yuan', () => {
  // For 5 fen the yuan part is 0 and the rest must be padded to "05". For -5 the yuan part is
  // still zero, so the minus cannot come from it.
  test.each([
    [0, '0.00'],
    [1, '0.01'],
    [5, '0.05'],
    [99, '0.99'],
    [100, '1.00'],
    [199, '1.99'],
    [999, '9.99'],
    [1999, '19.99'],
    [123456789, '1234567.89'],
    // Float division would lose the last digits here.
    [9007199254740991, '90071992547409.91'],
    [-5, '-0.05'],
    [-1999, '-19.99'],
  ])('%p fen reads %p', (fen, text) => {
    expect(formatFen(fen)).toBe(text);
  });

  test.each([[Number.NaN], [undefined as unknown as number], [null as unknown as number]])('a missing amount (%p) reads "--" rather than NaN', (v) => {
    expect(formatFen(v)).toBe('--');
  });
});

describe('Price', () => {
  test.each([
    [0, '￥0.00'],
    [5, '￥0.05'],
    [100, '￥1.00'],
    [1999, '￥19.99'],
    [123456789, '￥1234567.89'],
    [-1999, '-￥19.99'],
  ])('%p fen shows %p', (fen, text) => {
    render(<Price value={fen} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('CustomPrice', () => {
  // The dot belongs to the last run: 305 is 3 yuan and 5 fen, giving "3" and ".05". In -305 the
  // minus joins the symbol's run, leaving "3" unsigned.
  test.each([
    [0, ['￥', '0', '.00']],
    [5, ['￥', '0', '.05']],
    [99, ['￥', '0', '.99']],
    [100, ['￥', '1', '.00']],
    [305, ['￥', '3', '.05']],
    [900, ['￥', '9', '.00']],
    [1999, ['￥', '19', '.99']],
    [123456789, ['￥', '1234567', '.89']],
    [-305, ['-￥', '3', '.05']],
  ])('%p fen draws the runs %p', (fen, runs) => {
    expect(runsOf(fen)).toEqual(runs);
  });

  test('the runs ignore the font-size setting and take the given sizes and colour', () => {
    render(<CustomPrice value={305} symbolSize={12} integerSize={30} decimalSize={14} color="#EB1449" />);
    const [sign, yuan, fen] = screen.UNSAFE_getAllByType(Text);
    for (const run of [sign, yuan, fen]) expect(run.props.allowFontScaling).toBe(false);
    // The symbol's line height is 30, equal to the integer size given, although its font size is
    // 12.
    expect(screen.getByText('￥')).toHaveStyle({ fontSize: 12, lineHeight: 30, color: '#EB1449' });
    expect(screen.getByText('3')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('.05')).toHaveStyle({ fontSize: 14 });
  });
});
