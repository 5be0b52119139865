import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** Accessible name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
}
