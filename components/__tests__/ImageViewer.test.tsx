/*
 * Drives a picture viewer through its pager, gestures and the back button, and checks the page
 * counter and the index handed to onClose. Counter texts count from 1 while indexes count from 0,
 * so index 2 of five reads 3/5. swipeTo and tap feed the viewer synthetic events, and Gallery
 * plays a caller that unmounts it on close. The back-button module is swapped for a test double,
 * whose pressBack and backListenerCount the first test uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import ImageViewer from '@/components/ImageViewer';
import { backListenerCount, pressBack } from '@/test/backButton';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name. The viewer and pressBack then share one listener list.
jest.mock('@/platform/backButton', () => jest.requireActual('@/test/backButton'));

const pictures = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://cdn.example/${n}.jpg`);
const { width } = Dimensions.get('window');

/**
 * The page is carried by the offset alone: page 3 sends x = 3 × width, in content five widths wide
 * for the five pictures.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('image-viewer-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: width * 5, height: 800 }, layoutMeasurement: { width, height: 800 } },
  });

const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

/** Opens the viewer on a picture, as a comment list does, and keeps what it reports. */
function Gallery({ onClose }: { onClose: (i: number) => void }) {
  // null means closed; the check below is against null, so index 0 would still open the viewer.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      <Pressable onPress={() => setOpen(2)}>
        <Text>第三张</Text>
      </Pressable>
      {open !== null ? (
        <ImageViewer
          viewList={pictures}
          initialIndex={open}
          onClose={(i) => {
            // The index is reported before the state change that unmounts the viewer.
            onClose(i);
            setOpen(null);
          }}
        />
      ) : null}
    </>
  );
}

describe('ImageViewer', () => {
  test('opened on the third of five it counts 3/5, a swipe shows 4/5, the back button reports index 3', () => {
    const onClose = jest.fn();
    render(<Gallery onClose={onClose} />);
    fireEvent.press(screen.getByText('第三张'));
    expect(screen.getByText('3/5')).toBeTruthy();

    swipeTo(3);
    expect(screen.getByText('4/5')).toBeTruthy();

    act(() => void pressBack());
    expect(onClose).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(backListenerCount()).toBe(0);
  });

  test('a tap on the picture closes it with the index shown', () => {
    const onClose = jest.fn();
    render(<ImageViewer viewList={pictures} initialIndex={0} onClose={onClose} />);
    expect(screen.getByText('1/5')).toBeTruthy();
    swipeTo(4);
    expect(screen.getByText('5/5')).toBeTruthy();
    tap('picture-tap-4');
    expect(onClose).toHaveBeenCalledWith(4);
  });

  test('a double tap zooms in, which holds the pager still until a second double tap', () => {
    render(<ImageViewer viewList={pictures} initialIndex={1} onClose={jest.fn()} />);
    const pager = screen.getByTestId('image-viewer-pager');
    expect(pager.props.scrollEnabled).toBe(true);
    tap('picture-double-tap-1');
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(false);
    tap('picture-double-tap-1');
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(true);
  });

  test('the pager does not wrap around: swiping past the last picture stays on 5/5', () => {
    render(<ImageViewer viewList={pictures} initialIndex={4} onClose={jest.fn()} />);
    // The last page starts at 4 × width, so an offset of 6 × width lies beyond the content's end.
    swipeTo(6);
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  test('a new starting picture from the caller resets the counter', () => {
    const { rerender } = render(<ImageViewer viewList={pictures} initialIndex={0} onClose={jest.fn()} />);
    // Rerendering keeps the viewer mounted, so a change of initialIndex from 0 to 3 has to move
    // the counter by itself.
    rerender(<ImageViewer viewList={pictures} initialIndex={3} onClose={jest.fn()} />);
    expect(screen.getByText('4/5')).toBeTruthy();
  });
});
