/*
 * Drives the area picker through its rendered sheet, as a user would, and checks what reaches the
 * surrounding form. A small stateful form owns the value, open() mounts it and presses the field,
 * and the tests then tap rows by name. They cover a finished walk, three ways to close early, and
 * the removal of the field while the sheet is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PopupProvider } from '@/providers/PopupProvider';
import type { AreaValue } from '@/requests/customerApi';
import { pressBack } from '@/test/backButton';

import AreaPicker from '../AreaPicker';
import { emptyArea, regionText } from '../areaWalk';

// Jest hoists this above the imports, so the picker gets the same module that pressBack comes
// from, and a simulated press reaches the handlers registered there.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

function Form({ onChange }: { onChange: jest.Mock }) {
  const [value, setValue] = useState<AreaValue>(emptyArea);
  return (
    <AreaPicker
      label="地区"
      value={value}
      onChange={(v) => {
        // The mock records the report before the state changes; without setValue the region text
        // would stay at its prompt even after a finished walk.
        onChange(v);
        setValue(v);
      }}
    >
      <Text testID="region">{value.cityCode ? regionText(value) : '请选择'}</Text>
    </AreaPicker>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * With show false only the form unmounts while PopupProvider stays, which is what the last test
 * relies on.
 */
const wrap = (onChange: jest.Mock, show = true) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <PopupProvider>{show && <Form onChange={onChange} />}</PopupProvider>
  </SafeAreaProvider>
);

function open() {
  const onChange = jest.fn();
  const view = render(wrap(onChange));
  fireEvent.press(screen.getByRole('button', { name: '地区' }));
  return { onChange, ...view };
}

/**
 * The query form returns null instead of throwing, so a test can assert that the sheet is gone.
 */
const sheet = () => screen.queryByTestId('area-sheet');
/**
 * Limited to the list because getByRole throws on a second match, and a picked name may also stand
 * elsewhere on the screen.
 */
const row = (name: string) => within(screen.getByTestId('area-list')).getByRole('button', { name });

test('a finished walk reports once and closes the sheet', () => {
  const { onChange } = open();
  fireEvent.press(row('河北省'));
  expect(within(screen.getByTestId('area-crumbs')).getByText('城市')).toBeTruthy();
  fireEvent.press(row('石家庄市'));
  fireEvent.press(row('长安区'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(sheet()).toBeNull();
  expect(screen.getByTestId('region')).toHaveTextContent('河北省石家庄市长安区');
});

test.each([
  ['the close icon', () => fireEvent.press(within(screen.getByTestId('area-sheet')).getByRole('button', { name: '关闭' }))],
  ['the mask', () => fireEvent.press(screen.getByTestId('modal-mask'))],
  ['the back button', () => act(() => void pressBack())],
])('%s closes the sheet after a pick without reporting', (_, close) => {
  const { onChange } = open();
  // One province is an unfinished walk, so closing now must drop the pick and leave the form's
  // cityCode empty.
  fireEvent.press(row('河北省'));
  close();
  expect(sheet()).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('region')).toHaveTextContent('请选择');
});

test('the sheet goes away with its field', () => {
  const { onChange, rerender } = open();
  expect(sheet()).not.toBeNull();
  rerender(wrap(onChange, false));
  expect(sheet()).toBeNull();
});
