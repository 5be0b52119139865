/*
 * Tests toasts and the confirm dialog through a probe component that hands the provider's
 * operations to the tests. Toast tests run on a fake clock and step it to the edge of a duration
 * to see when the text disappears. Dialog tests open a confirm, leave it by each way out and check
 * which callback ran. Each test mounts its own provider before calling an operation, because the
 * probe stores the handle after rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ToastProvider, useToast, type ConfirmOptions, type Toast } from '@/providers/ToastProvider';
import { pressBack } from '@/test/backButton';

// The provider then uses the same module that pressBack comes from, so a simulated press reaches
// the handlers it registered.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

// The provider's operations, as the last rendered screen received them.
const grabbed: { toast?: Toast } = {};
function Grab() {
  const t = useToast();
  useEffect(() => {
    grabbed.toast = t;
  });
  return null;
}
/**
 * Forwards to whatever handle is stored at the time of the call, so one constant serves all tests
 * although each mounts a new provider.
 */
const toast: Toast = {
  info: (o) => grabbed.toast?.info(o),
  error: (o) => grabbed.toast?.error(o),
  confirm: (o) => grabbed.toast?.confirm(o),
};

const mount = () =>
  render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows for its duration and then goes away', () => {
    mount();
    act(() => toast.info({ content: '已复制', duration: 1000 }));
    expect(screen.getByText('已复制')).toBeTruthy();
    // Still visible at 999 ms; the single millisecond after it completes the 1000 ms and removes
    // the toast.
    act(() => void jest.advanceTimersByTime(999));
    expect(screen.getByText('已复制')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByText('已复制')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a second toast replaces the first at once and stays its own full time', () => {
    mount();
    act(() => toast.info({ content: '第一条', duration: 1000 }));
    act(() => void jest.advanceTimersByTime(300));
    // Raised at 300 ms, so it is due to end at 1300 ms, while the first toast was due at 1000 ms.
    act(() => toast.error({ content: '第二条', duration: 1000 }));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // The first toast's timer would have fired here.
    act(() => void jest.advanceTimersByTime(900));
    expect(screen.getByText('第二条')).toBeTruthy();
    // 300 + 900 + 100 reaches 1300 ms, the end of the second toast's own time.
    act(() => void jest.advanceTimersByTime(100));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('the same text again also restarts the timer', () => {
    mount();
    act(() => toast.info({ content: '同一条', duration: 1000 }));
    act(() => void jest.advanceTimersByTime(600));
    act(() => toast.info({ content: '同一条', duration: 1000 }));
    // 1200 ms have passed since the first call but only 600 ms since the second. An update that
    // ignored equal text would have let the toast go at 1000 ms.
    act(() => void jest.advanceTimersByTime(600));
    expect(screen.getByText('同一条')).toBeTruthy();
  });

  test('a title is drawn above the content only when given', () => {
    mount();
    act(() => toast.info({ content: '内容', duration: 1000 }));
    // Without a title the toast has a single child, so no empty title line is drawn.
    expect(screen.getByTestId('toast').children).toHaveLength(1);
    act(() => toast.info({ title: '标题', content: '内容', duration: 1000 }));
    const lines = screen.getAllByText(/标题|内容/).map((t) => t.props.children);
    expect(lines).toEqual(['标题', '内容']);
  });

  test('outside a provider the operations do nothing', () => {
    render(<Grab />);
    expect(() => {
      toast.info({ content: 'x', duration: 1 });
      toast.confirm({ confirmText: '好' });
    }).not.toThrow();
    expect(screen.queryByText('x')).toBeNull();
  });

  test('the timer is cancelled when the provider goes away', () => {
    const { unmount } = mount();
    act(() => toast.info({ content: '再见', duration: 1000 }));
    unmount();
    // A timer left running would try to update a provider that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('confirm dialog', () => {
  const open = (options: ConfirmOptions) => {
    mount();
    act(() => toast.confirm(options));
  };

  // Cancel is opt-in, and when it is shown without a label of its own it reads 取消.
  test.each([
    { name: 'cancel shown without a label', options: { cancelShow: true, confirmText: '去登录' }, buttons: ['取消', '去登录'] },
    { name: 'cancel hidden by default', options: { confirmText: '知道了' }, buttons: ['知道了'] },
  ])('$name', ({ options, buttons }) => {
    open({ title: '提示', content: '请先登录', ...options });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('请先登录')).toBeTruthy();
    for (const b of buttons) expect(screen.getByText(b)).toBeTruthy();
    if (buttons.length === 1) expect(screen.queryByText('取消')).toBeNull();
  });

  // The close icon, the mask and the back button all count as closing, not cancelling, so they
  // call onClose. Only the back row wraps itself in act, since fireEvent already does so.
  test.each([
    { via: 'the confirm button', act: () => fireEvent.press(screen.getByText('确定')), called: 'onConfirm' },
    { via: 'the cancel button', act: () => fireEvent.press(screen.getByText('取消')), called: 'onCancel' },
    { via: 'the close icon', act: () => fireEvent.press(within(screen.getByTestId('dialog-card')).getByLabelText('关闭')), called: 'onClose' },
    { via: 'the mask', act: () => fireEvent.press(screen.getByTestId('dialog-mask')), called: 'onClose' },
    { via: 'the back button', act: () => act(() => void pressBack()), called: 'onClose' },
  ])('$via hides the dialog, then calls $called only', ({ act: press, called }) => {
    const calls = { onConfirm: jest.fn(), onCancel: jest.fn(), onClose: jest.fn() };
    open({ content: '删除吗', cancelShow: true, confirmText: '确定', ...calls });
    press();
    expect(screen.queryByText('删除吗')).toBeNull();
    // Lists the names of the callbacks that ran, so an extra call to another one fails the test as
    // well as a missing call.
    expect(Object.entries(calls).filter(([, fn]) => fn.mock.calls.length > 0).map(([k]) => k)).toEqual([called]);
    // False means that nobody handled the press: the dialog's back handler has to be gone once it
    // is hidden.
    expect(pressBack()).toBe(false);
  });

  // The dialog must hide before its callback runs. In the opposite order, hiding would close the
  // second dialog that onConfirm had just opened.
  test('a new confirm takes over the one showing; a confirm opened from onConfirm shows', () => {
    mount();
    act(() => toast.confirm({ content: '第一个', confirmText: '下一步', onConfirm: () => toast.confirm({ content: '第二个', confirmText: '完成' }) }));
    act(() => toast.confirm({ content: '替换', confirmText: '下一步', onConfirm: () => toast.confirm({ content: '第二个', confirmText: '完成' }) }));
    expect(screen.queryByText('第一个')).toBeNull();
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('第二个')).toBeTruthy();
    // The pattern matches both texts, so a single hit proves that the replaced dialog is gone and
    // the new one is drawn once.
    expect(screen.getAllByText(/第二个|替换/)).toHaveLength(1);
  });
});

describe('a screen using both', () => {
  test('a tap raises a toast while the screen stays', () => {
    function Screen() {
      const t = useToast();
      return (
        <Pressable onPress={() => t.info({ content: '已加入购物车', duration: 1000 })}>
          <Text>加入购物车</Text>
        </Pressable>
      );
    }
    render(
      <ToastProvider>
        <Screen />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText('加入购物车'));
    expect(screen.getByText('已加入购物车')).toBeTruthy();
    // The toast is drawn over the provider's children and does not replace them.
    expect(screen.getByText('加入购物车')).toBeTruthy();
  });
});
