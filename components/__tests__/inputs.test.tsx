/*
 * Checks the number stepper, star rating, auto-height image, text wrapper and date field, along
 * with the pure rule that turns typed text into a count. The stepper and the date field report a
 * change and leave it to the caller to hand the value back, so Holder plays a caller that does and
 * bare mocks play one that does not. Image sizes and picker answers come from mocks, which lets a
 * test decide when and how they arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import AppText from '@/components/AppText';
import AutoHeightImage from '@/components/AutoHeightImage';
import CustomDatetimePicker from '@/components/CustomDatetimePicker';
import CustomStepper, { normaliseCount } from '@/components/CustomStepper';
import RateStar from '@/components/RateStar';
import { openDatePicker } from '@/platform/datePicker';

jest.mock('@/platform/datePicker', () => ({ openDatePicker: jest.fn() }));
const openPicker = jest.mocked(openDatePicker);

/** The stepper with a caller that keeps whatever it is told, like the sheets do. */
function Holder({ initial, min, max, onChange }: { initial: number | ''; min: number; max?: number; onChange?: (v: number | '') => void }) {
  const [value, setValue] = useState<number | ''>(initial);
  return (
    <CustomStepper
      value={value}
      min={min}
      max={max}
      onChange={(v) => {
        onChange?.(v);
        setValue(v);
      }}
    />
  );
}

const field = () => screen.getByLabelText('数量');
const minus = () => screen.getByRole('button', { name: '减少' });
const plus = () => screen.getByRole('button', { name: '增加' });

describe('CustomStepper', () => {
  // The leading whole number is read and clamped: '9' falls to 5, '-3' rises to 1, '1.9' and
  // '12abc' lose their tails. A max of 0 or undefined sets no limit, so 999 stays. Empty text
  // stays empty, and text without a number gives null, which is kept apart from any count.
  test.each([
    ['9', 1, 5, 5],
    ['0', 1, 5, 1],
    ['-3', 1, 5, 1],
    ['3', 1, 5, 3],
    ['12abc', 1, 20, 12],
    ['1.9', 0, 5, 1],
    [' 4', 1, 5, 4],
    ['999', 1, 0, 999],
    ['999', 1, undefined, 999],
    ['', 1, 5, ''],
    ['abc', 1, 5, null],
  ])('typed %p with min %p and max %p gives %p', (text, min, max, expected) => {
    expect(normaliseCount(text, min, max)).toBe(expected);
  });

  test('typing past the maximum shows the maximum and reports it', () => {
    const onChange = jest.fn();
    render(<Holder initial={2} min={1} max={5} onChange={onChange} />);
    fireEvent.changeText(field(), '9');
    expect(field()).toHaveDisplayValue('5');
    expect(onChange).toHaveBeenLastCalledWith(5);
    // Holder feeds the clamped 5 back, which is also the maximum, so plus is off and minus on.
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
  });

  test('letters change nothing; emptying reports "" and leaves the field empty', () => {
    const onChange = jest.fn();
    render(<Holder initial={3} min={1} max={5} onChange={onChange} />);
    fireEvent.changeText(field(), 'abc');
    expect(field()).toHaveDisplayValue('3');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  test('the buttons stop at the bounds', () => {
    render(<Holder initial={2} min={1} max={3} />);
    fireEvent.press(minus());
    expect(field()).toHaveDisplayValue('1');
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('3');
    expect(plus()).toBeDisabled();
  });

  test('without a maximum the plus button stays enabled', () => {
    // A max of 0 counts as no maximum, not as a limit below min.
    render(<Holder initial={10000} min={1} max={0} />);
    expect(plus()).toBeEnabled();
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('10001');
  });

  // The rows fit an empty field counting as 0 and the result being raised to min: plus gives 0 + 1
  // = 1 with min 0, but 2 with min 2. The caller's 4 is not the base, or the results would be 3
  // and 5.
  test.each([
    ['minus', 1, '1'],
    ['minus', 3, '3'],
    ['plus', 0, '1'],
    ['plus', 2, '2'],
  ])('on an emptied field %s with min %p gives %p', (button, min, shown) => {
    const onChange = jest.fn();
    // The caller kept its number, so the buttons stay usable while the field is empty.
    render(<CustomStepper value={4} min={min} onChange={onChange} />);
    fireEvent.changeText(field(), '');
    fireEvent.press(button === 'minus' ? minus() : plus());
    expect(field()).toHaveDisplayValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(Number(shown));
  });

  test('a new value from the caller replaces the field text', () => {
    const { rerender } = render(<CustomStepper value={2} min={1} onChange={jest.fn()} />);
    rerender(<CustomStepper value={7} min={1} onChange={jest.fn()} />);
    expect(field()).toHaveDisplayValue('7');
  });
});

describe('RateStar', () => {
  // Fractions are dropped, not rounded: 3.5 lights three stars and leaves two default ones.
  test.each([
    [0, 0],
    [3.5, 3],
    [5, 5],
  ])('a score of %p lights %p of five stars', (value, lit) => {
    render(<RateStar fullMarks={5} value={value} />);
    expect(screen.queryAllByTestId('star-active')).toHaveLength(lit);
    expect(screen.queryAllByTestId('star-default')).toHaveLength(5 - lit);
  });
});

describe('AutoHeightImage', () => {
  test('draws 345 wide a 1000 × 2000 picture 690 high, and nothing until the size is known', async () => {
    let answer: (w: number, h: number) => void = () => undefined;
    // The mock keeps the success callback in answer, so the size arrives when the test calls it.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => {
      answer = ok;
    }) as typeof Image.getSize);
    render(<AutoHeightImage alt="详情图" source={{ uri: 'https://cdn.example/long.jpg' }} width={345} />);
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ width: 345, height: 0 });
    // Height follows the picture's ratio: 345 × 2000 / 1000 = 690.
    act(() => answer(1000, 2000));
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ width: 345, height: 690 });
    getSize.mockRestore();
  });

  test('a failed size query leaves it 0 high', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_u: string, _ok: unknown, fail: (e: unknown) => void) =>
      fail(new Error('404'))) as typeof Image.getSize);
    render(<AutoHeightImage alt="详情图" source={{ uri: 'https://cdn.example/gone.jpg' }} width={345} />);
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ height: 0 });
    getSize.mockRestore();
  });
});

describe('AppText', () => {
  test('switches font scaling off and lets the caller style it', () => {
    render(<AppText style={{ color: 'red' }}>标题</AppText>);
    const text = screen.getByText('标题');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ color: 'red', fontFamily: '' });
  });
});

describe('CustomDatetimePicker', () => {
  // Drops the calls and the resolved value left by the previous test, as the tests share one mock.
  beforeEach(() => openPicker.mockReset());

  // Date months count from 0, so month 2 is March and shows as 03. Without a format the field
  // shows year and month.
  test.each([
    [undefined, undefined, '请选择'],
    [new Date(2024, 2, 2), undefined, '2024-03'],
    [new Date(2024, 2, 2), 'YYYY年MM月', '2024年03月'],
  ])('value %p with format %p shows %p', (value, format, text) => {
    render(<CustomDatetimePicker value={value} format={format} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an empty field opens the picker at the moment it first showed, between 1901 and 2051', async () => {
    // The clock is fixed before rendering, because the field takes its fallback moment when first
    // shown.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 30) });
    const onValueChange = jest.fn();
    openPicker.mockResolvedValue(new Date(2023, 6, 1));
    render(<CustomDatetimePicker onValueChange={onValueChange} />);
    // A day passes before the press; a fallback read at press time would give 11 June instead of
    // 10 June.
    jest.setSystemTime(new Date(2025, 5, 11));
    // The async act lets the picker's promise settle, so onValueChange has run before the checks.
    await act(async () => void fireEvent.press(screen.getByText('请选择')));
    expect(openPicker).toHaveBeenCalledWith({
      value: new Date(2025, 5, 10, 9, 30),
      minDate: new Date(1901, 0, 1),
      maxDate: new Date(2051, 0, 1),
      precision: 'month',
    });
    expect(onValueChange).toHaveBeenCalledWith(new Date(2023, 6, 1));
    // The field shows only what the caller gives back.
    expect(screen.getByText('请选择')).toBeTruthy();
    jest.useRealTimers();
  });

  test('a dismissed picker reports nothing; the given value, precision and latest date go to the picker', async () => {
    const onValueChange = jest.fn();
    // null is the picker's answer for a dismissal.
    openPicker.mockResolvedValue(null);
    const value = new Date(2024, 2, 2);
    const maxDate = new Date(2025, 0, 1);
    render(<CustomDatetimePicker value={value} precision="day" maxDate={maxDate} onValueChange={onValueChange} />);
    // The text stays year and month although the precision is day: precision goes to the picker
    // and does not change the default format.
    await act(async () => void fireEvent.press(screen.getByText('2024-03')));
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ value, maxDate, precision: 'day' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
