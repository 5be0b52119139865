/*
 * Exercises the share sheet and the invite card, first apart and then stacked, through presses,
 * the clock and the back button. Mock handlers record what the controls call, and since a mock
 * closes nothing, one rendering can take several close presses in a row. The last block gives both
 * overlays a stateful owner, so back presses really remove them and the order of closing can be
 * seen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InviteModal, SelectShareTypeModal } from '@/components/InviteShareModals';
import { backListenerCount, pressBack } from '@/test/backButton';

// The overlays and pressBack must work on the same module, or the back presses below would reach
// no listener.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * SafeAreaProvider holds back its children until it has insets; initialMetrics supplies them for
 * the first render.
 */
const inSafeArea = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('SelectShareTypeModal', () => {
  test('the options call their actions and leave the sheet open; cancel and the mask close it', () => {
    const h = { onShareWx: jest.fn(), onCopyLink: jest.fn(), onClose: jest.fn() };
    inSafeArea(<SelectShareTypeModal {...h} />);
    fireEvent.press(screen.getByRole('button', { name: '微信' }));
    fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
    expect(h.onShareWx).toHaveBeenCalledTimes(1);
    expect(h.onCopyLink).toHaveBeenCalledTimes(1);
    expect(h.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('微信')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('modal-mask'));
    // One call comes from cancel and one from the mask; the two options added none.
    expect(h.onClose).toHaveBeenCalledTimes(2);
  });
});

describe('InviteModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the code and the guide; the close icon and the mask call onClose', () => {
    const h = { onCopy: jest.fn(), onClose: jest.fn() };
    inSafeArea(<InviteModal inviteCode="VM8K2Q" {...h} />);
    expect(screen.getByText('邀请新用户')).toBeTruthy();
    expect(screen.getByText('VM8K2Q')).toBeTruthy();
    expect(screen.getByText('请复制邀请码后发送给好友，好友在APP内注册时，需在下图位置填写邀请码：')).toBeTruthy();
    expect(screen.getByLabelText('邀请码填写位置').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/邀请引导\.png$/) })]);
    // The search stays within modal-content, apart from the mask, which is pressed by its own test
    // id.
    fireEvent.press(within(screen.getByTestId('modal-content')).getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(h.onClose).toHaveBeenCalledTimes(2);
  });

  test('two presses 600 ms apart copy twice and the note goes 1000 ms after the first', () => {
    const onCopy = jest.fn();
    inSafeArea(<InviteModal inviteCode="VM8K2Q" onCopy={onCopy} onClose={jest.fn()} />);
    const note = () => screen.queryByText('已复制邀请口令，快去发送给好友吧~');

    fireEvent.press(screen.getByRole('button', { name: '链接邀请' }));
    expect(note()).toBeTruthy();
    act(() => void jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: '链接邀请' }));
    expect(onCopy).toHaveBeenCalledTimes(2);
    // This brings the clock to 999 ms, 600 + 399. Had the second press restarted the delay, the
    // note would stay until 1600 ms.
    act(() => void jest.advanceTimersByTime(399));
    expect(note()).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(note()).toBeNull();
  });
});

describe('the two sheets on the back-button stack', () => {
  /** The invitation activity: the share sheet, and the invite card over it. */
  function Activity() {
    const [sheet, setSheet] = useState(true);
    const [card, setCard] = useState(true);
    return (
      <>
        {sheet ? <SelectShareTypeModal onShareWx={jest.fn()} onCopyLink={jest.fn()} onClose={() => setSheet(false)} /> : null}
        {card ? <InviteModal inviteCode="VM8K2Q" onCopy={jest.fn()} onClose={() => setCard(false)} /> : null}
      </>
    );
  }

  test('back closes the card over the sheet first, then the sheet, then goes to the navigation', () => {
    inSafeArea(<Activity />);
    // The expect checks that the press was handled, and act applies the resulting state before the
    // next query.
    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByText('邀请新用户')).toBeNull();
    expect(screen.getByText('复制链接')).toBeTruthy();
    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByText('复制链接')).toBeNull();
    expect(backListenerCount()).toBe(0);
    // With both overlays gone nobody handles the press, so it returns false.
    expect(pressBack()).toBe(false);
  });
});
