import { Dimensions, type View } from 'react-native';

/** True when the view's top is no more than one window height below the bottom of the screen. */
export function isNearViewport(view: View | null): Promise<boolean> {
  return new Promise((resolve) => {
    if (!view) return resolve(false);
    view.measureInWindow((_x, y) => resolve(y <= Dimensions.get('window').height * 2));
  });
}

/**
 * Calls the listener whenever what is on screen may have moved. The phone has no app-wide scroll
 * event a nested view could hear, so it checks twice a second while watched.
 */
export function watchViewport(listener: () => void): () => void {
  const timer = setInterval(listener, 500);
  return () => clearInterval(timer);
}
