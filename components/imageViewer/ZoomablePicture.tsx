import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import Picture from '@/components/Picture';

const MAX_SCALE = 3;

export interface ZoomablePictureProps {
  uri: string;
  /** Names this page's gestures for tests. */
  page: number;
  width: number;
  height: number;
  /** A single tap (released on the picture). */
  onTap: () => void;
  /** Told when the picture leaves or returns to its fitted size, so the pager can hold still. */
  onZoomChange: (zoomed: boolean) => void;
}

/** The gestures of one picture and the animated values they drive, built together. */
function buildZoom(page: number, width: number, height: number, onTap: () => void, onZoomChange: (zoomed: boolean) => void) {
  const scale = new Animated.Value(1);
  const shiftX = new Animated.Value(0);
  const shiftY = new Animated.Value(0);
  const now = { scale: 1, x: 0, y: 0, pinchFrom: 1, panFromX: 0, panFromY: 0 };

  const bound = (value: number, size: number, s: number) => {
    const limit = ((s - 1) * size) / 2;
    return Math.max(-limit, Math.min(limit, value));
  };
  const apply = (s: number, x: number, y: number) => {
    const wasZoomed = now.scale > 1;
    now.scale = s;
    now.x = bound(x, width, s);
    now.y = bound(y, height, s);
    scale.setValue(now.scale);
    shiftX.setValue(now.x);
    shiftY.setValue(now.y);
    if (wasZoomed !== s > 1) onZoomChange(s > 1);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      now.pinchFrom = now.scale;
    })
    .onUpdate((e) => apply(Math.max(1, Math.min(MAX_SCALE, now.pinchFrom * e.scale)), now.x, now.y));

  // Only a zoomed picture is dragged; at its fitted size the drag belongs to the pager.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesMove((_e, manager) => {
      if (now.scale > 1) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      now.panFromX = now.x;
      now.panFromY = now.y;
    })
    .onUpdate((e) => apply(now.scale, now.panFromX + e.translationX, now.panFromY + e.translationY));

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .withTestId(`picture-double-tap-${page}`)
    .onEnd((_e, success) => {
      if (success) apply(now.scale > 1 ? 1 : MAX_SCALE, 0, 0);
    });

  // A touch that moves 10 or more is a drag, not a tap. It waits until it cannot be a double tap.
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(10)
    .withTestId(`picture-tap-${page}`)
    .onEnd((_e, success) => {
      if (success) onTap();
    });

  return {
    gesture: Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, singleTap), pan),
    scale,
    shiftX,
    shiftY,
    isZoomed: () => now.scale > 1,
  };
}

/**
 * One picture fitted into the window: pinch zooms, a double tap zooms to 3× and back, a single
 * tap closes. Gestures run on the JS thread, which is plenty for one picture.
 */
export default function ZoomablePicture({ uri, page, width, height, onTap, onZoomChange }: ZoomablePictureProps) {
  const zoom = useMemo(() => buildZoom(page, width, height, onTap, onZoomChange), [page, width, height, onTap, onZoomChange]);

  // A rebuilt or dropped picture is at its fitted size again; the pager must not stay held.
  useEffect(
    () => () => {
      if (zoom.isZoomed()) onZoomChange(false);
    },
    [zoom, onZoomChange],
  );

  return (
    <GestureDetector gesture={zoom.gesture}>
      <Animated.View
        style={[styles.page, { width, height, transform: [{ translateX: zoom.shiftX }, { translateY: zoom.shiftY }, { scale: zoom.scale }] }]}
        collapsable={false}
      >
        <Picture alt={`图片${page + 1}`} source={{ uri }} style={{ width, height }} contentFit="contain" accessibilityIgnoresInvertColors />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
