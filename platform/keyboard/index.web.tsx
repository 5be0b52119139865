import type { ReactNode } from 'react';
import { View } from 'react-native';

// A browser reports no keyboard frames, so the library would only add start-up weight here.
// The provider keeps its full-size wrapper so the layout below it stays the same.
export { KeyboardAvoidingView } from 'react-native';

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
