import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** Accessible name of the embedded page. */
  title?: string;
  /** The page's box; without a size of its own it fills its parent. */
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
}

/** A message a page posted through its channel to the app. */
export interface InlinePageMessage {
  /** The posted text, as the page sent it. */
  data: string;
}

export interface InlinePageProps {
  /** The whole document. It posts with `window.ReactNativeWebView.postMessage(text)`. */
  html: string;
  /**
   * Addresses whose origins the page may load from (scripts, frames, pictures, requests);
   * nothing else is loaded and the page cannot navigate away.
   */
  allowedOrigins: readonly string[];
  onMessage: (message: InlinePageMessage) => void;
  title?: string;
  /** The page's box, as for `WebPageProps`; `flex: 0` with a width and height fixes its size. */
  style?: StyleProp<ViewStyle>;
}
