import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tabListA11y } from '@/components/a11y/controlA11y';
import Control, { type ControlProps } from '@/components/Control';

export interface TabListProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The category menus stand; the rows lie. */
  vertical?: boolean;
  testID?: string;
}

/** The row (or column) that holds `Tab`s: a screen reader counts the tabs in it. */
export function TabList({ children, style, vertical = false, testID }: TabListProps) {
  return (
    <View {...tabListA11y(vertical)} style={style} testID={testID}>
      {children}
    </View>
  );
}

export type TabProps = Omit<Extract<ControlProps, { role: 'tab' }>, 'role'>;

/** One choice of a `TabList`; `selected` is what is on show. */
export function Tab(props: TabProps) {
  return <Control role="tab" {...props} />;
}
