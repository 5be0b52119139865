import { Dimensions, type View } from 'react-native';

/** True when the view's top is no more than one window height below the bottom of the screen. */
export function isNearViewport(view: View | null): Promise<boolean> {
  return new Promise((resolve) => {
    if (!view) return resolve(false);
    view.measureInWindow((_x, y) => resolve(y <= Dimensions.get('window').height * 2));
  });
}

/** Calls the listener, at most once a frame, when any scroll view of the page scrolls. */
export function watchViewport(listener: () => void): () => void {
  let frame = 0;
  const onChange = () => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      listener();
    });
  };
  // Scroll events do not bubble, but the capture phase on the document sees every one.
  document.addEventListener('scroll', onChange, { capture: true, passive: true });
  window.addEventListener('resize', onChange);
  return () => {
    document.removeEventListener('scroll', onChange, { capture: true });
    window.removeEventListener('resize', onChange);
    if (frame) cancelAnimationFrame(frame);
  };
}
