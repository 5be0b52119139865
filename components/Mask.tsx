import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface MaskProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dim area around a dialog or sheet; a tap on it closes, so it is a "关闭" button. */
export default function Mask({ onPress, style, testID }: MaskProps) {
  return <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress} style={style} testID={testID} />;
}
