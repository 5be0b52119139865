import { Text, type TextProps } from 'react-native';

/** Text that ignores the system's font-size setting. */
export default function AppText({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} {...props} style={[{ fontFamily: '' }, style]} />;
}
