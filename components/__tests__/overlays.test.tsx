/*
 * Checks the dialog and the sheet, alone and stacked, through presses and the back button. The
 * single-overlay tests use mocks that record calls and close nothing. The stacked tests use
 * Screen, whose state really mounts and unmounts the overlays, and read backListenerCount to see
 * that the open ones share one subscription. A back press goes to the overlay opened last, and
 * pressBack returns false once none is left to take it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import CustomModal from '@/components/CustomModal';
import DialogBox from '@/components/DialogBox';
import { backListenerCount, pressBack } from '@/test/backButton';

jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

describe('DialogBox', () => {
  // A function, so each test starts with fresh mocks and counts from zero.
  const handlers = () => ({ onClose: jest.fn(), onCancel: jest.fn(), onConfirm: jest.fn() });

  // An empty cancel label falls back to 取消 just as a missing one does; hiding the button takes
  // cancelShow. Two labels make four buttons in all, and one label makes three.
  test.each([
    { name: 'no labels', props: {}, shown: ['取消', '确认'] },
    { name: 'an empty cancel label', props: { cancelText: '' }, shown: ['取消', '确认'] },
    { name: 'own labels', props: { cancelText: '再想想', confirmText: '删除' }, shown: ['再想想', '删除'] },
    { name: 'cancel hidden', props: { cancelShow: false, confirmText: '知道了' }, shown: ['知道了'] },
  ])('with $name shows $shown', ({ props, shown }) => {
    render(<DialogBox title="提示" {...handlers()} {...props} />);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    // Buttons besides the close icon and the mask.
    expect(screen.getAllByRole('button')).toHaveLength(shown.length + 2);
  });

  test('shows the title and body; each control calls only its own handler', () => {
    const h = handlers();
    render(
      <DialogBox title="删除地址" {...h}>
        <Text>确定删除吗</Text>
      </DialogBox>,
    );
    expect(screen.getByText('删除地址')).toBeTruthy();
    expect(screen.getByText('确定删除吗')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-mask'));
    // The close icon is looked up inside the card so that the mask is not matched by the same
    // name.
    fireEvent.press(within(screen.getByTestId('dialog-card')).getByLabelText('关闭'));
    expect(h.onClose).toHaveBeenCalledTimes(2);
    expect(h.onCancel).not.toHaveBeenCalled();
    expect(h.onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('取消'));
    expect(h.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确认'));
    expect(h.onConfirm).toHaveBeenCalledTimes(1);
    // Still 2: cancel and confirm do not call onClose as well.
    expect(h.onClose).toHaveBeenCalledTimes(2);
  });

  test('the back button calls onClose while the dialog is drawn', () => {
    const h = handlers();
    const { unmount } = render(<DialogBox {...h} />);
    // No act is needed: the handler is a mock and changes no state.
    expect(pressBack()).toBe(true);
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.onCancel).not.toHaveBeenCalled();
    // Unmounting must remove the listener, or the next press would still be claimed.
    unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('CustomModal', () => {
  test('a tap on the mask or the back button closes it; a tap inside the box does not', () => {
    const onClose = jest.fn();
    const inside = jest.fn();
    render(
      <CustomModal onClose={onClose} style={{ justifyContent: 'flex-end' }}>
        <Pressable onPress={inside}>
          <Text>规格</Text>
        </Pressable>
      </CustomModal>,
    );
    // The press runs the nearest enabled handler up the tree, here inside, and must not go on to
    // the mask.
    fireEvent.press(screen.getByText('规格'));
    expect(inside).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

// A screen with a sheet and a dialog that the user opens one over the other.
function Screen() {
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [ticks, setTicks] = useState(0);
  return (
    <View>
      <Pressable onPress={() => setSheet(true)}>
        <Text>open sheet</Text>
      </Pressable>
      <Pressable onPress={() => setDialog(true)}>
        <Text>open dialog</Text>
      </Pressable>
      {/* Re-renders the owner and hands the overlays fresh handlers. */}
      <Pressable onPress={() => setTicks((t) => t + 1)}>
        <Text>{`tick ${ticks}`}</Text>
      </Pressable>
      {sheet && (
        <CustomModal onClose={() => setSheet(false)}>
          <Pressable onPress={() => setSheet(false)}>
            <Text>sheet</Text>
          </Pressable>
        </CustomModal>
      )}
      {dialog && (
        <DialogBox title="dialog" onClose={() => setDialog(false)} onCancel={() => setDialog(false)} onConfirm={() => setDialog(false)} />
      )}
    </View>
  );
}

// The harness's buttons and an older overlay sit under the open ones, which a screen reader leaves
// out (they are modal); the harness still reaches them.
const UNDER_OVERLAYS = { includeHiddenElements: true };

describe('back-button stack', () => {
  test('the newest overlay closes first, then the older one, then the press goes to navigation', () => {
    render(<Screen />);
    expect(backListenerCount()).toBe(0);
    fireEvent.press(screen.getByText('open sheet', UNDER_OVERLAYS));
    fireEvent.press(screen.getByText('open dialog', UNDER_OVERLAYS));
    // The sheet's owner re-rendering must not lift the sheet above the dialog.
    fireEvent.press(screen.getByText('tick 0', UNDER_OVERLAYS));
    // Two overlays are open, yet there is one subscription, not one each.
    expect(backListenerCount()).toBe(1);

    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByText('dialog', UNDER_OVERLAYS)).toBeNull();
    // A string is matched whole, so this finds the sheet's own text and not the open sheet button.
    expect(screen.getByText('sheet', UNDER_OVERLAYS)).toBeTruthy();

    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByText('sheet', UNDER_OVERLAYS)).toBeNull();
    expect(backListenerCount()).toBe(0);
    expect(pressBack()).toBe(false);
  });

  test('when the older overlay closes by a tap, back still closes the newer one and then lets go', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('open sheet', UNDER_OVERLAYS));
    fireEvent.press(screen.getByText('open dialog', UNDER_OVERLAYS));
    // This presses the text inside the sheet, the older overlay, while the dialog stays open over
    // it.
    fireEvent.press(screen.getByText('sheet', UNDER_OVERLAYS));
    expect(screen.getByText('dialog', UNDER_OVERLAYS)).toBeTruthy();
    // The subscription must outlive the overlay that was opened first.
    expect(backListenerCount()).toBe(1);

    act(() => void expect(pressBack()).toBe(true));
    expect(screen.queryByText('dialog', UNDER_OVERLAYS)).toBeNull();
    expect(backListenerCount()).toBe(0);
    expect(pressBack()).toBe(false);
  });

  test('opening and closing in any order leaves at most one subscription, none at the end', () => {
    render(<Screen />);
    const counts: number[] = [];
    const step = (label: string) => {
      fireEvent.press(screen.getByText(label, UNDER_OVERLAYS));
      // The count is taken after each press, so a doubled or early dropped subscription shows at
      // its step.
      counts.push(backListenerCount());
    };
    step('open dialog');
    step('open sheet');
    step('确认');
    step('open dialog');
    step('sheet');
    step('取消');
    // Open after each step: dialog; both; sheet; both; dialog; none. 确认 and 取消 each close the
    // dialog, and the count falls to 0 when the last overlay goes.
    expect(counts).toEqual([1, 1, 1, 1, 1, 0]);
  });
});
