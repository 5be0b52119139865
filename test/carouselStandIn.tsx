import type { ReactElement } from 'react';
import { View } from 'react-native';

// Stands in for react-native-reanimated-carousel in jest, where its gestures and worklets do not
// run: every item is drawn at once, in order, so tests can reach any page.
interface Props<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  testID?: string;
}

export function Carousel<T>({ data, renderItem, testID }: Props<T>) {
  return (
    <View testID={testID ?? 'carousel'}>
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}
