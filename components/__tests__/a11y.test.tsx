/*
 * Checks what assistive technology is told about the controls, tabs, pictures and overlays. The
 * role and name queries leave out hidden elements by default; passing includeHiddenElements shows
 * that an element is drawn but hidden, not absent. One table calls controlA11y directly to look at
 * the web props, and the other tests render components. An overlay is rendered beside ordinary
 * content, because the hiding applies to what lies under it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { controlA11y, type ControlA11y } from '@/components/a11y/controlA11y';
import Control from '@/components/Control';
import CustomModal from '@/components/CustomModal';
import DialogBox from '@/components/DialogBox';
import Picture, { PlainPicture } from '@/components/Picture';
import { Tab, TabList } from '@/components/Tabs';

// CustomModal and DialogBox listen for the back button, which the double stands in for here.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

describe('controls', () => {
  // Rows without a label take their name from the child text 全部; the query is the argument list
  // given to getByRole.
  test.each<{ control: ControlA11y; query: Parameters<typeof screen.getByRole> }>([
    { control: { role: 'button', label: '分享' }, query: ['button', { name: '分享' }] },
    { control: { role: 'button', label: '提交', disabled: true }, query: ['button', { name: '提交', disabled: true }] },
    { control: { role: 'tab', selected: true }, query: ['tab', { name: '全部', selected: true }] },
    { control: { role: 'checkbox', checked: false }, query: ['checkbox', { name: '全部', checked: false }] },
    { control: { role: 'radio', checked: true }, query: ['radio', { name: '全部', checked: true }] },
    { control: { role: 'switch', checked: true }, query: ['switch', { name: '全部', checked: true }] },
  ])('a $control.role says its name and state', ({ control, query }) => {
    const onPress = jest.fn();
    render(
      <Control {...control} onPress={onPress}>
        {control.label ? null : <Text>全部</Text>}
      </Control>,
    );
    fireEvent.press(screen.getByRole(...query));
    // A disabled control is still found by its role, but the press must not reach onPress.
    expect(onPress).toHaveBeenCalledTimes(control.disabled ? 0 : 1);
  });

  // react-native-web writes only the aria props: each role gets those it allows and no others.
  test.each<[ControlA11y, Record<string, unknown>]>([
    [{ role: 'button', disabled: true }, { 'aria-disabled': true }],
    [{ role: 'button', expanded: false }, { 'aria-expanded': false }],
    [{ role: 'tab', selected: false }, { 'aria-selected': false }],
    [{ role: 'checkbox', checked: 'mixed' }, { 'aria-checked': 'mixed' }],
  ])('%o reaches the web as %o', (control, aria) => {
    // Keys of other kinds are dropped before the comparison, so the row must name each aria prop
    // that has a value; toEqual passes over keys set to undefined.
    const web = Object.fromEntries(Object.entries(controlA11y(control)).filter(([key]) => key.startsWith('aria-')));
    expect(web).toEqual(aria);
  });

  test('a tab row is a tab list holding its tabs', () => {
    render(
      <TabList testID="tabs">
        <Tab selected onPress={jest.fn()}>
          <Text>待付款</Text>
        </Tab>
        <Tab selected={false} onPress={jest.fn()}>
          <Text>待发货</Text>
        </Tab>
      </TabList>,
    );
    // The list is no accessibility element of its own (that would swallow its tabs on a phone).
    expect(screen.getByTestId('tabs')).toHaveProp('role', 'tablist');
    const list = within(screen.getByTestId('tabs'));
    expect(list.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false]);
    expect(list.getByRole('tab', { name: '待付款', selected: true })).toBeTruthy();
  });
});

describe('pictures', () => {
  // The alt prop decides the outcome: a text makes a named image, while null hides the picture
  // from the default queries, though it is still drawn.
  test.each([
    ['Picture', Picture],
    ['PlainPicture', PlainPicture],
  ])('a %s with a text is an image of that name; an ornament is left out', (_name, Component) => {
    render(
      <View>
        <Component alt="山茶花护手霜" source={{ uri: 'https://cdn.test/cover.png' }} testID="cover" />
        <Component alt={null} source={{ uri: 'https://cdn.test/ornament.png' }} testID="ornament" />
      </View>,
    );
    expect(screen.getByRole('image', { name: '山茶花护手霜' })).toBeTruthy();
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.queryByTestId('ornament')).toBeNull();
    expect(screen.getByTestId('ornament', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['Picture', Picture],
    ['PlainPicture', PlainPicture],
  ])('a %s inside a named control adds no second name', (_name, Component) => {
    // An empty alt is a third case: the picture stays reachable by test id but gets neither the
    // image role nor a name, as the control already has one.
    render(
      <Control role="button" label="图片1" onPress={jest.fn()}>
        <Component alt="" source={{ uri: 'https://cdn.test/slide.png' }} testID="slide" />
      </Control>,
    );
    expect(screen.getAllByLabelText('图片1')).toHaveLength(1);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('slide')).toBeTruthy();
  });
});

describe('overlays', () => {
  test.each([
    ['a sheet', (onClose: () => void) => <CustomModal onClose={onClose} />],
    ['a dialog', (onClose: () => void) => <DialogBox title="提示" onClose={onClose} onConfirm={jest.fn()} cancelShow={false} />],
  ])('%s is modal: the screen under it is left out, and its mask is a "关闭" button', (_name, overlay) => {
    const onClose = jest.fn();
    render(
      <View>
        <Text>屏幕内容</Text>
        {overlay(onClose)}
      </View>,
    );
    // The text sits beside the overlay, not in it, and is hidden while still in the tree.
    expect(screen.queryByText('屏幕内容')).toBeNull();
    expect(screen.getByText('屏幕内容', { includeHiddenElements: true })).toBeTruthy();
    // The number of closers may differ by overlay; whatever it is, each press must add one onClose
    // call.
    const closers = screen.getAllByRole('button', { name: '关闭' });
    for (const closer of closers) fireEvent.press(closer);
    expect(onClose).toHaveBeenCalledTimes(closers.length);
    // A single closer has to be the sheet's mask; with more, the dialog's mask must be among them.
    expect(closers.map((c) => c.props.testID)).toContain(closers.length === 1 ? 'modal-mask' : 'dialog-mask');
  });
});
